import { voice } from './voice';

export { speechParts } from './speechParts';

let current: { end: (failed: boolean) => void } | undefined;

/**
 * Tells whether this device can read aloud: at once or soon after, and again whenever its
 * voices change. Returns what stops the watching.
 */
export const watchSpeechAvailable = (listener: (available: boolean) => void): (() => void) =>
  voice.watch(listener);

/**
 * Reads the parts aloud one after another; `onEnd` runs once, when the last is said, when one
 * fails (`failed`), or when the reading is stopped. Only one reading runs at a time: a new one
 * stops the last. Returns what stops this reading.
 */
export function readAloud(parts: readonly string[], onEnd: (failed: boolean) => void): () => void {
  stopReading();
  let index = 0;
  const session = {
    end(failed: boolean) {
      if (current === session) current = undefined;
      onEnd(failed);
    },
  };
  const next = () => {
    if (current !== session) return;
    const text = parts[index++];
    if (text === undefined) session.end(false);
    else {
      const fail = () => current === session && session.end(true);
      try {
        voice.say(text, { onDone: next, onError: fail });
      } catch {
        fail();
      }
    }
  };
  current = session;
  next();
  return () => {
    if (current === session) stopReading();
  };
}

function stopReading(): void {
  const session = current;
  if (!session) return;
  current = undefined;
  voice.stop();
  session.end(false);
}
