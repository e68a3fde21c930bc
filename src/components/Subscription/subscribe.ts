import { SUBSCRIBE_FORM_TOKEN, SUBSCRIBE_URL } from '@/config';

import { subscriptionUrl } from './subscriptionUrl';

/** Sends the sign-up request; resolves on a 2xx answer, rejects otherwise. The body is not read. */
export async function subscribe(email: string): Promise<void> {
  const response = await fetch(subscriptionUrl(SUBSCRIBE_URL, SUBSCRIBE_FORM_TOKEN, email));
  if (!response.ok) throw new Error(`status ${response.status}`);
}
