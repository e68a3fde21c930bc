import type { Locator, Page } from '@playwright/test';

import type { ArticleRecord } from '../src/services/records';
import { articleFile, decodeRefs, readerHeadline } from './readerSteps';
import { expect, test } from './support/fixtures';
import { waitForPersisted } from './support/persisted';

type Position = { newsid: string; progress: number };
const positions = (sections: Record<string, unknown>) => (sections.history as { positions: Position[] }).positions;

/** How far the page around the element is scrolled. */
const scrolledBy = (inside: Locator) =>
  inside.evaluate((element) => {
    let node: HTMLElement | null = element as HTMLElement;
    // The climb starts at the element itself and stops at the first node whose content is taller
    // than its box and whose overflow is not visible. If there is none, the result is 0.
    while (node && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')) {
      node = node.parentElement;
    }
    return node?.scrollTop ?? 0;
  });

async function openByAddress(page: Page, article: ArticleRecord) {
  await page.goto(`/article/${article.newsid}`);
  await expect(readerHeadline(page, decodeRefs(article.title))).toBeVisible({ timeout: 15_000 });
}

test.use({ returning: true });

test.describe('reading an article', () => {
  test('returns to where the reader left it, after a reload too', async ({ page, standIn }) => {
    const article = await articleFile(standIn, '100001');
    // Six copies of the text give the page enough height to scroll past the 1000 pixels checked
    // below.
    const long = { ...article, fulltext: article.fulltext.repeat(6) };
    await standIn.fault({ match: '/news/json/100001.json', body: JSON.stringify([long]) });
    await openByAddress(page, article);
    const headline = readerHeadline(page, decodeRefs(article.title));
    await headline.hover();
    await page.mouse.wheel(0, 1500);
    await expect.poll(() => scrolledBy(headline)).toBeGreaterThan(1000);
    const kept = await scrolledBy(headline);
    // The position has to be in storage before the reload, or there would be nothing to return to.
    const saved = await waitForPersisted(page, (s) => positions(s).length === 1);
    expect(positions(saved)[0]).toMatchObject({ newsid: '100001', progress: expect.any(Number) });

    await page.reload();
    await expect(headline).toBeAttached({ timeout: 15_000 });
    // A precision of -1 accepts a difference of less than 5 pixels.
    await expect.poll(() => scrolledBy(headline)).toBeCloseTo(kept, -1);
  });

  test('reads the headline and the text aloud with the browser speech, and stops on leaving', async ({
    page,
    standIn,
  }) => {
    // The function runs inside the page, so it declares all it needs itself and cannot use the
    // test's variables.
    await page.addInitScript(() => {
      const said: string[] = [];
      const pending: Utterance[] = [];
      let cancels = 0;
      class Utterance {
        onend: (() => void) | null = null;
        onerror: (() => void) | null = null;
        constructor(readonly text: string) {}
      }
      Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Utterance, configurable: true });
      Object.defineProperty(window, 'speechSynthesis', {
        configurable: true,
        value: {
          speak: (utterance: Utterance) => {
            said.push(utterance.text);
            pending.push(utterance);
          },
          cancel: () => {
            cancels += 1;
            // With the queue emptied, a later finish() calls no onend for cancelled speech.
            pending.length = 0;
          },
        },
      });
      // The test says when each utterance has been spoken.
      const finish = () => pending.shift()?.onend?.();
      // The array is shared and keeps growing, but a plain number would stay at 0, so the count
      // goes out through a function.
      Object.assign(window, { speech: { said, finish, cancels: () => cancels } });
    });
    const article = {
      ...(await articleFile(standIn, '100001')),
      title: 'Rates &#8216;hold&#8217; &amp; wait',
      fulltext:
        '<p>The bank <b>waits</b>&nbsp;again.</p><script>window.ran = 1</script>' +
        '<style>p { color: red }</style><ul><li>One &lt;item&gt;</li></ul><!-- a note -->',
    };
    await standIn.fault({ match: '/news/json/100001.json', body: JSON.stringify([article]) });
    // decodeRefs changes numeric references alone, so the heading looked for still contains
    // "&amp;", while the spoken title below has "&".
    await openByAddress(page, article);

    type Stub = { speech: { said: string[]; finish: () => void; cancels: () => number } };
    const said = () => page.evaluate(() => (window as unknown as Stub).speech.said);
    const finish = () => page.evaluate(() => (window as unknown as Stub).speech.finish());
    const cancels = () => page.evaluate(() => (window as unknown as Stub).speech.cancels());

    await page.getByRole('button', { name: 'Listen', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Stop', exact: true })).toBeVisible();
    for (let i = 0; i < 3; i++) await finish();
    // One utterance each for the headline, the paragraph and the list item; script, style and
    // comment are not spoken, and the non-breaking space becomes a plain one.
    expect(await said()).toEqual(['Rates \u2018hold\u2019 & wait', 'The bank waits again.', 'One <item>']);
    // Said to the end, the control offers to listen again.
    await expect(page.getByRole('button', { name: 'Listen', exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Listen', exact: true }).click();
    await page.getByRole('button', { name: 'Stop', exact: true }).click();
    expect(await cancels()).toBe(1);
    await page.getByRole('button', { name: 'Listen', exact: true }).click();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // Stop brought the count to 1, so leaving while speech is on must add exactly one more.
    await expect.poll(cancels).toBe(2);
  });
});
