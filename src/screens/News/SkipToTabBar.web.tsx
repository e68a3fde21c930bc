import { useState } from 'react';
import { Pressable } from 'react-native';

import { TAB_BAR_ID } from '@/components/CustomTabBar/CustomTabBar';
import { Text } from '@/components/Text/Text';
import { makeStyles } from '@/theme';

const LABEL = 'Skip to tab bar';

function focusTabBar() {
  const bar = document.getElementById(TAB_BAR_ID);
  const entry = bar?.querySelector<HTMLElement>('[aria-selected="true"]') ?? bar?.querySelector<HTMLElement>('[tabindex="0"]');
  entry?.focus();
}

/** A link past the feed to the tab bar, for the keyboard: out of sight until it has the focus. */
export function SkipToTabBar() {
  const styles = useStyles();
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={LABEL}
      onPress={focusTabBar}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.link, !focused && styles.unseen]}
    >
      <Text style={styles.text}>{LABEL}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles(({ Colors, Fonts }) => ({
  link: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 10,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.mastheadBackground,
  },
  // Still reachable by Tab: only drawn out of sight.
  unseen: { width: 1, height: 1, minHeight: 0, padding: 0, overflow: 'hidden', opacity: 0 },
  text: { ...Fonts.textSmall, color: Colors.white },
}));
