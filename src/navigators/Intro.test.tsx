/*
 * Walks the real intro navigator inside a small root stack whose other routes are plain pages, and
 * checks both histories after each press. The root history shows when the reader leaves the intro,
 * and the nested one shows which steps lie beneath the current step. Alerts and the subscription
 * call are mocked, so the second test can play the reader's answer itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { subscribe } from '@/components/Subscription/subscribe';
import { Text } from '@/components/Text/Text';
import { STORE_INTRO_URL } from '@/config';
import { showAlert } from '@/services/alert';
import { navigationRef } from '@/services/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';

import { IntroNavigator } from './Intro';

// The mocked alert shows nothing, and its recorded call is the only way to reach the buttons it
// was given.
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/components/Subscription/subscribe', () => ({ subscribe: jest.fn() }));

const Root = createNativeStackNavigator();
/**
 * Called at module level below, so each page keeps one component type across renders.
 */
const page = (name: string) =>
  function Page() {
    return <Text>{`${name} page`}</Text>;
  };
const MainPage = page('Main');
const ShopPage = page('Shop');
const BrowserPage = page('Browser');

async function renderIntro() {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Intro" component={IntroNavigator} />
        <Root.Screen name="Main" component={MainPage} />
        <Root.Screen name="Shop" component={ShopPage} />
        <Root.Screen name="Browser" component={BrowserPage} />
      </Root.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
}

const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];
const rootHistory = () => rootRoutes().map((route) => route.name);
/**
 * Gives undefined when the intro is no longer in the root history, or has no nested state yet.
 */
const introHistory = () =>
  rootRoutes()
    .find((route) => route.name === 'Intro')
    ?.state?.routes.map((route) => route.name);

// Screens below the top one stay drawn in a stack, so the top one's control is the last match.
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
/**
 * The assertion holds because getAllByRole throws when nothing matches, so the list has a last
 * element.
 */
const pressLink = (name: string) => fireEvent.press(screen.getAllByRole('link', { name }).at(-1)!);

const STEP_1 = 'Intro Notification';
const STEP_2 = 'Intro Subscription';
const STEP_3 = 'Intro Vantorin Store';

describe('IntroNavigator', () => {
  it('walks the three steps, keeps the topic switches and ends in the main stack with no way back', async () => {
    const { store } = await renderIntro();
    expect(introHistory()).toEqual([STEP_1]);
    expect(screen.getByText('Step 1 of 3')).toBeTruthy();

    await fireEvent.press(screen.getByRole('switch', { name: 'Politics' }));
    await press('Save and continue');
    expect(introHistory()).toEqual([STEP_1, STEP_2]);

    await press('Back');
    expect(introHistory()).toEqual([STEP_1]);
    // Going back must not undo the choice: the switch turned off on step 1 is off in the store as
    // well as on the screen.
    expect(store.getState().app.topics.find((t) => t.name === 'Politics')?.status).toBe(false);
    expect(screen.getByRole('switch', { name: 'Politics' })).not.toBeChecked();

    await press('Save and continue');
    await pressLink('Skip this for now');
    expect(introHistory()).toEqual([STEP_1, STEP_2, STEP_3]);

    await press('Shop Now');
    // Shop opens in the root stack above the intro, so the three steps stay intact underneath and
    // going back returns to the third.
    expect(rootHistory()).toEqual(['Intro', 'Shop']);
    await act(async () => navigationRef.goBack());
    expect(introHistory()).toEqual([STEP_1, STEP_2, STEP_3]);

    await pressLink('Learn more about the Vantorin Store');
    const top = rootRoutes().at(-1);
    expect([top?.name, top?.params]).toEqual(['Browser', { url: STORE_INTRO_URL }]);
    await act(async () => navigationRef.goBack());

    await press('Take me to News');
    // The intro is replaced, not covered. Had Main been pushed, the history would read Intro, Main
    // and going back would be possible.
    expect(rootHistory()).toEqual(['Main']);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.getByText('Main page')).toBeTruthy();
  });

  it('moves on to the store step once a subscription is confirmed', async () => {
    // A resolved promise stands for an accepted subscription, and its value is not used.
    jest.mocked(subscribe).mockResolvedValue(undefined);
    await renderIntro();
    await press('Save and continue');

    await fireEvent.changeText(screen.getByLabelText('Email address'), 'reader@corvinth.news');
    // The outer act also lets the resolved subscription promise run its follow-up, so the alert
    // has been requested before it is read.
    await act(async () => {
      await press('Subscribe and continue');
    });
    // The middle argument is skipped. With no recorded call the fallback leaves the title
    // undefined, so the expectation fails and not the destructuring.
    const [title, , buttons] = jest.mocked(showAlert).mock.lastCall ?? [];
    expect(title).toBe('Check you inbox');
    // Plays the reader's tap by calling the button's handler. The move to the store step happens
    // there, so it runs inside act.
    await act(async () => buttons?.find((b) => b.text === 'Continue')?.onPress?.());
    expect(introHistory()).toEqual([STEP_1, STEP_2, STEP_3]);
  });
});
