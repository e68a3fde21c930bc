import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonHeader } from '@/components/Header/CommonHeader';
import { Option } from '@/components/Option/Option';
import { Spacing } from '@/components/Spacing/Spacing';
import { Stroke } from '@/components/Stroke/Stroke';
import { SwitchOption } from '@/components/SwitchOption/SwitchOption';
import { Text } from '@/components/Text/Text';
import { ThemeSettingModal } from '@/components/ThemeSettingModal/ThemeSettingModal';
import { useTheme } from '@/theme';
import type { Theme } from '@/theme/types';

export const APP_VERSION = '1.0.0';

export type InfoPage = { name: string; url: string };

type Props = {
  cellularPermitted: boolean;
  onToggleCellular: () => void;
  pages: InfoPage[];
  onOpenPage: (page: InfoPage) => void;
  onClearCache: () => void;
  sheetVisible: boolean;
  onShowSheet: () => void;
  onCloseSheet: () => void;
};

export function SettingView(props: Props) {
  const theme = useTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  return (
    <View style={styles.screen}>
      <CommonHeader title="Settings" />
      <ScrollView style={styles.body}>
        <Spacing height={18} />
        <SwitchOption
          name="Use Cellular Data"
          substring="When off, app will only work using Wifi."
          status={props.cellularPermitted}
          onChangeStatus={props.onToggleCellular}
        />
        <Option name="Display Settings" onPress={props.onShowSheet} />
        {props.pages.map((page) => (
          <Option key={page.name} name={page.name} onPress={() => props.onOpenPage(page)} />
        ))}
        <Option name="Clear Cache" onPress={props.onClearCache} />
        <View style={styles.row}>
          <Text style={styles.name} numberOfLines={1}>
            App version
          </Text>
          <Text style={styles.version}>{APP_VERSION}</Text>
        </View>
        <Stroke width="100%" />
      </ScrollView>
      <ThemeSettingModal isVisible={props.sheetVisible} onClose={props.onCloseSheet} />
    </View>
  );
}

function makeStyles({ Colors, pageBackground, Fonts, Gutters, Layout }: Theme) {
  return StyleSheet.create({
    screen: { flex: 1 },
    body: { flex: 1, backgroundColor: pageBackground },
    row: { ...Layout.rowHCenter, ...Gutters.smallHPadding, ...Gutters.smallVPadding },
    name: { ...Fonts.textSmall, fontWeight: 'bold', flex: 1 },
    version: { ...Fonts.textSmall, color: Colors.textGray400 },
  });
}
