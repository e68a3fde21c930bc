/*
 * Guards the store's clearing behind a question: `onClearCache` only shows the alert, and its
 * "Delete" button runs `clearCache`, so "Cancel" leaves the store as it was.
 */
import { showAlert } from '@/services/alert';
import type { AppDispatch } from '@/store';
import { changeFontScale } from '@/store/app';
import { clearBookmarks } from '@/store/bookmark';
import { clearHistories } from '@/store/history';
import { clearMessages } from '@/store/messages';
import { clearRecentSearch } from '@/store/news';

/** Empties the reading library and resets the text size; settings, topics and feeds stay. */
export function clearCache(dispatch: AppDispatch) {
  dispatch(clearBookmarks());
  dispatch(clearHistories());
  dispatch(clearMessages());
  dispatch(clearRecentSearch());
  // A scale of 1 is dispatched as a plain value, whatever size was set before.
  dispatch(changeFontScale(1));
  showAlert('Completed', 'Your cache has been cleared.');
}

export function onClearCache(dispatch: AppDispatch) {
  showAlert('Confirmation', 'Do you want to clear all cached information?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Delete', style: 'destructive', onPress: () => clearCache(dispatch) },
  ]);
}
