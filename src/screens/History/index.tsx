import React from 'react';

import { deleteArticleHistory, deleteVideoHistory } from '@/store/history';

import { Library, type LibraryConfig } from '../Library';
import { tickedRemovalStep } from '../Library/tickedRemoval';

/** "Delete Selected": removes the ticked records from the current segment, after asking. */
export const onDeleteHistorys = tickedRemovalStep(deleteArticleHistory, deleteVideoHistory);

const config: LibraryConfig = {
  section: 'history',
  title: 'History',
  emptyTitle: 'You have no history',
  emptyTitleFont: 'textRegular',
  deleteArticles: deleteArticleHistory,
  deleteVideos: deleteVideoHistory,
  onDeleteTicked: onDeleteHistorys,
};

/** The articles and videos viewed lately. */
export function History() {
  return <Library config={config} />;
}
