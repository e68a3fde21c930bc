import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { AUTH, expoToken, installation, PUBLISHER_KEY, received, serviceForFile, uniqueTopic } from './harness';

/**
 * The members are filled in by a before hook, so read them inside a test. Destructured here, they
 * would be undefined.
 */
const running = serviceForFile();

describe('registrations', () => {
  test('accepts phones and browsers, and answers the topics it keeps', async () => {
    // Science is given twice to show that the answer holds it once, with the order of first
    // appearance kept.
    const phone = await running.client.register(installation(), { platform: 'ios', address: expoToken(), topics: ['Science', 'Science', 'Health & Medicine'] });
    assert.equal(phone.status, 200);
    assert.deepEqual(phone.body.topics, ['Science', 'Health & Medicine']);
    const browser = await running.client.register(installation(), { platform: 'web', address: running.standIn.subscribe(), topics: [] });
    assert.equal(browser.status, 200);
  });

  test('refuses what is not a registration, saying where', async () => {
    const subscription = running.standIn.subscribe();
    // Each case has its name, the body, and the path an issue must carry. Nested fields are joined
    // by dots and list items go by index, so the blank first topic is reported at topics.0.
    const cases: [string, unknown, string][] = [
      ['unknown platform', { platform: 'windows', address: expoToken(), topics: [] }, 'platform'],
      ['phone without an Expo token', { platform: 'android', address: 'not-a-token', topics: [] }, 'address'],
      ['browser with a token', { platform: 'web', address: expoToken(), topics: [] }, 'address'],
      ['endpoint on another host', { platform: 'web', address: { ...subscription, endpoint: 'https://169.254.169.254/push' }, topics: [] }, 'address.endpoint'],
      ['plain HTTP off this machine', { platform: 'web', address: { ...subscription, endpoint: 'http://fcm.googleapis.com/x' }, topics: [] }, 'address.endpoint'],
      ['short p256dh key', { platform: 'web', address: { ...subscription, keys: { ...subscription.keys, p256dh: 'AAAA' } }, topics: [] }, 'address.keys.p256dh'],
      ['topics not a list', { platform: 'ios', address: expoToken(), topics: 'Science' }, 'topics'],
      ['empty topic', { platform: 'ios', address: expoToken(), topics: [' '] }, 'topics.0'],
      ['too many topics', { platform: 'ios', address: expoToken(), topics: Array.from({ length: 51 }, (_, i) => `t${i}`) }, 'topics'],
    ];
    for (const [name, body, path] of cases) {
      // The cast lets malformed bodies past the client's parameter type.
      const answer = await running.client.register(installation(), body as never);
      assert.equal(answer.status, 400, name);
      // Other issues may come with the expected one; only its path has to be among them.
      assert.ok((answer.body.issues as { path: string }[]).some((i) => i.path === path), `${name}: ${JSON.stringify(answer.body)}`);
    }
    // The body is valid here, so the refusal can only come from the installation id in the URL.
    assert.equal((await running.client.register('short', { platform: 'ios', address: expoToken(), topics: [] })).status, 400);
  });

  test('lets a web page change its registration, and no page post a notification', async () => {
    // Sends the OPTIONS request a browser makes before a cross-origin call; the answer's headers
    // decide whether the browser lets the real call through.
    const preflight = (method: string, url: string) =>
      running.service.app.inject({
        method: 'OPTIONS',
        url,
        headers: { origin: 'https://app.example', 'access-control-request-method': method, 'access-control-request-headers': 'content-type' },
      });
    const put = await preflight('PUT', `/registrations/${installation()}`);
    assert.equal(put.statusCode, 204);
    assert.equal(put.headers['access-control-allow-origin'], 'https://app.example');
    assert.match(String(put.headers['access-control-allow-methods']), /PUT/);
    const post = await preflight('POST', '/notifications');
    // The status is left unchecked, since a browser goes by the allowed methods. A missing header
    // passes too, as it becomes the text "undefined".
    assert.doesNotMatch(String(post.headers['access-control-allow-methods']), /POST/);
  });

  test('refuses bodies that are not JSON or too large', async () => {
    const id = installation();
    const notJson = await running.service.app.inject({ method: 'PUT', url: `/registrations/${id}`, payload: '{', headers: { 'content-type': 'application/json' } });
    assert.equal(notJson.statusCode, 400);
    const huge = { platform: 'ios', address: expoToken(), topics: ['x'.repeat(20_000)] };
    // The expected answer is 413, not the 400 that a body with bad fields gets.
    assert.equal((await running.client.register(id, huge)).status, 413);
    const unknown = await running.client.call('GET', '/nothing');
    assert.deepEqual([unknown.status, unknown.body.error], [404, 'not found']);
  });

  test('a replaced registration and a deleted one receive nothing more', async () => {
    const topic = uniqueTopic();
    const [moved, gone, stays] = [installation(), installation(), installation()];
    const oldToken = expoToken();
    await running.client.register(moved, { platform: 'android', address: oldToken, topics: [topic] });
    const newToken = expoToken();
    // The same installation id with a new token must replace the first registration, not add a
    // second one.
    await running.client.register(moved, { platform: 'android', address: newToken, topics: [topic] });
    await running.client.register(gone, { platform: 'ios', address: expoToken(), topics: [topic] });
    assert.equal((await running.client.call('DELETE', `/registrations/${gone}`)).status, 204);
    // Deleting again answers 204 as well, so a client can repeat the call without handling an
    // error.
    assert.equal((await running.client.call('DELETE', `/registrations/${gone}`)).status, 204);
    const staysToken = expoToken();
    await running.client.register(stays, { platform: 'ios', address: staysToken, topics: [topic, 'other'] });
    const { body } = await running.client.publish({ topic });
    const counts = await running.client.finished(body.id as string);
    // The two are the moved installation, counted once, and the one that stays.
    assert.equal(counts.sent, 2);
    const addresses = received(running.standIn).filter((m) => m.id === body.id).map((m) => m.address).sort();
    assert.deepEqual(addresses, [newToken, staysToken].sort());
  });
});

