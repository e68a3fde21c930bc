import { articleFile, decodeRefs, openArticle, search } from './readerSteps';
import { expect, test } from './support/fixtures';
import { openMainScreens, tab } from './support/screens';

test.use({ returning: true });

test('each screen is titled in the browser as a reader would name it', async ({ page, standIn }) => {
  await openMainScreens(page);
  await expect(page).toHaveTitle('News – Corvinth');
  await tab(page, 'For You').click();
  await expect(page).toHaveTitle('For You – Corvinth');
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page).toHaveTitle('Settings – Corvinth');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveTitle('For You – Corvinth');
  await page.getByRole('button', { name: 'Bookmarks', exact: true }).click();
  await expect(page).toHaveTitle('Bookmarks – Corvinth');
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await search(page, 'Velmarra');
  await expect(page).toHaveTitle('Search: Velmarra – Corvinth');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // Going back from the results leaves the search screen itself, whose title no longer carries the
  // query.
  await expect(page).toHaveTitle('Search – Corvinth');

  const record = await articleFile(standIn, '100001');
  await openArticle(page, record);
  await expect(page).toHaveTitle(`${decodeRefs(record.title ?? '')} – Corvinth`);
});

test('an article opened at its address is titled with its headline once it has loaded', async ({ page, standIn }) => {
  const record = await articleFile(standIn, '100003');
  await page.goto('/article/100003');
  // The title depends on the article's data after a cold start, hence the longer wait.
  await expect(page).toHaveTitle(`${decodeRefs(record.title ?? '')} – Corvinth`, { timeout: 20_000 });
});
