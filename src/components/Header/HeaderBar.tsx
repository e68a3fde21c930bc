import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '@/theme';

/** The bar's height below the top inset. */
export const HEADER_HEIGHT = 55;

type Props = {
  children: ReactNode;
  /** Drawn on the page colour instead of the masthead, as the introduction does. */
  onPage?: boolean;
  /** Names the banner, where it says more than the screen's title. */
  label?: string;
};

/**
 * The top bar of every screen: the masthead row under the status bar, its children spread along its
 * foot. It is the screen's banner landmark.
 */
export function HeaderBar({ children, onPage = false, label }: Props) {
  const styles = useStyles();
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID="header-bar"
      role="banner"
      aria-label={label}
      style={[styles.bar, onPage && styles.onPage, { height: top + HEADER_HEIGHT }]}
    >
      {children}
    </View>
  );
}

const useStyles = makeStyles(({ Colors, Gutters, Layout, pageBackground }) => ({
  bar: {
    ...Layout.row,
    ...Layout.justifyContentBetween,
    ...Layout.alignItemsEnd,
    ...Gutters.tinyPadding,
    width: '100%',
    backgroundColor: Colors.mastheadBackground,
  },
  onPage: { backgroundColor: pageBackground },
}));
