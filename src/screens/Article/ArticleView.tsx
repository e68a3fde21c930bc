import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ArticleHeader } from '@/components/Header/ArticleHeader';
import { ScreenFrame } from '@/components/ScreenFrame/ScreenFrame';
import type { ArticleRecord } from '@/services/records';
import type { Theme } from '@/theme/types';

import { ArticleBody } from './ArticleBody';
import { articlePage } from './articleRecord';

type Props = {
  article: ArticleRecord;
  loading: boolean;
  isBookmarked: boolean;
  onBookmark: () => void;
  fontScale: number;
  width: number;
  theme: Theme;
};

export function ArticleView({ article, loading, isBookmarked, onBookmark, fontScale, width, theme }: Props) {
  const header = <ArticleHeader url={articlePage(article) ?? ''} isBookmarked={isBookmarked} onBookmark={onBookmark} />;
  return (
    <ScreenFrame header={header}>
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" accessibilityLabel="Loading article" />
        </View>
      ) : (
        // Another article starts at the top.
        <ArticleBody key={article.newsid} article={article} fontScale={fontScale} width={width} theme={theme} />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
