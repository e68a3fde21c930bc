/*
 * Stores notifications and how far each one's fan-out has come. The idempotency key decides
 * whether a publish creates a row or gives back the one already stored. The fan-out's progress
 * sits in the same row: lockFanout reads it under a row lock and saveFanout writes it back, so
 * both need to run on one open transaction, with the work of that step between them. Rows come
 * back in snake case and pass through toNotification when a whole notification is returned.
 */
import { randomUUID } from 'node:crypto';

import type { Sql } from './db';

export type NotificationInput = {
  topic: string;
  title: string;
  body: string;
  newsid: string;
  idempotencyKey: string;
};

export type Notification = NotificationInput & {
  id: string;
  fanoutAfter: string;
  fanoutBatches: number;
  fanoutDone: boolean;
};

type Row = {
  id: string;
  idempotency_key: string;
  topic: string;
  title: string;
  body: string;
  newsid: string;
  fanout_after: string;
  fanout_batches: number;
  fanout_done: boolean;
};

const toNotification = (r: Row): Notification => ({
  id: r.id,
  idempotencyKey: r.idempotency_key,
  topic: r.topic,
  title: r.title,
  body: r.body,
  newsid: r.newsid,
  fanoutAfter: r.fanout_after,
  fanoutBatches: r.fanout_batches,
  fanoutDone: r.fanout_done,
});

/** Stores a new notification; `created` is false when its idempotency key was already taken. */
export async function insertNotification(
  sql: Sql,
  input: NotificationInput,
): Promise<{ created: boolean; notification: Notification }> {
  // A taken key makes DO NOTHING return no row, so an empty result means a repeat. If another
  // transaction is inserting the same key, PostgreSQL waits for it to end before deciding.
  const inserted = await sql.query<Row>(
    `INSERT INTO notifications (id, idempotency_key, topic, title, body, newsid) VALUES ($1, $2, $3, $4, $5, $6)
     ON CONFLICT (idempotency_key) DO NOTHING RETURNING *`,
    [randomUUID(), input.idempotencyKey, input.topic, input.title, input.body, input.newsid],
  );
  if (inserted[0]) return { created: true, notification: toNotification(inserted[0]) };
  // The stored row wins on a repeat: a different title or body in `input` is neither saved nor
  // compared.
  const [existing] = await sql.query<Row>('SELECT * FROM notifications WHERE idempotency_key = $1', [input.idempotencyKey]);
  if (!existing) throw new Error('notification vanished while its key was taken');
  return { created: false, notification: toNotification(existing) };
}

export async function findNotification(sql: Sql, id: string): Promise<Notification | undefined> {
  const [row] = await sql.query<Row>('SELECT * FROM notifications WHERE id = $1', [id]);
  return row && toNotification(row);
}

/** Records how far the fan-out has read the topic's registrations. */
export async function saveFanout(
  sql: Sql,
  id: string,
  progress: { after: string; batches: number; done: boolean },
): Promise<void> {
  // Overwrites all three values without looking at the old ones, so a caller not holding the lock
  // could move the position backwards.
  await sql.query('UPDATE notifications SET fanout_after = $2, fanout_batches = $3, fanout_done = $4 WHERE id = $1', [
    id,
    progress.after,
    progress.batches,
    progress.done,
  ]);
}

/** The fan-out's progress, locked until the transaction ends, so that two runs of it take turns. */
export async function lockFanout(
  sql: Sql,
  id: string,
): Promise<{ after: string; batches: number; done: boolean } | undefined> {
  // Run outside a transaction, FOR UPDATE would give up its lock as soon as this statement ended.
  const [row] = await sql.query<Pick<Row, 'fanout_after' | 'fanout_batches' | 'fanout_done'>>(
    'SELECT fanout_after, fanout_batches, fanout_done FROM notifications WHERE id = $1 FOR UPDATE',
    [id],
  );
  return row && { after: row.fanout_after, batches: row.fanout_batches, done: row.fanout_done };
}
