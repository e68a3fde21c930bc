/*
 * Puts the button set and a sheet of shared backgrounds and input styles into one group, coloured
 * from the palette passed in. The sheet is spread after button, so an entry of that name in it
 * would replace the button set.
 */
import { StyleSheet } from 'react-native';

import Buttons from './Buttons';
import type { ThemeCommonParams } from './types';

export default function Common({ Colors, Layout }: Pick<ThemeCommonParams, 'Colors' | 'Layout'>) {
  return {
    button: Buttons({ Colors, Layout }),
    ...StyleSheet.create({
      backgroundPrimary: { backgroundColor: Colors.primary },
      backgroundReset: { backgroundColor: Colors.transparent },
      mastheadBackground: { backgroundColor: Colors.mastheadBackground },
      textInput: {
        backgroundColor: Colors.inputBackground,
        color: Colors.textGray400,
        height: 45,
        borderRadius: 5,
        paddingStart: 15,
      },
    }),
  };
}
