/*
 * Decides inside one database transaction whether an incoming notification is new, a repeat or a
 * conflict, and queues its fan-out only when it is new.
 */
import type { PgBoss } from 'pg-boss';

import type { Database } from '../storage/db';
import { insertNotification, type Notification, type NotificationInput } from '../storage/notifications';
import { enqueueFanout } from './queue';

export type Published =
  | { kind: 'new'; notification: Notification }
  | { kind: 'repeat'; notification: Notification }
  | { kind: 'conflict'; notification: Notification };

/**
 * Leaves out the id and the idempotency key. A used key with the same four fields is a repeat,
 * with another title a conflict.
 */
const sameStory = (a: NotificationInput, b: NotificationInput) =>
  a.topic === b.topic && a.title === b.title && a.body === b.body && a.newsid === b.newsid;

/** Stores a notification and its fan-out job together; an idempotency key seen before changes nothing. */
export function publish(db: Database, boss: PgBoss, input: NotificationInput): Promise<Published> {
  return db.transaction(async (tx) => {
    const { created, notification } = await insertNotification(tx, input);
    if (!created) return { kind: sameStory(notification, input) ? 'repeat' : 'conflict', notification };
    // Queued through the transaction's own handle, so a rollback takes the job away with the row.
    await enqueueFanout(boss, { notificationId: notification.id }, tx.queueDb);
    return { kind: 'new', notification };
  });
}
