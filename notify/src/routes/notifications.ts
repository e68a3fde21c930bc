/*
 * Serves the publisher: one route accepts a notification and leaves the sending to queued jobs,
 * the other reports how far delivery has come. Both check the publisher key in onRequest, which
 * Fastify runs before it reads the body.
 */
import type { FastifyInstance } from 'fastify';
import type { PgBoss } from 'pg-boss';

import { publish } from '../jobs/publish';
import type { Database } from '../storage/db';
import { countByState } from '../storage/deliveries';
import { findNotification } from '../storage/notifications';
import { HttpError, parse } from './errors';
import { publisherKeyCheck } from './publisherKey';
import { notificationBody, notificationId } from './schemas';

export function notificationRoutes(app: FastifyInstance, db: Database, boss: PgBoss, publisherKey: string): void {
  const onRequest = publisherKeyCheck(publisherKey);

  app.post('/notifications', { onRequest }, async (request, reply) => {
    const published = await publish(db, boss, parse(notificationBody, request.body));
    const { id } = published.notification;
    if (published.kind === 'conflict') throw new HttpError(409, 'this idempotencyKey was used for another notification', { id });
    // 202 because sending is still ahead; a repeat answers 200 with the id of the notification
    // stored first.
    return reply.status(published.kind === 'new' ? 202 : 200).send({ id });
  });

  app.get<{ Params: { id: string } }>('/notifications/:id', { onRequest }, async (request) => {
    const id = notificationId.safeParse(request.params.id);
    // An id that is not a UUID skips the query and answers 404, just like an unknown one.
    const notification = id.success ? await findNotification(db, id.data) : undefined;
    if (!notification) throw new HttpError(404, 'no such notification');
    const counts = await countByState(db, notification.id);
    // Deliveries in a sender's hands count as pending too: 3 pending, 2 sending, 90 sent, 1 failed
    // and 4 removed give pending 5 and recipients 100. Zero pending alone does not mean done,
    // since fan-out may still add batches.
    const pending = counts.pending + counts.sending;
    return {
      id: notification.id,
      topic: notification.topic,
      newsid: notification.newsid,
      state: notification.fanoutDone && pending === 0 ? 'done' : 'sending',
      recipients: pending + counts.sent + counts.failed + counts.removed,
      sent: counts.sent,
      failed: counts.failed,
      removed: counts.removed,
      pending,
    };
  });
}
