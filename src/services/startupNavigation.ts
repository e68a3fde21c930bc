import { useSyncExternalStore } from 'react';

/** The root routes the splash can leave for. */
export type StartupRoute = 'Main' | 'Intro';

/** What the splash asks of the navigation. */
export type StartupNavigator = {
  /** Replaces the splash with the route; "Main" opens over it what the address names, if one is given. */
  leave: (route: StartupRoute, address?: string) => void;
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

/** Leaves the splash for the route, at once or as soon as the navigation is drawn. */
export function leaveSplash(route: StartupRoute, address?: string): void {
  withNavigator((drawn) => {
    drawn.leave(route, address);
    // In the same drawing as the route that replaces it.
    setSplashShown(false);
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
