import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { themedStyles } from '@/components/NewsItem/themedStyles';
import { useTheme } from '@/theme';

import { rowActionLayout } from './layout';

type Props = {
  bookmarked: boolean;
  onBookmark: () => void;
  onShare: () => void;
  /** Distance of the action line from the row's bottom edge. */
  bottom?: number;
};

const stylesFor = themedStyles(({ Colors, darkMode }) => {
  const iconTint = darkMode ? Colors.white : undefined;
  return StyleSheet.create({
    bookmark: { width: 20, height: 20, tintColor: iconTint },
    bookmarked: { width: 20, height: 20, tintColor: Colors.focused },
    share: { width: 16, height: 16, tintColor: iconTint },
  });
});

/** A list row's bookmark and share buttons, laid over the free slot of its `ActionLine`. */
export const ActionButtons = React.memo(function ActionButtons({ bookmarked, onBookmark, onShare, bottom = 0 }: Props) {
  const theme = useTheme();
  const styles = stylesFor(theme);
  const { icons } = theme.Images;
  return (
    <View style={[rowActionLayout.overlay, { bottom }]}>
      <Pressable
        style={rowActionLayout.button}
        onPress={onBookmark}
        accessibilityRole="button"
        accessibilityLabel="Bookmark"
        accessibilityState={{ selected: bookmarked }}
      >
        <Image
          source={bookmarked ? icons.bookmark_active : icons.bookmark}
          style={bookmarked ? styles.bookmarked : styles.bookmark}
          resizeMode="contain"
        />
      </Pressable>
      <Pressable style={rowActionLayout.button} onPress={onShare} accessibilityRole="button" accessibilityLabel="Share">
        <Image source={icons.share} style={styles.share} resizeMode="contain" />
      </Pressable>
    </View>
  );
});
