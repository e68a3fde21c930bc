// Records as they arrive from the outside. Every server answer passes through
// the narrowing functions below before any screen sees it: known members get
// the types the screens rely on, unknown members are kept as sent.

export const ARTICLE_TEXT_MEMBERS = [
  'newsid',
  'title',
  'pic',
  'author',
  'newsdate',
  'url',
  'keyword1',
  'keyword2',
  'keyword3',
  'fulltext',
  'identifier',
  'views',
  'related1_url',
  'related1_title',
  'related1_pic',
  'related1_description',
  'related2_url',
  'related2_title',
  'related2_pic',
  'related2_description',
  'related3_url',
  'related3_title',
  'related3_pic',
  'related3_description',
  'related1_newsid',
  'related2_newsid',
  'related3_newsid',
] as const;

export type ArticleTextMember = (typeof ARTICLE_TEXT_MEMBERS)[number];

export type ArticleRecord = { [member in ArticleTextMember]: string } & {
  /** Set by the search service on a page without hits. */
  message?: string;
  [extra: string]: unknown;
};

/** A video page's preview; a page without usable meta tags gives a record with no members. */
export type VideoRecord = {
  url?: string;
  description?: string;
  imageUrl?: string;
  title?: string;
};

export type PromotionRecord = { image?: string; url?: string };

export type AdRecord = { image?: string; url?: string; keyword?: string };

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Texts stay, numbers and booleans become their text, anything else is no text. */
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/**
 * An article from the news service, or null when the value is not an object.
 * Each of the 27 known members becomes a text ('' when missing or not text-like),
 * every other member is kept unchanged.
 */
export function toArticleRecord(value: unknown): ArticleRecord | null {
  if (!isPlainObject(value)) return null;
  // Own data properties only: a "__proto__" member stays an ordinary member.
  const record: Record<string, unknown> = Object.fromEntries(Object.entries(value));
  for (const member of ARTICLE_TEXT_MEMBERS) {
    record[member] = asText(value[member]) ?? '';
  }
  if ('message' in record) {
    const message = asText(record.message);
    if (message === undefined) delete record.message;
    else record.message = message;
  }
  return record as ArticleRecord;
}

/** A list of articles, or null when the value is not a list. Elements that are not objects are dropped. */
export function toArticleList(value: unknown): ArticleRecord[] | null {
  if (!Array.isArray(value)) return null;
  const list: ArticleRecord[] = [];
  for (const element of value) {
    const record = toArticleRecord(element);
    if (record) list.push(record);
  }
  return list;
}
