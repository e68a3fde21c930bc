/*
 * Turns a wanted registration into one HTTP request, PUT with a JSON body or DELETE for null, and
 * reduces its outcome to the three results the sync acts on.
 */
import { NOTIFY_HOST } from '@/config';

import type { Registration, SendResult } from './registrationSync';

const TIMEOUT_MS = 15_000;

const isWorthRetrying = (status: number) => status === 429 || status >= 500;

/** Puts or deletes this installation's registration with the notification service. */
export async function sendRegistration(installationId: string, registration: Registration): Promise<SendResult> {
  const address = `${NOTIFY_HOST}/registrations/${encodeURIComponent(installationId)}`;
  // Where the runtime lacks AbortSignal.timeout the signal is undefined, and the request runs
  // without this limit.
  const signal = AbortSignal.timeout?.(TIMEOUT_MS);
  try {
    const response = registration
      ? await fetch(address, {
          method: 'PUT',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(registration),
          signal,
        })
      : await fetch(address, { method: 'DELETE', signal });
    if (response.ok) return 'ok';
    // For example, 503 is tried again, while 400 is final until the registration changes.
    return isWorthRetrying(response.status) ? 'retry' : 'fail';
  } catch {
    // No answer: offline, or the service is down.
    return 'retry';
  }
}
