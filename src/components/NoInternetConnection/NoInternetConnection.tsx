import { makeStyles } from '@/theme';

import { StatusMessage } from '../StatusMessage/StatusMessage';
import { Text } from '../Text/Text';

const TITLE = 'No Internet Connection';
const HINT = 'Please connect to wifi or enable\n cellular data usage under Settings.';

/** Shown in place of a screen's content while the network may not be used; screen readers say it. */
export function NoInternetConnection() {
  const styles = useStyles();
  return (
    <StatusMessage announcement={`${TITLE}. ${HINT}`} style={styles.root}>
      <Text style={styles.title}>{TITLE}</Text>
      <Text style={styles.hint}>{HINT}</Text>
    </StatusMessage>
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
