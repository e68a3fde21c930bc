import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type PushStandIn, startPushStandIn } from '../test-support/pushStandIn';
import { api, crashable, installation, startService, testDatabase, testSettings, uniqueTopic, waitFor } from './harness';

test('a sender that dies in the middle of a send: the next one finishes it, none lost, none twice', async (t) => {
  const standIn: PushStandIn = await startPushStandIn();
  const database = await testDatabase();
  const services: { stopNow(): Promise<void> }[] = [];
  t.after(async () => {
    for (const s of services) await s.stopNow();
    await database.drop();
    await standIn.close();
  });
  const settings = testSettings(standIn);
  const first = crashable(database.db);
  const dying = await startService(settings, first.db);
  services.push(dying);
  const topic = uniqueTopic();
  const subscriptions = Array.from({ length: 30 }, () => standIn.subscribe());
  for (const address of subscriptions) await api(dying).register(installation(), { platform: 'web', address, topics: [topic] });

  // The push service answers ten, then keeps the sender waiting.
  standIn.addFault({ match: '/web/push/', delayMs: 60_000, skip: 10 });
  const { body } = await api(dying).publish({ topic });
  const id = body.id as string;
  // Ten must be recorded as sent, not just received, before the crash; an unrecorded one could be
  // sent again. The other twenty are in flight by then.
  await waitFor(async () => (await api(dying).status(id)).body.sent === 10 && standIn.held() === 20);
  // The crash comes before the stop, so that stopping cannot write down how the held deliveries
  // ended.
  first.crash();
  await dying.stopNow();
  // Otherwise the next service would be kept waiting too.
  standIn.clearFaults();
  assert.equal(standIn.webMessages().length, 10);

  const next = await startService(settings, database.db);
  services.push(next);
  // On a timeout, prints how far the send got before failing with the same error.
  const counts = await api(next).finished(id).catch(async (error: unknown) => {
    console.log(JSON.stringify((await api(next).status(id)).body), standIn.webMessages().length);
    throw error;
  });
  assert.deepEqual([counts.sent, counts.failed], [30, 0]);
  const perSubscription = new Map<string, number>();
  for (const m of standIn.webMessages()) perSubscription.set(m.subscription, (perSubscription.get(m.subscription) ?? 0) + 1);
  assert.equal(perSubscription.size, 30);
  // With 30 subscriptions seen, a single distinct count of 1 rules out both losses and repeats.
  assert.deepEqual(new Set(perSubscription.values()), new Set([1]));
});
