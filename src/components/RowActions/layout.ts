import { StyleSheet } from 'react-native';

import { MIN_PRESS } from '@/theme';

const BUTTON = 40;
const GAP = 16;
const SIDE = 16;
const REACH = (MIN_PRESS - BUTTON) / 2;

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
  // Drawn in a 40 × 40 box and pressed in a 44 × 44 one: 2 wider each side, 4 taller upwards only,
  // as the line ends with the row, which may clip what reaches below it.
  button: {
    width: MIN_PRESS,
    height: MIN_PRESS,
    marginLeft: -REACH,
    marginRight: GAP - REACH,
    marginTop: -2 * REACH,
    paddingTop: 2 * REACH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
