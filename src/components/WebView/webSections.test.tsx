/*
 * Renders the real section screens and checks what they pass to their web view, what their headers
 * show and share, and how they react to a lost network. Network state, navigation and sharing are
 * mocked, so each test sets the connection first, renders, then reads the web view's props or the
 * recorded calls. Link handling is tested by calling the web view's own callbacks, which takes a
 * request through the load policy and the section's rule to a navigation or a system hand-off.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Linking } from 'react-native';

import { DONATION_URL, LIVE_SITE_URL, STORE_URL, VIDEO_SITE_URL } from '@/config';
import { useNetworkState } from '@/monitors';
import { Browser } from '@/screens/Browser';
import { Donate } from '@/screens/Donate';
import { Live } from '@/screens/Live';
import { Shop } from '@/screens/Shop';
import { ShopInTab } from '@/screens/ShopInTab';
import { Video } from '@/screens/Video';
import { navigate } from '@/services/navigation';
import { onShare } from '@/services/share';
import { appInitialState } from '@/store/app';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AGENT_M1, AGENT_M2, AGENT_W } from './userAgents';

// The other monitors stay real; only the network hook is replaced, answering connected by default.
jest.mock('@/monitors', () => ({ ...jest.requireActual('@/monitors'), useNetworkState: jest.fn(() => true) }));
// The whole module is replaced, so code under test finds only these two functions in it.
jest.mock('@/services/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('@/services/share', () => ({ ...jest.requireActual('@/services/share'), onShare: jest.fn() }));

/**
 * Changing the mock does not render anything by itself; a mounted screen sees the new value at its
 * next render.
 */
const setConnected = (connected: boolean) => jest.mocked(useNetworkState).mockReturnValue(connected);
const webView = () => screen.getByTestId('webview');

type BrowserProps = Parameters<typeof Browser>[0];
/**
 * The double cast lets an object holding nothing but route.params pass as the screen's props.
 */
const browser = (params: { url: string; title?: string }) =>
  React.createElement(Browser, { route: { params } } as unknown as BrowserProps);

const PAGE = 'https://info.corvinth.example/terms';

beforeEach(() => {
  // Clearing forgets the calls but keeps stubbed return values, so a "disconnected" left by an
  // earlier test has to be undone separately.
  jest.clearAllMocks();
  setConnected(true);
});

