import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { expoToken, installation, received, serviceForFile, uniqueTopic } from './harness';

const running = serviceForFile();

beforeEach(() => running.standIn.reset());

const endpointId = (endpoint: string) => endpoint.split('/').pop()!;

test('a notification reaches the subscribers of its topic only, each once, in what the push services accept', async () => {
  const topic = uniqueTopic('Science');
  const web = [running.standIn.subscribe(), running.standIn.subscribe(), running.standIn.subscribe()];
  const tokens = [expoToken(), expoToken()];
  await running.client.register(installation(), { platform: 'web', address: web[0], topics: [topic] });
  await running.client.register(installation(), { platform: 'web', address: web[1], topics: ['Politics', topic] });
  await running.client.register(installation(), { platform: 'web', address: web[2], topics: ['Politics'] });
  await running.client.register(installation(), { platform: 'ios', address: tokens[0], topics: [topic] });
  await running.client.register(installation(), { platform: 'android', address: tokens[1], topics: [] });

  // The curly quotes and the ampersand check that text comes through encryption and JSON
  // unchanged.
  const { status, body } = await running.client.publish({ topic, title: 'Gold “rises”', body: 'Markets & more', newsid: '100007' });
  assert.equal(status, 202);
  const counts = await running.client.finished(body.id as string);
  // The three are the first two browsers and the first phone. The third browser has only Politics
  // and the second phone has no topics, so neither counts as a recipient.
  assert.deepEqual([counts.recipients, counts.sent, counts.failed, counts.removed], [3, 3, 0, 0]);

  const webMessages = running.standIn.webMessages();
  assert.deepEqual(webMessages.map((m) => m.subscription).sort(), [endpointId(web[0]!.endpoint), endpointId(web[1]!.endpoint)].sort());
  for (const m of webMessages) {
    // The web payload carries the whole notification, while the Expo message below has its title
    // outside data.
    assert.deepEqual(JSON.parse(m.payload), { id: body.id, topic, title: 'Gold “rises”', body: 'Markets & more', newsid: '100007' });
    // In seconds: one day.
    assert.equal(m.ttl, 86400);
    assert.equal(m.urgency, 'normal');
  }
  assert.deepEqual(
    running.standIn.expoMessages().map((m) => [m.to, m.title, m.data]),
    [[tokens[0], 'Gold “rises”', { id: body.id, topic, newsid: '100007' }]],
  );
});

test('a push service that says the subscription is gone removes the registration', async () => {
  const topic = uniqueTopic();
  const gone = running.standIn.subscribe();
  const alive = running.standIn.subscribe();
  const unregistered = expoToken();
  running.standIn.addFault({ match: endpointId(gone.endpoint), status: 410 });
  running.standIn.unregister(unregistered);
  await running.client.register(installation(), { platform: 'web', address: gone, topics: [topic] });
  await running.client.register(installation(), { platform: 'web', address: alive, topics: [topic] });
  await running.client.register(installation(), { platform: 'android', address: unregistered, topics: [topic] });

  const first = await running.client.publish({ topic });
  const counts = await running.client.finished(first.body.id as string);
  // Gone addresses count as removed, not as failed.
  assert.deepEqual([counts.sent, counts.removed, counts.failed], [1, 2, 0]);

  const second = await running.client.publish({ topic });
  const later = await running.client.finished(second.body.id as string);
  // A single recipient the second time shows that the two registrations were deleted, not merely
  // skipped while sending.
  assert.deepEqual([later.recipients, later.sent], [1, 1]);
});

test('a push service that is busy gets the message again after a wait, once it answers', async () => {
  const topic = uniqueTopic();
  const busyWeb = running.standIn.subscribe();
  const token = expoToken();
  // The first two tries get 503 and the third goes through, within the five that the test settings
  // allow.
  running.standIn.addFault({ match: endpointId(busyWeb.endpoint), status: 503, times: 2 });
  // One refusal that asks for a wait of one second, well inside the 30 seconds that finished()
  // allows.
  running.standIn.addFault({ match: '/expo/', status: 429, retryAfter: '1', times: 1 });
  await running.client.register(installation(), { platform: 'web', address: busyWeb, topics: [topic] });
  await running.client.register(installation(), { platform: 'ios', address: token, topics: [topic] });

  const { body } = await running.client.publish({ topic });
  const counts = await running.client.finished(body.id as string);
  assert.deepEqual([counts.sent, counts.failed], [2, 0]);
  // One message on each side: trying again must not leave duplicates.
  assert.equal(running.standIn.webMessages().length, 1);
  assert.equal(running.standIn.expoMessages().length, 1);
});

test('a push service that stays down fails the delivery after the last try, and the rest still go', async () => {
  const topic = uniqueTopic();
  const down = running.standIn.subscribe();
  // Without a times limit the fault outlasts the retries, so the delivery runs out of tries.
  running.standIn.addFault({ match: endpointId(down.endpoint), status: 500 });
  await running.client.register(installation(), { platform: 'web', address: down, topics: [topic] });
  await running.client.register(installation(), { platform: 'web', address: running.standIn.subscribe(), topics: [topic] });
  const { body } = await running.client.publish({ topic });
  const counts = await running.client.finished(body.id as string);
  // Unlike a 410, a lasting 500 counts as failed and does not remove the registration.
  assert.deepEqual([counts.sent, counts.failed, counts.removed], [1, 1, 0]);
  assert.equal(received(running.standIn).length, 1);
});
