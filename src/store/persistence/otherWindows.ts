/** Phones run one copy of the app: no other window writes its storage. */
export function onOtherWindowWrite(_listener: (keys: string[] | null) => void): () => void {
  return () => undefined;
}
