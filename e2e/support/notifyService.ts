import { type ChildProcess, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { createServer } from 'node:net';
import path from 'node:path';

import type { BrowserContext, Page, Request } from '@playwright/test';

import { expect, test as installed } from './installedApp';
import { e2eVapidKeys } from './vapid';

const root = path.resolve(__dirname, '..', '..');
const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
/** Where the build sends its registrations (NOTIFY_HOST of scripts/local-env.mjs). */
const BUILT_NOTIFY_ORIGIN = 'http://127.0.0.1:4720';

type Subscription = { endpoint: string; expirationTime: null; keys: { p256dh: string; auth: string } };
type Published = { topic: string; title: string; body: string; newsid: string };

export type NotifyServers = {
  /** The notification service, on embedded PostgreSQL. */
  service: string;
  /** The push stand-in: a Web Push service, with a control interface under /__push. */
  push: string;
  publisherKey: string;
};

export type Notify = {
  /** The registrations the app sent, in order, with the service's answer. */
  registrations: { method: string; body: { topics?: string[] } | null; status: number }[];
  /** The subscription the browser's push manager hands the app. */
  subscription: Subscription;
  /** Posts a notification as the publisher; resolves with its id. */
  publish: (notification: Published) => Promise<string>;
  /** The payloads the push stand-in received (decrypted). */
  received: () => Promise<string[]>;
  /** Hands a push message to the page's service worker, as a browser's push service would. */
  deliver: (page: Page, payload: string) => Promise<void>;
  recipients: (id: string) => Promise<number>;
};

// Embedded PostgreSQL, in memory: a run leaves nothing behind.
const withoutDatabase = ({ DATABASE_URL: _url, NOTIFY_DATA_DIR: _dir, ...env }: NodeJS.ProcessEnv) => env;

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });

