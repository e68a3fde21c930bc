/*
 * Renders the tab bar from a hand-built navigator state and checks its colours, height, order and
 * what a press does. The props carry a fake tab navigation, while the root stack's navigate is a
 * module mock, so a test can tell which of the two a press reached. Most cases start with News
 * focused at index 0, render, press an entry by its accessible name, then look at both mocks.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { navigate } from '@/services/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CustomTabBar } from './CustomTabBar';

// Jest lifts this call above the imports, so the bar under test gets the mock as well.
jest.mock('@/services/navigation', () => ({ navigate: jest.fn() }));

const NAMES = ['News', 'LiveT', 'VideoT', 'DonateT', 'Store', 'ForYou'];
/**
 * Paired with NAMES by position: with News focused at index 0, slice(1) gives the entries that
 * must have the unfocused tint.
 */
const LABELS = ['News', 'Live TV', 'Videos', 'Donate', 'Shop', 'For You'];

/**
 * preventDefault becomes the defaultPrevented of the emitted event, standing in for a listener
 * that cancels the press. The cast below is needed because only the parts of the props that matter
 * to the bar are filled in.
 */
function barProps(focusedIndex: number, preventDefault = false, names = NAMES) {
  const routes = names.map((name) => ({ key: `${name}-key`, name, params: undefined }));
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: preventDefault })),
    navigate: jest.fn(),
  };
  // Empty options leave the accessible name to fall back to the entry's label, which the role
  // queries rely on.
  const descriptors = Object.fromEntries(routes.map((route) => [route.key, { options: {} }]));
  const props = {
    state: { index: focusedIndex, routes, key: 'tabs', routeNames: names, type: 'tab', stale: false },
    descriptors,
    navigation,
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  } as unknown as BottomTabBarProps;
  return { props, navigation };
}

const themeState = (darkMode: boolean) => ({ theme: { theme: 'default', darkMode } });

function labelColor(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style).color;
}

// The module mock is shared by all tests here; the navigation mocks are made anew by barProps and
// need no clearing.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('CustomTabBar', () => {
  it.each([
    [false, '#3366FF', '#666666'],
    [true, '#FFFFFF', '#969696'],
  ])('tints the focused entry by mode (dark %s) %s and the others %s: tabs, the focused one selected', async (dark, focusedColor, otherColor) => {
    const { props } = barProps(0);
    await renderWithProviders(<CustomTabBar {...props} />, { preloadedState: themeState(dark) });
    // Upper-casing keeps the check independent of how the theme writes its hex digits.
    expect(labelColor('News').toUpperCase()).toBe(focusedColor);
    for (const label of LABELS.slice(1)) expect(labelColor(label).toUpperCase()).toBe(otherColor);
    expect(screen.getByRole('tab', { name: 'News' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'For You' })).not.toBeSelected();
  });

  it('is 65 high with no bottom inset', async () => {
    const { props } = barProps(0);
    await renderWithProviders(<CustomTabBar {...props} />);
    // 65 is TAB_BAR_HEIGHT plus a bottom inset of 0. The bar reads the inset from
    // useSafeAreaInsets, so the insets in barProps have no effect on it.
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar').props.style).height).toBe(65);
  });

  it.each([
    ['Live TV', 'Live'],
    ['Videos', 'Video'],
    ['Donate', 'Donate'],
    ['Shop', 'Shop'],
  ])('opens %s on the root stack without moving the focus', async (label, route) => {
    const { props, navigation } = barProps(0);
    await renderWithProviders(<CustomTabBar {...props} />);
    await fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(navigation.emit).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'tabPress', canPreventDefault: true }),
    );
    // The expected name is the entry's section, not the tab's own route name: pressing LiveT opens
    // Live.
    expect(navigate).toHaveBeenCalledWith(route);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('switches to For You through the tab navigator', async () => {
    const { props, navigation } = barProps(0);
    await renderWithProviders(<CustomTabBar {...props} />);
    await fireEvent.press(screen.getByRole('tab', { name: 'For You' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ForYou', undefined);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('draws and acts on each entry by its route name, in the order the navigator registered them', async () => {
    // A shorter, reordered list: index 0 is now ForYou, so a bar that went by fixed positions
    // would mark or open the wrong entry.
    const { props, navigation } = barProps(0, false, ['ForYou', 'Store', 'LiveT', 'News']);
    await renderWithProviders(<CustomTabBar {...props} />);
    expect(screen.getAllByRole('tab').map((button) => button.props.accessibilityLabel)).toEqual([
      'For You',
      'Shop',
      'Live TV',
      'News',
    ]);
    expect(screen.getByRole('tab', { name: 'For You' })).toBeSelected();
    await fireEvent.press(screen.getByRole('tab', { name: 'Live TV' }));
    expect(navigate).toHaveBeenCalledWith('Live');
    await fireEvent.press(screen.getByRole('tab', { name: 'News' }));
    expect(navigation.navigate).toHaveBeenCalledWith('News', undefined);
  });

  // Index 5 is ForYou, so the first case presses the tab already shown. The other two cancel the
  // press, once for an entry with a section and once for one without, to cover both ways a press
  // can lead.
  it.each([
    ['the focused entry', 5, false, 'For You'],
    ['a cancelled web entry', 0, true, 'Live TV'],
    ['a cancelled page entry', 0, true, 'For You'],
  ])('does nothing for %s, but still announces the press', async (_case, focusedIndex, prevent, label) => {
    const { props, navigation } = barProps(focusedIndex, prevent);
    await renderWithProviders(<CustomTabBar {...props} />);
    await fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
