/*
 * Lays out the drawer's menu: tab and page rows, collapsible link groups and the display settings
 * button. Rows close the drawer before they act; page rows then go through the shared navigate
 * service, while News and For You go through the drawer's own navigation to reach the nested tabs.
 * Counts are passed down as selectors, so each row reads the store for itself and this component
 * does not subscribe to them. The open status decides both whether the content is concealed and
 * whether it holds the focus.
 */
import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import React, { type ComponentRef, memo, useMemo, useRef } from 'react';
import { ScrollView, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Concealed } from '@/components/Concealed/Concealed';
import { useFocusLayer } from '@/components/FocusLayer/useFocusLayer';
import { Spacing } from '@/components/Spacing/Spacing';
import { Stroke } from '@/components/Stroke/Stroke';
import type { TabParamList } from '@/navigators/types';
import { navigate } from '@/services/navigation';
import { Routes } from '@/services/routes';
import type { RootState } from '@/store';
import { makeStyles, useTheme } from '@/theme';

import { CustomDrawerItem } from './CustomDrawerItem';
import { CustomDrawerLink } from './CustomDrawerLink';
import { CustomThemeButton } from './CustomThemeButton';
import { DRAWER_LINK_GROUPS } from './drawerLinks';

/**
 * Pages opened through the navigate service. News and For You are left out because they are tabs
 * and need switchTab.
 */
type DrawerRoute =
  | typeof Routes.LIVE
  | typeof Routes.VIDEO
  | typeof Routes.DONATE
  | typeof Routes.SHOP
  | typeof Routes.MESSAGE
  | typeof Routes.PROMOTION
  | typeof Routes.BOOKMARK
  | typeof Routes.HISTORY
  | typeof Routes.SETTING;

/**
 * Defined outside the component so its identity never changes: a new function on each render would
 * make the memoised row draw again.
 */
const promotionCount = (state: RootState) => state.app.promotions.length;
/**
 * Gives a number, not a list, so a store change that leaves the total alone compares as equal. Two
 * articles and one video give 3.
 */
const bookmarkCount = (state: RootState) => state.bookmark.articles.length + state.bookmark.videos.length;

/** Draws again only for what it shows: the navigation's changes elsewhere pass it by. */
export const CustomDrawerContent = memo(function CustomDrawerContent({
  navigation,
}: Pick<DrawerContentComponentProps, 'navigation'>) {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const styles = useStyles();
  const icons = theme.Images.icons;
  // Comes from context, so opening and closing still redraw this component although memo compares
  // only the navigation prop.
  const open = useDrawerStatus() === 'open';
  const layer = useRef<ComponentRef<typeof View>>(null);

  // Built once per navigation object, which keeps the handlers the same between renders and lets
  // the memoised rows skip drawing when the drawer opens or closes.
  const actions = useMemo(() => {
    // Wraps an action so that the drawer is told to close before it runs; the action still runs
    // when it decides to do nothing more.
    const closeThen = (action: () => void) => () => {
      navigation.closeDrawer();
      action();
    };
    // The tab comes back as it was left: its parameters (the News category) go with it.
    const switchTab = (tab: keyof TabParamList) =>
      closeThen(() => {
        // Read at the time of the press, so it sees the current tabs without a subscription. It is
        // undefined while the nested navigator has no state; the tab is then opened without
        // params.
        const tabs = navigation.getState().routes[0]?.state;
        const route = tabs?.routes.find((entry) => entry.name === tab);
        // Compares the route objects themselves. With News at position 0 and index 0, pressing
        // News ends here and only the drawer closes; with index 1 it goes on to navigate. A state
        // without an index counts as showing its first route.
        if (route && tabs?.routes[tabs.index ?? 0] === route) return;
        navigation.navigate('BottomTabStack', { screen: tab, params: route?.params });
      });
    // Inside this callback the name hides the open status declared above.
    const open = (route: DrawerRoute) => closeThen(() => navigate(route));
    return {
      news: switchTab(Routes.NEWS),
      live: open(Routes.LIVE),
      video: open(Routes.VIDEO),
      donate: open(Routes.DONATE),
      shop: open(Routes.SHOP),
      forYou: switchTab(Routes.FORYOU),
      message: open(Routes.MESSAGE),
      promotion: open(Routes.PROMOTION),
      bookmark: open(Routes.BOOKMARK),
      history: open(Routes.HISTORY),
      setting: open(Routes.SETTING),
      // Closes without going anywhere; the link groups and the Escape key share it.
      close: () => navigation.closeDrawer(),
    };
  }, [navigation]);
  // Open, it holds the keyboard focus and Escape closes it; closed, it is off screen and out of reach.
  useFocusLayer(layer, open, { onEscape: actions.close });

  return (
    <Concealed ref={layer} hidden={!open} style={styles.frame}>
      <ScrollView
        testID="drawer-content"
        role="navigation"
        accessibilityLabel="Menu"
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingTop: 10 + top }]}
        showsVerticalScrollIndicator={false}
      >
        <CustomDrawerItem label="News" icon={icons.news} navigate={actions.news} />
        <CustomDrawerItem label="Live TV" icon={icons.live} navigate={actions.live} />
        <CustomDrawerItem label="Videos" icon={icons.video} navigate={actions.video} />
        <CustomDrawerItem label="Donate" icon={icons.donate} navigate={actions.donate} />
        <CustomDrawerItem label="Shop" icon={icons.store} navigate={actions.shop} />
        <CustomDrawerItem label="For You" icon={icons.for_you} navigate={actions.forYou} />
        <Spacing height={7} />
        <Stroke />
        <Spacing height={7} />
        <CustomDrawerItem label="Messages" icon={icons.message} navigate={actions.message} />
        <CustomDrawerItem
          label="Promotions"
          icon={icons.promotion}
          count={promotionCount}
          navigate={actions.promotion}
        />
        <CustomDrawerItem label="Bookmarks" icon={icons.bookmark} count={bookmarkCount} navigate={actions.bookmark} />
        <CustomDrawerItem label="History" icon={icons.history} navigate={actions.history} />
        <CustomDrawerItem label="Settings" icon={icons.setting} navigate={actions.setting} />
        <Spacing height={7} />
        <Stroke />
        <Spacing height={7} />
        {DRAWER_LINK_GROUPS.map((group) => (
          <CustomDrawerLink
            key={group.label}
            label={group.label}
            linking={group.linking}
            closeDrawer={actions.close}
          />
        ))}
        <Spacing height={20} />
        <Stroke />
        <Spacing height={20} />
        <CustomThemeButton />
      </ScrollView>
    </Concealed>
  );
});

const useStyles = makeStyles(({ pageBackground }) => ({
  frame: { flex: 1 },
  scroll: { flex: 1, backgroundColor: pageBackground },
  content: { paddingBottom: 30 },
}));
