import {
  CommonActions,
  DrawerActions,
  StackActions,
  createNavigationContainerRef,
  getActionFromState,
  type getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { AllParamList, RootStackParamList } from '@/navigators/types';

import { rewindHistory } from './rewindHistory';

export const navigationRef = createNavigationContainerRef<AllParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

/** The navigation state an address stands for. */
export type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type RouteArgs<Name extends keyof AllParamList> = undefined extends AllParamList[Name]
  ? [name: Name, params?: AllParamList[Name]]
  : [name: Name, params: AllParamList[Name]];

/** The navigator states from the root to the focused screen. */
function focusedPath(): AnyState[] {
  const path: AnyState[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    path.push(state);
    const route: { state?: AnyState } | undefined = state.routes[state.index ?? 0];
    state = route?.state;
  }
  return path;
}

/** Whether any navigator that is drawn knows this route name. */
function isKnown(name: string): boolean {
  const knows = (state: AnyState | undefined): boolean =>
    !!state &&
    (!!state.routeNames?.includes(name) || state.routes.some((route) => knows(route.state as AnyState | undefined)));
  return knows(navigationRef.getRootState());
}

/** Goes to the route; in a stack that holds it already, returns to the latest one with the new params. */
export function navigate<Name extends keyof AllParamList>(...[name, params]: RouteArgs<Name>): void {
  if (!navigationRef.isReady() || !isKnown(name)) return;
  navigationRef.dispatch(CommonActions.navigate(name, params as object | undefined, { pop: true }));
}

/** Adds a new screen on top of the nearest stack that knows the name. */
export function push<Name extends keyof AllParamList>(...[name, params]: RouteArgs<Name>): void {
  if (!navigationRef.isReady() || !isKnown(name)) return;
  navigationRef.dispatch(StackActions.push(name, params as object | undefined));
}

// The screens of the start-up: an address opened meanwhile waits until they are done.
const START_UP_ROUTES: readonly string[] = ['Splash', 'Intro'];
// A held target may be read from its address only when it is first needed.
let linkTarget: LinkState | (() => LinkState) | undefined;

/** Whether the root history still holds the splash or the introduction (or is not drawn yet). */
export function isStartingUp(state: AnyState | undefined = readyRootState()): boolean {
  return !state || state.routes.some((route) => START_UP_ROUTES.includes(route.name));
}

function readyRootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/** Opens what an address from outside names: at once, or with the main screens once the start-up is done. */
export function openLinkTarget(state: LinkState): void {
  if (isStartingUp()) {
    linkTarget = state;
    return;
  }
  const action = getActionFromState(state);
  if (action) navigationRef.dispatch(action);
}

/** Holds the target an address names until the start-up ends; `read` finds it when it is first needed. */
export function holdLinkTarget(read: () => LinkState): void {
  linkTarget = read;
}

/** The address target that waits for the start-up to end. */
export function heldLinkTarget(): LinkState | undefined {
  if (typeof linkTarget === 'function') linkTarget = linkTarget();
  return linkTarget;
}

/** The root state while the splash is all of the history. */
function splashAlone(): NavigationState | undefined {
  const state = readyRootState();
  return state?.routes.length === 1 && state.routes[0]?.name === 'Splash' ? state : undefined;
}

// The main screens down to the News tab: a target that ends in one of them opens them as they are.
const PLAIN_MAIN: readonly string[] = ['Main', 'Drawer', 'BottomTabStack', 'News'];

/** Whether an address's target is only the main screens as they open: the News tab, no category. */
function isPlainMain(state: AnyState | undefined): boolean {
  const [route, ...others] = state?.routes ?? [];
  if (!route || others.length > 0) return false;
  return route.state ? isPlainMain(route.state as AnyState) : PLAIN_MAIN.includes(route.name) && !route.params;
}

// The main screens are drawn under the splash once it asks for them and their code is in: drawn
// before, they would wait for it and show nothing more when revealed.
const mainUnderSplash = { wanted: false, loaded: false };

function drawMainWhenReady(): void {
  if (mainUnderSplash.wanted && mainUnderSplash.loaded && splashAlone()) {
    navigationRef.dispatch(CommonActions.preload('Main'));
  }
}

/**
 * Draws the main screens out of sight while the splash shows, so that leaving it only reveals
 * them. They add nothing to the history or the address.
 */
export function preloadMain(): void {
  mainUnderSplash.wanted = true;
  drawMainWhenReady();
}

/** Tells the start-up that the main screens' code has loaded. */
export function mainScreensLoaded(): void {
  mainUnderSplash.loaded = true;
  drawMainWhenReady();
}

/** The history entries the focused screens added over the first of each navigator. */
function entriesAdded(): number {
  return focusedPath().reduce((sum, state) => {
    const history = 'history' in state ? state.history : undefined;
    return sum + Math.max((history ?? state.routes).length - 1, 0);
  }, 0);
}

/**
 * Replaces the whole root history with the one route. "Main" brings with it, once, the target of
 * an address opened during the start-up, so that the main screens lie under it.
 */
export function reset(name: keyof RootStackParamList): void {
  if (!navigationRef.isReady()) return;
  let target = name === 'Main' ? heldLinkTarget() : undefined;
  if (target) linkTarget = undefined;
  // The main screens as they open are what the splash has drawn under it.
  if (isPlainMain(target)) target = undefined;
  const atSplash = splashAlone();
  if (!target && atSplash) {
    // Replacing the splash takes the main screens drawn under it, if they were.
    navigationRef.dispatch({ ...StackActions.replace(name), target: atSplash.key });
    return;
  }
  rewindHistory(entriesAdded(), () => navigationRef.reset(target ?? { index: 0, routes: [{ name }] }));
}

/** The parameters of the first route of that name in the navigation state (the News tab's category). */
export function paramsOf(name: keyof AllParamList): object | undefined {
  const find = (state: AnyState | undefined): { params?: object } | undefined => {
    for (const route of state?.routes ?? []) {
      if (route.name === name) return route;
      const inner = find(route.state as AnyState | undefined);
      if (inner) return inner;
    }
    return undefined;
  };
  return navigationRef.isReady() ? find(navigationRef.getRootState())?.params : undefined;
}

export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

function hasEnclosingDrawer(): boolean {
  return navigationRef.isReady() && focusedPath().some((state) => state.type === 'drawer');
}

export function openDrawer(): void {
  if (hasEnclosingDrawer()) navigationRef.dispatch(DrawerActions.openDrawer());
}

export function closeDrawer(): void {
  if (hasEnclosingDrawer()) navigationRef.dispatch(DrawerActions.closeDrawer());
}
