/*
 * Pins down how statuses, tickets and Retry-After values become outcomes, with no request sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expoRequestOutcome, expoTicketOutcome, parseRetryAfter, webPushOutcome } from './pushAnswer';

/**
 * A fixed clock makes waits given as dates exact: one minute past noon must come out as 60
 * seconds.
 */
const NOW = Date.parse('2027-01-04T12:00:00Z');

test('what a Web Push answer means', () => {
  const cases: [number, string | null, string][] = [
    [201, null, 'sent'],
    [404, null, 'gone'],
    [410, null, 'gone'],
    [429, '30', 'retry 30'],
    [503, 'Mon, 04 Jan 2027 12:01:00 GMT', 'retry 60'],
    [500, null, 'retry -'],
    [400, null, 'failed'],
    [403, null, 'failed'],
    [413, null, 'failed'],
  ];
  for (const [status, retryAfter, expected] of cases) {
    const o = webPushOutcome(status, retryAfter, NOW);
    // Folds kind and wait into one string so that the table can compare both; "-" means no wait
    // was given.
    const shown = o.kind === 'retry' ? `retry ${o.retryAfterSeconds ?? '-'}` : o.kind;
    assert.equal(shown, expected, `${status} ${retryAfter}`);
  }
});

test("what Expo's answers mean, for a request and for each ticket", () => {
  // undefined means the status settles nothing by itself and the tickets decide.
  assert.equal(expoRequestOutcome(200, null), undefined);
  assert.deepEqual(expoRequestOutcome(429, '5', NOW), { kind: 'retry', retryAfterSeconds: 5 });
  assert.equal(expoRequestOutcome(502, null)?.kind, 'retry');
  assert.equal(expoRequestOutcome(400, null)?.kind, 'failed');
  assert.equal(expoTicketOutcome({ status: 'ok' }).kind, 'sent');
  assert.equal(expoTicketOutcome({ status: 'error', details: { error: 'DeviceNotRegistered' } }).kind, 'gone');
  assert.equal(expoTicketOutcome({ status: 'error', details: { error: 'MessageRateExceeded' } }).kind, 'retry');
  // The error code serves as the reason; the ticket's message is used only when there is no code.
  assert.deepEqual(expoTicketOutcome({ status: 'error', details: { error: 'MessageTooBig' } }), { kind: 'failed', reason: 'MessageTooBig' });
});

test('Retry-After that is neither seconds nor a date is ignored, and a past date means now', () => {
  assert.equal(parseRetryAfter('soon', NOW), undefined);
  // The date lies an hour before NOW, so the difference of -3600 is raised to 0.
  assert.equal(parseRetryAfter('Mon, 04 Jan 2027 11:00:00 GMT', NOW), 0);
});
