/*
 * Drives createRegistrationSync with a scripted service and fake time, checking when requests go
 * and what they carry. Each test changes the wanted registration, calls changed() as the app
 * would, then moves the clock and compares the list of sent registrations.
 */
import { createRegistrationSync, type Registration, type SendResult } from './registrationSync';

const reg = (...topics: string[]): Registration => ({ platform: 'web', address: 'a', topics });

/**
 * Answers are used up in order, and after the last one every request succeeds.
 */
function setUp(answers: SendResult[] = [], startsUnregistered = false) {
  let current: Registration = reg('Politics');
  const sent: Registration[] = [];
  // Replaced as soon as the sync subscribes, so a test can play the return of the connection.
  let reconnect = () => undefined as void;
  const send = jest.fn(async (registration: Registration) => {
    sent.push(registration);
    return answers.shift() ?? 'ok';
  });
  const sync = createRegistrationSync({
    wanted: async () => current,
    send,
    startsUnregistered,
    onStored: () => undefined,
    onConnectionReturn: (listener) => {
      reconnect = listener;
      return () => undefined;
    },
  });
  return {
    sync,
    sent,
    set: (next: Registration) => (current = next),
    reconnect: () => reconnect(),
  };
}

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe('registration sync', () => {
  it('sends the first change at once and a burst after it as one request a second later, with the latest topics', async () => {
    const { sync, sent, set } = setUp();
    sync.changed();
    await advance(0);
    // The changes fall 0, 100 and 200 ms after the first request. The first sets a timer for the
    // full second and the others leave it alone, so the request at 1000 ms carries the third set.
    for (const topics of [['Politics', 'Science'], ['Science'], ['Science', 'Technology']]) {
      set(reg(...topics));
      sync.changed();
      await advance(100);
    }
    expect(sent).toEqual([reg('Politics')]);
    await advance(1000);
    expect(sent).toEqual([reg('Politics'), reg('Science', 'Technology')]);
  });

  it('sends nothing again for a registration the service already holds', async () => {
    const { sync, sent, set } = setUp();
    sync.changed();
    await advance(2000);
    // A new object with equal content: the sync compares the JSON text, not the reference.
    set(reg('Politics'));
    sync.changed();
    await advance(2000);
    expect(sent).toHaveLength(1);
  });

  it('tries a failure again after growing waits, until it goes', async () => {
    const { sync, sent } = setUp(['retry', 'retry', 'ok']);
    sync.changed();
    await advance(0);
    expect(sent).toHaveLength(1);
    // The first wait is 2000 ms and the second 4000 ms; each is checked one millisecond before its
    // end and again at it.
    await advance(1999);
    expect(sent).toHaveLength(1);
    await advance(1);
    expect(sent).toHaveLength(2);
    await advance(3999);
    expect(sent).toHaveLength(2);
    await advance(1);
    expect(sent).toHaveLength(3);
    await advance(60_000);
    expect(sent).toHaveLength(3);
  });

  it('offline, sends when the connection returns without waiting out the back-off', async () => {
    const { sync, sent, reconnect } = setUp(['retry']);
    sync.changed();
    await advance(0);
    // Replaces the pending 2000 ms timer with an immediate one.
    reconnect();
    await advance(0);
    expect(sent).toHaveLength(2);
  });

  it('sends no removal for an installation that never registered', async () => {
    // Starting unregistered makes null count as already stored, so wanting null is no change.
    const { sync, sent, set } = setUp([], true);
    set(null);
    sync.changed();
    await advance(2000);
    expect(sent).toEqual([]);
  });

  it('does not repeat a refused request until the topics change; no topic on deletes', async () => {
    const { sync, sent, set } = setUp(['fail']);
    sync.changed();
    // A minute would cover several back-off waits, so one request shows that a refusal sets no
    // timer.
    await advance(60_000);
    expect(sent).toHaveLength(1);
    set(null);
    sync.changed();
    await advance(1000);
    expect(sent).toEqual([reg('Politics'), null]);
  });
});
