import { debugLog } from '../log';

export type PushPlatform = 'ios' | 'android' | 'web';

/** What the service should hold for this installation; null: nothing (no topic on, or no alerts). */
export type Registration = { platform: PushPlatform; address: unknown; topics: string[] } | null;

/** How a request went: done, worth trying again (no answer, 429, 5xx), or refused for good. */
export type SendResult = 'ok' | 'retry' | 'fail';

export type SyncDeps = {
  /** The registration as it should be now. */
  wanted: () => Promise<Registration>;
  send: (registration: Registration) => Promise<SendResult>;
  /** Calls back each time the connection returns; gives the way to stop. */
  onConnectionReturn: (listener: () => void) => () => void;
  /** The service holds nothing for this installation yet, as far as the app knows. */
  startsUnregistered: boolean;
  /** After the service took a registration (or its removal). */
  onStored: (registration: Registration) => void;
  now?: () => number;
};

/** Requests go at most this often; changes in between go together in the next one. */
export const SYNC_INTERVAL_MS = 1000;
const RETRY_FIRST_MS = 2000;
const RETRY_MAX_MS = 5 * 60 * 1000;

export const retryDelay = (failures: number) => Math.min(RETRY_FIRST_MS * 2 ** (failures - 1), RETRY_MAX_MS);

/**
 * Keeps the service's registration of this installation in step with the app: `changed()` after
 * any change of topics or of the push address. One request at a time, at most one a second; a
 * failure is tried again with growing waits and at once when the connection returns. Nothing
 * waits for it and nothing it does is shown.
 */
export function createRegistrationSync(deps: SyncDeps) {
  const { wanted, send, onConnectionReturn, onStored, now = Date.now } = deps;
  let dirty = false;
  let running = false;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastSentAt = -Infinity;
  let lastDone: string | undefined = deps.startsUnregistered ? JSON.stringify(null) : undefined;
  let failures = 0;

  const later = (ms: number) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      void run();
    }, ms);
  };

  function schedule() {
    if (stopped || running || timer !== undefined || !dirty) return;
    later(Math.max(0, lastSentAt + SYNC_INTERVAL_MS - now()));
  }

  async function run() {
    if (stopped || running) return;
    running = true;
    dirty = false;
    const registration = await wanted();
    const key = JSON.stringify(registration);
    const fresh = key !== lastDone;
    const result: SendResult = fresh ? await send(registration) : 'ok';
    if (fresh) lastSentAt = now();
    running = false;
    if (result === 'ok') {
      lastDone = key;
      failures = 0;
      if (fresh) onStored(registration);
    } else if (result === 'retry') {
      failures += 1;
      dirty = true;
      debugLog(`Registration not sent (try ${failures}); trying again`);
      later(retryDelay(failures));
      return;
    } else {
      debugLog('Registration refused by the notification service');
    }
    schedule();
  }

  const stopListening = onConnectionReturn(() => {
    if (failures > 0 && !running) later(0);
  });

  return {
    changed() {
      dirty = true;
      schedule();
    },
    stop() {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
      stopListening();
    },
  };
}
