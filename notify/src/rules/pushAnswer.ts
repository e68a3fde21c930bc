/** What a push service's answer means for one delivery. */
export type Outcome =
  | { kind: 'sent' }
  | { kind: 'gone' }
  | { kind: 'retry'; retryAfterSeconds?: number }
  | { kind: 'failed'; reason: string };

/** A Web Push service's answer (RFC 8030): 404/410 mean the subscription is gone for good. */
export function webPushOutcome(status: number, retryAfter: string | null, now = Date.now()): Outcome {
  if (status >= 200 && status < 300) return { kind: 'sent' };
  if (status === 404 || status === 410) return { kind: 'gone' };
  if (status === 429 || status >= 500) return { kind: 'retry', retryAfterSeconds: parseRetryAfter(retryAfter, now) };
  return { kind: 'failed', reason: `push service answered ${status}` };
}

/** Expo's answer to a whole request, when it says something about every message in it. */
export function expoRequestOutcome(status: number, retryAfter: string | null, now = Date.now()): Outcome | undefined {
  if (status >= 200 && status < 300) return undefined;
  if (status === 429 || status >= 500) return { kind: 'retry', retryAfterSeconds: parseRetryAfter(retryAfter, now) };
  return { kind: 'failed', reason: `Expo answered ${status}` };
}

export type ExpoTicket = { status: 'ok' } | { status: 'error'; message?: string; details?: { error?: string } };

/** One of Expo's push tickets. */
export function expoTicketOutcome(ticket: ExpoTicket): Outcome {
  if (ticket.status === 'ok') return { kind: 'sent' };
  const code = ticket.details?.error;
  if (code === 'DeviceNotRegistered') return { kind: 'gone' };
  if (code === 'MessageRateExceeded') return { kind: 'retry' };
  return { kind: 'failed', reason: code ?? ticket.message ?? 'Expo refused the message' };
}

/** `Retry-After` as seconds from now: a number of seconds or an HTTP date. */
export function parseRetryAfter(value: string | null, now = Date.now()): number | undefined {
  if (!value) return undefined;
  if (/^\s*\d+\s*$/.test(value)) return Number(value);
  const at = Date.parse(value);
  return Number.isNaN(at) ? undefined : Math.max(0, (at - now) / 1000);
}
