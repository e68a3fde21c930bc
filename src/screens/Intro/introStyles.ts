import { StyleSheet } from 'react-native';

import { useTheme } from '@/theme';
import type { Theme } from '@/theme/types';

function makeStyles({ Colors, Common, Fonts, Gutters, pageBackground, NavigationTheme, darkMode }: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: pageBackground },
    fill: { flex: 1 },
    column: { alignItems: 'center' },
    button: { ...Common.button.base },
    shopButton: { ...Common.button.base, backgroundColor: Colors.OrangeLight },
    buttonLabel: { ...Fonts.textSmall, ...Fonts.textBold, color: darkMode ? NavigationTheme.colors.text : '#FFF' },
    picture: { width: '90%', height: 216, alignSelf: 'center' },
    heading: { ...Fonts.titleSmall, ...Gutters.smallHPadding },
    body: { ...Fonts.textSmall, ...Gutters.smallHPadding },
    skipLink: { ...Fonts.textSmall, textAlign: 'center' },
    learnLink: { ...Fonts.textTiny, textAlign: 'center' },
  });
}

const cache = new WeakMap<Theme, ReturnType<typeof makeStyles>>();

/** Styles shared by the introduction steps, made once per theme. */
export function useIntroStyles() {
  const theme = useTheme();
  let styles = cache.get(theme);
  if (!styles) {
    styles = makeStyles(theme);
    cache.set(theme, styles);
  }
  return styles;
}
