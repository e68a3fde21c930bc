/**
 * Moving the slider by keys is a browser matter: on phones the screen reader's adjust actions
 * move it (see the slider's accessibility actions).
 */
export function useScaleKeys(scale: number, _store: (value: number) => void) {
  return { shown: scale, keyProps: {} };
}
