/*
 * Checks isAllowedEndpoint against a table of endpoints with the browser list, then with lists of
 * its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BROWSER_PUSH_HOSTS, isAllowedEndpoint } from './endpoints';

test('only push services on the list, over HTTPS, are sent to', () => {
  // A listed name followed by another domain is refused, since only the end of the host name
  // counts.
  const cases: [string, boolean][] = [
    ['https://fcm.googleapis.com/fcm/send/abc', true],
    ['https://web.push.apple.com/QGuQyavXutnMH', true],
    ['https://updates.push.services.mozilla.com/wpush/v2/x', true],
    ['http://fcm.googleapis.com/fcm/send/abc', false],
    ['https://fcm.googleapis.com.evil.example/x', false],
    ['https://evilpush.apple.com.example/x', false],
    ['https://user:pw@fcm.googleapis.com/x', false],
    ['https://169.254.169.254/latest/meta-data', false],
    ['http://127.0.0.1:4730/web/push/x', false],
    ['not a url', false],
  ];
  for (const [endpoint, allowed] of cases) assert.equal(isAllowedEndpoint(endpoint, BROWSER_PUSH_HOSTS), allowed, endpoint);
  // Plain HTTP needs a host that is both loopback and listed; the table refuses this same endpoint
  // for not being listed.
  assert.equal(isAllowedEndpoint('http://127.0.0.1:4730/web/push/x', ['127.0.0.1']), true);
  // Listed, but not loopback, so HTTP is refused.
  assert.equal(isAllowedEndpoint('http://10.0.0.1:4730/web/push/x', ['10.0.0.1']), false);
});
