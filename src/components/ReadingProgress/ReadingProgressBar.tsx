import { View } from 'react-native';

import { makeStyles } from '@/theme';

type Props = { progress: number };

/** A thin bar of how far the article is read; the header's name says it to assistive technology. */
export function ReadingProgressBar({ progress }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.track} aria-hidden importantForAccessibility="no-hide-descendants">
      <View style={[styles.bar, { width: `${Math.round(progress * 100)}%` }]} />
    </View>
  );
}

const useStyles = makeStyles(({ Colors }) => ({
  track: { height: 3, width: '100%', backgroundColor: Colors.mastheadBackground },
  bar: { height: '100%', backgroundColor: Colors.focused },
}));
