import { Platform, Share } from 'react-native';

import { showAlert } from './alert';
import { errorMessage, shareContent } from './shareContent';

export { convertSymbolsFromCode } from './symbols';

/** Hands the link to the system share sheet; resolves when the sheet closes. */
export async function onShare(link: string): Promise<void> {
  try {
    await Share.share(shareContent(link, Platform.OS));
  } catch (error) {
    showAlert(errorMessage(error));
  }
}
