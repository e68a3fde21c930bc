import { search, searchField } from './readerSteps';
import { OFFLINE_LOADS } from './support/consoleCheck';
import { expect, test } from './support/fixtures';
import { readPersisted, waitForPersisted } from './support/persisted';
import { BASE_URL } from './support/settings';
import type { StandInClient } from './support/standIn';

const recentOf = (sections: Record<string, unknown>) => (sections.news as { recent: string[] }).recent;
/**
 * Logged addresses may be relative, so each is resolved against the base address before its query
 * is read. A search for Velmarra gives ['Velmarra', '1'].
 */
const searchRequests = async (standIn: StandInClient) =>
  (await standIn.requests())
    .map((r) => new URL(r.url, BASE_URL))
    .filter((u) => u.pathname.endsWith('/NewsSearch'))
    .map((u) => [u.searchParams.get('keyword'), u.searchParams.get('pageNo')]);

test.use({ returning: true });

test.describe('search', () => {
  test('submits searches, keeps the last three and shows results or the empty state', async ({
    page,
    standIn,
    checkpoint,
  }) => {
    await page.goto('/');

    await search(page, 'Velmarra');
    await expect(page.getByRole('heading', { name: 'Velmarra' })).toBeVisible();
    await expect(page.getByRole('button', { name: /Velmarra/ }).first()).toBeVisible();
    expect((await searchRequests(standIn))[0]).toEqual(['Velmarra', '1']);
    await checkpoint('search-results');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(searchField(page)).toHaveValue('');

    // With Velmarra before them these make four searches, one more than the list keeps, so the
    // oldest must drop out.
    for (const text of ['harvest festival', 'zzqx nothing', 'Ostwick']) {
      await search(page, text);
      await expect(page.getByRole('heading', { name: text })).toBeVisible();
      if (text === 'zzqx nothing') {
        await expect(page.getByText('No results found')).toBeVisible();
        await expect(page.getByText('Try adding different or more')).toBeVisible();
        await checkpoint('search-empty');
      }
      await page.getByRole('button', { name: 'Back', exact: true }).click();
    }

    const recentRow = (text: string) => page.getByRole('button', { name: text, exact: true });
    const recentTexts = ['harvest festival', 'zzqx nothing', 'Ostwick'];
    await expect(page.getByText('Recent Searches')).toBeVisible();
    const tops: number[] = [];
    // A row without a box counts as -1, which the check for a top above 0 then rejects.
    for (const text of recentTexts) tops.push((await recentRow(text).boundingBox())?.y ?? -1);
    // The comparison uses a sorted copy, because sort() works in place and would make the list
    // equal to itself.
    expect(tops, 'oldest first').toEqual([...tops].sort((a, b) => a - b));
    expect(tops[0]).toBeGreaterThan(0);
    await checkpoint('search-recent');
    await waitForPersisted(page, (s) => recentOf(s).length === 3 && recentOf(s)[2] === 'Ostwick');

    // A recent entry opens its results again without being stored twice.
    await recentRow('zzqx nothing').click();
    await expect(page.getByRole('heading', { name: 'zzqx nothing' })).toBeVisible();
    await expect(page.getByText('No results found')).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // The reopened entry was the middle one and must stay there: neither added again nor moved to
    // the end.
    expect(recentOf((await readPersisted(page)) ?? {})).toEqual(recentTexts);

    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await expect(page.getByText('Recent Searches')).toHaveCount(0);
    await waitForPersisted(page, (s) => recentOf(s).length === 0);
  });

  test('shows the no-connection view when offline, and still stores the search', async ({
    page,
    context,
    checkpoint,
    allowConsole,
  }) => {
    allowConsole(OFFLINE_LOADS);
    await page.goto('/');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // The search field is opened while still online; search() then finds it visible and does not
    // press the button again.
    await expect(searchField(page)).toBeVisible();
    await context.setOffline(true);
    await search(page, 'Velmarra');
    await expect(page.getByRole('heading', { name: 'Velmarra' })).toBeVisible();
    // The feed below shows the same view; the results screen is the latest one.
    await expect(page.getByText('No Internet Connection').last()).toBeVisible();
    await checkpoint('search-offline');
    // join() puts a comma between entries, so this matches only a list holding this one search.
    await waitForPersisted(page, (s) => recentOf(s).join() === 'Velmarra');
  });
});
