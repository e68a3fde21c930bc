import { makeStyles, pressArea } from '@/theme';

/** Styles shared by the introduction steps. */
export const useIntroStyles = makeStyles(({ Colors, Common, Fonts, Gutters, buttonLabel }) => ({
  fill: { flex: 1 },
  column: { alignItems: 'center' },
  button: { ...Common.button.base },
  shopButton: { ...Common.button.base, backgroundColor: Colors.OrangeLight },
  buttonLabel: { ...Fonts.textSmall, ...Fonts.textBold, color: buttonLabel },
  picture: { width: '90%', height: 216, alignSelf: 'center' },
  heading: { ...Fonts.titleSmall, ...Gutters.smallHPadding },
  body: { ...Fonts.textSmall, ...Gutters.smallHPadding },
  skipLink: { ...Fonts.textSmall, textAlign: 'center' },
  learnLink: { ...Fonts.textTiny, textAlign: 'center' },
  // Around a one-line text link: 44 high, the layout as drawn.
  linkArea: pressArea(44, 16),
}));
