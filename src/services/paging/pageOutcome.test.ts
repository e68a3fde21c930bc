/*
 * Checks how `queryFailure` turns each kind of query error into a short cause, with a status only
 * when the service answered with an error status.
 */
import { queryFailure } from './pageOutcome';

describe('queryFailure', () => {
  it.each<[string, Parameters<typeof queryFailure>[0], ReturnType<typeof queryFailure>]>([
    ['an error status', { status: 500, data: null }, { ok: false, cause: 'status 500', status: 500 }],
    ['a 200 answer that is not a page', { status: 200, data: { isError: true } }, { ok: false, cause: 'unusable answer' }],
    ['an unreadable body', { status: 'PARSING_ERROR', originalStatus: 200, data: '<html>', error: 'SyntaxError' }, { ok: false, cause: 'unreadable answer' }],
    ['an error page that is not JSON', { status: 'PARSING_ERROR', originalStatus: 404, data: '<html>', error: 'SyntaxError' }, { ok: false, cause: 'status 404', status: 404 }],
    ['a time-out', { status: 'TIMEOUT_ERROR', error: 'AbortError' }, { ok: false, cause: 'time-out' }],
    ['no answer', { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' }, { ok: false, cause: 'no answer' }],
  ])('%s', (_case, error, expected) => {
    // `toEqual` treats a missing key like an undefined one, so the rows without a status still
    // fail if a number such as 200 is passed on.
    expect(queryFailure(error)).toEqual(expected);
  });
});
