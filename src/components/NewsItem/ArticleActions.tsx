/*
 * Draws a bookmark button, a share button and an optional date for one article. Whether the
 * article is bookmarked comes in as a prop, while a press only dispatches the record to the store,
 * so the icon changes once the parent passes a new `bookmarked`. Styles come from a table that is
 * built once for each theme object and reused by each instance that sees the same object.
 */
import React, { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { displayDate } from '@/services/articleAddress';
import type { ArticleRecord } from '@/services/records';
import { onShare } from '@/services/share';
import { addArticleBookmark } from '@/store/bookmark';
import { useAppDispatch } from '@/store/hooks';
import { Text } from '@/components/Text/Text';
import { useTheme } from '@/theme';

import { themedStyles } from './themedStyles';

type Props = {
  article: ArticleRecord;
  bookmarked: boolean;
  /** Show the date line even when the record has no date. */
  alwaysShowDate?: boolean;
};

const stylesFor = themedStyles(({ Colors, Fonts, darkMode }) => {
  // An undefined tint leaves the icon files in their own colours when the theme is not dark. The
  // bookmarked style ignores this value and takes the focused colour in both modes.
  const iconTint = darkMode ? Colors.white : undefined;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
    button: { width: 40, height: 40, marginRight: 16, alignItems: 'center', justifyContent: 'center' },
    bookmark: { width: 20, height: 20, tintColor: iconTint },
    bookmarked: { width: 20, height: 20, tintColor: Colors.focused },
    share: { width: 16, height: 16, tintColor: iconTint },
    date: { ...Fonts.textTiny, fontSize: 12 },
  });
});

/** Bookmark and share buttons with the article's date, under each article row. */
export const ArticleActions = React.memo(function ArticleActions({ article, bookmarked, alwaysShowDate = false }: Props) {
  const theme = useTheme();
  const styles = stylesFor(theme);
  const { icons } = theme.Images;
  const dispatch = useAppDispatch();

  const toggleBookmark = useCallback(() => {
    dispatch(addArticleBookmark(article));
  }, [dispatch, article]);
  const share = useCallback(() => {
    // Shares the url just as the record holds it, whereas opening an article first makes it
    // absolute. The promise is not awaited.
    void onShare(article.url);
  }, [article.url]);

  // A missing date and an empty string both count as no date. With `alwaysShowDate` the line is
  // drawn even then, showing whatever `displayDate` returns for that value.
  const hasDate = typeof article.newsdate === 'string' && article.newsdate !== '';
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.button}
        onPress={toggleBookmark}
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
      <Pressable
        style={styles.button}
        onPress={share}
        accessibilityRole="button"
        accessibilityLabel="Share"
      >
        <Image source={icons.share} style={styles.share} resizeMode="contain" />
      </Pressable>
      {hasDate || alwaysShowDate ? <Text style={styles.date}>{displayDate(article.newsdate)}</Text> : null}
    </View>
  );
});

