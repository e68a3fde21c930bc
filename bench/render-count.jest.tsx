/**
 * Row redraws in the news feed. Run through bench/render-count.bench.ts, which starts jest on
 * this file so the rows draw with React Native's test renderer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { NewsItem } from '@/components/NewsItem/NewsItem';
import { useArticleRow } from '@/components/NewsItem/useArticleRow';
import { TopItem } from '@/components/TopItem/TopItem';
import { AdSlot } from '@/screens/News/AdSlot';
import { buildFeedRows } from '@/screens/News/rows';
import type { AdRecord, ArticleRecord } from '@/services/records';
import { addArticleBookmark } from '@/store/bookmark';
import { useAppSelector } from '@/store/hooks';
import { changeTheme } from '@/store/theme';
import { makeArticle } from '@/test/fixtures';
import { nth } from '@/test/nth';
import { renderWithProviders } from '@/test/renderWithProviders';

// The wrapper counts calls while still running the real hook, so rows behave as usual. A call
// stands for one redrawn row only as long as a row calls the hook once per draw. The mocked module
// exports nothing else.
jest.mock('@/components/NewsItem/useArticleRow', () => {
  const actual = jest.requireActual('@/components/NewsItem/useArticleRow');
  return { useArticleRow: jest.fn(actual.useArticleRow) };
});

/**
 * Must stay above 57, because the test looks up "Story 57" by name.
 */
const ROWS = 200;
const articles: ArticleRecord[] = Array.from({ length: ROWS }, (_, i) =>
  makeArticle({ newsid: `b${i}`, title: `Story ${i}` }),
);
const ads: AdRecord[] = [{ image: 'https://ads.example/a.png', url: 'https://ads.example/' }];

/** The feed's rows as the page draws them; it redraws on every bookmark change, the worst case. */
function Feed({ list }: { list: ArticleRecord[] }) {
  // The selected value is dropped on purpose: the call subscribes Feed to the bookmarked articles,
  // and without it a bookmark would not redraw Feed itself.
  useAppSelector((state) => state.bookmark.articles);
  const rows = buildFeedRows(list, ads);
  return (
    <ScrollView>
      {rows.map((row, r) =>
        row.kind === 'top' ? (
          <TopItem key={r} article={row.article} />
        ) : row.kind === 'item' ? (
          <NewsItem key={r} article={row.article} />
        ) : (
          <AdSlot key={r} ad={row.ad} />
        ),
      )}
    </ScrollView>
  );
}

/**
 * A running total that nothing here resets, which is why `measure` works with differences.
 */
const draws = () => jest.mocked(useArticleRow).mock.calls.length;

/**
 * Subtracts the total before the change from the total after it: 200 calls before and 201 after
 * print as 1. The time covers everything `change` awaits, including the button lookup in the first
 * case.
 */
async function measure(label: string, change: () => Promise<void>) {
  const before = draws();
  const started = performance.now();
  await change();
  const ms = performance.now() - started;
  const redrawn = String(draws() - before).padStart(3);
  process.stdout.write(`${label.padEnd(46)} rows redrawn ${redrawn} / ${ROWS} shown   ${ms.toFixed(1)} ms\n`);
}

it('prints row redraws per change', async () => {
  const { store, rerender } = await renderWithProviders(<Feed list={articles} />, { navigation: false });
  process.stdout.write(`\nfirst draw: ${draws()} article rows for ${ROWS} articles\n`);

  await measure('bookmark one compact row (button press)', async () => {
    const row = within(screen.getByRole('button', { name: 'Story 57' }));
    await fireEvent.press(row.getByRole('button', { name: 'Bookmark', selected: false }));
  });
  await measure('bookmark one large row (store action)', async () => {
    // The dispatch comes from outside React, so `act` flushes the resulting draws before the calls
    // are counted.
    await act(async () => {
      store.dispatch(addArticleBookmark(nth(articles, 0)));
    });
  });
  await measure('rows rebuilt from the same list (new page)', async () => {
    // A new array holding the same article objects, so the list changes identity but no article
    // does.
    await rerender(<Feed list={[...articles]} />);
  });
  await measure('display mode changed (every row must redraw)', async () => {
    await act(async () => {
      store.dispatch(changeTheme({ theme: 'default', darkMode: true }));
    });
  });
});
