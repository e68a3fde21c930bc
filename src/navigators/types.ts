/*
 * Declares, with no code that runs, the parameters each route takes and the props its screen
 * receives. The lists nest as the navigators do: the root stack holds Intro and Main, Main holds
 * Drawer, Drawer holds BottomTabStack, and that holds the tabs. The props types climb the same
 * chain, so a tab's screen can also navigate to routes of the main and root stacks.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ArticleRecord } from '@/services/records';

export type BrowserParams = { url: string; title?: string };

/** An article opened from an address carries only its key; the reader loads the rest. */
export type ArticleKey = { newsid: string };
/**
 * Until the two are told apart, only what both have, such as `newsid`, can be read.
 */
export type ArticleParams = ArticleRecord | ArticleKey;

/** The News tab's category: a service slug; none for all news. */
export type NewsParams = { category?: string };

export type IntroStackParamList = {
  'Intro Notification': undefined;
  'Intro Subscription': undefined;
  'Intro Vantorin Store': undefined;
};

export type TabParamList = {
  News: NewsParams | undefined;
  /**
   * Not named Live like the root route: `AllParamList` intersects the lists, so parameters under a
   * shared name would have to satisfy both.
   */
  LiveT: undefined;
  VideoT: undefined;
  DonateT: undefined;
  Store: undefined;
  ForYou: undefined;
};

export type DrawerParamList = {
  BottomTabStack: NavigatorScreenParams<TabParamList> | undefined;
};

export type MainStackParamList = {
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
  Search: undefined;
  'Search Result': { searchText: string };
  Article: ArticleParams;
  Setting: undefined;
  Notification: undefined;
  Message: undefined;
  'Your News': undefined;
  Bookmark: undefined;
  History: undefined;
  Promotion: undefined;
};

export type RootStackParamList = {
  Splash: undefined;
  Intro: NavigatorScreenParams<IntroStackParamList> | undefined;
  /**
   * A call can aim inside, as with { screen: 'Search Result', params: { searchText: 'gold' } }.
   */
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  Shop: undefined;
  Donate: undefined;
  Live: undefined;
  Video: undefined;
  'View Video': { url: string };
  Browser: BrowserParams;
};

/** Every route any navigator knows, with its parameters. */
export type AllParamList = RootStackParamList &
  IntroStackParamList &
  MainStackParamList &
  DrawerParamList &
  TabParamList;

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type IntroStackScreenProps<T extends keyof IntroStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<IntroStackParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type MainStackScreenProps<T extends keyof MainStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MainStackParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type DrawerPageProps<T extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, T>,
  MainStackScreenProps<keyof MainStackParamList>
>;

export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  DrawerPageProps<keyof DrawerParamList>
>;

/**
 * Merges with React Navigation's own global interface, so `useNavigation` without a type argument
 * knows the root routes.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