describe("the publisher's key", () => {
  const story = { topic: 'Science', title: 'Headline', body: 'Summary', newsid: '100001', idempotencyKey: 'key-check' };
  test('is needed to send and to read counts', async () => {
    // In turn: no header, a wrong key, the right key with one character too many, the key without
    // a scheme, and the key under another scheme.
    for (const authorization of [undefined, 'Bearer wrong', `Bearer ${PUBLISHER_KEY}x`, PUBLISHER_KEY, `Basic ${PUBLISHER_KEY}`]) {
      const answer = await running.client.call('POST', '/notifications', story, authorization ? { authorization } : {});
      assert.equal(answer.status, 401, String(authorization));
    }
    const sent = await running.client.call('POST', '/notifications', story, AUTH);
    // The refused calls used the same idempotency key. A 202 rather than the 200 of a repeat shows
    // that none of them stored a notification under it.
    assert.equal(sent.status, 202);
    assert.equal((await running.client.call('GET', `/notifications/${String(sent.body.id)}`)).status, 401);
    assert.equal((await running.client.status(String(sent.body.id))).status, 200);
  });

  test('does not make a bad notification acceptable', async () => {
    // Fields set to undefined vanish when the body becomes JSON, so those cases test a missing
    // field. The euro sign takes three bytes in UTF-8, which makes the long body 3000 bytes; it
    // has its own idempotency key so that the story sent above plays no part.
    const cases: [string, unknown][] = [
      ['no topic', { ...story, topic: undefined }],
      ['newsid not digits', { ...story, newsid: '10x' }],
      ['empty title', { ...story, title: '' }],
      ['too long for a push message', { ...story, body: '€'.repeat(1000), idempotencyKey: 'long' }],
      ['no idempotency key', { ...story, idempotencyKey: undefined }],
    ];
    for (const [name, body] of cases) assert.equal((await running.client.call('POST', '/notifications', body, AUTH)).status, 400, name);
    assert.equal((await running.client.status('not-an-id')).status, 404);
    // A well-formed id that no notification has gets the same 404 as a malformed one.
    assert.equal((await running.client.status('00000000-0000-4000-8000-000000000000')).status, 404);
  });
});

describe('idempotency', () => {
  test('the same key gives the same notification, sent once', async () => {
    const topic = uniqueTopic();
    const token = expoToken();
    await running.client.register(installation(), { platform: 'ios', address: token, topics: [topic] });
    // The key is built from the unique topic, so it cannot meet a key of another test. It also
    // replaces the random one that publish would fill in.
    const story = { topic, idempotencyKey: `story-${topic}` };
    const first = await running.client.publish(story);
    const again = await running.client.publish(story);
    // 202 means a new notification was taken on, 200 that the key was already known.
    assert.deepEqual([first.status, again.status], [202, 200]);
    assert.equal(again.body.id, first.body.id);
    await running.client.finished(first.body.id as string);
    // The first repeat could arrive while the send was under way; this one comes after it is done
    // and must still find the old notification.
    const third = await running.client.publish(story);
    assert.equal(third.body.id, first.body.id);
    await running.client.finished(first.body.id as string);
    assert.equal(running.standIn.expoMessages().filter((m) => m.to === token).length, 1);
  });

  test('the same key for another story is refused', async () => {
    const topic = uniqueTopic();
    const first = await running.client.publish({ topic, idempotencyKey: `k-${topic}` });
    // Only the title differs. The answer is a conflict, yet it names the notification that holds
    // the key.
    const other = await running.client.publish({ topic, title: 'Another headline', idempotencyKey: `k-${topic}` });
    assert.equal(other.status, 409);
    assert.equal(other.body.id, first.body.id);
  });
});
