// One notification fanned out to 10,000 and to 100,000 registrations (10 % on its topic, half of
// those browsers, half phones) against the push stand-in, run in a process of its own: the time
// from the publisher's call to the last answer recorded, how it grows with ten times the
// registrations, and registrations per second through PUT. On embedded PostgreSQL, and on a
// PostgreSQL server too when NOTIFY_TEST_DATABASE_URL names one.
// Run: npx tsx bench/notify-fanout.bench.ts
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';

import { Client } from 'pg';
import webpush from 'web-push';

import { startService, type Service } from '../notify/src/service';
import type { Settings } from '../notify/src/settings';
import { type Database, openDatabase } from '../notify/src/storage/db';
import { check, note, runBenchmark } from './support/report';

/**
 * Running totals, not separate batches: the second round adds 90,000 rows to the first 10,000.
 * Keep the list ascending and at two entries, since `engine` gives the last one the full budget
 * and reads the growth from `times[0]` and `times[1]`.
 */
const SIZES = [10_000, 100_000];
/**
 * Only sizes the request for web subscriptions in `seed`; the rows themselves are chosen there by
 * `i % 10`, so the two have to change together.
 */
const ON_TOPIC = 0.1;
// Ten times the registrations may take at most this much longer: linear growth gives about 10×,
// less the fixed cost of a send (the queue's polling), and the rest is room for a shared machine.
const GROWTH_BUDGET = 11;
// 10,000 messages, each encrypted and signed on its own and its answer recorded at once: 16-18 s
// on either engine here with the machine shared, so a little over 3× that.
const FANOUT_BUDGET_MS = { 'embedded PostgreSQL': 60_000, 'PostgreSQL server': 60_000 };
/**
 * Even, because half of the PUTs are web ones and `putRate` asks for exactly `PUTS / 2`
 * subscriptions.
 */
const PUTS = 2000;
// About 490 a second on either engine here.
const PUT_BUDGET_PER_S = { 'embedded PostgreSQL': 150, 'PostgreSQL server': 150 };
const PUBLISHER_KEY = randomBytes(24).toString('hex');
const AUTH = { authorization: `Bearer ${PUBLISHER_KEY}` };

type Subscription = { endpoint: string; keys: { p256dh: string; auth: string } };

/**
 * Port 0 lets the system pick a free port, so the origin has to be read from the line the child
 * prints. An exit before that line rejects the promise; an exit after it, such as the one `stop`
 * causes, changes nothing because the promise is already settled.
 */
async function startStandIn(): Promise<{ origin: string; stop(): void }> {
  const child = spawn('tsx', ['notify/test-support/main.ts', '--port', '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
  const origin = await new Promise<string>((done, fail) => {
    child.stdout.on('data', (chunk: Buffer) => {
      const found = /on (http:\/\/[\d.]+:\d+)/.exec(chunk.toString());
      if (found) done(found[1]!);
    });
    child.on('exit', (code) => fail(new Error(`push stand-in exited with ${String(code)}`)));
  });
  return { origin, stop: () => child.kill() };
}

const control = async <T>(origin: string, path: string, body?: unknown): Promise<T> => {
  const res = await fetch(`${origin}/__push/${path}`, body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) });
  return (await res.json()) as T;
};

