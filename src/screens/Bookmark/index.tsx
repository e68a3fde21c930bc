import React from 'react';

import { deleteArticleBookmark, deleteVideoBookmark } from '@/store/bookmark';

import { Library, type LibraryConfig } from '../Library';
import { tickedRemovalStep } from '../Library/tickedRemoval';

/** "Delete Selected": removes the ticked records from the current segment, after asking. */
export const onDeleteBookmarks = tickedRemovalStep(deleteArticleBookmark, deleteVideoBookmark);

const config: LibraryConfig = {
  section: 'bookmark',
  title: 'Bookmarks',
  emptyTitle: 'You have no bookmarks',
  emptyTitleFont: 'titleSmall',
  deleteArticles: deleteArticleBookmark,
  deleteVideos: deleteVideoBookmark,
  onDeleteTicked: onDeleteBookmarks,
};

/** The bookmarked articles and videos. */
export function Bookmark() {
  return <Library config={config} />;
}
