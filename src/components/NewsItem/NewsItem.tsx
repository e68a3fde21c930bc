/*
 * Draws one article as a compact list row and leaves its data and actions to `useArticleRow`. The
 * headline, picture and date share one pressable area, while the bookmark and share buttons are
 * its siblings, so pressing them does not also open the article. The component is memoised: a list
 * redraw reaches it only when `article` or `onPress` is a new reference, though a change in its
 * own bookmark still does.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { CustomImage } from '@/components/CustomImage/CustomImage';
import { ActionButtons } from '@/components/RowActions/ActionButtons';
import { ActionLine } from '@/components/RowActions/ActionLine';
import { WORD_BREAK } from '@/components/Accessibility/wordBreak';
import { rowLabel } from '@/components/RowActions/rowLabel';
import { useNarrowRow } from '@/components/RowActions/useNarrowRow';
import { Spacing } from '@/components/Spacing/Spacing';
import { Stroke } from '@/components/Stroke/Stroke';
import type { ArticleRecord } from '@/services/records';
import { Text } from '@/components/Text/Text';
import { makeStyles } from '@/theme';

import { useArticleRow } from './useArticleRow';

export type NewsItemProps = {
  article: ArticleRecord;
  /** Replaces opening the article, e.g. while rows are being selected. */
  onPress?: (article: ArticleRecord) => void;
};

/**
 * The headline's `flex: 1` takes the width left beside the fixed 90 by 90 picture. `stacked` is
 * applied after `content`, so on a narrow row its column direction wins and the 10 point gap
 * separates headline and picture.
 */
const useStyles = makeStyles(({ pageBackground, Fonts, Gutters }) => ({
  row: { width: '100%', backgroundColor: pageBackground },
  content: { flexDirection: 'row', marginHorizontal: 16 },
  headline: { ...Fonts.textTiny, ...Fonts.textBold, ...Gutters.tinyRPadding, flex: 1 },
  picture: { width: 90, height: 90 },
  stacked: { flexDirection: 'column', rowGap: 10 },
}));

/** The compact article row: headline beside a square picture, actions underneath. */
export const NewsItem = React.memo(function NewsItem({ article, onPress }: NewsItemProps) {
  const styles = useStyles();
  // With `onPress` undefined the hook's `press` opens the article. Callers passing a handler
  // should keep it stable, or the memo is lost.
  const row = useArticleRow(article, onPress);
  const narrow = useNarrowRow();

  return (
    <View style={styles.row}>
      <Pressable
        onPress={row.press}
        accessibilityRole="button"
        accessibilityLabel={rowLabel(row.headline, row.hasDate ? row.date : undefined)}
      >
        <Stroke />
        <Spacing />
        <View style={[styles.content, narrow && styles.stacked]}>
          <Text style={styles.headline} numberOfLines={3}>
            {row.headline}
            {WORD_BREAK}
          </Text>
          <CustomImage source={row.picture} style={styles.picture} />
        </View>
        <ActionLine text={row.hasDate ? row.date : undefined} />
      </Pressable>
      <ActionButtons subject={row.subject} bookmarked={row.bookmarked} onBookmark={row.toggleBookmark} onShare={row.share} />
    </View>
  );
});
