import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { search, searchField } from './readerSteps';
import { BASE_URL, newAppContext, screenshot, sharedBrowser, standIn, waitForPersisted } from './support';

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

    const rows = page.getByRole('button', { name: /^Recent search / });
    await page.getByText('Recent Searches').waitFor();
    assert.deepEqual(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))), [
      'Recent search harvest festival',
      'Recent search zzqx nothing',
      'Recent search Ostwick',
    ]);
    await screenshot(page, 'search-recent');
    await waitForPersisted(page, (s) => recentOf(s).length === 3 && recentOf(s)[2] === 'Ostwick');

    // A recent entry opens its results again without being stored twice.
    await page.getByRole('button', { name: 'Recent search zzqx nothing' }).click();
    await page.getByRole('heading', { name: 'zzqx nothing' }).waitFor();
    await page.getByText('No results found').waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    assert.equal(await rows.count(), 3);

    await page.getByRole('button', { name: 'Clear recent searches' }).click();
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
