/*
 * Lays out one article as a full-width row with a picture sized from the window. A shared hook
 * turns the record into texts, a picture and handlers, and the component only arranges them. The
 * action buttons are a sibling of the large press area, not inside it, so pressing one does not
 * also press the row.
 */
import React from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { CustomImage } from '@/components/CustomImage/CustomImage';
import { useArticleRow } from '@/components/NewsItem/useArticleRow';
import { ActionButtons } from '@/components/RowActions/ActionButtons';
import { ActionLine } from '@/components/RowActions/ActionLine';
import { WORD_BREAK } from '@/components/Accessibility/wordBreak';
import { rowLabel } from '@/components/RowActions/rowLabel';
import { Spacing } from '@/components/Spacing/Spacing';
import { Stroke } from '@/components/Stroke/Stroke';
import type { ArticleRecord } from '@/services/records';
import { Text } from '@/components/Text/Text';
import { makeStyles } from '@/theme';

import { topPictureHeight } from './pictureHeight';

export type TopItemProps = { article: ArticleRecord };

/**
 * Used twice, as the space below the date line and as the bottom value of the action buttons, so
 * that both change together.
 */
const BOTTOM_SPACE = 10;

const useStyles = makeStyles(({ pageBackground, Fonts, Gutters }) => ({
  row: { width: '100%', backgroundColor: pageBackground },
  picture: { alignSelf: 'center' },
  content: { flexDirection: 'row', marginHorizontal: 16 },
  headline: { ...Fonts.titleSmall, ...Gutters.tinyRPadding, flex: 1 },
}));

/** The large article row: a wide picture above the headline, actions underneath. */
export const TopItem = React.memo(function TopItem({ article }: TopItemProps) {
  const styles = useStyles();
  const screen = useWindowDimensions();
  // The 32 is a margin of 16 on each side, the same as the headline's. A window of 390 by 844
  // gives a picture of 358 by 218. Turned to 844 by 390 it gives 812 by 98, since a quarter of 390
  // is 97.5, rounded up. The window hook redraws the row on such a turn.
  const pictureBox = { width: screen.width - 32, height: topPictureHeight(screen) };
  const row = useArticleRow(article);

  return (
    <View style={styles.row}>
      <Pressable onPress={row.press} accessibilityRole="button" accessibilityLabel={rowLabel(row.headline, row.date)}>
        <Stroke width="100%" />
        <Spacing />
        <CustomImage source={row.picture} style={[styles.picture, pictureBox]} />
        <Spacing />
        <View style={styles.content}>
          <Text style={styles.headline} numberOfLines={3}>
            {row.headline}
            {WORD_BREAK}
          </Text>
        </View>
        <Spacing />
        <ActionLine text={row.date} />
        <Spacing height={BOTTOM_SPACE} />
      </Pressable>
      <ActionButtons
        subject={row.subject}
        bookmarked={row.bookmarked}
        onBookmark={row.toggleBookmark}
        onShare={row.share}
        bottom={BOTTOM_SPACE}
      />
    </View>
  );
});
