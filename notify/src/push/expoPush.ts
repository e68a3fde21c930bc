/*
 * Posts a list of messages to Expo in one request and turns the answer into one outcome per
 * message. The checks go from the outside in: whether an answer came, the status of the request,
 * the shape of the body, and last the single tickets. A failure at one of the first three gives
 * every message the same outcome.
 */
import { z } from 'zod';

import type { expoMessage } from '../rules/messages';
import { expoRequestOutcome, expoTicketOutcome, type Outcome } from '../rules/pushAnswer';
import type { Settings } from '../settings';

export type ExpoMessage = ReturnType<typeof expoMessage>;
/** One outcome per message, in order. */
export type ExpoPush = (messages: ExpoMessage[]) => Promise<Outcome[]>;

/** Expo takes at most this many messages in one request. */
export const EXPO_CHUNK = 100;

const answerSchema = z.object({
  data: z.array(
    z.union([
      z.object({ status: z.literal('ok') }),
      z.object({
        status: z.literal('error'),
        message: z.string().optional(),
        details: z.object({ error: z.string().optional() }).optional(),
      }),
    ]),
  ),
});

/** Sends up to 100 messages to Expo's push API in one request. */
export function createExpoPush(
  settings: Pick<Settings, 'expoPushUrl' | 'expoAccessToken' | 'requestTimeoutMs'>,
  stopping: AbortSignal,
): ExpoPush {
  return async (messages) => {
    const every = (outcome: Outcome) => messages.map(() => outcome);
    let status: number;
    let retryAfter: string | null;
    let text: string;
    try {
      const answer = await fetch(settings.expoPushUrl, {
        method: 'POST',
        headers: {
          accept: 'application/json',
          'content-type': 'application/json',
          ...(settings.expoAccessToken ? { authorization: `Bearer ${settings.expoAccessToken}` } : {}),
        },
        body: JSON.stringify(messages),
        signal: AbortSignal.any([stopping, AbortSignal.timeout(settings.requestTimeoutMs)]),
      });
      status = answer.status;
      retryAfter = answer.headers.get('retry-after');
      // Read inside the try, so a connection lost halfway through the body also counts as a retry.
      text = await answer.text();
    } catch (error) {
      // On shutdown the error goes up to the caller, so no outcome is recorded for these messages.
      // A time-out or network error becomes a retry instead.
      if (stopping.aborted) throw error;
      return every({ kind: 'retry' });
    }
    const whole = expoRequestOutcome(status, retryAfter);
    if (whole) return every(whole);
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      // Text that is not JSON fails the schema below and takes the same path as a wrong shape.
      body = undefined;
    }
    const parsed = answerSchema.safeParse(body);
    // Tickets are matched to messages by position, so with 99 tickets for 100 messages there is no
    // telling whose is absent.
    if (!parsed.success || parsed.data.data.length !== messages.length) {
      return every({ kind: 'failed', reason: 'Expo answered with something else than one ticket per message' });
    }
    return parsed.data.data.map(expoTicketOutcome);
  };
}
