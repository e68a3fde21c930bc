import { randomBytes } from 'node:crypto';
import { after, before } from 'node:test';

import { Client } from 'pg';
import webpush from 'web-push';

import { startService, type Service } from '../src/service';
import type { Settings } from '../src/settings';
import { type Database, openDatabase, type QueueDb, type Sql, type Transaction } from '../src/storage/db';
import { type PushStandIn, startPushStandIn } from '../test-support/pushStandIn';

export const PUBLISHER_KEY = 'test-publisher-key-0123456789abcdef';
export const AUTH = { authorization: `Bearer ${PUBLISHER_KEY}` };

/** PostgreSQL at NOTIFY_TEST_DATABASE_URL (a new database for each caller), else embedded in memory. */
export async function testDatabase(): Promise<{ db: Database; drop(): Promise<void> }> {
  const url = process.env.NOTIFY_TEST_DATABASE_URL;
  // An unset or empty variable selects the embedded database, where drop only has to close it.
  if (!url) {
    const db = openDatabase({});
    return { db, drop: () => db.close() };
  }
  // Random bytes keep test files that run at the same time apart, and hex digits make the name
  // valid in SQL without quotes.
  const name = `notify_test_${randomBytes(6).toString('hex')}`;
  // This connection stays open until drop, since PostgreSQL cannot drop a database from a
  // connection to that same database.
  const admin = new Client({ connectionString: url });
  await admin.connect();
  await admin.query(`CREATE DATABASE ${name}`);
  const own = new URL(url);
  own.pathname = `/${name}`;
  const db = openDatabase({ url: own.toString() });
  return {
    db,
    async drop() {
      // Our own connections close first; FORCE then ends any that remain, which would otherwise
      // make the DROP fail.
      await db.close();
      await admin.query(`DROP DATABASE ${name} WITH (FORCE)`);
      await admin.end();
    },
  };
}

/**
 * Made once when the module loads, so a service started again in the same test file signs with the
 * same keys.
 */
const vapid = webpush.generateVAPIDKeys();

/**
 * Short times keep retries and expiry within a test's patience. Overrides are merged at the top
 * level only, so an override of retry has to bring all its fields.
 */
export function testSettings(standIn: PushStandIn, overrides: Partial<Settings> = {}): Settings {
  return {
    port: 0,
    host: '127.0.0.1',
    publisherKey: PUBLISHER_KEY,
    vapid: { ...vapid, subject: 'mailto:test@corvinth.example' },
    expoPushUrl: standIn.expoUrl,
    webPushHosts: ['127.0.0.1'],
    requestTimeoutMs: 3000,
    jobExpireSeconds: 3,
    superviseSeconds: 1,
    claimSeconds: 2,
    senders: 4,
    retry: { maxAttempts: 5, firstDelaySeconds: 0.2, maxDelaySeconds: 2 },
    ...overrides,
  };
}

/** A database handle that fails every statement once its sender has crashed. */
export function crashable(db: Database): { db: Database; crash(): void } {
  // One flag serves all the guards below, and nothing sets it back. Statements already passed on
  // when it turns true still run to their end.
  let crashed = false;
  const check = () => {
    if (crashed) throw new Error('this sender has crashed');
  };
  const guardSql = (sql: Sql): Sql => ({
    query: async (text, params) => {
      check();
      return sql.query(text, params);
    },
  });
  // The queue reaches the database by its own path. Left unguarded, it could go on writing after
  // the crash.
  const guardQueue = (q: QueueDb): QueueDb => ({
    executeSql: async (text, values) => {
      check();
      return q.executeSql(text, values);
    },
  });
  return {
    crash: () => {
      crashed = true;
    },
    db: {
      ...guardSql(db),
      // The check runs inside the callback and again before each statement, so a crash halfway
      // through a transaction makes its next statement throw.
      transaction: (work) =>
        db.transaction((tx: Transaction) => {
          check();
          return work({ ...guardSql(tx), queueDb: guardQueue(tx.queueDb) });
        }),
      queueOptions: () => {
        const options = db.queueOptions();
        return { ...options, db: options.db && guardQueue(options.db) };
      },
      // Closing does nothing here, because the next sender goes on using the underlying database.
      // Whoever opened that one closes it.
      close: async () => undefined,
    },
  };
}

