import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/services/navigation';
import { useTheme } from '@/theme';
import type { Theme } from '@/theme/types';

import { Text } from '../Text/Text';
import { HeaderIconButton } from './HeaderIconButton';

type Props = {
  title?: string;
  /** Drawn in the right-hand column. */
  right?: ReactNode;
};

/** Header of pushed screens: back arrow, title, optional right-hand slot. */
export function CommonHeader({ title, right }: Props) {
  const theme = useTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const { top } = useSafeAreaInsets();

  return (
    <View style={[styles.bar, { height: top + 55 }]}>
      <HeaderIconButton
        label="Back"
        icon={theme.Images.icons.left}
        iconStyle={styles.back}
        style={styles.side}
        onPress={goBack}
      />
      <View style={styles.middle}>
        {title ? (
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
      </View>
      <View style={styles.side}>{right}</View>
    </View>
  );
}

function makeStyles({ Colors, Fonts, Gutters, Layout }: Theme) {
  return StyleSheet.create({
    bar: {
      ...Layout.row,
      ...Layout.alignItemsEnd,
      ...Gutters.tinyPadding,
      width: '100%',
      backgroundColor: Colors.mastheadBackground,
    },
    side: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 5 },
    middle: { flex: 5 },
    back: { width: 10, height: 16, tintColor: Colors.white },
    title: { ...Fonts.textRegular, ...Fonts.textCenter, color: Colors.white },
  });
}
