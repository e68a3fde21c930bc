import type { Action, Dispatch } from '@reduxjs/toolkit';

import { FEEDS_HOST, PHONE_PLATFORM } from '@/config';
import { setAds, setListAds, setPromotions, type FeedRecord } from '@/store/app';
import type { FeedKind } from './feedRecords';
import { withTimeout } from './http';
import { debugLog } from './log';

export const FEED_TIMEOUT_MS = 15_000;

const FEED_PATHS: Record<FeedKind, { ios: string; android: string }> = {
  promotion: { ios: '/xml/Promo-Fullscreen-iOS.xml', android: '/xml/Promo-Fullscreen-Android.xml' },
  ads: { ios: '/xml/Promo-Topbar-iOS.xml', android: '/xml/Promo-Topbar-Android.xml' },
  listAds: { ios: '/XML/300x250-iOS.xml', android: '/XML/300x250-Android.xml' },
};

/** The feed's address for a phone platform; the empty text on any other platform. */
export function feedAddress(kind: FeedKind, platform: string = PHONE_PLATFORM): string {
  const paths = FEED_PATHS[kind];
  if (platform === 'ios') return FEEDS_HOST + paths.ios;
  if (platform === 'android') return FEEDS_HOST + paths.android;
  return '';
}

// The status is not examined: whatever body comes back is read as a feed.
async function readFeed(kind: FeedKind): Promise<string> {
  const address = feedAddress(kind);
  if (address === '') throw new Error('no feed address for this platform');
  return withTimeout(FEED_TIMEOUT_MS, async (signal) => (await fetch(address, { signal })).text());
}

function feedFetch(kind: FeedKind, store: (records: FeedRecord[]) => Action) {
  // Resolves in every case; a failure leaves the stored list as it was.
  return () => async (dispatch: Dispatch) => {
    try {
      const text = await readFeed(kind);
      // The XML reader loads with the first feed, after the splash is up.
      const { feedRecords } = await import('./feedRecords');
      const records = feedRecords(kind, text);
      if (records) dispatch(store(records));
    } catch (error) {
      debugLog('Error fetching the feed: ', String(error));
    }
  };
}

export const fetchPromotion = feedFetch('promotion', setPromotions);
export const fetchAds = feedFetch('ads', setAds);
export const fetchListAds = feedFetch('listAds', setListAds);