/** Registrations `from`…`to` (exclusive), every tenth on `topic`, written straight to the tables. */
async function seed(db: Database, origin: string, from: number, to: number, topic: string): Promise<number> {
  let onTopic = 0;
  for (let start = from; start < to; start += 5000) {
    const ids: string[] = [];
    const platforms: string[] = [];
    const addresses: string[] = [];
    const topics: string[] = [];
    const end = Math.min(to, start + 5000);
    // A full slice of 5,000 has 500 rows on the topic, and half of those are browsers, so 250
    // subscriptions are requested.
    const wanted = Math.ceil((end - start) * ON_TOPIC);
    const subscriptions = await control<Subscription[]>(origin, 'web/subscriptions', { count: Math.ceil(wanted / 2) });
    for (let i = start; i < end; i += 1) {
      const on = i % 10 === 0;
      // Platforms alternate in blocks of ten, so the on-topic rows alternate too: 0, 20 and 40 are
      // web, 10 and 30 are ios.
      const web = Math.floor(i / 10) % 2 === 0;
      ids.push(`bench-${String(i).padStart(7, '0')}`);
      platforms.push(web ? 'web' : 'ios');
      // Only rows that will be sent to use up a real subscription. An off-topic web row gets a
      // token as filler, since this benchmark never posts to `Elsewhere`.
      const sub = on && web ? subscriptions.pop() : undefined;
      addresses.push(sub ? JSON.stringify(sub) : `ExponentPushToken[bench${i}]`);
      if (web && on && !sub) throw new Error('too few subscriptions');
      topics.push(on ? topic : 'Elsewhere');
      if (on) onTopic += 1;
    }
    // Each array is one column and `unnest` pairs them by position, so a slice of 5,000 rows goes
    // in with three parameters instead of 15,000.
    await db.query(
      'INSERT INTO registrations (installation_id, platform, address) SELECT * FROM unnest($1::text[], $2::text[], $3::text[])',
      [ids, platforms, addresses],
    );
    await db.query('INSERT INTO registration_topics (installation_id, topic) SELECT * FROM unnest($1::text[], $2::text[])', [ids, topics]);
  }
  return onTopic;
}

/**
 * Posts through `inject`, which needs no listening port, then polls until the state is `done`. The
 * 100 ms pause between polls can add about that much to the measured time. The idempotency key is
 * new on each call, so the second size's post does not repeat the first one's key.
 */
