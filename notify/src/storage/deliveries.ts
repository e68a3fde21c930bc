import type { Sql } from './db';
import type { Platform } from './registrations';

export type DeliveryState = 'pending' | 'sending' | 'sent' | 'failed' | 'removed';

export type Claimed = { installationId: string; platform: Platform; address: string; attempts: number };

export type Result = {
  installationId: string;
  /** The claim it answers: the attempt number it was claimed with. */
  attempts: number;
  state: Exclude<DeliveryState, 'sending'>;
  /** For `pending`: seconds before it may be tried again. */
  delaySeconds?: number;
};

/**
 * Adds the next `limit` registrations on the notification's topic after `after` (in key order) as
 * the deliveries of one batch. Gives how many it read and the last key read.
 */
export async function addBatch(
  sql: Sql,
  notification: { id: string; topic: string },
  after: string,
  batch: number,
  limit: number,
): Promise<{ count: number; last: string | null }> {
  const [row] = await sql.query<{ count: number; last: string | null }>(
    `WITH picked AS (
       SELECT t.installation_id, r.platform, r.address
       FROM registration_topics t JOIN registrations r USING (installation_id)
       WHERE t.topic = $2 AND t.installation_id > $3
       ORDER BY t.installation_id LIMIT $5
     ), added AS (
       INSERT INTO deliveries (notification_id, installation_id, batch, platform, address)
       SELECT $1, installation_id, $4, platform, address FROM picked
       ON CONFLICT DO NOTHING
     )
     SELECT count(*)::int AS count, max(installation_id) AS last FROM picked`,
    [notification.id, notification.topic, after, batch, limit],
  );
  return row ?? { count: 0, last: null };
}

const CLAIMABLE = `notification_id = $1 AND batch = $2
  AND ((state = 'pending' AND not_before <= now()) OR (state = 'sending' AND claimed_until < now()))`;

/**
 * Claims up to `limit` deliveries of a batch that are due, for `leaseSeconds`; a claim whose lease
 * ran out (its sender died) can be claimed again. Those tried `maxAttempts` times fail instead.
 */
export async function claimDue(
  sql: Sql,
  where: { notificationId: string; batch: number },
  limit: number,
  leaseSeconds: number,
  maxAttempts: number,
): Promise<Claimed[]> {
  await sql.query(`UPDATE deliveries SET state = 'failed', claimed_until = NULL WHERE ${CLAIMABLE} AND attempts >= $3`, [
    where.notificationId,
    where.batch,
    maxAttempts,
  ]);
  const rows = await sql.query<{ installation_id: string; platform: Platform; address: string; attempts: number }>(
    `WITH due AS (
       SELECT installation_id FROM deliveries WHERE ${CLAIMABLE}
       ORDER BY installation_id LIMIT $3 FOR UPDATE SKIP LOCKED
     )
     UPDATE deliveries d SET state = 'sending', attempts = d.attempts + 1,
       claimed_until = now() + make_interval(secs => $4)
     FROM due WHERE d.notification_id = $1 AND d.installation_id = due.installation_id
     RETURNING d.installation_id, d.platform, d.address, d.attempts`,
    [where.notificationId, where.batch, limit, leaseSeconds],
  );
  return rows.map((r) => ({ installationId: r.installation_id, platform: r.platform, address: r.address, attempts: r.attempts }));
}

/** Records what became of claimed deliveries; a claim that was taken over since is left alone. */
export async function recordResults(sql: Sql, notificationId: string, results: Result[]): Promise<void> {
  if (!results.length) return;
  await sql.query(
    `UPDATE deliveries d SET state = u.state, claimed_until = NULL,
       not_before = now() + make_interval(secs => u.delay)
     FROM unnest($2::text[], $3::int[], $4::text[], $5::float8[]) AS u(installation_id, attempts, state, delay)
     WHERE d.notification_id = $1 AND d.installation_id = u.installation_id
       AND d.state = 'sending' AND d.attempts = u.attempts`,
    [
      notificationId,
      results.map((r) => r.installationId),
      results.map((r) => r.attempts),
      results.map((r) => r.state),
      results.map((r) => r.delaySeconds ?? 0),
    ],
  );
}

/** Seconds until the batch's next unfinished delivery may be claimed (≤ 0: now), or null when all are finished. */
export async function nextDue(sql: Sql, notificationId: string, batch: number): Promise<number | null> {
  const [row] = await sql.query<{ seconds: number | null }>(
    `SELECT EXTRACT(EPOCH FROM min(CASE WHEN state = 'pending' THEN not_before ELSE claimed_until END) - now())::float8 AS seconds
     FROM deliveries WHERE notification_id = $1 AND batch = $2 AND state IN ('pending', 'sending')`,
    [notificationId, batch],
  );
  return row?.seconds ?? null;
}

/** Batches of a notification that still have deliveries to make. */
export async function unfinishedBatches(sql: Sql, notificationId: string): Promise<number[]> {
  const rows = await sql.query<{ batch: number }>(
    `SELECT DISTINCT batch FROM deliveries WHERE notification_id = $1 AND state IN ('pending', 'sending') ORDER BY batch`,
    [notificationId],
  );
  return rows.map((r) => r.batch);
}

export async function countByState(sql: Sql, notificationId: string): Promise<Record<DeliveryState, number>> {
  const counts: Record<DeliveryState, number> = { pending: 0, sending: 0, sent: 0, failed: 0, removed: 0 };
  const rows = await sql.query<{ state: DeliveryState; n: number }>(
    'SELECT state, count(*)::int AS n FROM deliveries WHERE notification_id = $1 GROUP BY state',
    [notificationId],
  );
  for (const r of rows) counts[r.state] = r.n;
  return counts;
}
