/** A platform's speech output: one text at a time. */
export type Voice = {
  /** Tells the listener whether there is a voice to speak with, and again when that changes. */
  watch(listener: (available: boolean) => void): () => void;
  say(text: string, events: { onDone: () => void; onError: () => void }): void;
  stop(): void;
};
