/*
 * Draws underlined, centred words as a pressable link; where it leads is up to the caller's
 * onPress.
 */
import { Pressable } from 'react-native';

import { makeStyles, MIN_PRESS } from '@/theme';

import { Text } from '../Text/Text';

type Props = { label: string; onPress: () => void };

/** Words in a message that lead somewhere. */
export function TextLink({ label, onPress }: Props) {
  const styles = useStyles();
  return (
    <Pressable style={styles.area} onPress={onPress} accessibilityRole="link" accessibilityLabel={label}>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/**
 * The press area measures at least MIN_PRESS both ways, so a very short label is no harder to hit
 * than a long one.
 */
const useStyles = makeStyles(({ Fonts, link }) => ({
  area: { minHeight: MIN_PRESS, minWidth: MIN_PRESS, justifyContent: 'center', paddingHorizontal: 8 },
  text: { ...Fonts.textSmall, color: link, textDecorationLine: 'underline', textAlign: 'center' },
}));
