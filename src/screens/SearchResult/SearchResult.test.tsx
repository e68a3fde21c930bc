/*
 * Runs the search results screen inside a real navigator, with `fetch` faked, and checks paging,
 * failure, retry, refresh and a changed search. Tests put page bodies into a shared table that the
 * fake reads at request time, then compare the screen with the page numbers requested. After each
 * test the screen is unmounted before the api cache is reset.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useNetworkState } from '@/monitors';
import type { MainStackParamList } from '@/navigators/types';
import { newsApi } from '@/services/api';
import { makeArticle } from '@/test/fixtures';
import { nth } from '@/test/nth';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SearchResult } from './index';

jest.mock('@/monitors', () => ({ ...jest.requireActual('@/monitors'), useNetworkState: jest.fn(() => true) }));

const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * Lets a test change the route's params from outside the screen.
 */
const navigation = createNavigationContainerRef<MainStackParamList>();
const fetchMock = jest.fn();
/**
 * Response bodies by page number. A page that is absent is answered with a 500, so leaving one out
 * is how a test makes it fail.
 */
let pages: Record<string, unknown> = {};
/**
 * Kept so that `afterEach` can unmount the screen and reach its store.
 */
let opened: Awaited<ReturnType<typeof renderWithProviders>> | undefined;

const pageOf = (request: Request) => new URL(request.url).searchParams.get('pageNo') ?? '';
/**
 * Page numbers in request order; repeats show a page being read again.
 */
const requestedPages = () => fetchMock.mock.calls.map(([request]: [Request]) => pageOf(request));

/**
 * The search text arrives as a route param, so the screen is mounted through a navigator and not
 * rendered alone.
 */
async function openResults(searchText: string) {
  opened = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Search Result" component={SearchResult} initialParams={{ searchText }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  // An empty `act` lets the pending answer and the updates it causes finish before the test looks
  // at the screen.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  pages = {};
  // `mockImplementation` returns the mock itself, so this one statement both sets the behaviour
  // and installs it as `fetch`.
  global.fetch = fetchMock.mockImplementation(async (request: Request) => {
    const body = pages[pageOf(request)];
    return body === undefined ? new Response('', { status: 500 }) : new Response(JSON.stringify(body));
  });
});

afterEach(async () => {
  // Unmounting comes first, because resetting the api state under a mounted screen could make its
  // query start again.
  await act(async () => opened?.unmount());
  opened?.store.dispatch(newsApi.util.resetApiState());
  opened = undefined;
});

// The list reports its end through any row it shows.
const endOfList = async (rowTitle: string) => {
  // `fireEvent` climbs from the row's text to the nearest ancestor with an `onEndReached` handler,
  // which is the list's.
  await fireEvent(screen.getByText(rowTitle), 'endReached');
  await act(async () => undefined);
};

/** Opens the results and reaches the end once, so that pages 1 and 2 are shown. */
async function openTwoPages(searchText: string, first: string, second: string) {
  pages['1'] = [makeArticle({ title: first })];
  pages['2'] = [makeArticle({ title: second })];
  await openResults(searchText);
  await endOfList(first);
  expect(screen.getByText(second)).toBeOnTheScreen();
}

