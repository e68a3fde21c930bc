/*
 * Draws a row of equally wide tabs over one rounded track and reports a press by its index through
 * `onSelect`. It keeps no choice of its own: the chosen look and the selected state follow
 * `selectedIndex`, so a press changes nothing here until the parent passes the new index back.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { useRovingFocus } from '@/components/Accessibility/useRovingFocus';
import { Text } from '@/components/Text/Text';
import { makeStyles } from '@/theme';

type Props = {
  /**
   * Each value is the drawn text, the spoken label and the React key at once, so the values must
   * differ from one another.
   */
  values: string[];
  /**
   * An index outside `values` leaves every tab unselected.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** Names the group for assistive technologies. */
  label?: string;
  testID?: string;
};

/**
 * The drawn height: 32 + 2 × 6 of reach gives the 44 that is pressed.
 */
const HEIGHT = 32;
// Each segment is pressed in 44 of height: 6 above and below the drawn control.
const REACH = 6;

/** A segmented control drawn in the app: its segments are tabs, the chosen one selected. */
export function Segments({ values, selectedIndex, onSelect, label, testID }: Props) {
  const styles = useStyles();
  const roving = useRovingFocus(values.length, selectedIndex);
  return (
    <View testID={testID} role="tablist" accessibilityLabel={label} style={styles.control}>
      <View style={styles.track} />
      {values.map((value, index) => {
        const selected = index === selectedIndex;
        // The roving props are spread first, so the role, label, state, press handler and style
        // set after them win over any of the same name.
        return (
          <Pressable
            key={value}
            {...roving(index)}
            role="tab"
            accessibilityLabel={value}
            accessibilityState={{ selected }}
            onPress={() => onSelect(index)}
            style={styles.segment}
          >
            <View style={[styles.face, selected && styles.chosenFace]}>
              <Text style={selected ? styles.chosenText : styles.text}>{value}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A segment is 44 high with 6 + 2 of padding above and below, which leaves a face of 28, so 2 of
 * the 32-high track shows over and under it.
 */
const useStyles = makeStyles(({ Colors, Fonts, segmentFace, segmentTrack }) => ({
  control: { flexDirection: 'row', height: HEIGHT, marginHorizontal: 16 },
  track: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, borderRadius: 9, backgroundColor: segmentTrack },
  segment: { flex: 1, marginVertical: -REACH, paddingVertical: REACH + 2, paddingHorizontal: 2 },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 7 },
  chosenFace: { backgroundColor: segmentFace },
  text: { fontSize: 12, color: Fonts.textTiny.color },
  chosenText: { fontSize: 12, fontWeight: '700', color: Colors.focused },
}));
