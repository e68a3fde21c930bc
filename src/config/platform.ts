import { Platform } from 'react-native';

/**
 * The phone platform whose rules the app follows (feed files, share form,
 * keyboard handling). The web build previews one of them, chosen at build time.
 */
export const PHONE_PLATFORM: string = Platform.select({
  web: process.env.EXPO_PUBLIC_WEB_PLATFORM || 'android',
  default: Platform.OS,
});
