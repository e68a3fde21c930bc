import { type ComponentRef, useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { onLeave } from '@/store/persistence/leaveEvents';

import { endPassed, offsetFor, progressAt, type ScrollSpan } from './readingPosition';

/** Scrolling that stops this long counts as the reader pausing there. */
export const READING_PAUSE_MS = 500;
// Scroll events of the page's own return to the position land within this of where it was sent.
const OWN_SCROLL_SLACK = 2;

/** The page's sizes, the text ending no lower than the page does. */
const measured = (span: ScrollSpan): ScrollSpan => ({ ...span, textEnd: Math.min(span.textEnd, span.content) });

type Options = {
  newsid: string;
  /** Where the article was left last time, as a share of its length; 0 for the top. */
  initialProgress: number;
  /** Told where the reader is when they pause or leave, once they have scrolled. */
  onProgress: (newsid: string, progress: number) => void;
  /** Told where the reader is as they scroll. */
  onLiveProgress?: (progress: number) => void;
};

/**
 * Offers to return to where the article was left and, when asked, goes there, following the page
 * as it grows until the reader scrolls; reports the reader's position when they pause or leave,
 * never per frame.
 */
export function useReadingPosition({ newsid, initialProgress, onProgress, onLiveProgress }: Options) {
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  const span = useRef({ offset: 0, viewport: 0, content: 0, textEnd: Number.POSITIVE_INFINITY });
  const returning = useRef(false);
  const [canContinue, setCanContinue] = useState(initialProgress > 0);
  const sentTo = useRef(-1);
  const moved = useRef(false);
  // The end of the text has passed the middle of the window: leaving now counts as read to the end.
  const endSeen = useRef(false);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ newsid, onProgress, onLiveProgress });
  useEffect(() => {
    latest.current = { newsid, onProgress, onLiveProgress };
  });

  const report = useCallback((leaving: boolean) => {
    clearTimeout(pause.current);
    const progress = progressAt(measured(span.current), leaving && endSeen.current);
    if (moved.current) latest.current.onProgress(latest.current.newsid, progress);
  }, []);

  function returnToPosition() {
    const { viewport, content } = span.current;
    if (!returning.current || viewport === 0 || content <= viewport) return;
    sentTo.current = offsetFor(initialProgress, { viewport, content });
    scrollRef.current?.scrollTo({ y: sentTo.current, animated: false });
  }

  // Leaving the screen, closing the page or sending the app away keeps where the reader was.
  useEffect(() => {
    const stopListening = onLeave(() => report(true));
    return () => {
      stopListening();
      report(true);
    };
  }, [report]);

  return {
    scrollRef,
    /** The article was left midway: the page can go back there. */
    canContinue,
    continueReading: () => {
      setCanContinue(false);
      returning.current = true;
      returnToPosition();
    },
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
        latest.current.onLiveProgress?.(progressAt(measured(span.current)));
        if (returning.current) {
          if (Math.abs(offset - sentTo.current) <= OWN_SCROLL_SLACK) return;
          returning.current = false;
        }
        moved.current = true;
        if (endPassed(measured(span.current))) endSeen.current = true;
        clearTimeout(pause.current);
        pause.current = setTimeout(() => report(false), READING_PAUSE_MS);
      },
    },
    /** For the view that follows the article text: where the text ends. */
    onTextEndLayout: (event: LayoutChangeEvent) => {
      span.current.textEnd = event.nativeEvent.layout.y;
    },
  };
}
