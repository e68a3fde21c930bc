import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomImage } from '@/components/CustomImage/CustomImage';
import { ArticleActions } from '@/components/NewsItem/ArticleActions';
import { themedStyles } from '@/components/NewsItem/themedStyles';
import { useArticleRow } from '@/components/NewsItem/useArticleRow';
import { Spacing } from '@/components/Spacing/Spacing';
import { Stroke } from '@/components/Stroke/Stroke';
import type { ArticleRecord } from '@/services/records';
import { Text } from '@/components/Text/Text';
import { useTheme } from '@/theme';

export type TopItemProps = { article: ArticleRecord };

const stylesFor = themedStyles(({ pageBackground, Fonts, Gutters }) =>
  StyleSheet.create({
    row: { width: '100%', backgroundColor: pageBackground },
    picture: { height: 218, alignSelf: 'center' },
    content: { flexDirection: 'row', marginHorizontal: 16 },
    headline: { ...Fonts.titleSmall, ...Gutters.tinyRPadding, flex: 1 },
  }),
);

/** The large article row: a wide picture above the headline, actions underneath. */
export const TopItem = React.memo(function TopItem({ article }: TopItemProps) {
  const styles = stylesFor(useTheme());
  const { width } = useWindowDimensions();
  const { bookmarked, press, headline, picture } = useArticleRow(article);

  return (
    <Pressable style={styles.row} onPress={press} accessibilityRole="button" accessibilityLabel={headline}>
      <Stroke width="100%" />
      <Spacing />
      <CustomImage source={picture} style={[styles.picture, { width: width - 32 }]} />
      <Spacing />
      <View style={styles.content}>
        <Text style={styles.headline} numberOfLines={3}>
          {headline}
        </Text>
      </View>
      <Spacing />
      <ArticleActions article={article} bookmarked={bookmarked} alwaysShowDate />
      <Spacing />
    </Pressable>
  );
});
