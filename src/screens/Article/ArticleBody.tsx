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
import { PAGE_MARGIN, readingWidth } from './readingWidth';
import { useReadingPosition } from './useReadingPosition';

// A related article always opens a reader of its own on top, even from a reader.
const openRelated = (record: ArticleRecord) => push(Routes.ARTICLE, record);

type Props = {
  article: ArticleRecord;
  /** The related articles that can be opened; none hides the section. */
  related: ArticleRecord[];
  /** Drawn in place of the text when it could not be loaded. */
  failure?: ReactNode;
  /** The text is only the start of the article: the rest is on the site. */
  shortened: boolean;
  /** Where the article was left last time, as a share of its length. */
  initialProgress: number;
  onProgress: (newsid: string, progress: number) => void;
  fontScale: number;
  width: number;
  theme: Theme;
};

export function ArticleBody(props: Props) {
  const { article, related, failure, shortened, initialProgress, onProgress, fontScale, width, theme } = props;
  const styles = useStyles();
  const { scrollRef, scrollProps, onTextEndLayout } = useReadingPosition({
    newsid: article.newsid,
    initialProgress,
    onProgress,
  });
  const body = useMemo(() => articleDocument(convertSymbolsFromCode(article.fulltext)), [article.fulltext]);
  const sitePage = body.cut || shortened ? articlePage(article) : null;
  const picture = pictureAddress(article);
  const tinySize = StyleSheet.flatten(theme.Fonts.textTiny)?.fontSize ?? 14;
  const bodySize = StyleSheet.flatten(theme.Fonts.textSmall)?.fontSize ?? 16;
  // The text keeps to its measure at the reader's scale; the picture and the related rows to the
  // measure at the normal size or larger, so that a small text size narrows only the text.
  const column = readingWidth(width, bodySize * fontScale);
  const frame = readingWidth(width, bodySize * Math.max(1, fontScale));
  const headline = convertSymbolsFromCode(article.title);
  const byline = dateLine(article);

  const textColumn = [styles.centred, { width: column }];
  return (
    <ScrollView ref={scrollRef} {...scrollProps} style={styles.page} contentContainerStyle={styles.content}>
      <View style={[styles.frame, { width: frame }]}>
        <View style={textColumn}>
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
        </View>
        <CustomImage
          source={picture ? { uri: picture } : undefined}
          style={{ width: frame, height: 218 }}
          alt={headline}
          accessibilityIgnoresInvertColors
        />
        <Spacing height={20} />
        <View style={textColumn}>
          {failure ?? (
            <ArticleHtml document={body.document} width={column + 2 * PAGE_MARGIN} fontScale={fontScale} theme={theme} />
          )}
          {sitePage ? <ContinueOnSite address={sitePage} fontScale={fontScale} /> : null}
        </View>
        {related.length > 0 ? (
          <View onLayout={onTextEndLayout}>
            <Spacing height={20} />
            <Text style={styles.relatedHeading} accessibilityRole="header">
              Related Articles
            </Text>
            <Spacing height={20} />
            <View style={styles.rows}>
              {related.map((record, index) => (
                <NewsItem key={`${index}-${record.newsid}`} article={record} onPress={openRelated} />
              ))}
            </View>
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

const useStyles = makeStyles(({ Fonts, strongText }) => ({
  page: { flex: 1 },
  content: { paddingHorizontal: PAGE_MARGIN, paddingBottom: 50 },
  // Centred on a screen wider than the measure.
  centred: { alignSelf: 'center' },
  // At the top of the scrolled content, so that places inside it are places in the scroll.
  frame: { alignSelf: 'center', paddingTop: 25 },
  headline: { ...Fonts.textBold, color: strongText },
  // The rows reach past the margins, like every other list of articles.
  rows: { marginHorizontal: -PAGE_MARGIN },
  relatedHeading: { ...Fonts.titleRegular, fontSize: 24 },
}));
