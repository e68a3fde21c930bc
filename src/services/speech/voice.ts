import * as Speech from 'expo-speech';

import type { Voice } from './types';

/** The phone's speech engine; a phone without one has no voices. */
export const voice: Voice = {
  async available() {
    try {
      return (await Speech.getAvailableVoicesAsync()).length > 0;
    } catch {
      return false;
    }
  },
  say(text, { onDone, onError }) {
    Speech.speak(text, { onDone, onError });
  },
  stop() {
    void Speech.stop();
  },
};
