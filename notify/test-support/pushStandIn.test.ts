import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import webpush from 'web-push';

import { type PushStandIn, startPushStandIn } from './pushStandIn';

let standIn: PushStandIn;
before(async () => {
  standIn = await startPushStandIn();
});
after(() => standIn.close());

const vapid = webpush.generateVAPIDKeys();
const vapidDetails = { ...vapid, subject: 'mailto:test@corvinth.example' };

/**
 * Posts what the library built and gives the status; `change` edits a copy of the headers, so
 * `details` stays as it was.
 */
async function push(details: ReturnType<typeof webpush.generateRequestDetails>, change: (h: Record<string, string>) => void = () => {}) {
  const headers = { ...details.headers };
  change(headers);
  const res = await fetch(details.endpoint, { method: 'POST', headers, body: details.body ? new Uint8Array(details.body) : undefined });
  return res.status;
}

test('takes a message that follows the protocol, and decrypts it', async () => {
  const subscription = standIn.subscribe(vapid.publicKey);
  const status = await push(webpush.generateRequestDetails(subscription, 'héllo', { vapidDetails, TTL: 60, urgency: 'high' }));
  assert.equal(status, 201);
  assert.deepEqual(standIn.webMessages().map((m) => [m.payload, m.ttl, m.urgency]), [['héllo', 60, 'high']]);
});

test('refuses what a real push service refuses', async () => {
  const subscription = standIn.subscribe(vapid.publicKey);
  const other = webpush.generateVAPIDKeys();
  // Builds a fresh request per case, so that each differs from a valid one in a single respect.
  const good = () => webpush.generateRequestDetails(subscription, 'x', { vapidDetails, TTL: 60 });
  const tampered = good();
  // Flips one bit in the last byte, which belongs to the AES-GCM tag, so authentication fails
  // while the headers stay valid.
  tampered.body[tampered.body.length - 1]! ^= 1;
  // The subscription is bound to `vapid.publicKey`, so a well-formed token from the `other` pair
  // gets 403, whereas a missing one gets 401.
  const cases: [string, Promise<number>, number][] = [
    ['no VAPID', push(good(), (h) => delete h.Authorization), 401],
    ['signed with another key', push(webpush.generateRequestDetails(subscription, 'x', { vapidDetails: { ...vapidDetails, ...other } })), 403],
    ['no TTL', push(good(), (h) => delete h.TTL), 400],
    ['bad Urgency', push(good(), (h) => (h.Urgency = 'now')), 400],
    ['another content coding', push(good(), (h) => (h['Content-Encoding'] = 'aesgcm')), 415],
    ['content that does not decrypt', push(tampered), 400],
    ['unknown subscription', push({ ...good(), endpoint: `${standIn.origin}/web/push/none` }), 404],
  ];
  // The requests are already under way once the array is built; this only awaits them in turn.
  for (const [name, status, expected] of cases) assert.equal(await status, expected, name);
});