export type Api = ReturnType<typeof api>;

/** Calls the service's HTTP API without a socket. */
export function api(service: Service) {
  const call = async (method: 'GET' | 'PUT' | 'POST' | 'DELETE', url: string, body?: unknown, headers: Record<string, string> = {}) => {
    const res = await service.app.inject({ method, url, payload: body as string | object | undefined, headers });
    // An empty body, as with a 204, becomes an empty object, so tests can read fields without a
    // check.
    return { status: res.statusCode, body: res.body ? (JSON.parse(res.body) as Record<string, unknown>) : {} };
  };
  return {
    call,
    register: (id: string, registration: { platform: string; address: unknown; topics: string[] }) =>
      call('PUT', `/registrations/${id}`, registration),
    // The caller's fields come last and win over the defaults. Without a key of its own, each call
    // gets a random one and so makes a new notification.
    publish: (n: { topic: string; title?: string; body?: string; newsid?: string; idempotencyKey?: string }) =>
      call(
        'POST',
        '/notifications',
        { title: 'Headline', body: 'Summary', newsid: '100001', idempotencyKey: randomBytes(8).toString('hex'), ...n },
        AUTH,
      ),
    status: (id: string) => call('GET', `/notifications/${id}`, undefined, AUTH),
    /** The notification's counts once every delivery is finished. */
    async finished(id: string, timeoutMs = 30_000) {
      // Any answer whose state is not done counts as not yet, errors included, so a wrong id shows
      // up as a timeout.
      return waitFor(async () => {
        const { body } = await call('GET', `/notifications/${id}`, undefined, AUTH);
        return body.state === 'done' ? body : undefined;
      }, timeoutMs);
    },
  };
}

/**
 * Polls about every 100 ms until the probe gives something other than undefined or false; 0, null
 * and an empty string end the wait. An error from the probe is passed on. The deadline is checked
 * after the probe, so it runs at least once and a slow one is not cut short.
 */
export async function waitFor<T>(probe: () => Promise<T | undefined> | T | undefined, timeoutMs = 30_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined && value !== false) return value;
    if (Date.now() > deadline) throw new Error(`not reached within ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

export const expoToken = () => `ExponentPushToken[${randomBytes(11).toString('base64url')}]`;
export const installation = () => randomBytes(9).toString('base64url');
export const uniqueTopic = (name = 'topic') => `${name} ${randomBytes(4).toString('hex')}`;

/** The notification ids each address received, from the push stand-in's records. */
export function received(standIn: PushStandIn): { address: string; id: string }[] {
  // Web records name only the subscription, so the endpoint URL is rebuilt to compare with the one
  // a test registered.
  const web = standIn.webMessages().map((m) => ({
    address: `${standIn.origin}/web/push/${m.subscription}`,
    id: (JSON.parse(m.payload) as { id: string }).id,
  }));
  const expo = standIn.expoMessages().map((m) => ({ address: m.to, id: (m.data as { id: string }).id }));
  return [...web, ...expo];
}

export { startService };

export type Running = { standIn: PushStandIn; service: Service; client: Api };

/**
 * For a test file: a push stand-in and a service on a database of its own, started before the
 * file's tests and stopped after them. Its members are set once the file's tests run.
 */
export function serviceForFile(): Running {
  // Callers get this object before it has members, and the hooks fill in the same object later.
  const running = {} as Running;
  let drop: () => Promise<void> = async () => {};
  before(async () => {
    running.standIn = await startPushStandIn();
    const database = await testDatabase();
    drop = database.drop;
    running.service = await startService(testSettings(running.standIn), database.db);
    running.client = api(running.service);
  });
  after(async () => {
    // The optional calls and the empty drop above let teardown run even when setup failed partway.
    await running.service?.stop();
    await drop();
    await running.standIn?.close();
  });
  return running;
}
