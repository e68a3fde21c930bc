import React from 'react';

import { deleteArticleHistory, deleteVideoHistory } from '@/store/history';

import { Library, type LibraryConfig } from '../Library';

const config: LibraryConfig = {
  section: 'history',
  title: 'History',
  emptyTitle: 'You have no history',
  emptyTitleFont: 'textRegular',
  deleteArticles: deleteArticleHistory,
  deleteVideos: deleteVideoHistory,
};

/** The articles and videos viewed lately. */
export function History() {
  return <Library config={config} />;
}
