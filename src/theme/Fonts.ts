/*
 * Builds the text styles from the font sizes and palette passed in, so another palette gives other
 * text colours through the same code. Some entries set size and colour together, others a single
 * trait, and they can be combined in a style array, where the later entry wins.
 */
import { StyleSheet } from 'react-native';

import type { ThemeVariables } from './types';

export default function Fonts({ FontSize, Colors }: Pick<ThemeVariables, 'FontSize' | 'Colors'>) {
  // The title factors differ: with sizes 16, 20 and 40 the titles come out at 19.2, 40 and 80.
  return StyleSheet.create({
    textTiny: { fontSize: FontSize.tiny, color: Colors.textGray800 },
    textSmall: { fontSize: FontSize.small, color: Colors.textGray800 },
    textRegular: { fontSize: FontSize.regular, color: Colors.textGray800 },
    textLarge: { fontSize: FontSize.large, color: Colors.textGray800 },
    textBold: { fontWeight: 'bold' },
    textUppercase: { textTransform: 'uppercase' },
    titleSmall: { fontSize: FontSize.small * 1.2, fontWeight: 'bold', color: Colors.textGray800 },
    titleRegular: { fontSize: FontSize.regular * 2, fontWeight: 'bold', color: Colors.textGray800 },
    titleLarge: { fontSize: FontSize.large * 2, fontWeight: 'bold', color: Colors.textGray800 },
    textCenter: { textAlign: 'center' },
    textJustify: { textAlign: 'justify' },
    textLeft: { textAlign: 'left' },
    textRight: { textAlign: 'right' },
    textError: { color: Colors.error },
    textSuccess: { color: Colors.success },
    textPrimary: { color: Colors.primary },
    textLight: { color: Colors.textGray200 },
    textLobster: { fontFamily: 'lobster', fontWeight: 'normal' },
  });
}
