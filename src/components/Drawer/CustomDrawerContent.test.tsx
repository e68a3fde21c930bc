/*
 * Renders the drawer with a fake navigation handle and checks its counters, the order of its
 * actions, its link groups and its dark colours. The handle and the mocked navigate both write to
 * one shared calls list, which lets a test assert the order across the two. Tests that need a tab
 * history pass a nested tab state to renderDrawer; those that need counters or dark mode pass a
 * preloaded store.
 */
import { type DrawerContentComponentProps, DrawerStatusContext } from '@react-navigation/drawer';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TERMS_URL, VIDEO_SOCIAL_LINK } from '@/config';
import { closeDrawer, navigate } from '@/services/navigation';
import { appInitialState } from '@/store/app';
import { addArticleBookmark, clearBookmarks } from '@/store/bookmark';
import { makeArticle, makeVideo } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CustomDrawerContent } from './CustomDrawerContent';

// This closeDrawer does not write to calls; the closeDrawer entries there come from the navigation
// handle alone.
jest.mock('@/services/navigation', () => ({ navigate: jest.fn(), closeDrawer: jest.fn() }));

// Counts how often the drawer's last part is drawn, to tell a redraw of the whole drawer.
const mockThemeButtonDrawn = jest.fn();
// The mock prefix on the counter's name is what lets Jest accept a factory that refers to a
// variable outside it. The counter is read only when the button draws, by which time it has been
// set.
jest.mock('./CustomThemeButton', () => {
  const { CustomThemeButton } = jest.requireActual<typeof import('./CustomThemeButton')>('./CustomThemeButton');
  // The real component is called as a plain function, so its hooks run as part of this wrapper and
  // the button still works as usual.
  return {
    CustomThemeButton: () => {
      mockThemeButtonDrawn();
      return CustomThemeButton();
    },
  };
});

/**
 * Order of drawer and navigation actions in the running test, as in closeDrawer followed by
 * navigate:Live.
 */
const calls: string[] = [];

type TabsState = { index: number; routes: { name: string; params?: object }[] };

/**
 * Without tabs, the BottomTabStack route has no nested state, as if the tab navigator had not yet
 * reported one.
 */
function drawerHandle(tabs?: TabsState) {
  return {
    closeDrawer: jest.fn(() => calls.push('closeDrawer')),
    navigate: jest.fn((name: string) => calls.push(`drawer:${name}`)),
    // The drawer content looks for the tabs in the state of the first route, so the nested state
    // must sit there.
    getState: () => ({ index: 0, routes: [{ name: 'BottomTabStack', state: tabs }] }),
  };
}

/**
 * The status context is set to open because the content takes its visibility from useDrawerStatus;
 * closed, it would be concealed from the queries.
 */
async function renderDrawer(preloadedState?: object, tabs?: TabsState) {
  const navigation = drawerHandle(tabs);
  const props = { navigation, state: {}, descriptors: {} } as unknown as DrawerContentComponentProps;
  const result = await renderWithProviders(
    <DrawerStatusContext.Provider value="open">
      <CustomDrawerContent {...props} />
    </DrawerStatusContext.Provider>,
    { preloadedState },
  );
  return { ...result, navigation };
}

beforeEach(() => {
  // Emptied in place, since the mocks hold on to this same array.
  calls.length = 0;
  // mockReset also drops the implementation, so the recording one has to be put back each time.
  jest.mocked(navigate).mockReset().mockImplementation((name: string) => {
    calls.push(`navigate:${name}`);
  });
  jest.mocked(closeDrawer).mockClear();
});

