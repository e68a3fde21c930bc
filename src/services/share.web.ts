import { showAlert } from './alert';
import { errorMessage } from './shareContent';

export { convertSymbolsFromCode } from './symbols';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** The browser's share function where there is one; otherwise the link is copied. */
export async function onShare(link: string): Promise<void> {
  try {
    if (typeof navigator.share === 'function') {
      await navigator.share({ url: link });
      return;
    }
    // Pages served without a secure origin have no clipboard either.
    if (!navigator.clipboard) throw new Error('Sharing is not available in this browser');
    await navigator.clipboard.writeText(link);
    showAlert('Link copied', 'The link is on your clipboard.');
  } catch (error) {
    if (!isAbort(error)) showAlert(errorMessage(error));
  }
}
