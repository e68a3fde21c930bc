// The notification service for `npm start`: embedded PostgreSQL in .tmp/notify, and a publisher key
// and VAPID keys made once for this machine and kept there (never in the repository).
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import webpush from 'web-push';

const FOLDER = path.resolve('.tmp/notify');

function keys() {
  const file = path.join(FOLDER, 'keys.json');
  if (!existsSync(file)) {
    mkdirSync(FOLDER, { recursive: true });
    const vapid = webpush.generateVAPIDKeys();
    const made = { publisherKey: randomBytes(24).toString('hex'), vapidPublicKey: vapid.publicKey, vapidPrivateKey: vapid.privateKey };
    writeFileSync(file, JSON.stringify(made, null, 2), { mode: 0o600 });
  }
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** Starts the service on `port`; `ready` settles once it answers. The publisher key is in .tmp/notify/keys.json. */
export function startNotifyService({ port, host, env = process.env }) {
  const { publisherKey, vapidPublicKey, vapidPrivateKey } = keys();
  const child = spawn('tsx', ['notify/src/main.ts'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      NOTIFY_PUBLISHER_KEY: publisherKey,
      NOTIFY_VAPID_PUBLIC_KEY: vapidPublicKey,
      NOTIFY_VAPID_PRIVATE_KEY: vapidPrivateKey,
      NOTIFY_DATA_DIR: path.join(FOLDER, 'data'),
      ...env,
      NOTIFY_PORT: String(port),
      NOTIFY_BIND: host ?? '127.0.0.1',
    },
  });
  const ready = async () => {
    const deadline = Date.now() + 120_000;
    for (;;) {
      if (child.exitCode !== null) throw new Error(`notification service exited with ${child.exitCode}`);
      try {
        if ((await fetch(`http://127.0.0.1:${port}/health`)).ok) return;
      } catch {
        // not listening yet
      }
      if (Date.now() > deadline) throw new Error('notification service did not start');
      await new Promise((r) => setTimeout(r, 250));
    }
  };
  return { vapidPublicKey, ready: ready(), stop: () => child.kill() };
}
