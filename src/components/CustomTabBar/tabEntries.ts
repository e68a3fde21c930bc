import type { TabParamList } from '@/navigators/types';
import { Routes } from '@/services/routes';
import type { IconKey } from '@/theme/types';

type WebSectionRoute = typeof Routes.LIVE | typeof Routes.VIDEO | typeof Routes.DONATE | typeof Routes.SHOP;

export type TabEntry = {
  label: string;
  icon: IconKey;
  activeIcon: IconKey;
  /** Set on entries that open a full-screen section on the root stack instead of switching the bar. */
  section?: WebSectionRoute;
};

const TAB_ENTRIES: Record<keyof TabParamList, TabEntry> = {
  News: { label: 'News', icon: 'news', activeIcon: 'news_active' },
  LiveT: { label: 'Live TV', icon: 'live', activeIcon: 'live_active', section: Routes.LIVE },
  VideoT: { label: 'Videos', icon: 'video', activeIcon: 'video_active', section: Routes.VIDEO },
  DonateT: { label: 'Donate', icon: 'donate', activeIcon: 'donate_active', section: Routes.DONATE },
  Store: { label: 'Shop', icon: 'store', activeIcon: 'store_active', section: Routes.SHOP },
  ForYou: { label: 'For You', icon: 'for_you', activeIcon: 'for_you_active' },
};

const ENTRY_BY_ROUTE: ReadonlyMap<string, TabEntry> = new Map(Object.entries(TAB_ENTRIES));

/** The bar's label, icons and action for a tab route, or undefined for a name the bar does not know. */
export function tabEntry(routeName: string): TabEntry | undefined {
  return ENTRY_BY_ROUTE.get(routeName);
}
