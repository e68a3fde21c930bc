import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import { useState } from 'react';
import { Linking } from 'react-native';

import { isVideoSitePage } from '@/components/WebView/linkRules';
import { isWebAddress } from '@/components/WebView/loadPolicy';
import * as settings from '@/config';
import { CATEGORY_TABS } from '@/screens/News/categories';
import {
  heldLinkTarget,
  holdLinkTarget,
  isStartingUp,
  type LinkState,
  navigationRef,
  openLinkTarget,
} from '@/services/navigation';

import { LINK_PREFIXES, pathOfLink } from './linkPrefixes';
import { openedAddress } from './openedAddress';
import type { AllParamList, RootStackParamList } from './types';

type RouteName = keyof AllParamList;

function addressesIn(value: unknown): string[] {
  if (typeof value === 'string') return isWebAddress(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(addressesIn);
  if (value && typeof value === 'object' && 'url' in value) return addressesIn(value.url);
  return [];
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

// An address from outside may open the in-app browser only on the sites the app's own settings name:
// it must not become a frame for any page under the app's name.
const knownOrigins = new Set(Object.values(settings).flatMap(addressesIn).map(originOf));
const isKnownPage = (address: string) => isWebAddress(address) && knownOrigins.has(originOf(address));

/**
 * Every screen's address. The splash and the introduction have none: while they show, the
 * address stays the one the app was opened at. The four web entries of the tab bar never show
 * (their presses open the full-screen sections), so only those sections have addresses.
 */
const screens: PathConfigMap<RootStackParamList> = {
  Main: {
    path: '',
    initialRouteName: 'Drawer',
    screens: {
      Drawer: {
        path: '',
        screens: {
          BottomTabStack: {
            path: '',
            initialRouteName: 'News',
            screens: { News: 'news/:category?', ForYou: 'for-you' },
          },
        },
      },
      // The results have the same address with the words in `q`.
      Search: 'search',
      Article: 'article/:newsid',
      Setting: 'settings',
      Notification: 'notifications',
      Message: 'messages',
      'Your News': 'for-you/news',
      Bookmark: 'bookmarks',
      History: 'history',
      Promotion: 'promotions',
    },
  },
  Shop: 'shop',
  Donate: 'donate',
  Live: 'live',
  Video: 'videos',
  'View Video': 'video',
  Browser: 'browser',
};

const config = { initialRouteName: 'Main' as const, screens };

type Raw = Record<string, unknown>;
type AddressRoute = { [Name in RouteName]: { name: Name; params?: AllParamList[Name] } }[RouteName];

const first = (value: unknown): string => {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' ? text.trim() : '';
};
const isCategory = (slug: string) => CATEGORY_TABS.some((tab) => tab.category === slug);

/** Each address's values read back into its screen's parameters; null when the values make no sense. */
const readers: { [Name in RouteName]?: (raw: Raw) => AddressRoute | null } = {
  News: ({ category }) => {
    const slug = first(category);
    if (slug === '') return { name: 'News' };
    return isCategory(slug) ? { name: 'News', params: { category: slug } } : null;
  },
  Search: ({ q }) => {
    const words = first(q);
    return words ? { name: 'Search Result', params: { searchText: words } } : { name: 'Search' };
  },
  Article: ({ newsid }) => {
    const key = first(newsid);
    return key ? { name: 'Article', params: { newsid: key } } : null;
  },
  'View Video': ({ url }) => {
    const address = first(url);
    // The viewer frames only the video site's pages.
    return isVideoSitePage(address, settings.VIDEO_SITE_URL) ? { name: 'View Video', params: { url: address } } : null;
  },
  Browser: ({ url, title }) => {
    const address = first(url);
    if (!isKnownPage(address)) return null;
    const heading = first(title);
    return { name: 'Browser', params: heading ? { url: address, title: heading } : { url: address } };
  },
};

type Written = { name?: string; params: Partial<Record<string, string>> };

/** What each screen's address carries: keys and short texts, never whole records. */
const writers: { [Name in RouteName]?: (params: NonNullable<AllParamList[Name]>) => Written } = {
  News: ({ category }) => ({ params: category ? { category } : {} }),
  Article: ({ newsid }) => ({ params: { newsid } }),
  'Search Result': ({ searchText }) => ({ name: 'Search', params: { q: searchText } }),
  'View Video': ({ url }) => ({ params: { url } }),
  Browser: ({ url, title }) => ({ params: title ? { url, title } : { url } }),
};

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = { name: string; params?: object; state?: AnyState };

const MAIN: LinkState = { routes: [{ name: 'Main' }] };

// The news site's own article pages: /news/<slug>-<newsid>.html
const SITE_ARTICLE = /^\/*news\/(?:[^/?#]*-)?([^/?#-]+)\.html(?:[?#].*)?$/i;

function readRoute(route: AnyRoute): AnyRoute | null {
  const read = readers[route.name as RouteName];
  if (!read) return { name: route.name };
  return read({ ...route.params });
}

/** The parsed state with its focused screen's values checked, and no original path kept. */
function readFocused(state: LinkState): LinkState | null {
  const index = state.index ?? state.routes.length - 1;
  const focused = state.routes[index];
  if (!focused) return null;
  let next: AnyRoute | null;
  if (focused.state) {
    const inner = readFocused(focused.state as LinkState);
    next = inner && { name: focused.name, state: inner };
  } else {
    next = readRoute(focused);
  }
  if (!next) return null;
  return { ...state, routes: state.routes.map((route, i) => (i === index ? next : route)) } as LinkState;
}

/** The state an address stands for; an address the app does not know opens the main screens. */
export function stateFromAddress(path: string): LinkState {
  const siteArticle = SITE_ARTICLE.exec(path)?.[1];
  const address = siteArticle ? `/article/${siteArticle}` : path;
  const parsed = getStateFromPath(address, config);
  return (parsed && readFocused(parsed)) ?? MAIN;
}

function writeRoute(route: AnyRoute): AnyRoute {
  const nested = route.state ?? nestedFromParams(route.params);
  if (nested) return { name: route.name, state: writeState(nested) };
  const write = writers[route.name as RouteName] as ((params: object) => Written) | undefined;
  if (!write || !route.params) return { name: route.name };
  const written = write(route.params);
  return { name: written.name ?? route.name, params: written.params };
}

/** A navigator not drawn yet holds where it is going in its parameters. */
function nestedFromParams(params: object | undefined): AnyState | undefined {
  const { screen, params: inner } = (params ?? {}) as { screen?: unknown; params?: object };
  return typeof screen === 'string' ? { routes: [{ name: screen, params: inner }] } : undefined;
}

function writeState(state: AnyState): AnyState {
  // A parsed state may leave the index out: its last route is the focused one.
  return { index: state.index ?? state.routes.length - 1, routes: state.routes.map(writeRoute) } as AnyState;
}

/** The address of a navigation state; during the start-up, the address the app will go on to. */
export function addressOfState(state: AnyState): string {
  if (isStartingUp(state)) {
    const target = heldLinkTarget();
    return target ? addressOfState(target) : '/';
  }
  return getPathFromState(writeState(state), config);
}

function openAddress(path: string | undefined): void {
  if (path !== undefined) openLinkTarget(stateFromAddress(path));
}

/**
 * Holds the address the app was opened at, to be opened once the start-up is done. It is read
 * when first needed, after the first drawing: the splash does not wait for it.
 */
export function holdOpenedAddress(): void {
  const opened = openedAddress();
  if (typeof opened === 'string') holdLinkTarget(() => stateFromAddress(opened));
  else void opened.then(openAddress);
}

/** Keeps the address the app was opened at from the first drawing on. */
export function useOpenedAddress(): void {
  useState(holdOpenedAddress);
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: LINK_PREFIXES,
  config,
  // The container opens on the splash whatever the address (the start-up holds it), so the
  // address it would read before it is drawn goes unused.
  getStateFromPath: (path) => (navigationRef.isReady() ? stateFromAddress(path) : undefined),
  getPathFromState: addressOfState,
  // Phones: a link that arrives during the start-up waits for it like the one that launched the app.
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      if (isStartingUp()) openAddress(pathOfLink(url));
      else listener(url);
    });
    return () => subscription.remove();
  },
};
