export type FeedRow<A, Ad> =
  | { kind: 'top'; article: A }
  | { kind: 'item'; article: A }
  | { kind: 'ad'; ad: Ad | null };

/** True when an advertisement slot follows article i (0-based). */
export function adSlotFollows(i: number): boolean {
  return (i + 1 + Math.floor(i / 10)) % 10 === 5;
}

/** One entry chosen uniformly at random, or null from an empty list. */
export function pickRandom<T>(list: readonly T[], random: () => number = Math.random): T | null {
  return list[Math.floor(random() * list.length) % list.length] ?? null;
}

/**
 * The feed's rows: every row whose number is 0 or a multiple of 10 is a large
 * article, slots are mixed in after the articles that call for one, and each
 * slot shows an advertisement picked at random (none when there are none).
 */
export function buildFeedRows<A, Ad>(
  articles: readonly A[],
  ads: readonly Ad[],
  random: () => number = Math.random,
): FeedRow<A, Ad>[] {
  const rows: FeedRow<A, Ad>[] = [];
  articles.forEach((article, i) => {
    rows.push({ kind: rows.length % 10 === 0 ? 'top' : 'item', article });
    if (adSlotFollows(i)) rows.push({ kind: 'ad', ad: pickRandom(ads, random) });
  });
  return rows;
}
