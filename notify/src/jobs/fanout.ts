import type { PgBoss } from 'pg-boss';

import type { Database } from '../storage/db';
import { addBatch } from '../storage/deliveries';
import { findNotification, lockFanout, saveFanout } from '../storage/notifications';
import { BATCH_SIZE, enqueueSend, type FanoutJob } from './queue';

/**
 * Turns the registrations on the notification's topic into deliveries, a batch at a time, each
 * batch committed with its send job. A run that stopped halfway goes on where it stopped.
 */
export async function runFanout(db: Database, boss: PgBoss, { notificationId }: FanoutJob): Promise<void> {
  const notification = await findNotification(db, notificationId);
  if (!notification) return;
  let done = notification.fanoutDone;
  while (!done) {
    done = await db.transaction(async (tx) => {
      const progress = await lockFanout(tx, notificationId);
      if (!progress || progress.done) return true;
      const { count, last } = await addBatch(tx, notification, progress.after, progress.batches, BATCH_SIZE);
      const finished = count < BATCH_SIZE;
      if (count === 0 || !last) {
        await saveFanout(tx, notificationId, { ...progress, done: true });
        return true;
      }
      await enqueueSend(boss, { notificationId, batch: progress.batches }, { db: tx.queueDb });
      await saveFanout(tx, notificationId, { after: last, batches: progress.batches + 1, done: finished });
      return finished;
    });
  }
}
