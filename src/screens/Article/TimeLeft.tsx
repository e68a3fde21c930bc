/*
 * Draws one small line of reading time fed by the shared live progress; scrolling redraws it only
 * when the wording itself changes.
 */
import { useCallback } from 'react';

import { Text } from '@/components/Text/Text';
import { makeStyles } from '@/theme';

import { type LiveProgress, useLiveProgress } from './liveProgress';
import { readingTimeText } from './readingTime';

type Props = { words: number; live: LiveProgress; fontScale: number; lineSpacing: number };

/** The reading time of the article, then the time left as the reader goes. */
export function TimeLeft({ words, live, fontScale, lineSpacing }: Props) {
  const styles = useStyles();
  const text = useLiveProgress(
    live,
    useCallback((progress: number) => readingTimeText(words, progress), [words]),
  );
  // With no text the whole line goes, its bottom margin included.
  if (!text) return null;
  const size = styles.text.fontSize * fontScale;
  return <Text style={[styles.text, { fontSize: size, lineHeight: Math.round(size * lineSpacing) }]}>{text}</Text>;
}

const useStyles = makeStyles(({ Fonts, mutedText }) => ({
  text: { ...Fonts.textTiny, color: mutedText, marginBottom: 20 },
}));
