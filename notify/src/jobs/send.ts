/*
 * Works through one send job: claims due deliveries in groups, pushes them to browsers and phones
 * side by side, and stores what each answer means. runSend claims until nothing is due, then asks
 * when the batch next has work and queues the same job for that time. Both push paths end in
 * recordAnswers, where the retry policy turns an outcome into the delivery's next state.
 */
import type { PgBoss } from 'pg-boss';

import type { ExpoPush } from '../push/expoPush';
import { EXPO_CHUNK } from '../push/expoPush';
import type { WebPush } from '../push/webPush';
import { expoMessage, type Story, webPayload } from '../rules/messages';
import type { Outcome } from '../rules/pushAnswer';
import { nextState, type RetryPolicy } from '../rules/retry';
import type { Database } from '../storage/db';
import { type Claimed, claimDue, nextDue, recordResults, type Result } from '../storage/deliveries';
import { findNotification } from '../storage/notifications';
import { deleteRegistrationAt } from '../storage/registrations';
import { enqueueSend, type SendJob } from './queue';

export type Senders = { web: WebPush; expo: ExpoPush };

/** Deliveries claimed at a time, and web messages in flight at once. */
const CLAIM = 100;
const WEB_IN_FLIGHT = 50;

export type SendContext = { db: Database; boss: PgBoss; push: Senders; claimSeconds: number; retry: RetryPolicy };

/**
 * Sends the due deliveries of one batch. Each answer is recorded as it comes, so a sender that dies
 * leaves only the messages still in flight to be tried again. What must wait (a retry, a delivery
 * another sender holds) gets a later job.
 */
export async function runSend(ctx: SendContext, job: SendJob): Promise<void> {
  const notification = await findNotification(ctx.db, job.notificationId);
  if (!notification) return;
  for (;;) {
    const claimed = await claimDue(ctx.db, job, CLAIM, ctx.claimSeconds, ctx.retry.maxAttempts);
    if (!claimed.length) break;
    // Both groups must finish before the next claim. An error from either rejects the job, and the
    // queue's retry options then apply.
    await Promise.all([
      sendWeb(ctx, notification, claimed.filter((d) => d.platform === 'web')),
      sendExpo(ctx, notification, claimed.filter((d) => d.platform !== 'web')),
    ]);
  }
  const wait = await nextDue(ctx.db, job.notificationId, job.batch);
  // A null wait queues nothing. Otherwise it is rounded up to whole seconds and is at least one:
  // 0.2 becomes 1, 2.4 becomes 3.
  if (wait !== null) await enqueueSend(ctx.boss, job, { startAfterSeconds: Math.max(1, Math.ceil(wait)) });
}

async function recordAnswers(ctx: SendContext, notificationId: string, answered: [Claimed, Outcome][]): Promise<void> {
  const results: Result[] = answered.map(([d, outcome]) => ({
    installationId: d.installationId,
    attempts: d.attempts,
    ...nextState(outcome, d.attempts, ctx.retry),
  }));
  await recordResults(ctx.db, notificationId, results);
  // Only a 'gone' answer deletes a registration, and only after the results are stored.
  for (const [d] of answered.filter(([, o]) => o.kind === 'gone')) await deleteRegistrationAt(ctx.db, d.installationId, d.address);
}

async function sendWeb(ctx: SendContext, story: Story, deliveries: Claimed[]): Promise<void> {
  const payload = webPayload(story);
  let next = 0;
  const lane = async () => {
    while (next < deliveries.length) {
      // No await stands between the length check and next++, so two lanes never take the same
      // delivery.
      const delivery = deliveries[next++]!;
      await recordAnswers(ctx, story.id, [[delivery, await ctx.push.web(delivery.address, payload)]]);
    }
  };
  // 100 deliveries start 50 lanes, 12 start 12, and none resolves at once.
  await Promise.all(Array.from({ length: Math.min(WEB_IN_FLIGHT, deliveries.length) }, lane));
}

async function sendExpo(ctx: SendContext, story: Story, deliveries: Claimed[]): Promise<void> {
  for (let i = 0; i < deliveries.length; i += EXPO_CHUNK) {
    const chunk = deliveries.slice(i, i + EXPO_CHUNK);
    const outcomes = await ctx.push.expo(chunk.map((d) => expoMessage(d.address, story)));
    // Outcomes carry no address, so position is what ties outcome j to delivery j.
    await recordAnswers(ctx, story.id, chunk.map((d, j) => [d, outcomes[j]!]));
  }
}
