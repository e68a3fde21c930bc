/*
 * Renders the whole reader with a real store and a mocked `fetch`, then checks what is drawn,
 * requested, logged, shared and stored. A test hands the reader either a record or a bare key, and
 * decides through `fetchMock` when and how the news service answers. Navigation, logging, sharing
 * and opening links are mocked, so their calls can be inspected without leaving the reader. Tests
 * that depend on an answer set it before opening the reader, because the request may go out as
 * soon as it is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { API_DEV_HOST, DOMAIN_HOST, DOMAIN_HOST_PRODUCTION } from '@/config';
import type { ArticleParams } from '@/navigators/types';
import { newsApi } from '@/services/api';
import { openExternalUrl } from '@/services/externalLinks';
import { debugLog } from '@/services/log';
import { push } from '@/services/navigation';
import { Routes } from '@/services/routes';
import { onShare } from '@/services/share';
import { makeArticle } from '@/test/fixtures';
import { nth } from '@/test/nth';
import { toggles } from '@/test/toggles';
import { appInitialState } from '@/store/app';

import { closeReader, headerButton, readerNavigation, renderReader } from './readerTesting';
import { relatedArticles } from './relatedArticles';

// Jest lifts these mocks above the imports, so the reader's own modules receive them too.
jest.mock('@/services/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn(), push: jest.fn() }));
jest.mock('@/services/log', () => ({ debugLog: jest.fn() }));
// Only `onShare` is replaced: the article's text still passes through the real
// `convertSymbolsFromCode` of the same module.
jest.mock('@/services/share', () => ({ ...jest.requireActual('@/services/share'), onShare: jest.fn() }));
jest.mock('@/services/externalLinks', () => ({
  ...jest.requireActual('@/services/externalLinks'),
  openExternalUrl: jest.fn(async () => true),
}));

const navigation = readerNavigation;
const fetchMock = jest.fn();

/**
 * Builds a new Response at each call, since a Response's body can be read only once.
 */
function answer(body: unknown, status = 200) {
  return Promise.resolve(new Response(JSON.stringify(body), { status }));
}

/**
 * Changes just the text size in the app's state; the rest keeps its initial values.
 */
const openReader = (record: ArticleParams, fontScale = 1) =>
  renderReader(record, { app: { ...appInitialState, fontScale } });

/**
 * `fetch` accepts a plain address or a Request, so both forms are reduced to the address.
 */
const requestedUrls = () =>
  fetchMock.mock.calls.map(([request]: [Request | string]) =>
    typeof request === 'string' ? request : request.url,
  );

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so an answer set with
  // `mockImplementation` stays until another test replaces it.
  jest.clearAllMocks();
  global.fetch = fetchMock;
});

afterEach(closeReader);

