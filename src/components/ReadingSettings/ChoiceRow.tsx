/*
 * Shows one setting as a label over a segmented picker. The picker works with titles and positions
 * while callers work with values, so the row translates both ways: the selected value to its
 * index, and a pressed index back to its value.
 */
import { View } from 'react-native';

import { makeStyles } from '@/theme';

import { Segments } from '../SegmentedPicker/Segments';
import { Text } from '../Text/Text';

/**
 * `value` is what callers store and compare; `title` is only what the segment shows.
 */
export type Choice<T extends string> = { value: T; title: string };

type Props<T extends string> = {
  label: string;
  choices: readonly Choice<T>[];
  selected: T;
  onSelect: (value: T) => void;
};

/** One of the reader's settings: its name over its choices. */
export function ChoiceRow<T extends string>({ label, choices, selected, onSelect }: Props<T>) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {/* The choices are named by it already. */}
      <Text style={styles.label} aria-hidden>
        {label}
      </Text>
      <Segments
        label={label}
        values={choices.map((choice) => choice.title)}
        selectedIndex={choices.findIndex((choice) => choice.value === selected)}
        onSelect={(index) => {
          // Looks the position up in the same array that supplied the titles; an index outside it
          // selects nothing.
          const choice = choices[index];
          if (choice) onSelect(choice.value);
        }}
      />
    </View>
  );
}

/** The height each row takes in the panel. */
export const CHOICE_ROW_HEIGHT = 60;

/**
 * The fixed height makes the exported constant true for each row, so the label and picker must fit
 * within 60 points.
 */
const useStyles = makeStyles(({ Colors, Fonts }) => ({
  row: { height: CHOICE_ROW_HEIGHT, width: '100%', maxWidth: 560, justifyContent: 'center' },
  label: { ...Fonts.textTiny, fontSize: 12, color: Colors.white, marginHorizontal: 16, marginBottom: 4 },
}));
