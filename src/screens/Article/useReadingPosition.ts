import { type ComponentRef, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { offsetFor, progressAt } from './readingPosition';

/** Scrolling that stops this long counts as the reader pausing there. */
export const READING_PAUSE_MS = 500;
// Scroll events of the page's own return to the position land within this of where it was sent.
const OWN_SCROLL_SLACK = 2;

type Options = {
  newsid: string;
  /** Where the article was left last time, as a share of its length; 0 for the top. */
  initialProgress: number;
  /** Told where the reader is when they pause or leave, once they have scrolled. */
  onProgress: (newsid: string, progress: number) => void;
};

/**
 * Returns the page to where the article was left, following the page as it grows until the
 * reader scrolls, and reports the reader's position when they pause or leave, never per frame.
 */
export function useReadingPosition({ newsid, initialProgress, onProgress }: Options) {
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  const span = useRef({ offset: 0, viewport: 0, content: 0, textEnd: Number.POSITIVE_INFINITY });
  const returning = useRef(initialProgress > 0);
  const sentTo = useRef(-1);
  const moved = useRef(false);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ newsid, onProgress });
  useEffect(() => {
    latest.current = { newsid, onProgress };
  });

  function report() {
    const { textEnd, content } = span.current;
    const progress = progressAt({ ...span.current, textEnd: Math.min(textEnd, content) });
    if (moved.current) latest.current.onProgress(latest.current.newsid, progress);
  }

  function returnToPosition() {
    const { viewport, content } = span.current;
    if (!returning.current || viewport === 0 || content <= viewport) return;
    sentTo.current = offsetFor(initialProgress, { viewport, content });
    scrollRef.current?.scrollTo({ y: sentTo.current, animated: false });
  }

  useEffect(
    () => () => {
      clearTimeout(pause.current);
      report();
    },
    [],
  );

  return {
    scrollRef,
    scrollProps: {
      scrollEventThrottle: 100,
      onLayout: (event: LayoutChangeEvent) => {
        span.current.viewport = event.nativeEvent.layout.height;
        returnToPosition();
      },
      onContentSizeChange: (_width: number, height: number) => {
        span.current.content = height;
        returnToPosition();
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offset = event.nativeEvent.contentOffset.y;
        span.current.offset = offset;
        if (returning.current) {
          if (Math.abs(offset - sentTo.current) <= OWN_SCROLL_SLACK) return;
          returning.current = false;
        }
        moved.current = true;
        clearTimeout(pause.current);
        pause.current = setTimeout(report, READING_PAUSE_MS);
      },
    },
    /** For the view that follows the article text: where the text ends. */
    onTextEndLayout: (event: LayoutChangeEvent) => {
      span.current.textEnd = event.nativeEvent.layout.y;
    },
  };
}