describe('Article', () => {
  it('shows a complete record without asking the service, and records it in the history', async () => {
    // The codes 8216 and 8217 are decimal for U+2018 and U+2019, the curly quotes expected on the
    // screen.
    const article = makeArticle({ title: 'Rates &#8216;hold&#8217;', author: 'Ann Lee' });
    const { store } = await openReader(article);

    expect(screen.getByText('Rates \u2018hold\u2019')).toBeOnTheScreen();
    expect(screen.getByText(`Mar 7, 2024 // Ann Lee`)).toBeOnTheScreen();
    expect(screen.getByText(/Body of story/)).toBeOnTheScreen();
    // The headline and the text can be selected and copied.
    expect(screen.getByText('Rates \u2018hold\u2019').props.selectable).toBe(true);
    expect(screen.getByText(/Body of story/).props.selectable).toBe(true);
    expect(screen.getByText('Related Articles')).toBeOnTheScreen();
    expect(screen.getByText('Related A')).toBeOnTheScreen();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.getState().history.articles.map((a) => a.newsid)).toEqual([article.newsid]);
  });

  it.each([
    [2, 60],
    [0.5, 15],
  ])('draws the headline at 30 × %s = %s points, the body and its headings scaled alike', async (fontScale, size) => {
    // The body has no size of its own in the markup, so the sizes below come from the theme and
    // the scale alone.
    await openReader(makeArticle({ title: 'Scaled', fulltext: '<h2>Section</h2><p>Body text.</p>' }), fontScale);
    const sizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
    expect(sizeOf('Scaled')).toBe(size);
    expect(sizeOf('Body text.')).toBe(16 * fontScale);
    // An h2 is 1.5 em, measured in the scaled body size: 48 points at scale 2 and 12 at 0.5.
    expect(sizeOf('Section')).toBe(1.5 * 16 * fontScale);
    // The related heading keeps its size.
    expect(sizeOf('Related Articles')).toBe(24);
  });

  it('fetches a related record once, showing the indicator until the article arrives', async () => {
    // A related record comes without its text, which is what makes the reader ask the service.
    const partial = nth(relatedArticles(makeArticle()), 0);
    const full = makeArticle({
      newsid: partial.newsid,
      title: 'The full story',
      fulltext: '<p>All of it.</p>',
      url: 'news/full-story',
    });
    // Holds the answer back: `respond` does nothing until `fetch` is called and hands over its
    // `resolve`, so the loading state can be checked first.
    let respond: (value: Response) => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (respond = resolve)));
    const { store } = await openReader(partial);

    expect(screen.getByLabelText('Loading article')).toBeOnTheScreen();
    expect(requestedUrls()).toEqual([`${API_DEV_HOST}/json/${partial.newsid}.json`]);
    // The article file is a list, and the reader has to show the record it asked for.
    await act(async () => respond(new Response(JSON.stringify([full, makeArticle()]), { status: 200 })));

    expect(await screen.findByText('All of it.')).toBeOnTheScreen();
    expect(screen.getByText('The full story')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading article')).toBeNull();
    // Completing the record must not set off a second request.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The article file may give the page relative to the site; what is shared is a whole address.
    await fireEvent.press(headerButton('Share'));
    expect(onShare).toHaveBeenCalledWith(`${DOMAIN_HOST}/news/full-story`);

    // The bookmark of the partial record takes the complete one the reader has, as its history entry did.
    await fireEvent.press(headerButton('Bookmark'));
    expect(store.getState().bookmark.articles).toEqual([full]);
    expect(store.getState().history.articles).toEqual([full]);
    expect(toggles('Bookmark', true)[0]).toBeOnTheScreen();
  });

  it('follows a navigate to another article while it is on top, ignoring the first one\'s late answer', async () => {
    // Without text and with a related key blank the record is incomplete, so the reader sends a
    // request that stays open while it moves on.
    const first = makeArticle({ title: 'First story', fulltext: '', related1_newsid: '' });
    const second = makeArticle({ title: 'Second story', url: 'https://site.example/second' });
    let respond: (value: Response) => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (respond = resolve)));
    const { store } = await openReader(first);
    expect(screen.getByLabelText('Loading article')).toBeOnTheScreen();
    // Before the request goes out `respond` is still the empty function, and answering would have
    // no effect.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));

    await act(async () => navigation.navigate('Article', second));
    const late = makeArticle({ newsid: first.newsid, title: 'First story in full' });
    await act(async () => respond(new Response(JSON.stringify([late]), { status: 200 })));
    // Waits until the late answer is in the store. Without this the checks below could pass merely
    // because it had not arrived yet.
    const lateAnswer = newsApi.endpoints.newGetNewById.select(first.newsid);
    await waitFor(() => expect(lateAnswer(store.getState()).status).toBe('fulfilled'));

    expect(screen.getByText('Second story')).toBeOnTheScreen();
    expect(screen.queryByText(/First story/)).toBeNull();
    // Still one route: `navigate` gave the reader on top new parameters, where `push` would have
    // stacked another.
    expect(navigation.getRootState()?.routes).toHaveLength(1);
    await fireEvent.press(headerButton('Share'));
    expect(onShare).toHaveBeenCalledWith('https://site.example/second');
    await fireEvent.press(headerButton('Bookmark'));
    expect(store.getState().bookmark.articles.map((a) => a.newsid)).toEqual([second.newsid]);
    // Newest first, with the article that was left still in the history.
    expect(store.getState().history.articles.map((a) => a.newsid)).toEqual([second.newsid, first.newsid]);
  });

  it('keeps the tapped record when the article file holds another article', async () => {
    const partial = makeArticle({ title: 'The tapped story', fulltext: '', related1_newsid: '' });
    // The answer is well formed but has another `newsid`, so it must not replace the tapped story;
    // the mismatch is logged once.
    fetchMock.mockImplementation(() => answer([makeArticle({ title: 'Somebody else' })]));
    await openReader(partial);
    await waitFor(() => expect(screen.queryByLabelText('Loading article')).toBeNull());
    expect(screen.getByText('The tapped story')).toBeOnTheScreen();
    expect(screen.queryByText('Somebody else')).toBeNull();
    expect(debugLog).toHaveBeenCalledTimes(1);
  });

  // Each failure is a function, so its Response or rejected promise is made only when `fetch` is
  // called. The last column is the cause expected in the log.
  it.each([
    ['an error status', () => answer([], 500), 'status 500'],
    ['a refusal in the body', () => answer({ isError: true }), 'unusable answer'],
    ['an unreadable body', () => Promise.resolve(new Response('<html>oops</html>', { status: 200 })), 'unreadable answer'],
    ['no answer', () => Promise.reject(new TypeError('Network request failed')), 'no answer'],
  ])('shows a failure with "Try again" for an article opened by its key when %s comes', async (_case, fail, cause) => {
    const full = makeArticle({ newsid: '100001', title: 'The story in full', fulltext: '<p>All of it.</p>' });
    // Fails the first request only; the one sent by "Try again" gets the answer set further down.
    fetchMock.mockImplementationOnce(fail);
    const { store } = await openReader({ newsid: '100001' });

    expect(await screen.findByRole('header', { name: 'The article could not be loaded' })).toBeOnTheScreen();
    // A bare key has no headline, so the failure message is the only heading.
    expect(screen.getAllByRole('header')).toHaveLength(1);
    // Neither the cause nor an empty byline, which would show its "//", may reach the reader.
    expect(screen.queryByText(/\/\/|500|isError|oops|Network/)).toBeNull();
    expect(screen.queryByText('Related Articles')).toBeNull();
    expect(debugLog).toHaveBeenCalledWith(`article 100001 did not load: ${cause}`);
    // With nothing loaded, pressing Bookmark must not store the bare key.
    await fireEvent.press(headerButton('Bookmark'));
    expect(store.getState().bookmark.articles).toEqual([]);
    expect(store.getState().history.articles).toEqual([]);

    fetchMock.mockImplementationOnce(() => answer([full]));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('All of it.')).toBeOnTheScreen();
    expect(screen.getByText('The story in full')).toBeOnTheScreen();
    // The same address twice: the retry really asks again instead of reusing the failed result.
    expect(requestedUrls()).toEqual([`${API_DEV_HOST}/json/100001.json`, `${API_DEV_HOST}/json/100001.json`]);
    // The library keeps the article as loaded, never the bare key.
    expect(store.getState().history.articles).toEqual([full]);
    await fireEvent.press(headerButton('Bookmark'));
    expect(store.getState().bookmark.articles).toEqual([full]);
  });

  it('says an article opened by a key the news service does not have could not be found, with the way back to News', async () => {
    fetchMock.mockImplementation(() => answer([], 404));
    const { store } = await openReader({ newsid: '99999999' });

    expect(await screen.findByRole('header', { name: 'The article could not be found' })).toBeOnTheScreen();
    // Unlike the failures above, a 404 is final: there is nothing to retry, bookmark or share.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.queryByRole('togglebutton', { name: 'Bookmark' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Go to News' })).toBeOnTheScreen();
    expect(store.getState().history.articles).toEqual([]);
  });

  it('keeps the headline and picture of a related article that fails, with the message in place of its text', async () => {
    const partial = nth(relatedArticles(makeArticle({ related1_title: 'Only the headline' })), 0);
    fetchMock.mockImplementation(() => answer({ isError: true }));
    await openReader(partial);

    expect(await screen.findByText('The article could not be loaded')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Only the headline' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.queryByText(/\/\//)).toBeNull();
    expect(screen.queryByText('Related Articles')).toBeNull();
  });

  it('shows a body whose related articles could not be completed, without empty related rows', async () => {
    fetchMock.mockImplementation(() => answer([], 404));
    // Each related article lacks its key, its title or both, so none can be opened. The reader
    // asks for the full record, and the 404 must not cost it the text it already has.
    await openReader(makeArticle({ related1_newsid: '', related1_title: '', related2_title: '', related3_newsid: '' }));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(await screen.findByText(/Body of story/)).toBeOnTheScreen();
    expect(screen.queryByText('The article could not be loaded')).toBeNull();
    expect(screen.queryByText('Related Articles')).toBeNull();
  });

  it('pushes a new reader for a related row, built on the production site', async () => {
    await openReader(makeArticle({ related2_title: 'Second pick', related2_url: 'world/second' }));
    await fireEvent.press(screen.getByText('Second pick'));
    // The relative 'world/second' is completed with the production host, whereas sharing and the
    // site link use `DOMAIN_HOST`.
    expect(push).toHaveBeenCalledWith(
      Routes.ARTICLE,
      expect.objectContaining({ title: 'Second pick', url: `${DOMAIN_HOST_PRODUCTION}/world/second` }),
    );
  });

  // Depths at which code that calls itself once per element could run out of stack; the last case
  // also leaves closing the tags to the parser.
  it.each([
    ['div', `${'<div>'.repeat(1500)}deep text${'</div>'.repeat(1500)}`],
    ['span', `${'<span>'.repeat(1000)}deep text${'</span>'.repeat(1000)}`],
    ['b', `${'<b>'.repeat(800)}deep text${'</b>'.repeat(800)}`],
    ['5,000 unclosed div', `${'<div>'.repeat(5000)}deep text`],
  ])('draws a body of %s nesting whole', async (_case, fulltext) => {
    await openReader(makeArticle({ title: 'Deep story', fulltext }));
    expect(screen.getByText('Deep story')).toBeOnTheScreen();
    expect(screen.getByText(/deep text/)).toBeOnTheScreen();
    expect(screen.getByText('Related Articles')).toBeOnTheScreen();
    // Deep nesting alone must not count as too long, so no link to the site appears.
    expect(screen.queryByRole('link', { name: 'Read the whole article on the website' })).toBeNull();
  });

  it('cuts a body too long to draw, with a link to the whole article on the site', async () => {
    // 12 characters repeated 30,000 times make 360,000, which pushes the last paragraph past the
    // cut.
    const fulltext = `<p>${'Many words. '.repeat(30_000)}</p><p>The very end.</p>`;
    await openReader(makeArticle({ fulltext, url: 'news/long-read' }));
    expect(screen.queryByText('The very end.')).toBeNull();
    await fireEvent.press(screen.getByRole('link', { name: 'Read the whole article on the website' }));
    expect(openExternalUrl).toHaveBeenCalledWith(`${DOMAIN_HOST}/news/long-read`);
  });

  it('opens only web and mail links from the body; a fragment link does nothing, and code never shows', async () => {
    await openReader(
      makeArticle({
        fulltext:
          '<p><a href="https://example.com/source">source</a> <a href="mailto:desk@example.com">desk</a> ' +
          '<a href="java&#10;script:alert(1)">trap</a> <a href="&#1;javascript:alert(1)">trap2</a> ' +
          '<a href="data:text/html,hi">trap3</a> <a href="#notes">notes</a> and more' +
          '<script>globalThis.ran = true</script></p>',
      }),
    );
    // `&#10;` and `&#1;` decode to a line break and a control character, which address parsers
    // drop, so a check of the raw prefix would not recognise the scheme.
    for (const text of ['trap', 'trap2', 'trap3', 'notes']) await fireEvent.press(screen.getByText(text));
    expect(openExternalUrl).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('source'));
    await fireEvent.press(screen.getByText('desk'));
    // Exactly two calls, in the order pressed, with the addresses as written in the body.
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual([
      ['https://example.com/source'],
      ['mailto:desk@example.com'],
    ]);
    expect(screen.queryByText(/globalThis/)).toBeNull();
  });
});
