import type { ShareContent } from 'react-native';

/** iOS takes the link as the sheet's address item; every other platform as its message text. */
export function shareContent(link: string, platform: string): ShareContent {
  return platform === 'ios' ? { url: link } : { message: link };
}

export function errorMessage(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}
