import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';
import type { Theme } from '@/theme/types';

import { Spacing } from '../Spacing/Spacing';
import { Text } from '../Text/Text';

interface Props {
  onTryAgain: () => void;
  onGoToNews: () => void;
}

/** What a part that failed to draw shows in its place. */
export function ScreenFailure({ onTryAgain, onGoToNews }: Props) {
  const theme = useTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.root, { paddingTop: top, paddingBottom: bottom }]}>
      <Text style={styles.title} accessibilityRole="header">
        Something went wrong
      </Text>
      <Text style={styles.hint}>This screen could not be shown. Your bookmarks and history are safe.</Text>
      <Spacing height={25} />
      <Pressable style={styles.primary} onPress={onTryAgain} accessibilityRole="button" accessibilityLabel="Try again">
        <Text style={styles.primaryText}>Try again</Text>
      </Pressable>
      <Spacing height={15} />
      <Pressable style={styles.secondary} onPress={onGoToNews} accessibilityRole="button" accessibilityLabel="Go to News">
        <Text style={styles.secondaryText}>Go to News</Text>
      </Pressable>
    </View>
  );
}

function makeStyles({ Colors, Common, Fonts, Layout, pageBackground }: Theme) {
  return StyleSheet.create({
    root: { ...Layout.fill, ...Layout.center, backgroundColor: pageBackground, paddingHorizontal: 20 },
    title: { ...StyleSheet.flatten(Fonts.textRegular), ...Fonts.textCenter },
    hint: { ...StyleSheet.flatten(Fonts.textTiny), ...Fonts.textCenter, color: Colors.textGray600, marginTop: 10 },
    primary: Common.button.base,
    primaryText: { ...StyleSheet.flatten(Fonts.textSmall), color: Colors.white },
    secondary: Common.button.outline,
    secondaryText: { ...StyleSheet.flatten(Fonts.textSmall), color: Colors.primary },
  });
}
