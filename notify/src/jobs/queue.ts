import { PgBoss } from 'pg-boss';

import type { Database, QueueDb } from '../storage/db';
import type { Settings } from '../settings';

/** Reads a notification's recipients, one batch at a time. */
export const FANOUT = 'notify-fanout';
/** Delivers one batch. */
export const SEND = 'notify-send';

export type FanoutJob = { notificationId: string };
export type SendJob = { notificationId: string; batch: number };

/** Registrations read per fan-out step, and so per send job. */
export const BATCH_SIZE = 1000;

export async function startQueue(db: Database, settings: Pick<Settings, 'jobExpireSeconds' | 'superviseSeconds'>): Promise<PgBoss> {
  const boss = new PgBoss({
    ...db.queueOptions(),
    superviseIntervalSeconds: settings.superviseSeconds,
    // Expired jobs are found on the monitor's rounds.
    monitorIntervalSeconds: settings.superviseSeconds,
    schedule: false,
  });
  boss.on('error', (error: Error) => console.error(`queue: ${error.message}`));
  await boss.start();
  // A job whose run failed or whose sender died runs again; every job can run twice and send once.
  const options = {
    expireInSeconds: settings.jobExpireSeconds,
    retryLimit: 20,
    retryDelay: 1,
    retryBackoff: true,
    retryDelayMax: 300,
  };
  for (const name of [FANOUT, SEND]) {
    if (!(await boss.getQueue(name))) await boss.createQueue(name, options);
  }
  return boss;
}

export function enqueueFanout(boss: PgBoss, job: FanoutJob, db: QueueDb): Promise<string | null> {
  return boss.send(FANOUT, job, { db });
}

export function enqueueSend(boss: PgBoss, job: SendJob, options: { db?: QueueDb; startAfterSeconds?: number } = {}) {
  return boss.send(SEND, job, { db: options.db, startAfter: options.startAfterSeconds });
}
