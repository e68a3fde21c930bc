// Reading and checking news service answers. Pure, so it is shared by the
// query cache and the direct page read.
import { isPlainObject, toArticleList, type ArticleRecord } from './records';

export const REQUEST_TIMEOUT_MS = 15_000;

/**
 * The body as JSON; the empty body is no result (null, since the query cache takes
 * an undefined result for a broken answer). Throws on text that is not JSON.
 */
export async function readJsonBody(response: Response): Promise<unknown> {
  const text = await response.text();
  return text === '' ? null : (JSON.parse(text) as unknown);
}

export const isSuccessStatus = (status: number) => status >= 200 && status <= 299;

/** Status exactly 200 and no true `isError` member. */
export function passesValidityTest(status: number, body: unknown): boolean {
  return status === 200 && !(isPlainObject(body) && body.isError === true);
}

/** An article file the reader can use: a list whose element 0 is an article. */
export function isArticleFileBody(body: unknown): boolean {
  return Array.isArray(body) && isPlainObject(body[0]);
}

/** The body's articles; no result, or a body that is not a list, reads as the empty list. */
export function articleListFrom(body: unknown): ArticleRecord[] {
  return toArticleList(body) ?? [];
}
