import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ListenControl } from '@/components/Header/ArticleHeader';
import { showAlert } from '@/services/alert';
import type { ArticleRecord } from '@/services/records';
import { readAloud, watchSpeechAvailable } from '@/services/speech';

import { articleSpeech } from './spokenText';

/** Runs the task when the app is idle (or soon, where it cannot tell); returns what cancels it. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 300);
  return () => clearTimeout(handle);
}

const FAILURE_TITLE = 'Reading aloud failed';
const FAILURE_MESSAGE = 'Your device could not read this article aloud.';

/**
 * The reader's "Listen" control: reads the headline and the text aloud, and stops when pressed
 * again, when the reader leaves the screen or shows another article. Undefined where the
 * device has no voice to speak with or there is no text to read.
 */
export function useReadAloud(article: ArticleRecord): ListenControl | undefined {
  const [available, setAvailable] = useState(false);
  const [speaking, setSpeaking] = useState(false);
  const stopCurrent = useRef<(() => void) | undefined>(undefined);
  const { title, fulltext } = article;
  const spoken = useRef<{ title: string; fulltext: string; parts: string[] } | undefined>(undefined);
  const partsOf = useCallback(() => {
    if (spoken.current?.title !== title || spoken.current.fulltext !== fulltext) {
      spoken.current = { title, fulltext, parts: articleSpeech({ title, fulltext }) };
    }
    return spoken.current.parts;
  }, [title, fulltext]);

  useEffect(() => watchSpeechAvailable(setAvailable), []);
  // What is said is made ready when the reader is idle after drawing, so that a press only starts speaking.
  const offered = available && fulltext !== '';
  useEffect(() => {
    if (!offered) return undefined;
    return whenIdle(partsOf);
  }, [offered, partsOf]);

  const stop = useCallback(() => stopCurrent.current?.(), []);
  // Leaving the screen, or another article shown in it, ends the reading.
  useFocusEffect(useCallback(() => stop, [stop]));
  useEffect(() => stop, [stop, article.newsid]);

  const onPress = useCallback(() => {
    if (stopCurrent.current) {
      stop();
      return;
    }
    let ended = false;
    let stopThis: (() => void) | undefined;
    stopThis = readAloud(partsOf(), (failed) => {
      ended = true;
      if (stopCurrent.current === stopThis) stopCurrent.current = undefined;
      setSpeaking(false);
      if (failed) showAlert(FAILURE_TITLE, FAILURE_MESSAGE);
    });
    if (!ended) {
      stopCurrent.current = stopThis;
      setSpeaking(true);
    }
  }, [partsOf, stop]);

  return offered ? { speaking, onPress } : undefined;
}
