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
    await navigator.clipboard.writeText(link);
    showAlert('Link copied', 'The link is on your clipboard.');
  } catch (error) {
    if (!isAbort(error)) showAlert(errorMessage(error));
  }
}
