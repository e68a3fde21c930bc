/** The 27 members of an article as the news service sends them, in order. */
export const ARTICLE_MEMBERS = [
  'newsid', 'title', 'pic', 'author', 'newsdate', 'url', 'keyword1', 'keyword2', 'keyword3',
  'fulltext', 'identifier', 'views',
  'related1_url', 'related1_title', 'related1_pic', 'related1_description',
  'related2_url', 'related2_title', 'related2_pic', 'related2_description',
  'related3_url', 'related3_title', 'related3_pic', 'related3_description',
  'related1_newsid', 'related2_newsid', 'related3_newsid',
] as const;

export type ArticleMember = (typeof ARTICLE_MEMBERS)[number];
export type ArticleRecord = Record<ArticleMember, string>;

/**
 * Placeholder for the server's own origin inside generated content; answers replace it with the
 * origin the request came in on, so absolute addresses work on any port.
 */
export const ORIGIN = 'http://origin.stand-in.invalid';

export function emptyRecord(): ArticleRecord {
  return Object.fromEntries(ARTICLE_MEMBERS.map((m) => [m, ''])) as ArticleRecord;
}

/** "MM/DD/YYYY hh:mm:ss A", read in UTC. */
export function formatNewsDate(time: number): string {
  const d = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = d.getUTCHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return (
    `${two(d.getUTCMonth() + 1)}/${two(d.getUTCDate())}/${d.getUTCFullYear()} ` +
    `${two(hour12)}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())} ${hours < 12 ? 'AM' : 'PM'}`
  );
}

/** Decodes decimal character references and drops tags, for searching. */
export function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&#(\d+);/g, (_, digits: string) => String.fromCharCode(Number(digits) % 65536))
    .replace(/\s+/g, ' ')
    .trim();
}
