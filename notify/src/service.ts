import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import type { PgBoss } from 'pg-boss';

import { runFanout } from './jobs/fanout';
import { FANOUT, type FanoutJob, SEND, type SendJob, startQueue } from './jobs/queue';
import { runSend } from './jobs/send';
import { createExpoPush } from './push/expoPush';
import { createWebPush } from './push/webPush';
import { handleErrors } from './routes/errors';
import { notificationRoutes } from './routes/notifications';
import { registrationRoutes } from './routes/registrations';
import type { Settings } from './settings';
import type { Database } from './storage/db';
import { migrate } from './storage/migrate';

export type Service = {
  app: FastifyInstance;
  boss: PgBoss;
  /** Stops taking requests, lets the jobs in hand finish, and stops. */
  stop(): Promise<void>;
  /** Stops at once: requests in flight are dropped and their jobs run again on another sender once they expire. */
  stopNow(): Promise<void>;
};

const POLL = { pollingIntervalSeconds: 0.5 };

/** The HTTP API and the senders, on a database of either engine. */
export async function startService(settings: Settings, db: Database, options: { logger?: boolean } = {}): Promise<Service> {
  await migrate(db);
  const boss = await startQueue(db, settings);
  const stopping = new AbortController();
  const push = { web: createWebPush(settings, stopping.signal), expo: createExpoPush(settings, stopping.signal) };
  await boss.work<FanoutJob>(FANOUT, POLL, async ([job]) => {
    if (job) await runFanout(db, boss, job.data);
  });
  await boss.work<SendJob>(SEND, { ...POLL, localConcurrency: settings.senders }, async ([job]) => {
    if (job) await runSend({ db, boss, push, claimSeconds: settings.claimSeconds, retry: settings.retry }, job.data);
  });

  const app = Fastify({ bodyLimit: 16 * 1024, logger: options.logger ? { level: 'warn' } : false });
  handleErrors(app);
  // The app's web build registers from its own origin. Browsers may only read and change
  // registrations: no page can post a notification, even one that came by the publisher's key.
  await app.register(cors, { origin: true, methods: ['GET', 'PUT', 'DELETE'], maxAge: 600 });
  app.get('/health', async () => ({ ok: true }));
  registrationRoutes(app, db, settings.webPushHosts);
  notificationRoutes(app, db, boss, settings.publisherKey);
  await app.ready();

  return {
    app,
    boss,
    async stop() {
      await app.close();
      await boss.stop({ graceful: true, timeout: 30_000, close: false });
    },
    async stopNow() {
      stopping.abort();
      await app.close();
      await boss.stop({ graceful: false, close: false }).catch(() => undefined);
    },
  };
}
