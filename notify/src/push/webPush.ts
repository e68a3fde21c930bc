/*
 * Encrypts a payload for one browser subscription, posts it to the subscription's endpoint and
 * maps the status to an outcome. The web-push library only prepares the request; fetch sends it,
 * under a signal that fires on time-out or shutdown.
 */
import webpush, { type PushSubscription } from 'web-push';

import { type Outcome, webPushOutcome } from '../rules/pushAnswer';
import { TTL_SECONDS, URGENCY } from '../rules/messages';
import type { Settings } from '../settings';

export type WebPush = (subscriptionJson: string, payload: string) => Promise<Outcome>;

/** Sends one encrypted message (aes128gcm, VAPID) to a subscription's push service. */
export function createWebPush(settings: Pick<Settings, 'vapid' | 'requestTimeoutMs'>, stopping: AbortSignal): WebPush {
  return async (subscriptionJson, payload) => {
    if (!settings.vapid) return { kind: 'failed', reason: 'no VAPID keys are set' };
    const subscription = JSON.parse(subscriptionJson) as PushSubscription;
    const request = webpush.generateRequestDetails(subscription, payload, {
      vapidDetails: settings.vapid,
      TTL: TTL_SECONDS,
      urgency: URGENCY,
      contentEncoding: 'aes128gcm',
    });
    try {
      const answer = await fetch(request.endpoint, {
        method: 'POST',
        headers: request.headers,
        body: new Uint8Array(request.body),
        signal: AbortSignal.any([stopping, AbortSignal.timeout(settings.requestTimeoutMs)]),
      });
      // The content is not used, but reading it to the end lets fetch reuse the connection.
      await answer.arrayBuffer();
      return webPushOutcome(answer.status, answer.headers.get('retry-after'));
    } catch (error) {
      // An abort by shutdown is passed on as an error, so the delivery gets no outcome and no try
      // is judged by it.
      if (stopping.aborted) throw error;
      // No answer (time-out, refused connection): the service may or may not have it.
      return { kind: 'retry' };
    }
  };
}
