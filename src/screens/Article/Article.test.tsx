import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { API_DEV_HOST, DOMAIN_HOST_PRODUCTION } from '@/config';
import type { MainStackParamList } from '@/navigators/types';
import { newsApi } from '@/services/api';
import { openExternalUrl } from '@/services/externalLinks';
import { push } from '@/services/navigation';
import type { ArticleRecord } from '@/services/records';
import { Routes } from '@/services/routes';
import { makeArticle } from '@/test/fixtures';
import { nth } from '@/test/nth';
import { renderWithProviders } from '@/test/renderWithProviders';
import { appInitialState } from '@/store/app';

import { Article } from './index';
import { relatedArticles } from './relatedArticles';

jest.mock('@/services/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn(), push: jest.fn() }));
jest.mock('@/services/externalLinks', () => ({
  ...jest.requireActual('@/services/externalLinks'),
  openExternalUrl: jest.fn(async () => true),
}));

const Stack = createNativeStackNavigator<MainStackParamList>();
const fetchMock = jest.fn();

function answer(body: unknown, status = 200) {
  return Promise.resolve(new Response(JSON.stringify(body), { status }));
}

let opened: Awaited<ReturnType<typeof renderWithProviders>> | undefined;

async function openReader(record: ArticleRecord, fontScale = 1) {
  opened = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Article" component={Article} initialParams={record} />
    </Stack.Navigator>,
    { preloadedState: { app: { ...appInitialState, fontScale } } },
  );
  return opened;
}

const requestedUrls = () =>
  fetchMock.mock.calls.map(([request]: [Request | string]) =>
    typeof request === 'string' ? request : request.url,
  );

beforeEach(() => {
  jest.clearAllMocks();
  global.fetch = fetchMock;
});

// Unmounting leaves cache-retention timers behind; resetting the cache clears them.
afterEach(async () => {
  await act(async () => opened?.unmount());
  opened?.store.dispatch(newsApi.util.resetApiState());
  opened = undefined;
});

describe('Article', () => {
  it('shows a complete record without asking the service, and records it in the history', async () => {
    const article = makeArticle({ title: 'Rates &#8216;hold&#8217;', author: 'Ann Lee' });
    const { store } = await openReader(article);

    expect(screen.getByText('Rates \u2018hold\u2019')).toBeOnTheScreen();
    expect(screen.getByText(`Mar 7, 2024 // Ann Lee`)).toBeOnTheScreen();
    expect(screen.getByText(/Body of story/)).toBeOnTheScreen();
    expect(screen.getByText('Related Articles')).toBeOnTheScreen();
    expect(screen.getByText('Related A')).toBeOnTheScreen();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.getState().history.articles.map((a) => a.newsid)).toEqual([article.newsid]);
  });

  it.each([
    [2, 60],
    [0.5, 15],
  ])('draws the headline at 30 × %s = %s points', async (fontScale, size) => {
    await openReader(makeArticle({ title: 'Scaled' }), fontScale);
    expect(StyleSheet.flatten(screen.getByText('Scaled').props.style).fontSize).toBe(size);
    // The related heading keeps its size.
    expect(StyleSheet.flatten(screen.getByText('Related Articles').props.style).fontSize).toBe(24);
  });

  it('fetches a related record once, showing the indicator until the article arrives', async () => {
    const partial = nth(relatedArticles(makeArticle()), 0);
    const full = makeArticle({ newsid: partial.newsid, title: 'The full story', fulltext: '<p>All of it.</p>' });
    let respond: (value: Response) => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (respond = resolve)));
    const { store } = await openReader(partial);

    expect(screen.getByLabelText('Loading article')).toBeOnTheScreen();
    expect(requestedUrls()).toEqual([`${API_DEV_HOST}/json/${partial.newsid}.json`]);
    await act(async () => respond(new Response(JSON.stringify([full, makeArticle()]), { status: 200 })));

    expect(await screen.findByText('All of it.')).toBeOnTheScreen();
    expect(screen.getByText('The full story')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading article')).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // The bookmark keeps the record the reader was opened with.
    // The header's button comes first; the related rows have their own.
    await fireEvent.press(nth(screen.getAllByRole('button', { name: 'Bookmark' }), 0));
    expect(store.getState().bookmark.articles).toEqual([partial]);
    expect(screen.getAllByRole('button', { name: 'Bookmark', selected: true })[0]).toBeOnTheScreen();
  });

  it('keeps the route record when the request fails', async () => {
    const partial = nth(relatedArticles(makeArticle({ related1_title: 'Only the headline' })), 0);
    fetchMock.mockImplementation(() => answer({ isError: true }));
    await openReader(partial);
    await waitFor(() => expect(screen.queryByLabelText('Loading article')).toBeNull());
    expect(screen.getByText('Only the headline')).toBeOnTheScreen();
    expect(screen.getAllByText('Related Articles')).toHaveLength(1);
  });

  it('pushes a new reader for a related row, built on the production site', async () => {
    await openReader(makeArticle({ related2_title: 'Second pick', related2_url: 'world/second' }));
    await fireEvent.press(screen.getByText('Second pick'));
    expect(push).toHaveBeenCalledWith(
      Routes.ARTICLE,
      expect.objectContaining({ title: 'Second pick', url: `${DOMAIN_HOST_PRODUCTION}/world/second` }),
    );
  });

  it('opens only web and mail links from the body', async () => {
    await openReader(
      makeArticle({
        fulltext:
          '<p><a href="https://example.com/source">source</a> <a href="mailto:desk@example.com">desk</a> ' +
          '<a href="java&#10;script:alert(1)">trap</a> <a href="&#1;javascript:alert(1)">trap2</a> ' +
          '<a href="data:text/html,hi">trap3</a></p><script>globalThis.ran = true</script>',
      }),
    );
    for (const text of ['trap', 'trap2', 'trap3']) await fireEvent.press(screen.getByText(text));
    expect(openExternalUrl).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('source'));
    await fireEvent.press(screen.getByText('desk'));
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual([
      ['https://example.com/source'],
      ['mailto:desk@example.com'],
    ]);
    expect(screen.queryByText(/globalThis/)).toBeNull();
  });
});
