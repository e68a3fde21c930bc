import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FailureView } from '@/components/FailureView/FailureView';
import type { ListenControl } from '@/components/Header/ArticleHeader';
import { ScreenFrame } from '@/components/ScreenFrame/ScreenFrame';
import type { ArticleRecord } from '@/services/records';
import type { ColumnWidth } from '@/store/app';
import { ThemeScope } from '@/theme';
import type { Theme } from '@/theme/types';

import { ArticleBody } from './ArticleBody';
import { articlePage } from './articleRecord';
import { createLiveProgress } from './liveProgress';
import { ReaderHeader } from './ReaderHeader';

type Props = {
  article: ArticleRecord;
  /** The related articles that can be opened. */
  related: ArticleRecord[];
  /** The text is only the start of the article (kept so on the device). */
  shortened: boolean;
  initialProgress: number;
  onProgress: (newsid: string, progress: number) => void;
  /** Reading aloud, where the device can. */
  listen?: ListenControl;
  loading: boolean;
  /** The article could not be loaded; `onTryAgain` asks for it once more. */
  failed: boolean;
  /** The news service has no article of that key: trying again cannot help. */
  missing: boolean;
  onTryAgain: () => void;
  onGoToNews: () => void;
  isBookmarked: boolean;
  onBookmark: () => void;
  fontScale: number;
  lineSpacing: number;
  columnWidth: ColumnWidth;
  width: number;
  /** The reading theme the page is drawn in; the header keeps the app's. */
  theme: Theme;
};

const FAILURE_TITLE = 'The article could not be loaded';
const FAILURE_MESSAGE = 'Please check your connection and try again.';
const MISSING_TITLE = 'The article could not be found';
const MISSING_MESSAGE = 'It may have been taken down, or the link to it may be wrong.';

export function ArticleView(props: Props) {
  const { article, related, shortened, initialProgress, onProgress, listen, missing, onGoToNews } = props;
  const { loading, failed, onTryAgain, isBookmarked, onBookmark, fontScale, width, theme } = props;
  const { lineSpacing, columnWidth } = props;
  const [live] = useState(createLiveProgress);
  const bodyMissing = failed && !article.fulltext;
  const failure = (compact: boolean) =>
    missing ? (
      <FailureView
        title={MISSING_TITLE}
        message={MISSING_MESSAGE}
        secondary={{ label: 'Go to News', onPress: onGoToNews }}
        compact={compact}
      />
    ) : (
      <FailureView title={FAILURE_TITLE} message={FAILURE_MESSAGE} onTryAgain={onTryAgain} compact={compact} />
    );

  let content;
  if (loading) {
    content = (
      <View style={styles.loading}>
        <ActivityIndicator size="large" accessibilityLabel="Loading article" />
      </View>
    );
  } else if (bodyMissing && !article.title) {
    // Opened by its key alone: there is nothing of the article to show around the message.
    content = failure(false);
  } else {
    content = (
      // Each article gets a page of its own, at its own reading position.
      <ArticleBody
        key={article.newsid}
        article={article}
        related={related}
        failure={bodyMissing ? failure(true) : undefined}
        shortened={shortened}
        initialProgress={initialProgress}
        onProgress={onProgress}
        fontScale={fontScale}
        lineSpacing={lineSpacing}
        columnWidth={columnWidth}
        live={live}
        width={width}
        theme={theme}
      />
    );
  }

  const header = (
    <ReaderHeader
      live={live}
      url={articlePage(article) ?? ''}
      isBookmarked={isBookmarked}
      onBookmark={onBookmark}
      listen={listen}
      found={!missing}
    />
  );
  return (
    <ScreenFrame header={header} bodyStyle={{ backgroundColor: theme.pageBackground }}>
      <ThemeScope value={theme}>{content}</ThemeScope>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
