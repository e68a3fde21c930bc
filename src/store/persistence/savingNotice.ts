import { showAlert } from '@/services/alert';

import type { DroppedRecords } from './restore';

export const SAVING_PAUSED_TITLE = 'Saving paused';

const STORAGE_FULL =
  "The device's storage is full, so your bookmarks, history and settings cannot be saved. " +
  'They stay in the app while it is open, and are saved with your next change once there is room.';
const NOT_SAVED =
  'Your bookmarks, history and settings could not be saved on this device. ' +
  'They stay in the app while it is open, and the app tries again with your next change.';

/** Browsers report a full storage by these names; MMKV reports any failed write this way. */
export function isStorageFull(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return (
    name === 'QuotaExceededError' ||
    name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    (typeof message === 'string' && message.startsWith('Failed to set value for key'))
  );
}

/** Tells the reader that what they save is, for now, kept in memory only. */
export function showSavingFailed(error: unknown): void {
  showAlert(SAVING_PAUSED_TITLE, isStorageFull(error) ? STORAGE_FULL : NOT_SAVED);
}

const counted = (count: number, noun: string) => `${count} saved ${noun}${count === 1 ? '' : 's'}`;

/** Tells the reader how many saved records could not be read and were left out. */
export function showRecordsDropped({ article, video }: DroppedRecords): void {
  const parts = [article > 0 ? counted(article, 'article') : '', video > 0 ? counted(video, 'video') : ''].filter(Boolean);
  showAlert('Saved library', `${parts.join(' and ')} could not be read`);
}
