/*
 * Checks the translation between navigation states and addresses in both directions, and then the
 * links a phone hands to the app. One table pairs screens with their addresses: each row is
 * written from a state built by `stateFor`, then read back and compared by its focused route. A
 * second table only reads, covering addresses that are refused, trimmed or rewritten. The last
 * case follows a held target through the start-up screens.
 */
import { findFocusedRoute, type PartialState, type NavigationState } from '@react-navigation/native';

import { DOMAIN_HOST } from '@/config';
import { openLinkTarget } from '@/services/navigation';
import { Routes } from '@/services/routes';
import { makeArticle } from '@/test/fixtures';

import { addressOfState, stateFromAddress } from './linking';
import { pathOfLink } from './linkPrefixes';

type State = PartialState<NavigationState>;

/**
 * Screens that lie beside the Drawer inside Main. `Search Result` belongs here although the
 * linking config has no entry for it: its writer renames it to `Search` and puts the words in `q`,
 * and the reader turns it back.
 */
const MAIN_ROUTES = [
  'Search', 'Search Result', 'Article', 'Setting', 'Notification', 'Message', 'Bookmark', 'History', 'Promotion',
  'Your News',
];
const TAB_ROUTES = ['News', 'ForYou'];

/** The state of the app with this screen on top, as the navigators nest it. */
function stateFor(name: string, params?: object): State {
  const route = { name, params };
  const main = (routes: State['routes']): State => ({ routes: [{ name: 'Main', state: { routes } }] });
  if (TAB_ROUTES.includes(name)) {
    return main([{ name: 'Drawer', state: { routes: [{ name: 'BottomTabStack', state: { routes: [route] } }] } }]);
  }
  // Without an `index` the last route is the focused one, so the Drawer lies beneath: `Article`
  // gives Main holding Drawer, then Article.
  if (MAIN_ROUTES.includes(name)) return main([{ name: 'Drawer' }, route]);
  return { routes: [{ name: 'Main' }, route] };
}

const focused = (state: State) => {
  const route = findFocusedRoute(state);
  return route && { name: route.name, params: route.params };
};

/**
 * Has a query of its own, so its `?` and `=` must be encoded to stay inside the `url` value.
 */
const video = 'https://www.lumivex.example/clip-42?t=1';
const article = makeArticle({ newsid: '100001', title: 'A whole record', fulltext: '<p>Never in the address</p>' });

// Screen, its parameters in the app, its address, and the parameters the address gives back.
const ADDRESSES: [string, object | undefined, string, object | undefined][] = [
  ['News', undefined, '/news', undefined],
  ['News', { category: 'politics' }, '/news/politics', { category: 'politics' }],
  ['ForYou', undefined, '/for-you', undefined],
  ['Search', undefined, '/search', undefined],
  ['Search Result', { searchText: 'rates & taxes' }, '/search?q=rates%20%26%20taxes', { searchText: 'rates & taxes' }],
  ['Article', article, '/article/100001', { newsid: '100001' }],
  ['Article', { newsid: 'a/b c' }, '/article/a%2Fb%20c', { newsid: 'a/b c' }],
  ['Setting', undefined, '/settings', undefined],
  ['Notification', undefined, '/notifications', undefined],
  ['Message', undefined, '/messages', undefined],
  ['Your News', undefined, '/for-you/news', undefined],
  ['Bookmark', undefined, '/bookmarks', undefined],
  ['History', undefined, '/history', undefined],
  ['Promotion', undefined, '/promotions', undefined],
  ['Shop', undefined, '/shop', undefined],
  ['Donate', undefined, '/donate', undefined],
  ['Live', undefined, '/live', undefined],
  ['Video', undefined, '/videos', undefined],
  ['View Video', { url: video }, `/video?url=${encodeURIComponent(video)}`, { url: video }],
  ['Browser', { url: video, title: 'Clip' }, `/browser?url=${encodeURIComponent(video)}&title=Clip`, { url: video, title: 'Clip' }],
];

