/*
 * Loads the platform module afresh for each case, because its constant is computed only once per
 * load. The import here is type-only and loads nothing.
 */
import type { PhonePlatform } from './platform';

function platformOn(os: string, webPlatform?: string): PhonePlatform {
  const saved = { ...process.env };
  process.env.EXPO_PUBLIC_WEB_PLATFORM = webPlatform;
  // Node stores an assigned undefined as the text "undefined", so an unset variable has to be
  // deleted.
  if (webPlatform === undefined) delete process.env.EXPO_PUBLIC_WEB_PLATFORM;
  let platform: PhonePlatform | undefined;
  try {
    jest.isolateModules(() => {
      // doMock is not hoisted, so it can use os, but it must run before the module is required.
      jest.doMock('react-native', () => ({
        Platform: { OS: os, select: (spec: Record<string, unknown>) => (os in spec ? spec[os] : spec.default) },
      }));
      platform = (jest.requireActual('./platform') as typeof import('./platform')).PHONE_PLATFORM;
    });
  } finally {
    process.env = saved;
  }
  if (platform === undefined) throw new Error('the platform module did not load');
  return platform;
}

describe('PHONE_PLATFORM', () => {
  it.each([
    ['ios', undefined, 'ios'],
    ['android', 'ios', 'android'],
    ['web', undefined, 'android'],
    ['web', '', 'android'],
    ['web', 'ios', 'ios'],
    ['web', 'android', 'android'],
    // A mistyped build setting previews Android rather than a platform without feeds.
    ['web', 'windows', 'android'],
  ])('on %s with WEB_PLATFORM %p is %p', (os, webPlatform, expected) => {
    expect(platformOn(os, webPlatform)).toBe(expected);
  });
});