describe('web view settings of each section', () => {
  // An undefined user agent or script setting means the section leaves that choice to the web
  // view. Shop and ShopInTab expect the same settings; they differ in their headers, tested
  // further down.
  it.each<[string, () => ReactElement, Record<string, unknown>]>([
    ['Shop', () => <Shop />, { uri: STORE_URL, cacheMode: 'LOAD_CACHE_ELSE_NETWORK', userAgent: undefined, fullscreen: false, scripts: undefined }],
    ['ShopInTab', () => <ShopInTab />, { uri: STORE_URL, cacheMode: 'LOAD_CACHE_ELSE_NETWORK', userAgent: undefined, fullscreen: false, scripts: undefined }],
    ['Live', () => <Live />, { uri: LIVE_SITE_URL, cacheMode: 'LOAD_CACHE_ELSE_NETWORK', userAgent: AGENT_W, fullscreen: true, scripts: true }],
    ['Video', () => <Video />, { uri: VIDEO_SITE_URL, cacheMode: 'LOAD_DEFAULT', userAgent: AGENT_W, fullscreen: true, scripts: true }],
    ['Donate', () => <Donate />, { uri: DONATION_URL, cacheMode: 'LOAD_CACHE_ELSE_NETWORK', userAgent: AGENT_M2, fullscreen: false, scripts: true }],
    ['Browser', () => browser({ url: PAGE }), { uri: PAGE, cacheMode: 'LOAD_DEFAULT', userAgent: AGENT_M1, fullscreen: true, scripts: true }],
  ])('%s', async (_name, ui, expected) => {
    await renderWithProviders(ui());
    const { props } = webView();
    // toEqual treats an undefined member and an absent one alike, so a section may omit the prop
    // or pass undefined.
    expect({
      uri: props.source.uri,
      cacheMode: props.cacheMode,
      userAgent: props.userAgent,
      fullscreen: props.allowsFullscreenVideo,
      scripts: props.javaScriptEnabled,
    }).toEqual(expected);
    // DOM storage and scrolling are expected to be switched on together with scripts.
    if (expected.scripts) expect(props).toMatchObject({ domStorageEnabled: true, scrollEnabled: true });
    // These hold for every section in the table; toMatchObject ignores the props not named here.
    expect(props).toMatchObject({
      cacheEnabled: true,
      sharedCookiesEnabled: true,
      startInLoadingState: true,
      allowFileAccess: false,
      mixedContentMode: 'never',
    });
  });

  // The agent texts are written out again here, so an edit to a constant, even to its blanks,
  // fails the test.
  it.each([
    ['W', AGENT_W, 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/78.0.3904.97 Safari/537.36'],
    ['M1', AGENT_M1, 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_14_6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/77.0.3865.90 Safari/537.36'],
    // Two blanks before "(KHTML".
    ['M2', AGENT_M2, 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_14_6) AppleWebKit/537.36  (KHTML, like Gecko) Chrome/77.0.3865.90 Safari/537.36'],
  ])('sends agent %s byte for byte', (_name, agent, text) => {
    expect(agent).toBe(text);
  });

  // The prop is the inverse of the setting: autoPlay true must give
  // mediaPlaybackRequiresUserAction false.
  it.each([
    [true, false],
    [false, true],
  ])('with autoPlay %s, live and video media wait for a tap: %s', async (autoPlay, needsTap) => {
    for (const ui of [<Live key="live" />, <Video key="video" />]) {
      // Spreading the initial state changes autoPlay alone and keeps the other app settings at
      // their starting values.
      const view = await renderWithProviders(ui, { preloadedState: { app: { ...appInitialState, autoPlay } } });
      expect(webView().props.mediaPlaybackRequiresUserAction).toBe(needsTap);
      await view.unmount();
    }
  });

  it.each<[string, () => ReactElement]>([
    ['Shop', () => <Shop />],
    ['ShopInTab', () => <ShopInTab />],
    ['Donate', () => <Donate />],
    ['Browser', () => browser({ url: PAGE })],
  ])('%s leaves the playback policy to the web view', async (_name, ui) => {
    await renderWithProviders(ui());
    // A key holding undefined would still count as present here, so the prop has to be left out
    // altogether.
    expect(webView().props).not.toHaveProperty('mediaPlaybackRequiresUserAction');
  });
});

describe('headers', () => {
  // A null title and address mark a section without a header of its own: no title is looked for
  // and the Share button must be absent.
  it.each<[string, () => ReactElement, string | null, string | null]>([
    ['Shop', () => <Shop />, 'Vantorin Store', STORE_URL],
    ['ShopInTab', () => <ShopInTab />, null, null],
    ['Live', () => <Live />, 'Live TV', LIVE_SITE_URL],
    ['Video', () => <Video />, 'Video', VIDEO_SITE_URL],
    ['Donate', () => <Donate />, 'Donate', DONATION_URL],
    ['Browser', () => browser({ url: PAGE, title: 'Terms' }), 'Terms', PAGE],
  ])('%s shows its title and shares its fixed address', async (_name, ui, title, shared) => {
    await renderWithProviders(ui());
    if (title) expect(screen.getByText(title)).toBeTruthy();
    // The query form returns null when nothing matches, where the get form would throw before
    // absence could be asserted.
    const share = screen.queryByRole('button', { name: 'Share' });
    if (shared === null) {
      expect(share).toBeNull();
      return;
    }
    await fireEvent.press(share!);
    // Comparing the full call list proves one share with the address as its only argument.
    expect(jest.mocked(onShare).mock.calls).toEqual([[shared]]);
  });
});

describe('without a usable network', () => {
  it('a section drops its page for the no-connection view and starts over when the network returns', async () => {
    setConnected(false);
    const view = await renderWithProviders(<Live />);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
    // The header stays in place while the page below it is replaced.
    expect(screen.getByText('Live TV')).toBeTruthy();

    // The new value takes effect only through the rerender that follows. The page was removed
    // meanwhile, so it starts again from the section's fixed address.
    setConnected(true);
    await view.rerender(<Live />);
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(webView().props.source.uri).toBe(LIVE_SITE_URL);
  });

  // Unlike the sections, the browser stays mounted offline and changes its cache mode from
  // LOAD_DEFAULT to LOAD_CACHE_ONLY.
  it('the browser keeps its page and reads the cache only', async () => {
    setConnected(false);
    await renderWithProviders(browser({ url: PAGE }));
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(webView().props.cacheMode).toBe('LOAD_CACHE_ONLY');
  });
});

describe('browser page', () => {
  // An empty title counts as absent, so the address stands in for it in both cases.
  it.each([
    ['given', 'Terms of use', 'Terms of use'],
    ['absent', undefined, PAGE],
    ['empty', '', PAGE],
  ])('%s', async (_name, title, shown) => {
    await renderWithProviders(browser({ url: PAGE, title }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The start address must be http or https. Otherwise the title still shows but no web view is
  // created, so the script address never reaches one.
  it('loads nothing from an address that is not a web page', async () => {
    await renderWithProviders(browser({ url: 'javascript:alert(document.cookie)', title: 'Help' }));
    expect(screen.getByText('Help')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});

/**
 * Calls the handler as the web view would. Leaving out the second argument passes undefined, which
 * the video rule replaces with the url.
 */
const request = (url: string, mainDocumentURL?: string): boolean =>
  webView().props.onShouldStartLoadWithRequest({ url, mainDocumentURL });

describe('load requests in the live section', () => {
  it('opens the donation section for a donation page and loads every other page in place', async () => {
    await renderWithProviders(<Live />);
    const schedule = `${LIVE_SITE_URL}schedule`;
    expect(request(schedule, schedule)).toBe(true);
    expect(navigate).not.toHaveBeenCalled();

    // The match comes from "donation" in the query; "donate" in the path would not be enough. The
    // address is passed twice because the live rule reads only the main document.
    const donation = 'https://corvinth.example/donate/?via=donation';
    expect(request(donation, donation)).toBe(false);
    expect(jest.mocked(navigate).mock.calls).toEqual([['Donate']]);
  });
});

describe('load requests in the video section', () => {

  it('opens video pages and the donation page as screens and hands other schemes to the safe opener', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderWithProviders(<Video />);

    expect(request(VIDEO_SITE_URL, VIDEO_SITE_URL)).toBe(true);
    // With the site address removed, "clip-42" has no "/", so the load is stopped and the viewer
    // opens with the full address.
    expect(request(`${VIDEO_SITE_URL}clip-42`)).toBe(false);
    expect(navigate).toHaveBeenLastCalledWith('View Video', { url: `${VIDEO_SITE_URL}clip-42` });
    expect(request('https://give.example/donation/')).toBe(false);
    expect(navigate).toHaveBeenLastCalledWith('Donate');

    // Neither address is http or https, so the video rule is never asked. The mail link goes to
    // the system and the script is refused.
    expect(request('mailto:desk@corvinth.example')).toBe(false);
    expect(request('javascript:alert(1)')).toBe(false);
    // The hand-off is not awaited by the handler, so it gets a turn before the calls are read.
    await Promise.resolve();
    expect(openURL.mock.calls).toEqual([['mailto:desk@corvinth.example']]);
    // Still the two navigations from the web addresses above.
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('sends a new window with an ordinary page to the system browser, and a video page to the viewer', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderWithProviders(<Video />);
    // Imitates the web view's event, which carries the new window's address in
    // nativeEvent.targetUrl.
    const openWindow = (targetUrl: string) => webView().props.onOpenWindow({ nativeEvent: { targetUrl } });

    // The rule would let this page load in place, and for a new window that answer means the
    // system browser. The clip is taken by the rule, so it navigates and never reaches openURL.
    openWindow('https://elsewhere.example/news/1');
    openWindow(`${VIDEO_SITE_URL}clip-9`);
    await Promise.resolve();
    expect(openURL.mock.calls).toEqual([['https://elsewhere.example/news/1']]);
    expect(navigate).toHaveBeenCalledWith('View Video', { url: `${VIDEO_SITE_URL}clip-9` });
  });
});
