/*
 * Lays out the settings screen purely from its props: it holds no state and touches neither store
 * nor navigation. Values such as `cellularPermitted` come down, each press goes back up through a
 * callback, and a change shows once the parent renders again with new props. The theme sheet sits
 * beside the scrolling frame, not in it, and its visibility also belongs to the parent.
 */
import React from 'react';
import { View } from 'react-native';

import { CommonHeader } from '@/components/Header/CommonHeader';
import { Option } from '@/components/Option/Option';
import { ScreenFrame } from '@/components/ScreenFrame/ScreenFrame';
import { Spacing } from '@/components/Spacing/Spacing';
import { Stroke } from '@/components/Stroke/Stroke';
import { SwitchOption } from '@/components/SwitchOption/SwitchOption';
import { Text } from '@/components/Text/Text';
import { ThemeSettingModal } from '@/components/ThemeSettingModal/ThemeSettingModal';
import { makeStyles } from '@/theme';

export const APP_VERSION = '1.0.0';

/**
 * `name` serves as row label and as React key, so two pages in one list must not share it.
 */
export type InfoPage = { name: string; url: string };

type Props = {
  cellularPermitted: boolean;
  /**
   * Carries no new value: the parent flips its own state, and the switch follows
   * `cellularPermitted`.
   */
  onToggleCellular: () => void;
  pages: InfoPage[];
  onOpenPage: (page: InfoPage) => void;
  onClearCache: () => void;
  /** What saved reading takes, where the device can tell. */
  offlineReadingSize?: string;
  onClearOfflineReading: () => void;
  sheetVisible: boolean;
  onShowSheet: () => void;
  onCloseSheet: () => void;
};

export function SettingView(props: Props) {
  const styles = useStyles();
  return (
    <>
      <ScreenFrame header={<CommonHeader title="Settings" />} scroll>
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
        <Option
          name="Saved for Offline Reading"
          value={props.offlineReadingSize}
          onPress={props.onClearOfflineReading}
        />
        <View style={styles.row}>
          <Text style={styles.name} numberOfLines={1}>
            App version
          </Text>
          <Text style={styles.version}>{APP_VERSION}</Text>
        </View>
        <Stroke width="100%" />
      </ScreenFrame>
      <ThemeSettingModal isVisible={props.sheetVisible} onClose={props.onCloseSheet} />
    </>
  );
}

/**
 * `flex: 1` gives the label the free width, which pushes the version number to the far edge of the
 * row.
 */
const useStyles = makeStyles(({ Fonts, Gutters, Layout, mutedText }) => ({
  row: { ...Layout.rowHCenter, ...Gutters.smallHPadding, ...Gutters.smallVPadding },
  name: { ...Fonts.textSmall, fontWeight: 'bold', flex: 1 },
  version: { ...Fonts.textSmall, color: mutedText },
}));
