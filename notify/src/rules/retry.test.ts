/*
 * Checks the wait before another try and the state each outcome leads to, with chance replaced by
 * fixed numbers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { nextState, RETRY, retryDelaySeconds } from './retry';

test('waits double from try to try, between half and all of the doubling, and never past the cap', () => {
  // The jitter factor is 0.5 + random / 2, so random 0 gives half of the doubling and 1 all of it.
  const at = (attempt: number, random: number, retryAfter?: number) => retryDelaySeconds(attempt, retryAfter, RETRY, () => random);
  assert.deepEqual([1, 2, 3, 4].map((a) => at(a, 1)), [2, 4, 8, 16]);
  assert.deepEqual([1, 2, 3, 4].map((a) => at(a, 0)), [1, 2, 4, 8]);
  assert.equal(at(30, 1), RETRY.maxDelaySeconds);
  // The delay alone would be 1 second, so the 120 asked for wins.
  assert.equal(at(1, 0, 120), 120);
  assert.equal(at(1, 0, 10 ** 6), RETRY.maxDelaySeconds);
});

test('a retryable answer on the last try fails the delivery; the others end it', () => {
  assert.equal(nextState({ kind: 'retry' }, RETRY.maxAttempts - 1).state, 'pending');
  assert.equal(nextState({ kind: 'retry' }, RETRY.maxAttempts).state, 'failed');
  assert.equal(nextState({ kind: 'gone' }, 1).state, 'removed');
  assert.equal(nextState({ kind: 'sent' }, 3).state, 'sent');
  assert.equal(nextState({ kind: 'failed', reason: 'x' }, 1).state, 'failed');
});
