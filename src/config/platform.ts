import { Platform } from 'react-native';

export type PhonePlatform = 'ios' | 'android';

const platformName = Platform.select({ web: process.env.EXPO_PUBLIC_WEB_PLATFORM, default: Platform.OS });

/**
 * The phone platform whose rules the app follows (feed files, share form,
 * keyboard handling). The web build previews one of them, chosen at build time;
 * anything but "ios" previews Android.
 */
export const PHONE_PLATFORM: PhonePlatform = platformName === 'ios' ? 'ios' : 'android';
