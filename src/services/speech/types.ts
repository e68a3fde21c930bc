/** A platform's speech output: one text at a time. */
export type Voice = {
  available(): Promise<boolean>;
  say(text: string, events: { onDone: () => void; onError: () => void }): void;
  stop(): void;
};
