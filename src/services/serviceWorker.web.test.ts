/*
 * Drives the web registration against a faked navigator and document, set up for each test and
 * restored afterwards, because the code reads these globals when it is called.
 */
import { registerServiceWorker } from './serviceWorker.web';

const realNavigator = globalThis.navigator;
const realEnv = process.env.NODE_ENV;
/**
 * With 'complete' the worker is registered during the call, not on a later load event, so
 * expectations can follow at once.
 */
const loaded = { readyState: 'complete' } as Document;

function setServiceWorker(get: () => unknown) {
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
  // A getter rather than a value, so that a test can make the mere reading of the property throw.
  Object.defineProperty(globalThis.navigator, 'serviceWorker', { get, configurable: true });
}

beforeEach(() => {
  // Any other value makes the function return before it reads the navigator.
  process.env.NODE_ENV = 'production';
  Object.defineProperty(globalThis, 'document', { value: loaded, configurable: true });
});
afterEach(() => {
  process.env.NODE_ENV = realEnv;
  Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true });
  Reflect.deleteProperty(globalThis, 'document');
});

describe('registering the service worker', () => {
  it('registers the worker with the news service in its address', () => {
    const register = jest.fn(async () => ({}));
    setServiceWorker(() => ({ register }));
    registerServiceWorker();
    expect(register).toHaveBeenCalledWith(expect.stringMatching(/^\/sw\.js\?news=/));
  });

  it('leaves it out in a page that may not reach its workers', () => {
    // A frame sandboxed as an origin of its own, as the browser refuses it.
    setServiceWorker(() => {
      throw new DOMException("Failed to read the 'serviceWorker' property from 'Navigator'", 'SecurityError');
    });
    expect(registerServiceWorker).not.toThrow();
  });
});
