import { type ReactNode, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomImage } from '@/components/CustomImage/CustomImage';
import { NewsItem } from '@/components/NewsItem/NewsItem';
import { Spacing } from '@/components/Spacing/Spacing';
import { Text } from '@/components/Text/Text';
import { pictureAddress } from '@/services/articleAddress';
import type { ArticleRecord } from '@/services/records';
import { push } from '@/services/navigation';
import { Routes } from '@/services/routes';
import { convertSymbolsFromCode } from '@/services/share';
import { makeStyles } from '@/theme';
import type { Theme } from '@/theme/types';

import { ArticleHtml } from './ArticleHtml';
import { articlePage, dateLine } from './articleRecord';
import { articleDocument } from './bodyMarkup';
import { ContinueOnSite } from './ContinueOnSite';
import { relatedArticles } from './relatedArticles';

// A related article always opens a reader of its own on top, even from a reader.
const openRelated = (record: ArticleRecord) => push(Routes.ARTICLE, record);

type Props = {
  article: ArticleRecord;
  /** Drawn in place of the text when it could not be loaded. */
  failure?: ReactNode;
  fontScale: number;
  width: number;
  theme: Theme;
};

export function ArticleBody({ article, failure, fontScale, width, theme }: Props) {
  const styles = useStyles();
  const related = useMemo(() => relatedArticles(article), [article]);
  const body = useMemo(() => articleDocument(convertSymbolsFromCode(article.fulltext)), [article.fulltext]);
  const sitePage = body.cut ? articlePage(article) : null;
  const picture = pictureAddress(article);
  const tinySize = StyleSheet.flatten(theme.Fonts.textTiny)?.fontSize ?? 14;
  const headline = convertSymbolsFromCode(article.title);
  const byline = dateLine(article);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {headline ? (
        <>
          <Text style={[styles.headline, { fontSize: 30 * fontScale }]} accessibilityRole="header" selectable>
            {headline}
          </Text>
          <Spacing height={20} />
        </>
      ) : null}
      {byline ? (
        <>
          <Text style={[theme.Fonts.textTiny, { fontSize: tinySize * fontScale }]} selectable>
            {byline}
          </Text>
          <Spacing height={20} />
        </>
      ) : null}
      <View style={styles.pictureRow}>
        <CustomImage
          source={picture ? { uri: picture } : undefined}
          style={{ width: width - 32, height: 218 }}
          alt={headline}
          accessibilityIgnoresInvertColors
        />
      </View>
      <Spacing height={20} />
      {failure ?? <ArticleHtml document={body.document} width={width} fontScale={fontScale} theme={theme} />}
      {sitePage ? <ContinueOnSite address={sitePage} fontScale={fontScale} /> : null}
      {related.length > 0 ? (
        <>
          <Spacing height={20} />
          <Text style={styles.relatedHeading} accessibilityRole="header">
            Related Articles
          </Text>
          <Spacing height={20} />
          <View style={styles.fullWidth}>
            {related.map((record, index) => (
              <NewsItem key={`${index}-${record.newsid}`} article={record} onPress={openRelated} />
            ))}
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

const useStyles = makeStyles(({ Fonts, strongText }) => ({
  page: { flex: 1 },
  content: { paddingTop: 25, paddingHorizontal: 16, paddingBottom: 50 },
  headline: { ...Fonts.textBold, color: strongText },
  pictureRow: { alignItems: 'center' },
  // The rows span the screen like every other list of articles.
  fullWidth: { marginHorizontal: -16 },
  relatedHeading: { ...Fonts.titleRegular, fontSize: 24 },
}));
