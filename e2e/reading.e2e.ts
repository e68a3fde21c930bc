import type { Locator, Page } from '@playwright/test';

import type { ArticleRecord } from '../src/services/records';
import { articleFile, decodeRefs, readerHeadline } from './readerSteps';
import { expect, test } from './support/fixtures';
import { waitForPersisted } from './support/persisted';
import { holdsFor } from './support/waits';

type Position = { newsid: string; progress: number };
/**
 * The cast is unchecked: `history` has to be in the persisted state by the time this runs, or
 * reading `positions` throws.
 */
const positions = (sections: Record<string, unknown>) => (sections.history as { positions: Position[] }).positions;

/** How far the page around the element is scrolled. */
const scrolledBy = (inside: Locator) =>
  inside.evaluate((element) => {
    let node: HTMLElement | null = element as HTMLElement;
    // Climbs to the nearest ancestor whose content is taller than its box and whose overflow is
    // not `visible`. Both conditions are needed, since a box with visible overflow can have taller
    // content without scrolling itself.
    while (node && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')) {
      node = node.parentElement;
    }
    // Where no ancestor scrolls, the answer is 0, the same as for a page at its top.
    return node?.scrollTop ?? 0;
  });

async function openByAddress(page: Page, article: ArticleRecord) {
  await page.goto(`/article/${article.newsid}`);
  await expect(readerHeadline(page, decodeRefs(article.title))).toBeVisible({ timeout: 15_000 });
}

const CONTINUE = 'Continue where you left off';

/** After a reload: the page opens at the top and offers to go back to where the reader was. */
async function continueWhereLeft(page: Page, headline: Locator) {
  await expect(headline).toBeAttached({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: CONTINUE })).toBeVisible();
  // The order matters: the offer is on screen while the page is still at 0, so the jump below can
  // only come from the click.
  expect(await scrolledBy(headline)).toBe(0);
  await page.getByRole('button', { name: CONTINUE }).click();
  // The offer has to go away once taken.
  await expect(page.getByRole('button', { name: CONTINUE })).toHaveCount(0);
}

test.use({ returning: true });

