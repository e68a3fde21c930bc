import * as Speech from 'expo-speech';

import type { Voice } from './types';

/** The phone's speech engine; a phone without one has no voices. */
export const voice: Voice = {
  watch(listener) {
    let watching = true;
    Speech.getAvailableVoicesAsync().then(
      (voices) => watching && listener(Array.isArray(voices) && voices.length > 0),
      () => watching && listener(false),
    );
    return () => {
      watching = false;
    };
  },
  say(text, { onDone, onError }) {
    Speech.speak(text, { onDone, onError });
  },
  stop() {
    void Speech.stop();
  },
};
