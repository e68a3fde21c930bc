/*
 * Shows the reader's theme, font, line spacing and, where it has an effect, column width as rows
 * of choices. No choice is kept in local state: a press dispatches to the store, the selectors
 * deliver the new value, and the row redraws with it selected.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  changeColumnWidth,
  changeLineSpacing,
  changeReadingFont,
  changeReadingTheme,
  selectColumnWidth,
  selectLineSpacing,
  selectReadingFont,
  selectReadingTheme,
} from '@/store/app';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { columnChoiceMatters, useTheme } from '@/theme';

import { ChoiceRow } from './ChoiceRow';
import { FONT_CHOICES, SPACING_CHOICES, THEME_CHOICES, WIDTH_CHOICES } from './readingChoices';

/** The reader's look beside its text size: each choice is stored and shows at once. */
export function ReadingSettings() {
  const dispatch = useAppDispatch();
  const { Fonts } = useTheme();
  // Follows the window, so turning the device or resizing a browser window can add or remove the
  // column width row.
  const { width } = useWindowDimensions();
  // Read here only for the width decision below, which depends on the text size as well as on the
  // window.
  const fontScale = useAppSelector((state) => state.app.fontScale);
  const readingTheme = useAppSelector(selectReadingTheme);
  const font = useAppSelector(selectReadingFont);
  const spacing = useAppSelector(selectLineSpacing);
  // Read even when its row is hidden: hooks must run in the same order on each draw. Hiding the
  // row dispatches nothing, so the stored width is kept for when it shows again.
  const column = useAppSelector(selectColumnWidth);
  // Only a window wider than the reading measure has a column whose width can change.
  const widthChoice = columnChoiceMatters(width, Fonts.textSmall.fontSize, fontScale);
  return (
    <View style={styles.column}>
      <ChoiceRow
        label="Theme"
        choices={THEME_CHOICES}
        selected={readingTheme}
        onSelect={(value) => dispatch(changeReadingTheme(value))}
      />
      <ChoiceRow label="Font" choices={FONT_CHOICES} selected={font} onSelect={(value) => dispatch(changeReadingFont(value))} />
      <ChoiceRow
        label="Line spacing"
        choices={SPACING_CHOICES}
        selected={spacing}
        onSelect={(value) => dispatch(changeLineSpacing(value))}
      />
      {widthChoice ? (
        <ChoiceRow
          label="Column width"
          choices={WIDTH_CHOICES}
          selected={column}
          onSelect={(value) => dispatch(changeColumnWidth(value))}
        />
      ) : null}
    </View>
  );
}

/**
 * The rows stop at a maximum width of their own, so centring them here places them in the middle
 * of a wider panel.
 */
const styles = StyleSheet.create({ column: { width: '100%', alignItems: 'center', paddingBottom: 8 } });
