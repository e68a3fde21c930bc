import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { makeStyles, useTheme } from '@/theme';

import { toggleState } from '../Accessibility/toggleState';

import { rowActionLayout } from './layout';

type Props = {
  /** What the buttons act on, such as the row's headline: each button is named after it. */
  subject: string;
  bookmarked: boolean;
  onBookmark: () => void;
  onShare: () => void;
  /** Distance of the action line from the row's bottom edge. */
  bottom?: number;
};

const useStyles = makeStyles(({ Colors, iconTint }) => ({
  bookmark: { width: 20, height: 20, tintColor: iconTint },
  bookmarked: { width: 20, height: 20, tintColor: Colors.focused },
  share: { width: 16, height: 16, tintColor: iconTint },
}));

/** A list row's bookmark and share buttons, laid over the free slot of its `ActionLine`. */
export const ActionButtons = React.memo(function ActionButtons({ subject, bookmarked, onBookmark, onShare, bottom = 0 }: Props) {
  const { Images } = useTheme();
  const styles = useStyles();
  const { icons } = Images;
  return (
    <View style={[rowActionLayout.overlay, { bottom }]}>
      <Pressable
        style={rowActionLayout.button}
        onPress={onBookmark}
        accessibilityLabel={`Bookmark: ${subject}`}
        {...toggleState(bookmarked)}
      >
        <Image
          source={bookmarked ? icons.bookmark_active : icons.bookmark}
          style={bookmarked ? styles.bookmarked : styles.bookmark}
          resizeMode="contain"
        />
      </Pressable>
      <Pressable style={rowActionLayout.button} onPress={onShare} accessibilityRole="button" accessibilityLabel={`Share: ${subject}`}>
        <Image source={icons.share} style={styles.share} resizeMode="contain" />
      </Pressable>
    </View>
  );
});
