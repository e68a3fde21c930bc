import React, { useCallback } from 'react';

import { useNetworkState } from '@/monitors';
import type { RootStackScreenProps } from '@/navigators/types';
import { addVideoBookmark } from '@/store/bookmark';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useVideoPreview } from './useVideoPreview';
import { VideoViewer } from './VideoViewer';

/** One video page, recorded in the history and ready to bookmark once its preview is built. */
export function ViewVideo({ route }: RootStackScreenProps<'View Video'>) {
  const url = route.params?.url ?? '';
  const dispatch = useAppDispatch();
  const autoPlay = useAppSelector((state) => state.app.autoPlay);
  const isBookmarked = useAppSelector((state) => state.bookmark.videos.some((video) => video.url === url));
  const connected = useNetworkState();
  const preview = useVideoPreview(url);

  // Until the crawl has given the video an address, there is nothing to bookmark.
  const onBookmark = useCallback(() => {
    if (preview.url) dispatch(addVideoBookmark(preview));
  }, [dispatch, preview]);

  return (
    <VideoViewer
      url={url}
      isBookmarked={isBookmarked}
      onBookmark={onBookmark}
      autoPlay={autoPlay}
      cacheMode={connected ? 'LOAD_DEFAULT' : 'LOAD_CACHE_ONLY'}
    />
  );
}
