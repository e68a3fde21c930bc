import { type ReactNode, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomImage } from '@/components/CustomImage/CustomImage';
import { ListRow } from '@/components/ListView/ListRow';
import { RowList } from '@/components/ListView/RowList';
import { NewsItem } from '@/components/NewsItem/NewsItem';
import { Spacing } from '@/components/Spacing/Spacing';
import { Text } from '@/components/Text/Text';
import { pictureAddress } from '@/services/articleAddress';
import type { ArticleRecord } from '@/services/records';
import { push } from '@/services/navigation';
import { Routes } from '@/services/routes';
import { convertSymbolsFromCode } from '@/services/share';
import type { ColumnWidth } from '@/store/app';
import { makeStyles, PAGE_MARGIN, readingWidth } from '@/theme';
import type { Theme } from '@/theme/types';

import { ArticleHtml } from './ArticleHtml';
import { articlePage, dateLine } from './articleRecord';
import { articleDocument } from './bodyMarkup';
import { ContinueOnSite } from './ContinueOnSite';
import { ContinueReading } from './ContinueReading';
import type { LiveProgress } from './liveProgress';
import { countWords } from './readingTime';
import { drawnParagraphs } from './spokenText';
import { TimeLeft } from './TimeLeft';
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
  /** Line height as a multiple of the text's size. */
  lineSpacing: number;
  columnWidth: ColumnWidth;
  /** Where the reader is, as they scroll. */
  live: LiveProgress;
  width: number;
  theme: Theme;
};

export function ArticleBody(props: Props) {
  const { article, related, failure, shortened, initialProgress, onProgress, fontScale, width, theme } = props;
  const { lineSpacing, columnWidth, live } = props;
  const styles = useStyles();
  const { scrollRef, scrollProps, onTextEndLayout, canContinue, continueReading } = useReadingPosition({
    newsid: article.newsid,
    initialProgress,
    onProgress,
    onLiveProgress: live.set,
  });
  // Each article's page is read from its own start.
  useEffect(() => live.set(0), [live]);
  const html = convertSymbolsFromCode(article.fulltext);
  const body = useMemo(() => articleDocument(html), [html]);
  const words = useMemo(() => countWords(drawnParagraphs(html)), [html]);
  const sitePage = body.cut || shortened ? articlePage(article) : null;
  const picture = pictureAddress(article);
  const tinySize = StyleSheet.flatten(theme.Fonts.textTiny)?.fontSize ?? 14;
  const bodySize = StyleSheet.flatten(theme.Fonts.textSmall)?.fontSize ?? 16;
  const column = readingWidth(width, bodySize, fontScale, columnWidth);
  const sized = (size: number) => ({ fontSize: size * fontScale, lineHeight: Math.round(size * fontScale * lineSpacing) });
  const headline = convertSymbolsFromCode(article.title);
  const byline = dateLine(article);

  return (
    <View style={styles.page}>
      <ScrollView ref={scrollRef} {...scrollProps} style={styles.page} contentContainerStyle={styles.content}>
        <View style={[styles.frame, { width: column }]}>
          <View>
            {headline ? (
              <>
                <Text style={[styles.headline, sized(30)]} accessibilityRole="header" aria-level={1} selectable>
                  {headline}
                </Text>
                <Spacing height={20} />
              </>
            ) : null}
            {byline ? (
              <>
                <Text style={[theme.Fonts.textTiny, sized(tinySize)]} selectable>
                  {byline}
                </Text>
                <Spacing height={20} />
              </>
            ) : null}
            {failure ? null : <TimeLeft words={words} live={live} fontScale={fontScale} lineSpacing={lineSpacing} />}
          </View>
          <CustomImage
            source={picture ? { uri: picture } : undefined}
            style={{ width: column, height: 218 }}
            // The headline just above says what it shows.
            accessibilityIgnoresInvertColors
          />
          <Spacing height={20} />
          <View>
            {failure ?? (
              <ArticleHtml
                document={body.document}
                width={column + 2 * PAGE_MARGIN}
                fontScale={fontScale}
                lineSpacing={lineSpacing}
                theme={theme}
              />
            )}
            {sitePage ? <ContinueOnSite address={sitePage} fontScale={fontScale} /> : null}
          </View>
          {related.length > 0 ? (
            <View onLayout={onTextEndLayout}>
              <Spacing height={20} />
              <Text style={styles.relatedHeading} accessibilityRole="header" aria-level={2}>
                Related Articles
              </Text>
              <Spacing height={20} />
              <View style={styles.rows}>
                <RowList>
                  {related.map((record, index) => (
                    <ListRow key={`${index}-${record.newsid}`}>
                      <NewsItem article={record} onPress={openRelated} />
                    </ListRow>
                  ))}
                </RowList>
              </View>
            </View>
          ) : null}
        </View>
      </ScrollView>
      {canContinue ? <ContinueReading onPress={continueReading} fontScale={fontScale} /> : null}
    </View>
  );
}

const useStyles = makeStyles(({ Fonts, strongText }) => ({
  page: { flex: 1 },
  content: { paddingHorizontal: PAGE_MARGIN, paddingBottom: 50 },
  // At the top of the scrolled content, so that places inside it are places in the scroll.
  frame: { alignSelf: 'center', paddingTop: 25 },
  headline: { ...Fonts.textBold, color: strongText },
  // The rows reach past the margins, like every other list of articles.
  rows: { marginHorizontal: -PAGE_MARGIN },
  relatedHeading: { ...Fonts.titleRegular, fontSize: 24 },
}));
