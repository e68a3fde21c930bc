/*
 * Wraps the system segmented control for iOS and keeps the chosen index in its own state. A change
 * event updates that state first and then tells the parent, if it listens. Colours and appearance
 * follow the theme.
 */
import SegmentedControl, { type SegmentedControlProps } from '@react-native-segmented-control/segmented-control';
import React, { type ComponentType, useCallback, useState } from 'react';
import type { NativeSyntheticEvent } from 'react-native';

import { makeStyles, useTheme } from '@/theme';

// The package types the control as a class mixed with native methods, which JSX does not accept.
// `testIDS` also names each segment for assistive technologies on Android.
const Control = SegmentedControl as unknown as ComponentType<SegmentedControlProps & { testIDS?: string[] }>;

type ChangeEvent = NativeSyntheticEvent<{ selectedSegmentIndex: number }>;

type Props = {
  values?: string[];
  onChange?: (index: number) => void;
};

/**
 * Kept outside the component so that the default is the same array at each render.
 */
const DEFAULT_VALUES = ['Articles', 'Videos'];

export function SegmentedPicker({ values = DEFAULT_VALUES, onChange }: Props) {
  const theme = useTheme();
  const styles = useStyles();
  // The first segment is selected without a call to `onChange`, so a parent that shows content by
  // index has to start at 0 too.
  const [selectedIndex, setSelectedIndex] = useState(0);

  const handleChange = useCallback(
    (event: ChangeEvent) => {
      const index = event.nativeEvent.selectedSegmentIndex;
      // The control is driven by `selectedIndex`, so the new index must be stored here for the
      // selection to hold after the next render.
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
      appearance={theme.appearance}
      tintColor={theme.selectedSegment}
      fontStyle={styles.font}
      activeFontStyle={styles.activeFont}
      style={styles.control}
    />
  );
}

const useStyles = makeStyles(({ Fonts, Colors }) => ({
  control: { marginHorizontal: 16 },
  font: { fontSize: 12, color: Fonts.textTiny.color },
  activeFont: { fontSize: 12, color: Colors.focused },
}));
