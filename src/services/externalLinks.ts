import { Linking } from 'react-native';

import { debugLog } from './log';

/** Where an address comes from: the app's own content, or a page inside a web view. */
export type LinkSource = 'content' | 'webView';

const CONTENT_SCHEMES = ['http', 'https', 'mailto', 'tel'];
const SCHEMES: Record<LinkSource, ReadonlySet<string>> = {
  // Article bodies, feeds and library rows.
  content: new Set(CONTENT_SCHEMES),
  // Embedded sites also hand over text messages, maps and app-store pages.
  webView: new Set([...CONTENT_SCHEMES, 'sms', 'geo', 'maps', 'market', 'itms-apps', 'itms-appss']),
};

// Browsers drop these characters while reading an address, so "java\nscript:" would still run.
const INVISIBLE = /[\u0000-\u001f\u007f-\u009f\u00ad\u200b-\u200f\u2028\u2029\u2060\ufeff]/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The address as the system would read it, or null when it is not one the app may hand over. */
export function safeExternalUrl(address: unknown, source: LinkSource = 'content'): string | null {
  if (typeof address !== 'string') return null;
  const cleaned = address.replace(INVISIBLE, '').trim();
  const scheme = SCHEME.exec(cleaned)?.[1]?.toLowerCase();
  if (!scheme || !SCHEMES[source].has(scheme)) return null;
  if ((scheme === 'http' || scheme === 'https') && !/^[a-z]+:\/\/[^/\s]/i.test(cleaned)) return null;
  return cleaned;
}

export async function canOpenExternalUrl(address: unknown): Promise<boolean> {
  const url = safeExternalUrl(address);
  if (!url) return false;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** Opens the address in the system's handler; refuses any scheme its source may not hand over. */
export async function openExternalUrl(address: unknown, source: LinkSource = 'content'): Promise<boolean> {
  const url = safeExternalUrl(address, source);
  if (!url) {
    debugLog('link refused');
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    debugLog('link broken');
    return false;
  }
}
