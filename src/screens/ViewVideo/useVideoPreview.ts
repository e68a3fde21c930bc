import { useEffect, useRef, useState } from 'react';

import { isWebAddress } from '@/components/WebView/loadPolicy';
import { LinkMetaCrawler } from '@/services/LinkMetaCrawler';
import { debugLog } from '@/services/log';
import type { VideoRecord } from '@/services/records';
import { addVideoHistory } from '@/store/history';
import { useAppDispatch } from '@/store/hooks';

export const BLANK_PREVIEW: VideoRecord = { url: '', description: '', imageUrl: '', title: '' };

/**
 * Builds the page's preview once, when the screen first shows, and records it
 * in the video history. A failed crawl leaves the blank preview and records nothing.
 */
export function useVideoPreview(url: string): VideoRecord {
  const dispatch = useAppDispatch();
  const [preview, setPreview] = useState<VideoRecord>(BLANK_PREVIEW);
  const firstUrl = useRef(url);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const fetchOgs = async () => {
      try {
        // Only web pages are shown and crawled; on the web an empty address would read the app's own page.
        if (!isWebAddress(firstUrl.current)) throw new Error('not a web page');
        const record = await new LinkMetaCrawler().fetch(firstUrl.current);
        setPreview(record);
        dispatch(addVideoHistory(record));
      } catch (error) {
        // Not the reader's concern: the page shows all the same; one line says why.
        const cause = (error instanceof Error && error.message.split('\n')[0]) || 'failed';
        debugLog(`video preview not built: ${cause}`);
      }
    };
    void fetchOgs();
  }, [dispatch]);

  return preview;
}
