import { Routes } from '@/services/routes';

export type HubRoute =
  | typeof Routes.MESSAGE
  | typeof Routes.PROMOTION
  | typeof Routes.BOOKMARK
  | typeof Routes.HISTORY
  | typeof Routes.NOTIFICATION
  | typeof Routes.SETTING;

export type ForYouRow = { name: string; route: HubRoute };

export const FOR_YOU_ROWS: ForYouRow[] = [
  { name: 'Messages', route: Routes.MESSAGE },
  { name: 'Current Promotion', route: Routes.PROMOTION },
  { name: 'Bookmarks', route: Routes.BOOKMARK },
  { name: 'History', route: Routes.HISTORY },
  { name: 'Notifications', route: Routes.NOTIFICATION },
  { name: 'Settings', route: Routes.SETTING },
];
