import type { PhonePlatform } from '@/config';

/** The sheet's height as a share of the screen: iOS makes room for the keyboard, Android resizes itself. */
export function sheetHeightShare(platform: PhonePlatform, keyboardVisible: boolean): number {
  return keyboardVisible && platform === 'ios' ? 0.8 : 0.6;
}
