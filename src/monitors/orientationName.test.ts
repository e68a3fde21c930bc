import { Orientation } from 'expo-screen-orientation';

import { orientationName } from './orientationName';
import type * as WebNames from './orientationName.web';

const web = jest.requireActual<typeof WebNames>('./orientationName.web');

describe('orientation names', () => {
  const { LANDSCAPE_LEFT, LANDSCAPE_RIGHT, PORTRAIT_UP, PORTRAIT_DOWN, UNKNOWN } = Orientation;
  // How the phone is held; what the library reports on the phones and in a browser; the app's name.
  it.each([
    ['upright', PORTRAIT_UP, PORTRAIT_UP, 'portrait'],
    ['turned anticlockwise, camera on the left', LANDSCAPE_RIGHT, LANDSCAPE_LEFT, 'landscape_left'],
    ['turned clockwise, camera on the right', LANDSCAPE_LEFT, LANDSCAPE_RIGHT, 'landscape_right'],
    ['upside down', PORTRAIT_DOWN, PORTRAIT_DOWN, 'portrait'],
    ['not known to the system', UNKNOWN, UNKNOWN, 'portrait'],
  ])('%s', (_held, onPhone, inBrowser, name) => {
    expect(orientationName(onPhone)).toBe(name);
    expect(web.orientationName(inBrowser)).toBe(name);
  });
});
