/*
 * These tests draw the compact and the large article row with a real store and check what
 * pressing, bookmarking and sharing do. Navigation, sharing and logging are replaced by mocks, so
 * a test reads the outcome from their calls or from the store. The row hook keeps its real
 * behaviour inside a mock, which lets the last test count how often each row was drawn. Calls are
 * cleared before each test, so no count carries over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { TopItem } from '@/components/TopItem/TopItem';
import { DOMAIN_HOST } from '@/config';
import { debugLog } from '@/services/log';
import { navigate } from '@/services/navigation';
import { Routes } from '@/services/routes';
import { onShare } from '@/services/share';
import { addArticleBookmark } from '@/store/bookmark';
import { makeArticle } from '@/test/fixtures';
import { nth } from '@/test/nth';
import { renderWithProviders } from '@/test/renderWithProviders';
import { toggle, toggles } from '@/test/toggles';
import { rowName } from '@/test/rowName';

import { NewsItem } from './NewsItem';
import { useArticleRow } from './useArticleRow';

jest.mock('@/services/navigation', () => ({ navigate: jest.fn() }));
// The rest of the share module stays real because the row hook takes its headline decoding from
// it; only the share action is replaced.
jest.mock('@/services/share', () => ({
  ...jest.requireActual('@/services/share'),
  onShare: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/services/log', () => ({ debugLog: jest.fn() }));
// The mock passes straight through to the real hook: rows work as usual, while each draw leaves a
// recorded call with its article.
jest.mock('./useArticleRow', () => {
  const actual = jest.requireActual('./useArticleRow');
  return { useArticleRow: jest.fn(actual.useArticleRow) };
});

// Clearing drops the recorded calls but keeps the implementations given above. Resetting the mocks
// instead would leave the row hook returning undefined, and rows could not draw.
beforeEach(() => jest.clearAllMocks());

/**
 * Limits queries to the pressable part of one row, found by its full name, so text in a
 * neighbouring row cannot satisfy a check.
 */
const row = (headline: string) => within(screen.getByRole('button', { name: rowName(headline) }));

describe('article rows', () => {
  it('toggles one bookmark by newsid from the compact and the large row', async () => {
    const article = makeArticle();
    // The large row gets a copy of the article, so both rows can only agree if bookmarks are
    // matched by newsid and not by object identity.
    const { store } = await renderWithProviders(
      <View>
        <NewsItem article={article} />
        <TopItem article={{ ...article }} />
      </View>,
    );
    // Toggles come in drawing order: index 0 is the compact row's, index 1 the large row's. Adding
    // through one and removing through the other shows that they share one bookmark.
    await fireEvent.press(nth(toggles('Bookmark', false), 0));
    expect(store.getState().bookmark.articles.map((a) => a.newsid)).toEqual([article.newsid]);
    expect(toggles('Bookmark', true)).toHaveLength(2);

    await fireEvent.press(nth(toggles('Bookmark', true), 1));
    expect(store.getState().bookmark.articles).toEqual([]);
  });

  it("shares the record's own address, not the absolute one", async () => {
    const article = makeArticle({ url: 'politics/story-9' });
    await renderWithProviders(<NewsItem article={article} />);
    await fireEvent.press(screen.getByRole('button', { name: /^Share: / }));
    expect(onShare).toHaveBeenCalledWith('politics/story-9');
  });

  it('opens the reader with every member and the absolute page address', async () => {
    const article = makeArticle({ url: 'politics/story-9', extra: 'kept' });
    await renderWithProviders(<TopItem article={article} />);
    await fireEvent.press(screen.getByRole('button', { name: rowName(article.title) }));
    // Opening awaits the address check before it navigates, so the call may come after the press
    // has finished.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(Routes.ARTICLE, {
        ...article,
        url: `${DOMAIN_HOST}/politics/story-9`,
      }),
    );
  });

  it('logs "link broken" instead of opening an address that cannot be opened', async () => {
    // The site's host appears in this address, but only behind a script scheme, so finding the
    // host somewhere in the text must not be enough to open it.
    const article = makeArticle({ url: `javascript:alert(1)//${DOMAIN_HOST}` });
    await renderWithProviders(<NewsItem article={article} />);
    await fireEvent.press(screen.getByRole('button', { name: rowName(article.title) }));
    // Waiting for the log first gives the next check its meaning: by then the address has been
    // judged, and navigation would no longer follow.
    await waitFor(() => expect(debugLog).toHaveBeenCalledWith('link broken'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('calls a given tap action instead of opening, while the buttons keep theirs', async () => {
    const article = makeArticle();
    const onPress = jest.fn();
    const { store } = await renderWithProviders(<NewsItem article={article} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: rowName(article.title) }));
    await fireEvent.press(toggle('Bookmark', false));
    expect(onPress).toHaveBeenCalledWith(article);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().bookmark.articles).toHaveLength(1);
  });

  it('decodes the headline and shows the date only when the record has one, naming the row by both', async () => {
    const dated = makeArticle({ title: 'It&#8217;s here', newsdate: '11/02/2025 04:30:00 PM' });
    // An empty date string counts as no date, so this row is named by its headline alone.
    const undated = makeArticle({ newsdate: '' });
    await renderWithProviders(
      <View>
        <NewsItem article={dated} />
        <NewsItem article={undated} />
      </View>,
    );
    expect(row('It’s here').getByText('Nov 2, 2025')).toBeTruthy();
    // Four digits in a row would be a year; the check relies on the fixture's headline having
    // none.
    expect(row(undated.title).queryByText(/\d{4}/)).toBeNull();
    // The name holds all the row shows, so that a reader may say what they see.
    expect(screen.getByRole('button', { name: 'It’s here, Nov 2, 2025' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: undated.title })).toBeOnTheScreen();
  });

  it('redraws a row for its own bookmark only', async () => {
    const [first, second, third] = [makeArticle(), makeArticle(), makeArticle()];
    const { store } = await renderWithProviders(
      <View>
        <NewsItem article={first} />
        <NewsItem article={second} />
        <TopItem article={third} />
      </View>,
    );
    // The hook runs once per draw of a row, so its calls with a given newsid count that row's
    // draws. This needs the three fixtures to have different newsids.
    const drawsOf = (newsid: string) =>
      jest.mocked(useArticleRow).mock.calls.filter(([a]) => a.newsid === newsid).length;
    // Counts are compared with this starting point, so the number of draws the first render took
    // does not matter.
    const before = [first, second, third].map((a) => drawsOf(a.newsid));

    await act(async () => {
      store.dispatch(addArticleBookmark(second));
    });
    const after = [first, second, third].map((a) => drawsOf(a.newsid));
    // Only index 1, the bookmarked article, may gain a draw: counts of 1, 1, 1 must become 1, 2,
    // 1.
    expect(after).toEqual(before.map((draws, i) => (i === 1 ? draws + 1 : draws)));
  });
});
