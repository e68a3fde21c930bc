import React from 'react';

import { deleteArticleBookmark, deleteVideoBookmark } from '@/store/bookmark';

import { Library, type LibraryConfig } from '../Library';

const config: LibraryConfig = {
  section: 'bookmark',
  title: 'Bookmarks',
  emptyTitle: 'You have no bookmarks',
  emptyTitleFont: 'titleSmall',
  deleteArticles: deleteArticleBookmark,
  deleteVideos: deleteVideoBookmark,
};

/** The bookmarked articles and videos. */
export function Bookmark() {
  return <Library config={config} />;
}
