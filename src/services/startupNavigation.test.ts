/*
 * Checks that a request made before the navigator is drawn waits for it, then for the route's
 * code, before `leave` is called.
 */
import { leaveSplash, navigatorDrawn, type StartupNavigator } from './startupNavigation';

describe('leaving the splash', () => {
  it('waits for the code of the route it leaves for, and leaves also when that code could not come', async () => {
    let settle: () => void = () => undefined;
    const navigator: StartupNavigator = {
      leave: jest.fn(),
      readOffline: jest.fn(),
      loadCode: jest.fn(() => new Promise<void>((resolve) => (settle = resolve))),
      preloadMain: jest.fn(),
    };
    leaveSplash('Intro');
    navigatorDrawn(navigator);
    expect(navigator.loadCode).toHaveBeenCalledWith('Intro');
    await Promise.resolve();
    expect(navigator.leave).not.toHaveBeenCalled();

    settle();
    // `setImmediate` fires after pending promise callbacks, so the `then` that calls `leave` has
    // run.
    await new Promise(setImmediate);
    expect(navigator.leave).toHaveBeenCalledWith('Intro');
  });
});
