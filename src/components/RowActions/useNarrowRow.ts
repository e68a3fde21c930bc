import { useWindowDimensions } from 'react-native';

// Narrower than this, a headline beside a row's square picture would break inside its words.
const NARROW_ROW = 300;

/** True when a row puts its picture under its headline instead of beside it. */
export function useNarrowRow(): boolean {
  return useWindowDimensions().width < NARROW_ROW;
}