describe('CustomDrawerContent counters', () => {
  it('shows no counter while there are no promotions or bookmarks', async () => {
    await renderDrawer();
    expect(screen.getByRole('button', { name: 'Promotions' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bookmarks' })).toBeTruthy();
    // A count of zero must draw no badge at all, not a badge reading 0.
    expect(screen.queryByText('0')).toBeNull();
  });

  it('counts promotions, and bookmarked articles plus videos, and follows the store', async () => {
    const { store } = await renderDrawer({
      app: { ...appInitialState, promotions: [{ image: 'a.png', url: 'https://a' }, { image: 'b.png', url: 'https://b' }] },
      bookmark: {
        articles: [makeArticle({ newsid: '1' }), makeArticle({ newsid: '2' })],
        videos: [makeVideo({ url: 'https://v/1' })],
      },
    });
    // Two articles and one video make 3, which must show both in the row's accessible name and in
    // its badge.
    expect(within(screen.getByRole('button', { name: 'Bookmarks, 3' })).getByText('3')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Promotions, 2' })).getByText('2')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Bookmarks, 3' }));
    expect(calls).toEqual(['closeDrawer', 'navigate:Bookmark']);

    await act(() => store.dispatch(clearBookmarks()));
    // A string name has to match in full, so this finds the row only once the ", 3" is gone.
    expect(screen.getByRole('button', { name: 'Bookmarks' })).toBeTruthy();
  });

  it('redraws only the counted row when a count changes, not the rest of the drawer', async () => {
    const { store } = await renderDrawer();
    // Forgets the draws of the first render, so that only those caused by the dispatch count.
    mockThemeButtonDrawn.mockClear();
    await act(() => store.dispatch(addArticleBookmark(makeArticle({ newsid: '1' }))));
    expect(screen.getByRole('button', { name: 'Bookmarks, 1' })).toBeTruthy();
    expect(mockThemeButtonDrawn).not.toHaveBeenCalled();
  });
});

describe('CustomDrawerContent items', () => {
  it.each([
    ['Live TV', ['closeDrawer', 'navigate:Live']],
    ['Shop', ['closeDrawer', 'navigate:Shop']],
    ['Settings', ['closeDrawer', 'navigate:Setting']],
    ['News', ['closeDrawer', 'drawer:BottomTabStack']],
    ['For You', ['closeDrawer', 'drawer:BottomTabStack']],
  ])('%s closes the drawer first, then opens its page', async (label, expected) => {
    const { navigation } = await renderDrawer();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(calls).toEqual(expected);
    if (label === 'For You') {
      // With no tab state there are no params to carry over; Jest treats the undefined params in
      // the real call as equal to a missing key here.
      expect(navigation.navigate).toHaveBeenCalledWith('BottomTabStack', { screen: 'ForYou' });
    }
  });
});

describe('CustomDrawerContent tab entries', () => {
  const politics = { name: 'News', params: { category: 'politics' } };

  it('bring the tab back with the category it was left on', async () => {
    // Index 1 means For You is shown, so News has to be navigated to, along with the params its
    // route still holds.
    const { navigation } = await renderDrawer(undefined, { index: 1, routes: [politics, { name: 'ForYou' }] });
    await fireEvent.press(screen.getByRole('button', { name: 'News' }));
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTabStack', {
      screen: 'News',
      params: { category: 'politics' },
    });
  });

  it('only close the drawer when their tab is the one shown', async () => {
    // Same routes, but index 0 makes News the tab already shown.
    const { navigation } = await renderDrawer(undefined, { index: 0, routes: [politics, { name: 'ForYou' }] });
    await fireEvent.press(screen.getByRole('button', { name: 'News' }));
    expect(calls).toEqual(['closeDrawer']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('CustomDrawerLink', () => {
  it('starts collapsed, toggles on its heading and never navigates from it', async () => {
    await renderDrawer();
    for (const heading of ['Follow Us', 'About Us', 'Vantorin Store', 'More Videos', 'Recommended Sites']) {
      expect(screen.getByRole('button', { name: heading }).props.accessibilityState).toEqual({ expanded: false });
    }
    expect(screen.queryByText('Terms of Use')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'About Us' }));
    expect(screen.getByRole('link', { name: 'Terms of Use' })).toBeTruthy();
    // Opening one group must leave the others collapsed.
    expect(screen.queryByText('Telegram')).toBeNull();

    // Closes About Us, then opens and closes a second group, so that both must end up collapsed.
    // The empty calls list then shows that no heading press navigated or closed the drawer.
    await fireEvent.press(screen.getByRole('button', { name: 'About Us' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Vantorin Store' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Vantorin Store' }));
    expect(screen.queryByText('Terms of Use')).toBeNull();
    expect(screen.queryByText('Recipe Videos')).toBeNull();
    expect(calls).toEqual([]);
  });

  it.each([
    ['About Us', 'Terms of Use', TERMS_URL],
    ['Follow Us', VIDEO_SOCIAL_LINK.title, VIDEO_SOCIAL_LINK.url],
  ])('a link in %s opens the in-app browser with its title, then closes the drawer', async (group, title, url) => {
    await renderDrawer();
    await fireEvent.press(screen.getByRole('button', { name: group }));
    await fireEvent.press(screen.getByRole('link', { name: title }));
    expect(navigate).toHaveBeenCalledWith('Browser', { url, title });
    // The reverse of the rows' order: a link opens the browser first and closes the drawer
    // afterwards.
    expect(calls).toEqual(['navigate:Browser', 'closeDrawer']);
  });
});

describe('CustomDrawerContent in dark mode', () => {
  const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never);

  it('draws on the dark page colour with white icons and chevrons and light labels', async () => {
    await renderDrawer({ theme: { theme: 'default', darkMode: true } });
    expect(flat(screen.getByTestId('drawer-content')).backgroundColor).toBe('#1B1A23');
    for (const label of ['News', 'Settings', 'Follow Us', 'Display Settings']) {
      const row = screen.getByRole('button', { name: label });
      // Takes the row's first direct child with a tint. The cast is there because the node's type
      // does not give its children this shape.
      const icon = (row as unknown as { children: { props: { style?: unknown } }[] }).children.find(
        (child) => flat(child).tintColor !== undefined,
      );
      // If no tinted child is found, the value is undefined and the check fails instead of passing
      // unnoticed.
      expect(icon && flat(icon).tintColor?.toLowerCase()).toBe('#ffffff');
      expect(flat(within(row).getByText(label)).color).toBe('#E0E0E0');
    }
  });
});
