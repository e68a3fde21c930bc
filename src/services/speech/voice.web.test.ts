/*
 * Runs the browser voice against a fake speech engine placed on the global object. The voice looks
 * the engine up on each call, so a test can install it after the import. Fake timers drive the
 * first report, and later ones come through the listeners the fake collects.
 */
import { voice } from './voice.web';

type Listener = () => void;

/** A browser's speech synthesis that lists `voices`, and says when they change. */
function browserSpeech(voices: object[]) {
  const listeners = new Set<Listener>();
  const engine = {
    getVoices: () => voices,
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
    speak: jest.fn(),
    cancel: jest.fn(),
  };
  Object.assign(globalThis, { window: globalThis, speechSynthesis: engine, SpeechSynthesisUtterance: class {} });
  // Replaces the list `getVoices` closes over before calling the listeners, so they read the new
  // voices.
  return { listeners, change: (next: object[]) => ((voices = next), listeners.forEach((listener) => listener())) };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'speechSynthesis');
  Reflect.deleteProperty(globalThis, 'SpeechSynthesisUtterance');
  Reflect.deleteProperty(globalThis, 'window');
  jest.useRealTimers();
});

describe('the browser voice', () => {
  it('is offered only once the browser lists a voice, and no longer when it lists none', () => {
    jest.useFakeTimers();
    const speech = browserSpeech([]);
    const told = jest.fn();
    const stop = voice.watch(told);
    // The first report waits in a zero-delay timeout, so `told` has no calls until the timers run.
    jest.runAllTimers();
    expect(told.mock.calls).toEqual([[false]]);
    speech.change([{ name: 'English' }]);
    speech.change([]);
    expect(told.mock.calls).toEqual([[false], [true], [false]]);
    stop();
    expect(speech.listeners.size).toBe(0);
  });

  it('fails at once where the browser has no speech', () => {
    const onError = jest.fn();
    voice.say('Hello', { onDone: jest.fn(), onError });
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