describe('SearchResult', () => {
  // Two forms of "no hits": an array holding only a message element, which must not be shown as an
  // article, and an empty array.
  it.each([
    ['a message element', [{ message: 'No article found' }]],
    ['an empty page', []],
  ])('shows "No results found" for %s', async (_case, firstPage) => {
    pages['1'] = firstPage;
    await openResults('nothing here');
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    expect(screen.getByText('nothing here')).toBeOnTheScreen();
  });

  it('appends later pages and stops paging at an empty one', async () => {
    pages['1'] = [makeArticle({ title: 'First hit' })];
    pages['2'] = [makeArticle({ title: 'Second hit' })];
    pages['3'] = [];
    await openResults('tax & spend');
    // Reading the keyword back whole shows that the ampersand was encoded; unencoded, it would
    // have ended the parameter after "tax ".
    expect(new URL(fetchMock.mock.calls[0][0].url).searchParams.get('keyword')).toBe('tax & spend');
    expect(screen.getByText('First hit')).toBeOnTheScreen();

    await endOfList('First hit');
    expect(screen.getByText('Second hit')).toBeOnTheScreen();
    await endOfList('Second hit');
    // Page 3 came back empty, so reaching the end once more must not ask for page 4.
    await endOfList('Second hit');
    expect(requestedPages()).toEqual(['1', '2', '3']);
    expect(screen.getByText('First hit')).toBeOnTheScreen();
  });

  it.each([
    [1, 'The search could not be completed'],
    [2, 'More results could not be loaded'],
  ])('shows page %i that failed, not as no results, and "Try again" reads that page again', async (failing, title) => {
    const hits = { '1': [makeArticle({ title: 'First hit' })], '2': [makeArticle({ title: 'Second hit' })] };
    // For page 1 nothing is answered; for page 2 only page 1 is, so the failure comes while hits
    // are already on screen.
    pages = failing === 1 ? {} : { '1': hits['1'] };
    await openResults('tax');
    if (failing === 2) await endOfList('First hit');
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('No results found')).toBeNull();
    // The status code must not reach the user.
    expect(screen.queryByText(/500/)).toBeNull();

    // Both pages now answer, so "Try again" can succeed.
    pages = hits;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(failing === 1 ? 'First hit' : 'Second hit')).toBeOnTheScreen();
    expect(screen.getByText('First hit')).toBeOnTheScreen();
    expect(screen.queryByText(title)).toBeNull();
    // Only the failed page is repeated: retrying page 2 does not read page 1 again.
    expect(requestedPages()).toEqual(failing === 1 ? ['1', '1'] : ['1', '2', '2']);
  });

  it('does not advance past a failed page', async () => {
    pages['1'] = [makeArticle({ title: 'Only hit' })];
    await openResults('tax');
    await endOfList('Only hit');
    // Reaching the end again after page 2 failed requests nothing, neither page 2 nor page 3.
    await endOfList('Only hit');
    expect(requestedPages()).toEqual(['1', '2']);
  });

  it('goes back to a fresh page 1 on a pull-down, dropping the later pages', async () => {
    await openTwoPages('tax', 'First hit', 'Second hit');

    pages['1'] = [makeArticle({ title: 'Fresh hit' })];
    // The list is found by its `refreshControl` prop, and the pull-down is imitated by calling
    // that control's handler directly.
    const list = nth(screen.container.queryAll((node) => node.props.refreshControl !== undefined), 0);
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Fresh hit')).toBeOnTheScreen();
    expect(screen.queryByText('Second hit')).toBeNull();
    expect(requestedPages()).toEqual(['1', '2', '1']);
  });

  it('starts over at page 1 when the search text changes', async () => {
    await openTwoPages('old', 'Old hit', 'Old page 2');

    let respond: (value: Response) => void = () => undefined;
    // Holds just the next request, so the screen can be examined while the new search is still on
    // its way.
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (respond = resolve)));
    // The screen is already open, so navigating to it by name changes its params and keeps it
    // mounted, along with any paging state it holds.
    await act(async () => navigation.navigate('Search Result', { searchText: 'new' }));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(3));
    expect(screen.getByLabelText('Loading results')).toBeOnTheScreen();
    // Old hits must be gone before the new answer arrives, or they would stand under the new
    // search text.
    expect(screen.queryByText('Old hit')).toBeNull();

    await act(async () => respond(new Response(JSON.stringify([makeArticle({ title: 'New hit' })]))));
    expect(await screen.findByText('New hit')).toBeOnTheScreen();
    expect(screen.getByText('new')).toBeOnTheScreen();
    expect(screen.queryByText('Old page 2')).toBeNull();
    const keywords = fetchMock.mock.calls.map(([request]: [Request]) => new URL(request.url).searchParams.get('keyword'));
    // The page 2 reached in the old search is not carried over: "new" is requested once, for page
    // 1.
    expect(keywords).toEqual(['old', 'old', 'new']);
    expect(requestedPages()).toEqual(['1', '2', '1']);
  });

  it('shows the no-connection view without a usable network', async () => {
    jest.mocked(useNetworkState).mockReturnValue(false);
    // A hit is available, so its absence comes from the missing connection and not from an empty
    // answer.
    pages['1'] = [makeArticle({ title: 'Hidden hit' })];
    await openResults('tax');
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden hit')).toBeNull();
  });
});
