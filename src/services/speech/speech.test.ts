/*
 * Runs readings against a mocked speech engine that never answers by itself: a test ends an
 * utterance by calling the callbacks passed with it. The next part is handed over only after such
 * an answer, so the texts spoken so far show how far a reading has come. Availability is tested
 * through the mocked list of voices.
 */
import * as Speech from 'expo-speech';

import { readAloud, watchSpeechAvailable } from '.';

jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(async () => undefined), getAvailableVoicesAsync: jest.fn() }));

const spoken = () => jest.mocked(Speech.speak).mock.calls.map(([text]) => text);
/** Ends the utterance given to the engine as call `n`, as the engine would. */
function finish(n: number, event: 'onDone' | 'onError' = 'onDone') {
  const events = jest.mocked(Speech.speak).mock.calls[n]?.[1];
  if (event === 'onDone') events?.onDone?.();
  else events?.onError?.(new Error('engine failed'));
}

// Clears the recorded calls but keeps the implementations, so `stop` still returns a promise and
// call 0 is each test's first utterance.
beforeEach(() => jest.clearAllMocks());

describe('reading aloud with the phone speech engine', () => {
  it('says the parts one after another and ends once', () => {
    const onEnd = jest.fn();
    readAloud(['Headline', 'First paragraph.', 'Second.'], onEnd);
    expect(spoken()).toEqual(['Headline']);
    finish(0);
    finish(1);
    expect(spoken()).toEqual(['Headline', 'First paragraph.', 'Second.']);
    expect(onEnd).not.toHaveBeenCalled();
    // The third answer finds `parts[3]` undefined, and that ends the reading.
    finish(2);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('stops the engine when stopped, and says nothing more', () => {
    const onEnd = jest.fn();
    const stop = readAloud(['One', 'Two'], onEnd);
    stop();
    expect(Speech.stop).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // A late answer finds its session no longer current, so 'Two' stays unsaid and `onEnd` does
    // not run again.
    finish(0);
    expect(spoken()).toEqual(['One']);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends the last reading when another starts, and ends on an engine error', () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = readAloud(['Old article'], first);
    readAloud(['New article', 'More'], second);
    expect(first).toHaveBeenCalledTimes(1);
    expect(Speech.stop).toHaveBeenCalledTimes(1);
    // The first one's stop no longer touches the second.
    stopFirst();
    expect(Speech.stop).toHaveBeenCalledTimes(1);
    // Calls are counted across readings: 0 was 'Old article', 1 is 'New article'. The error ends
    // the second reading before 'More'.
    finish(1, 'onError');
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith(true);
    expect(first).toHaveBeenCalledWith(false);
    expect(spoken()).toEqual(['Old article', 'New article']);
  });

  it.each([
    ['has voices', () => Promise.resolve([{ identifier: 'v' }]), true],
    ['has none', () => Promise.resolve([]), false],
    ['cannot list them', () => Promise.reject(new Error('no engine')), false],
  ])('is offered when the engine %s', async (_case, voices, expected) => {
    jest.mocked(Speech.getAvailableVoicesAsync).mockImplementation(voices as never);
    // The promise settles on the first answer, so a failed listing must also reach the listener,
    // or the test would time out.
    const told = await new Promise((tell) => watchSpeechAvailable(tell));
    expect(told).toBe(expected);
  });
});
