import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { search, searchField } from './readerSteps';
import { BASE_URL, newAppContext, readPersisted, screenshot, sharedBrowser, standIn, waitForPersisted } from './support';

const browser = sharedBrowser();

const recentOf = (sections: Record<string, unknown>) => (sections.news as { recent: string[] }).recent;
const searchRequests = async () =>
  (await standIn.requests())
    .map((r) => new URL(r.url, BASE_URL))
    .filter((u) => u.pathname.endsWith('/NewsSearch'))
    .map((u) => [u.searchParams.get('keyword'), u.searchParams.get('pageNo')]);

describe('search', () => {
  it('submits searches, keeps the last three and shows results or the empty state', async () => {
    await standIn.reset();
    const { context, page } = await newAppContext(browser(), { returning: true });
    await page.goto(BASE_URL);

    await search(page, 'Velmarra');
    await page.getByRole('heading', { name: 'Velmarra' }).waitFor();
    await page.getByRole('button', { name: /Velmarra/ }).first().waitFor();
    assert.deepEqual((await searchRequests())[0], ['Velmarra', '1']);
    await screenshot(page, 'search-results');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    assert.equal(await searchField(page).inputValue(), '');

    for (const text of ['harvest festival', 'zzqx nothing', 'Ostwick']) {
      await search(page, text);
      await page.getByRole('heading', { name: text }).waitFor();
      if (text === 'zzqx nothing') {
        await page.getByText('No results found').waitFor();
        await page.getByText('Try adding different or more').waitFor();
        await screenshot(page, 'search-empty');
      }
      await page.getByRole('button', { name: 'Back', exact: true }).click();
    }

    const recentRow = (text: string) => page.getByRole('button', { name: text, exact: true });
    const recentTexts = ['harvest festival', 'zzqx nothing', 'Ostwick'];
    await page.getByText('Recent Searches').waitFor();
    const tops: number[] = [];
    for (const text of recentTexts) tops.push((await recentRow(text).boundingBox())?.y ?? -1);
    assert.deepEqual([...tops].sort((a, b) => a - b), tops, 'oldest first');
    assert.ok((tops[0] ?? 0) > 0);
    await screenshot(page, 'search-recent');
    await waitForPersisted(page, (s) => recentOf(s).length === 3 && recentOf(s)[2] === 'Ostwick');

    // A recent entry opens its results again without being stored twice.
    await recentRow('zzqx nothing').click();
    await page.getByRole('heading', { name: 'zzqx nothing' }).waitFor();
    await page.getByText('No results found').waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    assert.deepEqual(recentOf((await readPersisted(page)) ?? {}), recentTexts);

    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await page.getByText('Recent Searches').waitFor({ state: 'detached' });
    await waitForPersisted(page, (s) => recentOf(s).length === 0);
    await context.close();
  });

  it('shows the no-connection view when offline, and still stores the search', async () => {
    await standIn.reset();
    const { context, page } = await newAppContext(browser(), { returning: true });
    await page.goto(BASE_URL);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await searchField(page).waitFor();
    await context.setOffline(true);
    await search(page, 'Velmarra');
    await page.getByRole('heading', { name: 'Velmarra' }).waitFor();
    // The feed below shows the same view; the results screen is the latest one.
    await page.getByText('No Internet Connection').last().waitFor({ timeout: 10_000 });
    await screenshot(page, 'search-offline');
    await waitForPersisted(page, (s) => recentOf(s).join() === 'Velmarra');
    await context.close();
  });
});
