import { SUBSCRIBE_FORM_TOKEN, SUBSCRIBE_URL } from '@/config';
import { withTimeout } from '@/services/http';
import { REQUEST_TIMEOUT_MS } from '@/services/newsResponse';

import { subscriptionUrl } from './subscriptionUrl';

/** Sends the sign-up request; resolves on a 2xx answer, rejects otherwise or after the time-out. The body is not read. */
export async function subscribe(email: string): Promise<void> {
  await withTimeout(REQUEST_TIMEOUT_MS, async (signal) => {
    const response = await fetch(subscriptionUrl(SUBSCRIBE_URL, SUBSCRIBE_FORM_TOKEN, email), { signal });
    if (!response.ok) throw new Error(`status ${response.status}`);
  });
}