describe('linking table', () => {
  it('gives every screen of the app an address', () => {
    // No screen is bound to these; the start-up screens keep the address the app was opened at.
    const unbound = ['Login', 'Register', 'ForgotPassword', 'ChangePassword', 'Home', 'Profile'];
    const startUp = ['Splash', 'Intro', 'Intro Notification', 'Intro Subscription', 'Intro Vantorin Store'];
    const screens = Object.values(Routes).filter((name) => !unbound.includes(name) && !startUp.includes(name));
    // Equal sets fail both ways: for a route without a row here, and for a row whose screen is no
    // longer among the routes.
    expect(new Set(ADDRESSES.map(([name]) => name))).toEqual(new Set(screens));
  });

  it.each(ADDRESSES)('%s %j has the address %s, which opens it again', (name, params, address, read) => {
    expect(addressOfState(stateFor(name, params))).toBe(address);
    const state = stateFromAddress(address);
    // `read` can hold less than `params`: the whole article record comes back as its `newsid`
    // alone. `toEqual` treats an undefined `params` like a missing one.
    expect(focused(state)).toEqual({ name, params: read });
    // The main screens lie under it, so that going back leads there.
    expect(state.routes[0]?.name).toBe('Main');
  });

  // A focused `Main` is the fallback state, which has nothing nested; `/` does parse, through the
  // empty paths down to `BottomTabStack`. A video address must match the site's host exactly, so a
  // longer host, a name before an `@` or another port falls back, while plain http is accepted.
  // Screens without a reader drop their query, blank words count as none, and the first of two `q`
  // values wins. In a site article's name the key follows the last hyphen, so
  // `rates-hold-for-2025-100001` gives `100001`.
  it.each([
    ['/', 'BottomTabStack', undefined],
    ['/no/such/page', 'Main', undefined],
    ['/news/no-such-category', 'Main', undefined],
    ['/article/%E0%A4%A', 'Main', undefined],
    ['/video?url=javascript%3Aalert(1)', 'Main', undefined],
    ['/video?url=http%3A%2F%2Fevil.example%2Fvideo%2Fx', 'Main', undefined],
    ['/video?url=https%3A%2F%2Fwww.lumivex.example.evil.example%2Fclip', 'Main', undefined],
    ['/video?url=https%3A%2F%2Fwww.lumivex.example%40evil.example%2Fclip', 'Main', undefined],
    ['/video?url=https%3A%2F%2Fwww.lumivex.example%3A8443%2Fclip', 'Main', undefined],
    ['/video?url=http%3A%2F%2Fwww.lumivex.example%2Fclip', 'View Video', { url: 'http://www.lumivex.example/clip' }],
    ['/browser?url=file%3A%2F%2F%2Fetc%2Fpasswd', 'Main', undefined],
    ['/browser', 'Main', undefined],
    ['/browser?url=https%3A%2F%2Fphishing.example%2Flogin', 'Main', undefined],
    ['/settings?debug=1', 'Setting', undefined],
    ['/search?q=%20%20', 'Search', undefined],
    ['/search?q=gold&q=silver', 'Search Result', { searchText: 'gold' }],
    ['/news/rates-hold-for-2025-100001.html', 'Article', { newsid: '100001' }],
    ['/news/100002.html?utm_source=mail', 'Article', { newsid: '100002' }],
  ])('reads %s as %s %j; what it does not know opens the main screens', (address, name, params) => {
    expect(focused(stateFromAddress(address))).toEqual({ name, params });
  });
});

describe('links on phones', () => {
  // Prefixes are compared without regard to case, and leading slashes shrink to one, so two or
  // three after the scheme read alike. After the site's host the rest must be empty or begin with
  // `/`, `?` or `#`; a dot there means a different host.
  it.each([
    ['corvinth://article/100001', '/article/100001'],
    ['corvinth:///news/politics', '/news/politics'],
    ['CORVINTH://search?q=gold', '/search?q=gold'],
    [`${DOMAIN_HOST}/news/rates-hold-100001.html`, '/news/rates-hold-100001.html'],
    [`${DOMAIN_HOST}.evil.example/news/rates-hold-100001.html`, undefined],
    ['https://other.example/news/rates-hold-100001.html', undefined],
    ['exp://192.168.1.5:8081', undefined],
  ])('%s names %j in the app', (url, path) => {
    expect(pathOfLink(url)).toBe(path);
  });

  it("opens a site article link in the reader, by the key at the end of the page's name", () => {
    const path = pathOfLink(`${DOMAIN_HOST}/news/inside-velmarra-s-oral-history-project-a-parents-100001.html`);
    // An undefined `path` would focus no Article, so the empty string cannot hide a failed match.
    expect(focused(stateFromAddress(path ?? ''))).toEqual({ name: 'Article', params: { newsid: '100001' } });
  });
});

describe('during the start-up', () => {
  // Holds a target for the rest of this file, so it comes last.
  it('the splash and the introduction show the address the app will go on to', () => {
    const splash: State = { routes: [{ name: 'Splash' }] };
    const intro: State = { routes: [{ name: 'Intro', state: { routes: [{ name: 'Intro Subscription' }] } }] };
    // Read before anything is held: with no target, `addressOfState` answers `/` for both start-up
    // states.
    expect([addressOfState(splash), addressOfState(intro)]).toEqual(['/', '/']);
    // No navigator is mounted here, so the target is held rather than opened, and `addressOfState`
    // then writes the target's address in place of the start-up screen's.
    openLinkTarget(stateFromAddress(`/video?url=${encodeURIComponent(video)}`));
    const address = `/video?url=${encodeURIComponent(video)}`;
    expect([addressOfState(splash), addressOfState(intro)]).toEqual([address, address]);
  });
});
