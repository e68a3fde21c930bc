/*
 * Fills its parent with a centred title and a muted hint on the page colour, taking no props and
 * offering no action.
 */
import { View } from 'react-native';

import { makeStyles } from '@/theme';

import { Text } from '../Text/Text';

/** Shown in place of a screen's content while the network may not be used. */
export function NoInternetConnection() {
  const styles = useStyles();
  return (
    <View style={styles.root}>
      <Text style={styles.title}>No Internet Connection</Text>
      <Text style={styles.hint}>{'Please connect to wifi or enable\n cellular data usage under Settings.'}</Text>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the hook is first called at
 * render, after the module has loaded.
 */
const useStyles = makeStyles(({ Fonts, Layout, mutedText, pageBackground }) => ({
  root: {
    ...Layout.fill,
    ...Layout.center,
    backgroundColor: pageBackground,
  },
  title: { ...Fonts.textRegular, ...Fonts.textCenter },
  hint: { ...Fonts.textTiny, ...Fonts.textCenter, color: mutedText },
}));
