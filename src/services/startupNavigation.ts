import { useSyncExternalStore } from 'react';

import type { ArticleRecord } from './records';

/** The root routes the splash can leave for. */
export type StartupRoute = 'Main' | 'Intro';

/** What the splash asks of the navigation. */
export type StartupNavigator = {
  /** Replaces the splash with the route. */
  leave: (route: StartupRoute) => void;
  /**
   * Replaces the splash with the main screens, opening over them what can be read offline: the
   * article the app was opened at when `saved` has it, else the bookmarks.
   */
  readOffline: (saved: (newsid: string) => ArticleRecord | undefined) => void;
  /** Loads the code of the route's first screens; settles once it is in or could not be loaded. */
  loadCode: (route: StartupRoute) => Promise<unknown>;
  /** Draws the main screens out of sight under the splash. */
  preloadMain: () => void;
};

// The splash draws before the navigation's code has loaded: its requests wait here until the
// navigation is drawn, and then run in the order they were made.
let navigator: StartupNavigator | undefined;
let waiting: ((drawn: StartupNavigator) => void)[] = [];
let splashShown = true;
const listeners = new Set<() => void>();

function withNavigator(task: (drawn: StartupNavigator) => void): void {
  if (navigator) task(navigator);
  else waiting.push(task);
}

function setSplashShown(shown: boolean): void {
  if (shown === splashShown) return;
  splashShown = shown;
  listeners.forEach((listener) => listener());
}

/** Starts loading the code of the route the splash will leave for, once the navigation is drawn. */
export function loadStartupCode(route: StartupRoute): void {
  withNavigator((drawn) => void drawn.loadCode(route));
}

/**
 * Leaves the splash for the route as soon as the navigation is drawn and the route's code is in
 * (or could not be loaded: its screen then says so, and loads it when the connection returns).
 */
export function leaveSplash(route: StartupRoute): void {
  withNavigator((drawn) => {
    void drawn.loadCode(route).then(() => {
      drawn.leave(route);
      // In the same drawing as the route that replaces it.
      setSplashShown(false);
    });
  });
}

/** Leaves the splash as `leaveSplash('Main')` does, for what can be read offline (`readOffline`). */
export function leaveSplashOffline(saved: (newsid: string) => ArticleRecord | undefined): void {
  withNavigator((drawn) => {
    void drawn.loadCode('Main').then(() => {
      drawn.readOffline(saved);
      setSplashShown(false);
    });
  });
}

/** Draws the main screens under the splash once the navigation is drawn. */
export function drawMainUnderSplash(): void {
  withNavigator((drawn) => drawn.preloadMain());
}

/** The navigation is drawn (again) and takes the splash's requests from now on. */
export function navigatorDrawn(drawn: StartupNavigator): void {
  navigator = drawn;
  const tasks = waiting;
  waiting = [];
  tasks.forEach((task) => task(drawn));
}

/** The navigation started afresh past the splash. */
export function splashSkipped(): void {
  setSplashShown(false);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the splash is still on screen. */
export function useSplashShown(): boolean {
  return useSyncExternalStore(subscribe, () => splashShown);
}