test.describe('reading an article', () => {
  test('returns to where the reader left it, after a reload too', async ({ page, standIn }) => {
    const article = await articleFile(standIn, '100001');
    const long = { ...article, fulltext: article.fulltext.repeat(6) };
    // The longer text has to be served again after the reload, or the same offset could lie beyond
    // the end of the page.
    await standIn.fault({ match: '/news/json/100001.json', body: JSON.stringify([long]) });
    await openByAddress(page, article);
    const headline = readerHeadline(page, decodeRefs(article.title));
    // Wheel events go to whatever is under the pointer, so the pointer is first put over the
    // reader's page.
    await headline.hover();
    await page.mouse.wheel(0, 1500);
    await expect.poll(() => scrolledBy(headline)).toBeGreaterThan(1000);
    const kept = await scrolledBy(headline);
    // The place is written some time after scrolling, so the reload waits until exactly one
    // position is stored.
    const saved = await waitForPersisted(page, (s) => positions(s).length === 1);
    expect(positions(saved)[0]).toMatchObject({ newsid: '100001', progress: expect.any(Number) });

    await page.reload();
    await continueWhereLeft(page, headline);
    // A precision of -1 allows a difference of less than 5 pixels: for 1500 kept, 1497 passes and
    // 1506 does not.
    await expect.poll(() => scrolledBy(headline)).toBeCloseTo(kept, -1);
  });

  /** Scrolls the reader so that the end of the text stands `fromTop` of the window's height from its top. */
  async function scrollTextEndTo(page: Page, headline: Locator, fromTop: number) {
    const related = page.getByRole('heading', { name: 'Related Articles' });
    await expect(related).toBeAttached();
    // `evaluate` takes a handle as an argument and hands the page the element itself; a locator
    // cannot be passed in this way.
    const heading = await related.elementHandle();
    await headline.evaluate(
      (element, [heading, share]) => {
        let node: HTMLElement | null = element as HTMLElement;
        while (node && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')) {
          node = node.parentElement;
        }
        if (!node || !heading) throw new Error('no page to scroll');
        const page = node.getBoundingClientRect();
        // Turns the heading's place in the window into an offset within the scrolled content. With
        // the heading at 900, the page's top at 100 and 500 scrolled, the end of the text is 900 -
        // 100 + 500 - 20 = 1280.
        const textEnd = heading.getBoundingClientRect().top - page.top + node.scrollTop - 20;
        // For a page 800 high and a share of 0.9, this scrolls to 1280 - 720 = 560, which puts the
        // end 720 below the page's top. The browser limits the value to the range that can be
        // scrolled.
        node.scrollTop = textEnd - page.height * share;
      },
      [heading, fromTop] as const,
    );
  }

  // Both lengths run through the same steps, so the rule about the end of the text is checked with
  // one copy of the text and with six.
  for (const [kind, repeat] of [
    ['short', 1],
    ['long', 6],
  ] as const) {
    test(`a ${kind} article keeps its place with the end of its text in view, and opens at the top once it passed the middle`, async ({
      page,
      standIn,
    }) => {
      const article = await articleFile(standIn, '100001');
      const body = { ...article, fulltext: article.fulltext.repeat(repeat) };
      await standIn.fault({ match: '/news/json/100001.json', body: JSON.stringify([body]) });
      await openByAddress(page, article);
      const headline = readerHeadline(page, decodeRefs(article.title));

      // The last lines just in view at the bottom of the window: not read yet.
      await scrollTextEndTo(page, headline, 0.9);
      await waitForPersisted(page, (s) => positions(s).length === 1);
      // Measured after the position is stored and before the reload, which discards the scrolled
      // page.
      const kept = await scrolledBy(headline);
      await page.reload();
      await continueWhereLeft(page, headline);
      await expect.poll(() => scrolledBy(headline)).toBeCloseTo(kept, -1);

      // The end read past the middle of the window: the article opens at the top again.
      await scrollTextEndTo(page, headline, 0.4);
      // Going from one stored position to none shows that passing the middle removes the entry,
      // not just that none was made.
      await waitForPersisted(page, (s) => positions(s).length === 0);
      await page.reload();
      await expect(headline).toBeAttached({ timeout: 15_000 });
      // The related articles stand below the text, so once they are attached the article is laid
      // out and a scroll of 0 means something.
      await expect(page.getByRole('heading', { name: 'Related Articles' })).toBeAttached();
      expect(await scrolledBy(headline)).toBe(0);
      await expect(page.getByRole('button', { name: CONTINUE })).toHaveCount(0);
    });
  }

  test('keeps the place of a reader who reloads at once, before pausing', async ({ page, standIn }) => {
    const article = await articleFile(standIn, '100001');
    const long = { ...article, fulltext: article.fulltext.repeat(6) };
    await standIn.fault({ match: '/news/json/100001.json', body: JSON.stringify([long]) });
    await openByAddress(page, article);
    const headline = readerHeadline(page, decodeRefs(article.title));
    await headline.hover();
    await page.mouse.wheel(0, 1200);
    await expect.poll(() => scrolledBy(headline)).toBeGreaterThan(800);
    // Unlike the tests above, nothing here waits for the stored position: the reload itself has to
    // be enough for the place to be kept.
    const kept = await scrolledBy(headline);
    await page.reload();
    await continueWhereLeft(page, headline);
    await expect.poll(() => scrolledBy(headline)).toBeCloseTo(kept, -1);
  });

  test('reads the headline and the text aloud with the browser speech, and stops on leaving', async ({
    page,
    standIn,
  }) => {
    // An init script runs before the page's own scripts on each load, so the app finds this speech
    // stub in place from the start.
    await page.addInitScript(() => {
      const said: string[] = [];
      // `said` keeps a record of what was spoken, while `pending` holds the utterances not yet
      // finished. The two are apart because `cancel` empties only the second.
      const pending: Utterance[] = [];
      const voices: object[] = [];
      const voicesChanged = new Set<() => void>();
      let cancels = 0;
      class Utterance {
        onend: (() => void) | null = null;
        onerror: (() => void) | null = null;
        constructor(readonly text: string) {}
      }
      Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Utterance, configurable: true });
      // `speechSynthesis` is a read-only property of the window, so a plain assignment would not
      // replace it.
      Object.defineProperty(window, 'speechSynthesis', {
        configurable: true,
        value: {
          getVoices: () => voices,
          addEventListener: (_type: string, listener: () => void) => voicesChanged.add(listener),
          removeEventListener: (_type: string, listener: () => void) => voicesChanged.delete(listener),
          speak: (utterance: Utterance) => {
            said.push(utterance.text);
            pending.push(utterance);
          },
          cancel: () => {
            cancels += 1;
            // Dropped utterances get no `onend` call here, so a later `finish` cannot end
            // something that was cancelled.
            pending.length = 0;
          },
        },
      });
      // As in Chromium, the voices are listed a moment after the page has loaded.
      setTimeout(() => {
        // `getVoices` returns this same array, empty until now, and the listeners are told only
        // after the voice is in it.
        voices.push({ name: 'Stand-in voice' });
        voicesChanged.forEach((listener) => listener());
      }, 500);
      // The test says when each utterance has been spoken.
      const finish = () => pending.shift()?.onend?.();
      Object.assign(window, { speech: { said, finish, cancels: () => cancels } });
    });
    // The text mixes what should be heard with what should not: a script, a style sheet and a
    // comment must leave no trace, and named references such as `&lt;` must be spoken as
    // characters.
    const article = {
      ...(await articleFile(standIn, '100001')),
      title: 'Rates &#8216;hold&#8217; &amp; wait',
      fulltext:
        '<p>The bank <b>waits</b>&nbsp;again.</p><script>window.ran = 1</script>' +
        '<style>p { color: red }</style><ul><li>One &lt;item&gt;</li></ul><!-- a note -->',
    };
    await standIn.fault({ match: '/news/json/100001.json', body: JSON.stringify([article]) });
    await openByAddress(page, article);

    type Stub = { speech: { said: string[]; finish: () => void; cancels: () => number } };
    const said = () => page.evaluate(() => (window as unknown as Stub).speech.said);
    const finish = () => page.evaluate(() => (window as unknown as Stub).speech.finish());
    const cancels = () => page.evaluate(() => (window as unknown as Stub).speech.cancels());

    await page.getByRole('button', { name: 'Listen', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Stop', exact: true })).toBeVisible();
    // Three utterances are expected, the headline, the paragraph and the list item, so three are
    // finished.
    for (let i = 0; i < 3; i++) await finish();
    // The headline as the reader shows it, which decodes only numbered references.
    expect(await said()).toEqual(['Rates \u2018hold\u2019 &amp; wait', 'The bank waits again.', 'One <item>']);
    // Said to the end, the control offers to listen again.
    await expect(page.getByRole('button', { name: 'Listen', exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Listen', exact: true }).click();
    await page.getByRole('button', { name: 'Stop', exact: true }).click();
    // The first listening ran to its end without a cancel, so the count is exactly 1 after "Stop".
    expect(await cancels()).toBe(1);
    await page.getByRole('button', { name: 'Listen', exact: true }).click();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // Leaving the reader while it speaks adds the second cancel. It is polled because the click
    // returns before the reader has necessarily closed.
    await expect.poll(cancels).toBe(2);
  });

  test('offers no "Listen" where the browser has no voice', async ({ page, standIn }) => {
    // Headless Chromium here has speech synthesis but no voices.
    const article = await articleFile(standIn, '100001');
    await openByAddress(page, article);
    await expect(page.getByRole('button', { name: 'Share', exact: true })).toBeVisible();
    // Voices can be listed late, so the button has to stay away for 1.5 seconds. The timeout of 0
    // makes each check look once instead of waiting for the button to go.
    await holdsFor(1500, () => expect(page.getByRole('button', { name: 'Listen', exact: true })).toHaveCount(0, { timeout: 0 }));
  });
});

/** Opens the "Aa" panel and picks `choice` among the choices of `setting`. */
async function choose(page: Page, setting: string, choice: string) {
  const panel = page.getByRole('region', { name: 'Text size' });
  // The panel may still be open from an earlier choice, so the button is pressed only when it is
  // not.
  if (!(await panel.isVisible())) await page.getByRole('button', { name: 'Text size', exact: true }).click();
  const option = panel.getByRole('tablist', { name: setting }).getByRole('tab', { name: choice, exact: true });
  await option.click();
  // Waiting for the selected state means that a caller measures styles after the choice was taken.
  await expect(option).toHaveAttribute('aria-selected', 'true');
}

const pageColour = (page: Page) => page.getByRole('main').evaluate((main) => getComputedStyle(main).backgroundColor);
type App = { app: Record<string, unknown> };

test.describe('reading themes', () => {
  test('each theme colours the page, reads well, and stays after a reload', async ({ page, standIn, checkpoint }) => {
    const article = await articleFile(standIn, '100001');
    await openByAddress(page, article);
    // Automatic follows the app, light here.
    expect(await pageColour(page)).toBe('rgb(255, 255, 255)');
    for (const [theme, colour] of [
      ['Sepia', 'rgb(244, 236, 216)'],
      ['Dark', 'rgb(27, 26, 35)'],
      ['Light', 'rgb(255, 255, 255)'],
      ['Black', 'rgb(0, 0, 0)'],
    ] as const) {
      await choose(page, 'Theme', theme);
      // Polled, as the colour can reach the page a little after the choice is marked as selected.
      await expect.poll(() => pageColour(page)).toBe(colour);
      // The app's own two modes are checked on every screen already.
      if (theme === 'Sepia' || theme === 'Black') await checkpoint(`reader-theme-${theme.toLowerCase()}`);
    }
    // The header keeps the app's own colours.
    await expect(page.getByRole('banner')).toHaveCSS('background-color', 'rgb(0, 46, 31)');
    // "Black" comes last in the list above, so it is the theme that has to be stored before the
    // reload and shown after it.
    await waitForPersisted(page, (s) => (s as App).app.readingTheme === 'black');
    await page.reload();
    await expect(readerHeadline(page, decodeRefs(article.title))).toBeVisible({ timeout: 15_000 });
    expect(await pageColour(page)).toBe('rgb(0, 0, 0)');
  });
});

test.describe('typography', () => {
  // A wide window is needed for the column choices: the widest column is 16 × 37 = 592 pixels.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('font, line spacing and column width apply to the headline, date line and text, and stay after a reload', async ({
    page,
    standIn,
  }) => {
    const article = { ...(await articleFile(standIn, '100001')), fulltext: '<p>Plain words to read.</p>' };
    await standIn.fault({ match: '/news/json/100001.json', body: JSON.stringify([article]) });
    await openByAddress(page, article);
    const headline = readerHeadline(page, decodeRefs(article.title));
    const text = page.getByText('Plain words to read.', { exact: true });
    const family = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).fontFamily);

    await choose(page, 'Font', 'Serif');
    // The headline and the text are checked apart, since each has its own element and, for
    // Hyperlegible, its own weight of the font.
    await expect.poll(() => family(headline)).toBe('serif');
    expect(await family(text)).toBe('serif');
    await choose(page, 'Font', 'Hyperlegible');
    await expect.poll(() => family(headline)).toContain('AtkinsonHyperlegible_700Bold');
    await expect.poll(() => family(text)).toContain('AtkinsonHyperlegible_400Regular');
    // The computed family only repeats the name that was asked for, so the font itself is asked
    // about separately.
    await expect.poll(() => page.evaluate(() => document.fonts.check('16px AtkinsonHyperlegible_400Regular'))).toBe(true);

    // The headline is 30 high, the text 16.
    for (const [spacing, factor] of [
      ['Compact', 1.25],
      ['Relaxed', 1.8],
    ] as const) {
      await choose(page, 'Line spacing', spacing);
      // Rounded to whole pixels: compact gives 30 × 1.25 = 37.5, so 38, and 20 for the text;
      // relaxed gives 54, and 28.8 becomes 29.
      await expect(headline).toHaveCSS('line-height', `${Math.round(30 * factor)}px`);
      await expect(text).toHaveCSS('line-height', `${Math.round(16 * factor)}px`);
    }
    // The column is the measure: 25, 31 or 37 times the text's size.
    for (const [width, sizes] of [
      ['Narrow', 25],
      ['Wide', 37],
    ] as const) {
      await choose(page, 'Column width', width);
      // "Narrow" has to give exactly 16 × 25 = 400 pixels and "Wide" 592.
      await expect.poll(async () => (await headline.boundingBox())?.width).toBe(16 * sizes);
    }

    // All three settings must be stored before the reload. They are the last choices made above:
    // Hyperlegible, "Relaxed" and "Wide".
    await waitForPersisted(page, (s) => {
      const { readingFont, lineSpacing, columnWidth } = (s as App).app;
      return readingFont === 'hyperlegible' && lineSpacing === 'relaxed' && columnWidth === 'wide';
    });
    await page.reload();
    await expect(headline).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => family(text)).toContain('AtkinsonHyperlegible_400Regular');
    await expect(text).toHaveCSS('line-height', `${Math.round(16 * 1.8)}px`);
    // The column is measured without polling, after the text's font and line height have already
    // settled.
    expect((await headline.boundingBox())?.width).toBe(16 * 37);
  });

  test('offers no column width where the window is within the measure', async ({ page, standIn }) => {
    // At 390 pixels the window is narrower than even the narrowest column of 400, so the choice
    // would change nothing.
    await page.setViewportSize({ width: 390, height: 844 });
    await openByAddress(page, await articleFile(standIn, '100001'));
    await page.getByRole('button', { name: 'Text size', exact: true }).click();
    const panel = page.getByRole('region', { name: 'Text size' });
    // The font choices show that the panel is open, without which the missing column width would
    // prove nothing.
    await expect(panel.getByRole('tablist', { name: 'Font' })).toBeVisible();
    await expect(panel.getByRole('tablist', { name: 'Column width' })).toHaveCount(0);
  });
});

