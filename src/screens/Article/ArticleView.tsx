import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FailureView } from '@/components/FailureView/FailureView';
import { ArticleHeader, type ListenControl } from '@/components/Header/ArticleHeader';
import { ScreenFrame } from '@/components/ScreenFrame/ScreenFrame';
import type { ArticleRecord } from '@/services/records';
import type { Theme } from '@/theme/types';

import { ArticleBody } from './ArticleBody';
import { articlePage } from './articleRecord';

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
  onTryAgain: () => void;
  isBookmarked: boolean;
  onBookmark: () => void;
  fontScale: number;
  width: number;
  theme: Theme;
};

const FAILURE_TITLE = 'The article could not be loaded';
const FAILURE_MESSAGE = 'Please check your connection and try again.';

export function ArticleView(props: Props) {
  const { article, related, shortened, initialProgress, onProgress, listen } = props;
  const { loading, failed, onTryAgain, isBookmarked, onBookmark, fontScale, width, theme } = props;
  const bodyMissing = failed && !article.fulltext;
  const failure = (compact: boolean) => (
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
        width={width}
        theme={theme}
      />
    );
  }

  const header = (
    <ArticleHeader url={articlePage(article) ?? ''} isBookmarked={isBookmarked} onBookmark={onBookmark} listen={listen} />
  );
  return <ScreenFrame header={header}>{content}</ScreenFrame>;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
