import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ListenControl } from '@/components/Header/ArticleHeader';
import type { ArticleRecord } from '@/services/records';
import { articleSpeech, isSpeechAvailable, readAloud } from '@/services/speech';

/**
 * The reader's "Listen" control: reads the headline and the text aloud, and stops when pressed
 * again, when the reader leaves the screen or shows another article. Undefined where the
 * device cannot speak or there is no text to read.
 */
export function useReadAloud(article: ArticleRecord): ListenControl | undefined {
  const [available, setAvailable] = useState(false);
  const [speaking, setSpeaking] = useState(false);
  const stopCurrent = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    let shown = true;
    void isSpeechAvailable().then((can) => shown && setAvailable(can));
    return () => {
      shown = false;
    };
  }, []);

  const stop = useCallback(() => stopCurrent.current?.(), []);
  // Leaving the screen, or another article shown in it, ends the reading.
  useFocusEffect(useCallback(() => stop, [stop]));
  useEffect(() => stop, [stop, article.newsid]);

  const { title, fulltext } = article;
  const onPress = useCallback(() => {
    if (stopCurrent.current) {
      stop();
      return;
    }
    let ended = false;
    let stopThis: (() => void) | undefined;
    stopThis = readAloud(articleSpeech(title, fulltext), () => {
      ended = true;
      if (stopCurrent.current === stopThis) stopCurrent.current = undefined;
      setSpeaking(false);
    });
    if (!ended) {
      stopCurrent.current = stopThis;
      setSpeaking(true);
    }
  }, [title, fulltext, stop]);

  return available && fulltext !== '' ? { speaking, onPress } : undefined;
}
