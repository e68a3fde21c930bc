/*
 * Speaks through the browser's Web Speech API, looked up at each call so that importing the module
 * works even without a `window`.
 */
import type { Voice } from './types';

const synthesis = (): SpeechSynthesis | undefined =>
  typeof window !== 'undefined' && 'speechSynthesis' in window && typeof SpeechSynthesisUtterance !== 'undefined'
    ? window.speechSynthesis
    : undefined;

/** The browser's speech synthesis, where it has one. */
export const voice: Voice = {
  available: async () => synthesis() !== undefined,
  say(text, { onDone, onError }) {
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.onend = onDone;
    utterance.onerror = onError;
    synthesis()?.speak(utterance);
  },
  stop() {
    // Cancelling may still fire the utterance's `onerror`; the reading queue drops its session
    // first and so ignores it.
    synthesis()?.cancel();
  },
};
