import { Routes } from '@/services/routes';

export const APP_NAME = 'Corvinth';

type TitledRoute = { name: string; params?: object };

const text = (params: object | undefined, key: string): string => {
  const value = (params as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value.trim() : '';
};

/** Each screen's name as a reader would say it; the reader and the sections with a title name themselves. */
const NAMES: Record<string, string | ((params: object | undefined) => string)> = {
  [Routes.NEWS]: 'News',
  [Routes.FORYOU]: 'For You',
  [Routes.INTRO_NOTIFICATION]: 'Welcome, step 1 of 3: Notifications',
  [Routes.INTRO_SUBSCRIPTION]: 'Welcome, step 2 of 3: Newsletter',
  [Routes.INTRO_VANTORINSTORE]: 'Welcome, step 3 of 3: Vantorin Store',
  [Routes.SEARCH]: 'Search',
  [Routes.SEARCH_RESULT]: (params) => `Search: ${text(params, 'searchText')}`,
  [Routes.ARTICLE]: 'Article',
  [Routes.SETTING]: 'Settings',
  [Routes.NOTIFICATION]: 'Notifications',
  [Routes.MESSAGE]: 'Messages',
  [Routes.YOUR_NEWS]: 'Your News',
  [Routes.BOOKMARK]: 'Bookmarks',
  [Routes.HISTORY]: 'History',
  [Routes.PROMOTION]: 'Promotions',
  [Routes.SHOP]: 'Shop',
  [Routes.DONATE]: 'Donate',
  [Routes.LIVE]: 'Live TV',
  [Routes.VIDEO]: 'Videos',
  [Routes.VIEW_VIDEO]: 'Video',
  [Routes.BROWSER]: (params) => text(params, 'title') || 'Browser',
};

/** The shown screen's name: the title it gave itself (an article's headline), else its route's. */
export function screenName(route: TitledRoute | undefined, ownTitle?: string): string | undefined {
  if (ownTitle) return ownTitle;
  if (!route) return undefined;
  const name = NAMES[route.name];
  return typeof name === 'function' ? name(route.params) : name;
}

/** The page's title in the browser: the screen's name, then the app's. */
export function pageTitle(route: TitledRoute | undefined, ownTitle?: string): string {
  const name = screenName(route, ownTitle);
  return name ? `${name} – ${APP_NAME}` : APP_NAME;
}
