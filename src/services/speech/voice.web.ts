import type { Voice } from './types';

const synthesis = (): SpeechSynthesis | undefined =>
  typeof window !== 'undefined' && 'speechSynthesis' in window && typeof SpeechSynthesisUtterance !== 'undefined'
    ? window.speechSynthesis
    : undefined;

// A browser may list its voices only some time after the page has loaded, and may have none.
const hasVoices = () => (synthesis()?.getVoices?.().length ?? 0) > 0;

/** The browser's speech synthesis, where it has a voice. */
export const voice: Voice = {
  watch(listener) {
    const engine = synthesis();
    const tell = () => listener(hasVoices());
    const first = setTimeout(tell, 0);
    engine?.addEventListener?.('voiceschanged', tell);
    return () => {
      clearTimeout(first);
      engine?.removeEventListener?.('voiceschanged', tell);
    };
  },
  say(text, { onDone, onError }) {
    const engine = synthesis();
    if (!engine) {
      onError();
      return;
    }
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.onend = onDone;
    utterance.onerror = onError;
    engine.speak(utterance);
  },
  stop() {
    synthesis()?.cancel();
  },
};