test.describe('reading progress', () => {
  /** Scrolls the reader's page to `share` of the way down. */
  const scrollTo = (inside: Locator, share: number) =>
    inside.evaluate((element, to) => {
      let node: HTMLElement | null = element as HTMLElement;
      while (node && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')) {
        node = node.parentElement;
      }
      if (!node) throw new Error('no page to scroll');
      // The way down is the content's height less the visible height: with 3000 and 800, a share
      // of 0.5 scrolls to 1100 and 1 to the very end, 2200.
      node.scrollTop = (node.scrollHeight - node.clientHeight) * to;
    }, share);

  test('shows the reading time, then the time left and how far the article is read', async ({ page, standIn, checkpoint }) => {
    // 1,380 words: six minutes at 230 words a minute.
    const paragraph = `<p>${'Words of the article to read. '.repeat(10)}</p>`;
    // The sentence has 6 words, so 6 × 10 × 23 = 1,380.
    const article = { ...(await articleFile(standIn, '100001')), fulltext: paragraph.repeat(23) };
    await standIn.fault({ match: '/news/json/100001.json', body: JSON.stringify([article]) });
    await openByAddress(page, article);
    const headline = readerHeadline(page, decodeRefs(article.title));
    await expect(page.getByText('6 min read', { exact: true })).toBeVisible();
    await expect(page.getByRole('banner', { name: '0 % read' })).toBeVisible();

    await scrollTo(headline, 0.5);
    // Half of six minutes is left. It only has to be attached, as the line may be scrolled out of
    // view by now.
    await expect(page.getByText('3 min left', { exact: true })).toBeAttached();
    // Accepts 45 to 55, because half of the scrolling distance need not be exactly half of the
    // article's text.
    await expect(page.getByRole('banner', { name: /^(4[5-9]|5[0-5]) % read$/ })).toBeVisible();
    await checkpoint('reader-progress');

    await scrollTo(headline, 1);
    await expect(page.getByRole('banner', { name: '100 % read' })).toBeVisible();
    // At the end neither form of the time remains, so there is no "0 min left" either.
    await expect(page.getByText(/min (read|left)$/)).toHaveCount(0);
  });
});
