/*
 * Defines the hub's rows as data: a label, the route to open and, for Messages, a selector that
 * counts from the store.
 */
import { Routes } from '@/services/routes';
import type { RootState } from '@/store';

export type HubRoute =
  | typeof Routes.YOUR_NEWS
  | typeof Routes.MESSAGE
  | typeof Routes.PROMOTION
  | typeof Routes.BOOKMARK
  | typeof Routes.HISTORY
  | typeof Routes.NOTIFICATION
  | typeof Routes.SETTING;

export type ForYouRow = {
  name: string;
  route: HubRoute;
  /** What the row counts, shown beside its name; nothing while it is 0. */
  count?: (state: RootState) => number;
};

/**
 * Returns a number, not the filtered array, so a store change that leaves the count alone does not
 * redraw the row; three items with one read give 2.
 */
const unreadMessages = (state: RootState) => state.messages.items.filter((item) => !item.read).length;

export const FOR_YOU_ROWS: ForYouRow[] = [
  { name: 'Your News', route: Routes.YOUR_NEWS },
  { name: 'Messages', route: Routes.MESSAGE, count: unreadMessages },
  { name: 'Current Promotion', route: Routes.PROMOTION },
  { name: 'Bookmarks', route: Routes.BOOKMARK },
  { name: 'History', route: Routes.HISTORY },
  { name: 'Notifications', route: Routes.NOTIFICATION },
  { name: 'Settings', route: Routes.SETTING },
];