async function fanout(service: Service, topic: string): Promise<{ ms: number; sent: number }> {
  const started = performance.now();
  const posted = await service.app.inject({
    method: 'POST',
    url: '/notifications',
    headers: AUTH,
    payload: { topic, title: 'Bench headline', body: 'A summary of the story', newsid: '100001', idempotencyKey: randomBytes(8).toString('hex') },
  });
  const { id } = JSON.parse(posted.body) as { id: string };
  for (;;) {
    const status = JSON.parse((await service.app.inject({ method: 'GET', url: `/notifications/${id}`, headers: AUTH })).body) as {
      state: string;
      sent: number;
    };
    if (status.state === 'done') return { ms: performance.now() - started, sent: status.sent };
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** PUTs through the HTTP port, 20 at a time. */
async function putRate(service: Service, origin: string): Promise<number> {
  await service.app.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(service.app.server.address() as AddressInfo).port}`;
  const subscriptions = await control<Subscription[]>(origin, 'web/subscriptions', { count: PUTS / 2 });
  let next = 0;
  const started = performance.now();
  const lane = async () => {
    while (next < PUTS) {
      // No `await` stands between the check of `next` and its increment, so two lanes cannot take
      // the same number.
      const i = next++;
      const web = i % 2 === 0;
      // Even numbers are web and take subscription `i / 2`, so PUT 6 uses subscription 3; odd
      // numbers are android.
      const body = web
        ? { platform: 'web', address: subscriptions[i / 2], topics: ['Science', 'Politics'] }
        : { platform: 'android', address: `ExponentPushToken[put${i}]`, topics: ['Science', 'Health & Medicine', 'Technology'] };
      const res = await fetch(`${base}/registrations/put-${String(i).padStart(6, '0')}`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (res.status !== 200) throw new Error(`PUT answered ${res.status}`);
    }
  };
  await Promise.all(Array.from({ length: 20 }, lane));
  return PUTS / ((performance.now() - started) / 1000);
}

/**
 * Runs both fan-outs first and the PUTs last, so the registrations the PUTs add are not in the
 * tables while the fan-outs are timed. It stops the service it started, but closing `db` is left
 * to the caller.
 */
async function engine(name: keyof typeof FANOUT_BUDGET_MS, db: Database, origin: string): Promise<void> {
  const vapid = webpush.generateVAPIDKeys();
  const settings: Settings = {
    port: 0,
    host: '127.0.0.1',
    publisherKey: PUBLISHER_KEY,
    vapid: { ...vapid, subject: 'mailto:bench@corvinth.example' },
    expoPushUrl: `${origin}/expo/--/api/v2/push/send`,
    webPushHosts: ['127.0.0.1'],
    requestTimeoutMs: 10_000,
    jobExpireSeconds: 300,
    superviseSeconds: 30,
    claimSeconds: 60,
    senders: 4,
    retry: { maxAttempts: 5, firstDelaySeconds: 1, maxDelaySeconds: 10 },
  };
  const service = await startService(settings, db);
  const topic = 'Bench';
  console.log(`\n${name}`);
  const times: number[] = [];
  let seeded = 0;
  let onTopic = 0;
  for (const size of SIZES) {
    // Seeds only the rows missing up to `size`, while `onTopic` keeps the total: 1,000 after the
    // first round, 10,000 after the second.
    onTopic += await seed(db, origin, seeded, size, topic);
    seeded = size;
    const { ms, sent } = await fanout(service, topic);
    times.push(ms);
    note(`${size.toLocaleString('en-US')} registrations: sent`, `${sent} of ${onTopic}`);
    // The time of a partial fan-out would not be comparable, so a wrong count ends the run.
    if (sent !== onTopic) throw new Error(`${sent} sent, ${onTopic} expected`);
    // The smaller size gets a fifth of the budget: 12,000 ms against 60,000 ms.
    const budget = size === SIZES[SIZES.length - 1] ? FANOUT_BUDGET_MS[name] : FANOUT_BUDGET_MS[name] / 5;
    check({
      label: `fan-out to ${onTopic.toLocaleString('en-US')} of ${size.toLocaleString('en-US')}`,
      value: ms,
      unit: 'ms',
      budget,
      beside: `${Math.round(onTopic / (ms / 1000))} messages/s`,
    });
  }
  // For example, 1,800 ms and then 18,000 ms gives 10×, within the budget of 11.
  check({ label: 'growth, 10× the registrations', value: times[1]! / times[0]!, unit: '×', budget: GROWTH_BUDGET, digits: 2 });
  check({
    label: `PUT /registrations (${PUTS}, 20 at a time)`,
    value: await putRate(service, origin),
    unit: '/s',
    budget: PUT_BUDGET_PER_S[name],
    atLeast: true,
  });
  await service.stop();
}

async function main() {
  const standIn = await startStandIn();
  try {
    const embedded = openDatabase({});
    await engine('embedded PostgreSQL', embedded, standIn.origin);
    await embedded.close();
    const url = process.env.NOTIFY_TEST_DATABASE_URL;
    if (!url) {
      console.log('\nno PostgreSQL server (NOTIFY_TEST_DATABASE_URL): embedded only');
      return;
    }
    // A database of its own for each run keeps the benchmark's tables apart from what the server
    // already holds. A database name cannot be a bound parameter, and the hex suffix needs no
    // quoting.
    const name = `notify_bench_${randomBytes(4).toString('hex')}`;
    const admin = new Client({ connectionString: url });
    await admin.connect();
    await admin.query(`CREATE DATABASE ${name}`);
    const own = new URL(url);
    own.pathname = `/${name}`;
    const server = openDatabase({ url: own.toString() });
    try {
      await engine('PostgreSQL server', server, standIn.origin);
    } finally {
      await server.close();
      // PostgreSQL cannot drop the database a session is connected to, so this goes through
      // `admin`, which stayed on the original URL. `FORCE` ends connections still open, as there
      // may be when `engine` threw before stopping its service.
      await admin.query(`DROP DATABASE ${name} WITH (FORCE)`);
      await admin.end();
    }
  } finally {
    standIn.stop();
  }
}

runBenchmark(main);
