import { StyleSheet } from 'react-native';

const BUTTON = 40;
const GAP = 16;
const SIDE = 16;

/**
 * The action line of a list row. The open target draws the line with a free slot where the
 * buttons go; the buttons lie over that slot as the target's siblings, so no button holds another.
 */
export const rowActionLayout = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginHorizontal: SIDE },
  slot: { width: 2 * (BUTTON + GAP), height: BUTTON },
  overlay: {
    position: 'absolute',
    left: SIDE,
    height: BUTTON,
    flexDirection: 'row',
    alignItems: 'center',
    // Taps between the buttons reach the open target underneath.
    pointerEvents: 'box-none',
  },
  button: { width: BUTTON, height: BUTTON, marginRight: GAP, alignItems: 'center', justifyContent: 'center' },
});
