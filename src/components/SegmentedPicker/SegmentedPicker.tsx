import SegmentedControl, { type SegmentedControlProps } from '@react-native-segmented-control/segmented-control';
import React, { type ComponentType, useCallback, useMemo, useState } from 'react';
import { type NativeSyntheticEvent, StyleSheet } from 'react-native';

import { useTheme } from '@/theme';
import type { Theme } from '@/theme/types';

// The package types the control as a class mixed with native methods, which JSX does not accept.
// `testIDS` also names each segment for assistive technologies on Android.
const Control = SegmentedControl as unknown as ComponentType<SegmentedControlProps & { testIDS?: string[] }>;

type ChangeEvent = NativeSyntheticEvent<{ selectedSegmentIndex: number }>;

type Props = {
  values?: string[];
  onChange?: (index: number) => void;
};

const DEFAULT_VALUES = ['Articles', 'Videos'];

export function SegmentedPicker({ values = DEFAULT_VALUES, onChange }: Props) {
  const theme = useTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const [selectedIndex, setSelectedIndex] = useState(0);

  const handleChange = useCallback(
    (event: ChangeEvent) => {
      const index = event.nativeEvent.selectedSegmentIndex;
      setSelectedIndex(index);
      onChange?.(index);
    },
    [onChange],
  );

  return (
    <Control
      testID="segmented-picker"
      testIDS={values}
      values={values}
      selectedIndex={selectedIndex}
      onChange={handleChange}
      appearance={theme.darkMode ? 'dark' : 'light'}
      // a light slider keeps the chosen segment's focused text readable on the dark page
      tintColor={theme.darkMode ? theme.Colors.white : undefined}
      fontStyle={styles.font}
      activeFontStyle={styles.activeFont}
      style={styles.control}
    />
  );
}

function makeStyles({ Fonts, Colors }: Theme) {
  const font = { fontSize: 12, color: Fonts.textTiny.color as string | undefined };
  return {
    ...StyleSheet.create({ control: { marginHorizontal: 16 } }),
    font,
    activeFont: { ...font, color: Colors.focused },
  };
}
