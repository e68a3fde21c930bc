import { Routes } from '@/services/routes';
import type { IconKey, Theme } from '@/theme/types';

export type TabEntry = { label: string; icon: IconKey; activeIcon: IconKey };

/** Labels and icons of the bar, by position; the tab navigator registers its pages in the same order. */
export const TAB_ENTRIES: TabEntry[] = [
  { label: 'News', icon: 'news', activeIcon: 'news_active' },
  { label: 'Live TV', icon: 'live', activeIcon: 'live_active' },
  { label: 'Videos', icon: 'video', activeIcon: 'video_active' },
  { label: 'Donate', icon: 'donate', activeIcon: 'donate_active' },
  { label: 'Shop', icon: 'store', activeIcon: 'store_active' },
  { label: 'For You', icon: 'for_you', activeIcon: 'for_you_active' },
];

type WebSectionRoute = typeof Routes.LIVE | typeof Routes.VIDEO | typeof Routes.DONATE | typeof Routes.SHOP;

/** Tab entries that open a full-screen section on the root stack instead of switching the bar. */
export const WEB_SECTION_ROUTES: Partial<Record<string, WebSectionRoute>> = {
  LiveT: Routes.LIVE,
  VideoT: Routes.VIDEO,
  DonateT: Routes.DONATE,
  Store: Routes.SHOP,
};

export function tabTint(focused: boolean, darkMode: boolean, colors: Theme['Colors']): string {
  if (!focused) return colors.defaultIconColor;
  return darkMode ? colors.white : colors.focused;
}
