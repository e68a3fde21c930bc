/*
 * Tests the header bars by rendering them and pressing their buttons by accessible name.
 * Navigation and sharing are replaced by mocks, and web views by refs filled with mock functions,
 * so each test presses a button and then checks which mock was called. The mocks of the two
 * services are shared by the whole run and cleared before each test. The size and colour rules are
 * checked on flattened styles.
 */
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fireEvent } from '@testing-library/react-native';

import type { WebViewHandle } from '@/components/WebView/types';
import { goBack, navigate, openDrawer } from '@/services/navigation';
import { onShare } from '@/services/share';
import { renderWithProviders } from '@/test/renderWithProviders';

import { IntroHeader } from '../IntroHeader/IntroHeader';
import { SelectingHeader } from '../SelectingHeader/SelectingHeader';
import { Text } from '../Text/Text';
import { ArticleHeader } from './ArticleHeader';
import { BrowserHeader } from './BrowserHeader';
import { CommonHeader } from './CommonHeader';
import { logoBox } from './logoBox';
import { MainHeader } from './MainHeader';
import { SimpleBrowserHeader } from './SimpleBrowserHeader';

// Jest's Babel transform hoists these calls above the imports, so the headers and this test get
// the same mock functions. A navigation function that a header newly imports must be added here,
// or it is undefined.
jest.mock('@/services/navigation', () => ({ goBack: jest.fn(), navigate: jest.fn(), openDrawer: jest.fn() }));
jest.mock('@/services/share', () => ({ onShare: jest.fn() }));

const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: false });

type Node = { props: { style?: unknown }; children: unknown[] };

/**
 * Relies on the icon being the button's first child; wrapping the icon in another view would break
 * this helper. Flattening merges nested style arrays, so the tint read is the one that wins.
 */
function tintOf(button: unknown) {
  const icon = (button as Node).children[0] as Node;
  return StyleSheet.flatten(icon.props.style as never).tintColor;
}

function webView(): React.RefObject<WebViewHandle | null> {
  const ref = createRef<WebViewHandle>() as React.RefObject<WebViewHandle | null>;
  // Filled by hand because no web view is mounted to set it; the presses land on these three
  // functions.
  ref.current = { goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn() };
  return ref;
}

// Clears recorded calls but keeps the mocks in place. Without it, the `goBack` call from one test
// would satisfy the check on Close in a later one.
beforeEach(() => jest.clearAllMocks());

describe('logoBox', () => {
  // The rows cover both limits. At 320 the width is capped (224 becomes 200) but the height is not
  // (about 33.6); at 240 neither is capped; at 428 and 926 both are.
  it.each([
    [428, 200, 40],
    [320, 200, (45 * 320) / 428],
    [240, 168, (45 * 240) / 428],
    [926, 200, 40],
  ])('window %p gives %p × %p', (windowWidth, width, height) => {
    // toEqual compares numbers exactly, which is why the uncapped heights are written as a
    // calculation and not as rounded decimals.
    expect(logoBox(windowWidth)).toEqual({ width, height });
  });
});

describe('every header bar', () => {
  // Given as initial metrics, so the provider has its insets on the first render and need not wait
  // for a native measurement.
  const notchedPhone = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };
  const article = <ArticleHeader url="https://example.com" isBookmarked={false} onBookmark={jest.fn()} />;

  it.each([
    ['MainHeader', <MainHeader key="m" />, '#002E1F'],
    ['CommonHeader', <CommonHeader key="c" title="History" />, '#002E1F'],
    ['ArticleHeader', article, '#002E1F'],
    ['BrowserHeader', <BrowserHeader key="b" title="Store" />, '#002E1F'],
    ['SimpleBrowserHeader', <SimpleBrowserHeader key="s" />, '#002E1F'],
    ['SelectingHeader', <SelectingHeader key="l" />, '#002E1F'],
    // The introduction draws its bar on the page.
    ['IntroHeader', <IntroHeader key="i" title="Step 1 of 3" />, '#ffffff'],
  ])('%s is 55 high below the top inset, on %s', async (_name, header, background) => {
    const view = await render(<SafeAreaProvider initialMetrics={notchedPhone}>{header}</SafeAreaProvider>);
    // The bar's own height includes the inset: 47 + 55 = 102. A header that left the inset out
    // would be 55 high and fail.
    expect(StyleSheet.flatten(view.getByTestId('header-bar').props.style)).toMatchObject({
      height: 47 + 55,
      backgroundColor: background,
    });
  });
});

describe('MainHeader', () => {
  it('opens the drawer and the search', async () => {
    const view = await render(<MainHeader />);
    await fireEvent.press(view.getByRole('button', { name: 'Open menu' }));
    expect(openDrawer).toHaveBeenCalled();
    await fireEvent.press(view.getByRole('button', { name: 'Search' }));
    // The literal pins the value behind Routes.SEARCH, so changing that route's name shows up
    // here.
    expect(navigate).toHaveBeenCalledWith('Search');
  });
});

