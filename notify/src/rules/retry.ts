import type { Outcome } from './pushAnswer';

export type RetryPolicy = { maxAttempts: number; firstDelaySeconds: number; maxDelaySeconds: number };

export const RETRY: RetryPolicy = {
  /** Tries of one delivery, the first included. */
  maxAttempts: 5,
  firstDelaySeconds: 2,
  /** No wait is longer, whatever the push service asks for. */
  maxDelaySeconds: 15 * 60,
};

/** Seconds to wait before try `attempt + 1`: doubling, with jitter, at least what the service asked for. */
export function retryDelaySeconds(
  attempt: number,
  retryAfterSeconds: number | undefined,
  policy = RETRY,
  random = Math.random,
): number {
  const doubling = policy.firstDelaySeconds * 2 ** (attempt - 1) * (0.5 + random() / 2);
  return Math.min(policy.maxDelaySeconds, Math.max(doubling, retryAfterSeconds ?? 0));
}

export type NextState = { state: 'sent' | 'removed' | 'failed' } | { state: 'pending'; delaySeconds: number };

/** What becomes of a delivery after its `attempt`-th try had this outcome. */
export function nextState(outcome: Outcome, attempt: number, policy = RETRY, random = Math.random): NextState {
  switch (outcome.kind) {
    case 'sent':
      return { state: 'sent' };
    case 'gone':
      return { state: 'removed' };
    case 'failed':
      return { state: 'failed' };
    case 'retry':
      return attempt >= policy.maxAttempts
        ? { state: 'failed' }
        : { state: 'pending', delaySeconds: retryDelaySeconds(attempt, outcome.retryAfterSeconds, policy, random) };
  }
}
