import { Pressable } from 'react-native';

import { Text } from '@/components/Text/Text';
import { makeStyles } from '@/theme';

type Props = { onPress: () => void; fontScale: number };

/**
 * Over the foot of an article left midway: the way back to where the reader was. It floats, so
 * that going away it moves nothing on the page.
 */
export function ContinueReading({ onPress, fontScale }: Props) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={[styles.text, { fontSize: styles.text.fontSize * fontScale }]}>Continue where you left off</Text>
    </Pressable>
  );
}

const useStyles = makeStyles(({ Fonts, link, pageBackground, rule }) => ({
  button: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: rule,
    borderRadius: 22,
    backgroundColor: pageBackground,
    boxShadow: '0 2px 8px rgba(0,0,0,0.25)',
  },
  text: { ...Fonts.textSmall, color: link, fontWeight: 'bold' },
}));
