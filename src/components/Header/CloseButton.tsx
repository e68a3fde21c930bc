import { Pressable } from 'react-native';

import { goBack } from '@/services/navigation';
import { makeStyles, pressBox } from '@/theme';

import { Text } from '../Text/Text';

/** "Close" at the end of a web page's bar: leaves the page. */
export function CloseButton() {
  const styles = useStyles();
  return (
    <Pressable style={styles.close} accessibilityRole="button" accessibilityLabel="Close" onPress={goBack}>
      <Text style={styles.text}>Close</Text>
    </Pressable>
  );
}

const useStyles = makeStyles(({ Colors, Fonts, Layout }) => ({
  close: { ...Layout.center, ...pressBox(80, 40) },
  text: { ...Fonts.textSmall, color: Colors.white },
}));
