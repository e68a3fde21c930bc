/*
 * Renders the whole reader over a prepared library and checks what a user would see, hear and find
 * kept. Network, speech, navigation and alerts are replaced by mocks, while the store is real
 * enough to be read back after each step. The tests supply what a device would: layout sizes,
 * scroll events, the passing of time and the end of each spoken text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import { ScrollView } from 'react-native';

import { DOMAIN_HOST } from '@/config';
import { showAlert } from '@/services/alert';
import { push } from '@/services/navigation';
import { Routes } from '@/services/routes';
import { BODY_CUT } from '@/services/storedArticle';
import { fakeNetInfo } from '@/test/fakeNetInfo';
import { makeArticle } from '@/test/fixtures';

import { closeReader, headerButton, readerNavigation, renderReader } from './readerTesting';
import { READING_PAUSE_MS } from './useReadingPosition';

// Jest lifts these mocks above the imports, so the reader's own modules receive them too. A
// pressed link is only recorded and opens nothing.
jest.mock('@/services/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn(), push: jest.fn() }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
// One voice is enough for Listen to be offered. Speaking never ends by itself here: a test has to
// call the callbacks given to speak.
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(async () => undefined),
  getAvailableVoicesAsync: jest.fn(async () => [{ identifier: 'en' }]),
}));

const offline = { type: 'none', isConnected: false, isInternetReachable: false } as const;
const fetchMock = jest.fn();

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the speech fakes above go on
  // answering.
  jest.clearAllMocks();
  global.fetch = fetchMock;
});
afterEach(closeReader);

describe('a saved article without a connection', () => {
  // The three related keys stand for three cases: "ra" is in the history with its text, "rb" is
  // there without any, and "rc" is not held at all.
  const stored = makeArticle({ title: 'Saved story', related1_newsid: 'ra', related2_newsid: 'rb', related3_newsid: 'rc' });
  const relatedRead = makeArticle({ newsid: 'ra', title: 'The related one, as read' });
  const relatedUnread = makeArticle({ newsid: 'rb', title: 'Never opened', fulltext: '' });
  const library = {
    bookmark: { articles: [stored], videos: [] },
    history: { articles: [relatedRead, relatedUnread], videos: [], positions: [] },
  };

  it('draws headline, date line, picture and text with no request, and only the related articles it holds', async () => {
    fakeNetInfo(offline);
    await renderReader(stored, library);

    expect(screen.getByRole('header', { name: 'Saved story' })).toBeOnTheScreen();
    expect(screen.getByText('Mar 7, 2024 // Ada Marlow')).toBeOnTheScreen();
    expect(screen.getByText(/Body of story/)).toBeOnTheScreen();
    // The picture is looked up by its source: the record holds a path, which the reader must join
    // to the site's host.
    const pictures = screen.container.queryAll((node) => node.props.source?.[0]?.uri === `${DOMAIN_HOST}/${stored.pic}`);
    expect(pictures.length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('Loading article')).toBeNull();
    expect(screen.queryByText('The article could not be loaded')).toBeNull();
    // The saved record is complete, so the query is skipped and not merely failing quietly.
    expect(fetchMock).not.toHaveBeenCalled();

    // The related row opens the library's copy; the others could not be opened.
    expect(screen.queryByText('Related B')).toBeNull();
    expect(screen.queryByText('Related C')).toBeNull();
    await fireEvent.press(screen.getByText('The related one, as read'));
    // The route gets the full record from the history, not just its key, so it can open offline as
    // well.
    expect(push).toHaveBeenCalledWith(Routes.ARTICLE, relatedRead);
  });

  it('says where the rest of a text cut to fit the device is', async () => {
    fakeNetInfo(offline);
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    // The cut mark makes the record incomplete, so one request goes out even offline. When that
    // fails, the text already held stays on the page instead of a failure message.
    const cut = { ...stored, fulltext: '<p>The start.</p>', [BODY_CUT]: true };
    await renderReader(cut, { bookmark: { articles: [cut], videos: [] } });
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(screen.getByText('The start.')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Read the whole article on the website' })).toBeOnTheScreen();
  });
});

describe('the reading position', () => {
  const article = makeArticle({ newsid: 'long' });
  const leftAtAFifth = { history: { articles: [], videos: [], positions: [{ newsid: 'long', progress: 0.2 }] } };
  // Looked up afresh at each use, since a redraw may replace the node found earlier.
  const page = () => {
    const [scrolling] = screen.container.queryAll((node) => node.type === 'RCTScrollView');
    if (!scrolling) throw new Error('no scrolling page');
    return scrolling;
  };
  // Relies on scrollTo being a mock on the prototype already; jest.mocked only adds the types.
  const scrollTo = () => jest.mocked(ScrollView.prototype.scrollTo);

  // Nothing is measured under Jest, so the page is told its visible height and its content height.
  // The difference is how far it can scroll: 5800 less 800 leaves 5000.
  async function lay(height: number, content: number) {
    await fireEvent(page(), 'layout', { nativeEvent: { layout: { width: 390, height } } });
    await fireEvent(page(), 'contentSizeChange', 390, content);
  }
  // Carries the offset alone, so the page must have been laid out before a scroll can mean a share
  // of the article.
  const scroll = (y: number) => fireEvent.scroll(page(), { nativeEvent: { contentOffset: { x: 0, y } } });

  // The text renderer warns of fast redrawing when the clock it reads stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterEach(() => jest.useRealTimers());

  it('is kept when the reader pauses, not on every scroll event', async () => {
    const { store } = await renderReader(article);
    await lay(800, 5800);
    for (const y of [100, 400, 700, 1000]) await scroll(y);
    // Four scrolls without a pause have stored nothing yet.
    expect(store.getState().history.positions).toEqual([]);
    await act(async () => jest.advanceTimersByTime(READING_PAUSE_MS));
    expect(store.getState().history.positions).toEqual([{ newsid: 'long', progress: 1000 / 5000 }]);
  });

  it('is offered when the article opens again, and returns there when asked, following the page as it grows', async () => {
    await renderReader(article, leftAtAFifth);
    await lay(800, 3800);
    // The page stays at the top until the reader asks.
    expect(scrollTo()).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue where you left off' }));
    // The kept 0.2 of a range of 3800 - 800 = 3000 is 600.
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: 600, animated: false });
    expect(screen.queryByRole('button', { name: 'Continue where you left off' })).toBeNull();
    await fireEvent(page(), 'contentSizeChange', 390, 5800);
    // Once the content has grown the range is 5000, so the same 0.2 now lies at 1000.
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: 1000, animated: false });
  });

  it('is forgotten once the article is read to the end, also when the reader then goes back up and leaves', async () => {
    const { store } = await renderReader(article, leftAtAFifth);
    await lay(800, 5800);
    // 5000 is the very end of the range, which removes the kept position instead of storing 1.
    await scroll(5000);
    await act(async () => jest.advanceTimersByTime(READING_PAUSE_MS));
    expect(store.getState().history.positions).toEqual([]);

    await scroll(2500);
    await act(async () => jest.advanceTimersByTime(READING_PAUSE_MS));
    // Going back up and pausing stores a position again, 2500 / 5000, for as long as the article
    // stays open.
    expect(store.getState().history.positions).toEqual([{ newsid: 'long', progress: 0.5 }]);
    await act(async () => readerNavigation.navigate('Article', makeArticle({ newsid: 'next' })));
    // Leaving then drops even that newer position, because the end was reached during this visit.
    expect(store.getState().history.positions).toEqual([]);
  });

  it('is kept when the reader leaves midway, before pausing', async () => {
    const { store } = await renderReader(article);
    await lay(800, 5800);
    await scroll(2500);
    // The clock is not advanced, so only leaving can have stored the position, and under the key
    // of the article left, not the one now showing.
    await act(async () => readerNavigation.navigate('Article', makeArticle({ newsid: 'next' })));
    expect(store.getState().history.positions).toEqual([{ newsid: 'long', progress: 0.5 }]);
  });
});

describe('Listen', () => {
  // Holds character codes and a script between two paragraphs: the codes must be spoken as
  // quotation marks and the script not at all.
  const article = makeArticle({ title: 'Rates &#8216;hold&#8217;', fulltext: '<p>The bank waits.</p><script>x()</script><p>More.</p>' });
  const said = () => jest.mocked(Speech.speak).mock.calls.map(([text]) => text);
  // Looks up the latest call when it runs, so each use ends the text handed to speak last.
  const finishLast = () => act(async () => jest.mocked(Speech.speak).mock.lastCall?.[1]?.onDone?.());

  it('reads the headline and then the text, as "Stop" until it is done', async () => {
    await renderReader(article);
    // The voices arrive through a promise, so the button has to be awaited.
    await fireEvent.press(await screen.findByRole('button', { name: 'Listen' }));
    expect(headerButton('Stop')).toBeOnTheScreen();
    await finishLast();
    await finishLast();
    expect(said()).toEqual(['Rates \u2018hold\u2019', 'The bank waits.', 'More.']);
    // Three texts take three endings; only the last one brings the button back to "Listen".
    await finishLast();
    expect(headerButton('Listen')).toBeOnTheScreen();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('says so when the device fails to speak, and can be tried again', async () => {
    await renderReader(article);
    await fireEvent.press(await screen.findByRole('button', { name: 'Listen' }));
    await act(async () => jest.mocked(Speech.speak).mock.lastCall?.[1]?.onError?.(new Error('engine failed')));
    expect(showAlert).toHaveBeenCalledWith('Reading aloud failed', 'Your device could not read this article aloud.');
    expect(headerButton('Listen')).toBeOnTheScreen();
  });

  it('stops when pressed again, when another article shows and when the reader leaves', async () => {
    await renderReader(article);
    await fireEvent.press(await screen.findByRole('button', { name: 'Listen' }));
    await fireEvent.press(headerButton('Stop'));
    // The count runs on through the test: one stop for the press, a second for the other article,
    // a third for closing the reader.
    expect(Speech.stop).toHaveBeenCalledTimes(1);
    expect(headerButton('Listen')).toBeOnTheScreen();

    await fireEvent.press(headerButton('Listen'));
    await act(async () => readerNavigation.navigate('Article', makeArticle({ title: 'Another story' })));
    expect(Speech.stop).toHaveBeenCalledTimes(2);
    expect(headerButton('Listen')).toBeOnTheScreen();

    await fireEvent.press(headerButton('Listen'));
    await closeReader();
    expect(Speech.stop).toHaveBeenCalledTimes(3);
  });

  it('is not offered where the device has no voice', async () => {
    // Holds for one call only, so other tests find a voice again.
    jest.mocked(Speech.getAvailableVoicesAsync).mockResolvedValueOnce([]);
    await renderReader(article);
    // Lets the promised voice list arrive first; otherwise the button would be absent simply
    // because the answer was still pending.
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Listen' })).toBeNull();
    // Shows that the header itself was drawn, so the absence of Listen means something.
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
  });
});
