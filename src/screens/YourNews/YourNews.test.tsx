/*
 * Renders the followed-news screen against a fake `fetch` and checks both the stories shown and
 * the files asked for. A test fills `files` with answers, opens the screen with chosen topics on,
 * then compares `titles()` and `requested()`. The real API layer runs in between, so merging,
 * paging, retrying and caching are covered together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { newsApi } from '@/services/api';
import * as navigationService from '@/services/navigation';
import { appInitialState, DEFAULT_TOPIC_NAMES } from '@/store/app';
import { makeArticle } from '@/test/fixtures';
import { nth } from '@/test/nth';
import { renderWithProviders } from '@/test/renderWithProviders';

import { YourNews } from './index';

// Keeps the rest of the module real and fixes only the network state, as connected.
jest.mock('@/monitors', () => ({ ...jest.requireActual('@/monitors'), useNetworkState: jest.fn(() => true) }));

const fetchMock = jest.fn();
/** Answers by file: `politics1`, `science2`, …; a missing one fails. */
let files: Record<string, unknown> = {};
/**
 * Held outside the tests so that `afterEach` can unmount the screen even when an assertion fails.
 */
let opened: Awaited<ReturnType<typeof renderWithProviders>> | undefined;

/**
 * A path ending in `/json/politics1.json` gives `politics1`; a path of another shape gives an
 * empty string.
 */
const fileOf = (request: Request) => /\/json\/([^/]+)\.json$/.exec(new URL(request.url).pathname)?.[1] ?? '';
const requested = () => fetchMock.mock.calls.map(([request]: [Request]) => fileOf(request));
/**
 * Builds the full topic list with only the given names on. A name missing from the defaults is
 * ignored without an error.
 */
const onlyOn = (...names: string[]) => DEFAULT_TOPIC_NAMES.map((name) => ({ name, status: names.includes(name) }));

async function openYourNews(...topicsOn: string[]) {
  opened = await renderWithProviders(<YourNews />, {
    preloadedState: { app: { ...appInitialState, topics: onlyOn(...topicsOn) } },
  });
  // An empty async `act` lets the pending answers arrive and render before the test looks.
  await act(async () => undefined);
}

/**
 * Reads titles in rendered order. A node's children may be one string or several pieces, so they
 * are flattened and joined; test stories must start with "Story ".
 */
const titles = () => screen.queryAllByText(/^Story /).map((node) => [node.props.children].flat().join('').trim());
const story = (title: string, newsdate: string) => makeArticle({ title, newsdate });

beforeEach(() => {
  jest.clearAllMocks();
  files = {};
  // Looks in `files` when the request comes, so a test can change an answer between two loads.
  global.fetch = fetchMock.mockImplementation(async (request: Request) => {
    const body = files[fileOf(request)];
    return body === undefined ? new Response('', { status: 503 }) : new Response(JSON.stringify(body));
  });
});

afterEach(async () => {
  // Unmounted before the reset, so no mounted query is left to react when the cached answers are
  // dropped.
  await act(async () => opened?.unmount());
  opened?.store.dispatch(newsApi.util.resetApiState());
  opened = undefined;
});

describe('Your News', () => {
  it('merges page 1 of each followed news category, newest first, one request each, and leaves the notification-only topics out', async () => {
    files.politics1 = [story('Story P old', '03/01/2024 10:00:00 AM'), story('Story P new', '03/05/2024 10:00:00 AM')];
    files.science1 = [story('Story S mid', '03/03/2024 10:00:00 AM')];
    await openYourNews('Politics', 'Science', 'Promotional Messages', 'Podcast Videos');
    // Dated March 5, 3 and 1, so the science story must land between the two political ones.
    expect(titles()).toEqual(['Story P new', 'Story S mid', 'Story P old']);
    // Sorted because the order of the requests does not matter. Four topics are on, but just two
    // files are asked for.
    expect(requested().sort()).toEqual(['politics1', 'science1']);
  });

  it('shows a failed category as its own row with the others, and "Try again" reads only that category again', async () => {
    files.politics1 = [story('Story P', '03/01/2024 10:00:00 AM')];
    await openYourNews('Politics', 'Technology');
    expect(titles()).toEqual(['Story P']);
    expect(screen.getByText('Technology articles could not be loaded')).toBeOnTheScreen();

    files.technology1 = [story('Story T', '03/02/2024 10:00:00 AM')];
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => undefined);
    expect(titles()).toEqual(['Story T', 'Story P']);
    expect(screen.queryByText('Technology articles could not be loaded')).toBeNull();
    // One request across both loads shows that the retry left the working category alone.
    expect(requested().filter((file) => file === 'politics1')).toHaveLength(1);
  });

  it('reads page 1 of every category again on a pull-down, dropping the later pages', async () => {
    files.politics1 = [story('Story P1', '03/05/2024 10:00:00 AM')];
    files.politics2 = [story('Story P2', '03/04/2024 10:00:00 AM')];
    await openYourNews('Politics');
    await fireEvent(screen.getByText('Story P1'), 'endReached');
    await act(async () => undefined);
    expect(titles()).toEqual(['Story P1', 'Story P2']);

    files.politics1 = [story('Story P fresh', '03/06/2024 10:00:00 AM')];
    // Finds the list by its `refreshControl` prop and calls the handler directly in place of a
    // pull gesture.
    const list = nth(screen.container.queryAll((node) => node.props.refreshControl !== undefined), 0);
    await act(async () => list.props.refreshControl.props.onRefresh());
    await act(async () => undefined);
    expect(titles()).toEqual(['Story P fresh']);
    // The order counts here: after the refresh only page 1 is asked for, not page 2.
    expect(requested()).toEqual(['politics1', 'politics2', 'politics1']);
  });

  it('with no news topic on, says how to follow one and links to Notifications, asking nothing', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    // A topic is on, but it is no news category, so the screen still counts as following none.
    await openYourNews('From the Editor (Orlenthe)');
    expect(screen.getByText('You follow no news topics')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('link', { name: 'Notifications' }));
    expect(navigate).toHaveBeenCalledWith('Notification');
    expect(fetchMock).not.toHaveBeenCalled();
    navigate.mockRestore();
  });
});