async function untilAnswering(address: string, child: ChildProcess) {
  const deadline = Date.now() + 90_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`${address}: exited with ${child.exitCode}`);
    if (await fetch(address).then((answer) => answer.status < 500, () => false)) return;
    if (Date.now() > deadline) throw new Error(`${address} did not start`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Stands in for the browser's push manager, which cannot reach a browser maker's push service here. */
async function standInPushManager(context: BrowserContext, subscription: Subscription) {
  await context.addInitScript((json) => {
    let subscribed = false;
    const made = { ...json, options: { userVisibleOnly: true }, toJSON: () => json, unsubscribe: async () => true };
    PushManager.prototype.subscribe = async function subscribe() {
      subscribed = true;
      return made as unknown as PushSubscription;
    };
    PushManager.prototype.getSubscription = async function getSubscription() {
      return subscribed ? (made as unknown as PushSubscription) : null;
    };
  }, subscription);
}

/**
 * Browser tests of topic notifications: the real notification service and the push stand-in run
 * for the workers whose tests ask for `notify`, so that the rest of the suite does not wait for them.
 */
export const test = installed.extend<{ notify: Notify }, { notifyServers: NotifyServers }>({
  notifyServers: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads what a fixture needs from here
    async ({}, provide) => {
      const [pushPort, servicePort] = await Promise.all([freePort(), freePort()]);
      const push = `http://127.0.0.1:${pushPort}`;
      const service = `http://127.0.0.1:${servicePort}`;
      const publisherKey = randomBytes(24).toString('hex');
      const vapid = e2eVapidKeys();
      const children = [
        spawn(tsx, ['notify/test-support/main.ts', '--port', String(pushPort)], { cwd: root, stdio: 'ignore' }),
        spawn(tsx, ['notify/src/main.ts'], {
          cwd: root,
          stdio: 'ignore',
          env: {
            ...withoutDatabase(process.env),
            NOTIFY_PORT: String(servicePort),
            NOTIFY_PUBLISHER_KEY: publisherKey,
            NOTIFY_VAPID_PUBLIC_KEY: vapid.publicKey,
            NOTIFY_VAPID_PRIVATE_KEY: vapid.privateKey,
            NOTIFY_EXPO_PUSH_URL: `${push}/expo/--/api/v2/push/send`,
            NOTIFY_WEB_PUSH_HOSTS: '127.0.0.1',
          },
        }),
      ];
      try {
        await untilAnswering(`${push}/__push/stats`, children[0] as ChildProcess);
        await untilAnswering(`${service}/health`, children[1] as ChildProcess);
        await provide({ service, push, publisherKey });
      } finally {
        children.forEach((child) => child.kill());
      }
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  notify: async ({ context, notifyServers }, provide) => {
    const { service, push, publisherKey } = notifyServers;
    await fetch(`${push}/__push/reset`, { method: 'POST' });
    const made = await fetch(`${push}/__push/web/subscriptions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ applicationServerKey: e2eVapidKeys().publicKey }),
    });
    const subscription = (await made.json()) as Subscription;
    await standInPushManager(context, subscription);
    await context.grantPermissions(['notifications']);

    const registrations: Notify['registrations'] = [];
    // The build's address for the service leads to this worker's service.
    await context.route(`${BUILT_NOTIFY_ORIGIN}/**`, async (route) => {
      const request: Request = route.request();
      const response = await route.fetch({ url: request.url().replace(BUILT_NOTIFY_ORIGIN, service) });
      if (request.method() === 'PUT' || request.method() === 'DELETE') {
        registrations.push({ method: request.method(), body: request.postDataJSON() as Notify['registrations'][number]['body'], status: response.status() });
      }
      await route.fulfill({ response });
    });

    const auth = { authorization: `Bearer ${publisherKey}`, 'content-type': 'application/json' };
    await provide({
      registrations,
      subscription,
      publish: async (notification) => {
        const answer = await fetch(`${service}/notifications`, {
          method: 'POST',
          headers: auth,
          body: JSON.stringify({ ...notification, idempotencyKey: randomBytes(8).toString('hex') }),
        });
        expect(answer.status).toBe(202);
        return ((await answer.json()) as { id: string }).id;
      },
      received: async () => {
        const answer = (await (await fetch(`${push}/__push/messages`)).json()) as { web: { payload: string }[] };
        return answer.web.map((message) => message.payload);
      },
      recipients: async (id) => {
        const answer = await fetch(`${service}/notifications/${id}`, { headers: auth });
        const status = (await answer.json()) as { state: string; recipients: number };
        return status.state === 'done' ? status.recipients : -1;
      },
      deliver: async (page, payload) => {
        const cdp = await context.newCDPSession(page);
        const registered = new Promise<string>((resolve) =>
          cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations: list }) => {
            const found = list.find((one) => !one.isDeleted);
            if (found) resolve(found.registrationId);
          }),
        );
        await cdp.send('ServiceWorker.enable');
        const registrationId = await registered;
        await cdp.send('ServiceWorker.deliverPushMessage', { origin: new URL(page.url()).origin, registrationId, data: payload });
        await cdp.detach();
      },
    });
  },
});

export { expect };

type WorkerScope = {
  registration: ServiceWorkerRegistration;
  dispatchEvent: (event: Event) => boolean;
  NotificationEvent: new (type: string, init: { notification: Notification }) => Event;
};

async function tapIn(context: BrowserContext, title: string): Promise<boolean> {
  // The context may still list the worker of an earlier load, or one the browser has since stopped.
  for (const worker of context.serviceWorkers()) {
    const tapped = await worker
      .evaluate(async (wanted) => {
        const scope = self as unknown as WorkerScope;
        const [shown] = (await scope.registration.getNotifications()).filter((one) => one.title === wanted);
        if (shown) scope.dispatchEvent(new scope.NotificationEvent('notificationclick', { notification: shown }));
        return shown !== undefined;
      }, title)
      .catch(() => false);
    if (tapped) return true;
  }
  return false;
}

/** A tap on a shown notification, as the service worker hears of it. */
export async function tapNotification(page: Page, title: string): Promise<void> {
  await expect
    .poll(async () => {
      // A worker the browser stopped while idle starts again for a message.
      await page.evaluate(() => navigator.serviceWorker.controller?.postMessage({ type: 'wake' }));
      return tapIn(page.context(), title);
    }, { message: `"${title}" is shown and tapped` })
    .toBe(true);
}

/** The notifications the app's service worker shows. */
export const shownTitles = (page: Page) =>
  page.evaluate(async () => (await (await navigator.serviceWorker.ready).getNotifications()).map((shown) => shown.title));