describe('CommonHeader', () => {
  it('shows the title and the right-hand view, and goes back', async () => {
    const view = await render(<CommonHeader title="History" right={<Text>Edit</Text>} />);
    expect(view.getByText('History')).toBeOnTheScreen();
    expect(view.getByText('Edit')).toBeOnTheScreen();
    await fireEvent.press(view.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalled();
  });

  it('draws without optional inputs', async () => {
    const view = await render(<CommonHeader />);
    expect(view.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // Without a title there must be no element with the header role at all, not even an empty one.
    expect(view.queryByRole('header')).toBeNull();
  });
});

describe('BrowserHeader', () => {
  it('shows only Close in its top bar without title and url', async () => {
    const view = await render(<BrowserHeader />);
    expect(view.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(view.queryByRole('button', { name: 'Share' })).toBeNull();
    // The pattern matches a text of one character or more, so any stray title or address would
    // lengthen this list and fail the test.
    expect(view.queryAllByText(/./).map((node) => node.props.children)).toEqual(['Close']);
  });

  it('shares the address it was given and leaves on Close', async () => {
    const view = await render(<BrowserHeader title="Store" url="https://example.com/store" />);
    expect(view.getByText('Store')).toBeOnTheScreen();
    await fireEvent.press(view.getByRole('button', { name: 'Share' }));
    // The page address itself must reach onShare, not the title or an object around it.
    expect(onShare).toHaveBeenCalledWith('https://example.com/store');
    await fireEvent.press(view.getByRole('button', { name: 'Close' }));
    expect(goBack).toHaveBeenCalled();
  });

  it('shows the secure icon only when asked', async () => {
    const view = await render(<BrowserHeader title="Page" />);
    expect(view.queryByRole('image', { name: 'Secure connection' })).toBeNull();
    // Rerendering the same header shows that the icon follows the prop after mounting, not just
    // its first value.
    await view.rerender(<BrowserHeader title="Page" secure />);
    expect(view.getByRole('image', { name: 'Secure connection' })).toBeOnTheScreen();
    expect(view.getByText('Page')).toBeOnTheScreen();
  });

  it('colours the arrows and marks them unavailable from the latest state, keeping them when none is given', async () => {
    const view = await render(<BrowserHeader />);
    // Functions, not constants, so that each call finds the button as it stands after the latest
    // rerender.
    const back = () => view.getByRole('button', { name: 'Go back' });
    const forward = () => view.getByRole('button', { name: 'Go forward' });
    // One [tint, disabled] pair per arrow, back first, so that colour and announced state are
    // checked together and cannot disagree unnoticed.
    const arrows = () => [back(), forward()].map((arrow) => [tintOf(arrow), arrow.props.accessibilityState.disabled]);
    expect(arrows()).toEqual([
      ['#666', true],
      ['#666', true],
    ]);

    await view.rerender(<BrowserHeader state={{ canGoBack: true, canGoForward: false }} />);
    expect(arrows()).toEqual([
      ['#3366FF', false],
      ['#666', true],
    ]);

    // The state is dropped here, not set to false: the back arrow must stay blue and enabled, as
    // in the render before.
    await view.rerender(<BrowserHeader />);
    expect(arrows()).toEqual([
      ['#3366FF', false],
      ['#666', true],
    ]);
    // Reload does not depend on the page's history. The check accepts a missing state as well as
    // an explicit false.
    expect(view.getByRole('button', { name: 'Reload' }).props.accessibilityState?.disabled).toBeFalsy();
  });

  it('drives the web view whatever the flags say, and does nothing without one', async () => {
    const ref = webView();
    // Both flags are false, so the arrows are announced as disabled while pressed; the test fails
    // if that ever blocks the press.
    const view = await render(<BrowserHeader webViewRef={ref} state={{ canGoBack: false, canGoForward: false }} />);
    await fireEvent.press(view.getByRole('button', { name: 'Go back' }));
    await fireEvent.press(view.getByRole('button', { name: 'Go forward' }));
    await fireEvent.press(view.getByRole('button', { name: 'Reload' }));
    expect(ref.current?.goBack).toHaveBeenCalledTimes(1);
    expect(ref.current?.goForward).toHaveBeenCalledTimes(1);
    expect(ref.current?.reload).toHaveBeenCalledTimes(1);

    // With no ref there is nothing to inspect: the test passes as long as the press does not
    // throw.
    const bare = await render(<BrowserHeader />);
    await fireEvent.press(bare.getByRole('button', { name: 'Reload' }));
  });
});

describe('SimpleBrowserHeader', () => {
  it('drives the web view and closes', async () => {
    const ref = webView();
    const view = await render(<SimpleBrowserHeader webViewRef={ref} />);
    await fireEvent.press(view.getByRole('button', { name: 'Go back' }));
    await fireEvent.press(view.getByRole('button', { name: 'Reload' }));
    await fireEvent.press(view.getByRole('button', { name: 'Close' }));
    // Two different functions share this name: the ref's goBack steps back inside the web page,
    // while the imported one, checked last, leaves the screen.
    expect(ref.current?.goBack).toHaveBeenCalled();
    expect(ref.current?.reload).toHaveBeenCalled();
    expect(goBack).toHaveBeenCalled();
  });
});
