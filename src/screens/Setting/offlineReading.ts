import { showAlert } from '@/services/alert';
import { clearOfflineReading } from '@/services/pictures';

/** A size in bytes as the reader reads it: "0 MB", "0.4 MB", "12 MB", "1.3 GB". */
export function sizeText(bytes: number): string {
  const mb = bytes / 1_000_000;
  if (mb >= 1000) return `${(mb / 1000).toFixed(1)} GB`;
  if (mb >= 10) return `${Math.round(mb)} MB`;
  return `${mb === 0 ? 0 : Math.max(0.1, Math.round(mb * 10) / 10)} MB`;
}

/** Asks first, then drops the pictures and news kept for reading offline; `onDone` after it. */
export function onClearOfflineReading(onDone: () => void) {
  const clear = async () => {
    const cleared = await clearOfflineReading();
    onDone();
    if (cleared) showAlert('Completed', 'The pictures and news saved for offline reading have been removed.');
    else showAlert('Not removed', 'The saved pictures and news could not be removed. Please try again.');
  };
  showAlert('Confirmation', 'Do you want to remove the pictures and news saved for offline reading? Your bookmarks stay.', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Delete', style: 'destructive', onPress: () => void clear() },
  ]);
}
