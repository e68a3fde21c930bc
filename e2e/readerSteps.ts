import type { Page } from '@playwright/test';

import { expect } from './support/fixtures';
import { rowName } from './support/screens';
import type { ArticleRecord } from '../src/services/records';
import type { StandInClient } from './support/standIn';

export type ArticleFile = ArticleRecord;

/** Decimal character references as the app decodes them for display. */
export function decodeRefs(text: string): string {
  return text.replace(/&#(\d+);/g, (_m, digits: string) => String.fromCharCode(Number(digits) % 65536));
}

/** The complete record the news service holds for an article. */
export async function articleFile(standIn: StandInClient, newsid: string): Promise<ArticleFile> {
  const [record] = await standIn.json<ArticleFile[]>(`/news/json/${newsid}.json`);
  if (!record) throw new Error(`no article ${newsid}`);
  return record;
}

export function searchField(page: Page) {
  return page.getByRole('textbox', { name: 'Search' });
}

/** From the main screens: opens search and submits the text from the keyboard. */
export async function search(page: Page, text: string): Promise<void> {
  if (!(await searchField(page).isVisible())) {
    await page.getByRole('button', { name: 'Search', exact: true }).click();
  }
  await searchField(page).fill(text);
  await searchField(page).press('Enter');
}

/** Searches for an article's headline and opens it in the reader. */
export async function openArticle(page: Page, record: ArticleFile): Promise<void> {
  const headline = decodeRefs(record.title ?? '');
  await search(page, headline.split(/[^A-Za-z]+/).filter((w) => w.length > 4).slice(0, 3).join(' '));
  await page.getByRole('button', { name: rowName(headline) }).first().click();
  await expect(readerHeadline(page, headline)).toBeVisible();
}

/** The reader header's "More" button, which opens the menu of its less used actions. */
export function moreButton(page: Page) {
  return page.getByRole('button', { name: 'More', exact: true });
}

/** Chooses an item of the reader header's "More" menu, such as "SUBSCRIBE". */
export async function chooseFromMore(page: Page, item: string): Promise<void> {
  await moreButton(page).click();
  await page.getByRole('menu', { name: 'More' }).getByRole('menuitem', { name: item, exact: true }).click();
}

export function readerHeadline(page: Page, headline: string) {
  return page.getByRole('heading', { name: headline, exact: true });
}

export async function fontSizeOf(page: Page, headline: string): Promise<number> {
  const size = await readerHeadline(page, headline).evaluate((el) => getComputedStyle(el).fontSize);
  return Number.parseFloat(size);
}
