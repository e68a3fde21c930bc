import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import webpush from 'web-push';

const FILE = path.resolve(__dirname, '..', '..', '.tmp', 'e2e-vapid.json');

/**
 * The VAPID key pair of the browser tests: the production build subscribes with its public key
 * and the notification service the tests run signs with it. Made once, outside the repository.
 */
export function e2eVapidKeys(): { publicKey: string; privateKey: string } {
  if (!existsSync(FILE)) {
    mkdirSync(path.dirname(FILE), { recursive: true });
    writeFileSync(FILE, JSON.stringify(webpush.generateVAPIDKeys()));
  }
  return JSON.parse(readFileSync(FILE, 'utf8')) as { publicKey: string; privateKey: string };
}
