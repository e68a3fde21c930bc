import type { UnknownAction } from '@reduxjs/toolkit';

import { showAlert } from '@/services/alert';
import type { ArticleRecord, VideoRecord } from '@/services/records';

import { CONFIRMATION, removeTickedMessage } from './libraryTexts';
import type { LibraryEntry } from './LibraryRow';
import type { Segment } from './selection';

export type TickedRemoval = {
  ticked: LibraryEntry[];
  segment: Segment;
  dispatch: (action: UnknownAction) => unknown;
  /** Turns selection mode off; the ticked set stays as it is. */
  leave: () => void;
};

/** A list's "Delete Selected": asks first, then removes the ticked records from the current segment. */
export function tickedRemovalStep(
  deleteArticles: (records: ArticleRecord[]) => UnknownAction,
  deleteVideos: (records: VideoRecord[]) => UnknownAction,
) {
  return ({ ticked, segment, dispatch, leave }: TickedRemoval): void => {
    if (ticked.length === 0) {
      leave();
      return;
    }
    const records = ticked.map((entry) => entry.record);
    const remove = () => {
      // The whole ticked set goes to the segment's action, which removes only entries whose key matches.
      dispatch(segment === 1 ? deleteVideos(records as VideoRecord[]) : deleteArticles(records as ArticleRecord[]));
      leave();
    };
    showAlert(CONFIRMATION, removeTickedMessage(segment), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', style: 'destructive', onPress: remove },
    ]);
  };
}
