import { voice } from './voice';

export { articleSpeech } from './plainText';

let current: { end: () => void } | undefined;

/** Whether this device can read aloud. */
export const isSpeechAvailable = (): Promise<boolean> => voice.available();

/**
 * Reads the parts aloud one after another; `onEnd` runs once, when the last is said, when one
 * fails, or when the reading is stopped. Only one reading runs at a time: a new one stops the
 * last. Returns what stops this reading.
 */
export function readAloud(parts: readonly string[], onEnd: () => void): () => void {
  stopReading();
  let index = 0;
  const session = {
    end() {
      if (current === session) current = undefined;
      onEnd();
    },
  };
  const next = () => {
    if (current !== session) return;
    const text = parts[index++];
    if (text === undefined) session.end();
    else voice.say(text, { onDone: next, onError: () => current === session && session.end() });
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
  session.end();
}
