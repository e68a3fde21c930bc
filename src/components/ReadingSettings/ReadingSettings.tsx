import { StyleSheet, View } from 'react-native';

import { changeReadingTheme, selectReadingTheme } from '@/store/app';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { ChoiceRow } from './ChoiceRow';
import { THEME_CHOICES } from './readingChoices';

/** The reader's look beside its text size: each choice is stored and shows at once. */
export function ReadingSettings() {
  const dispatch = useAppDispatch();
  const readingTheme = useAppSelector(selectReadingTheme);
  return (
    <View style={styles.column}>
      <ChoiceRow
        label="Theme"
        choices={THEME_CHOICES}
        selected={readingTheme}
        onSelect={(value) => dispatch(changeReadingTheme(value))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: '100%', alignItems: 'center', paddingBottom: 8 } });
