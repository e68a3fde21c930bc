/*
 * Plays both push services in memory for a sender under test, with control routes under `/__push/`
 * that offer much the same as the returned object. A push request has its body read, then meets a
 * matching fault, if there is one, and only then the Web Push or Expo handler. Handlers don't
 * store messages themselves: they pass a closure to `commit`, which runs when the response
 * finishes. All state lives in the closure of startPushStandIn, so each call gives an independent
 * server.
 */
import { createECDH, randomBytes, randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { decryptMessage, type Receiver, vapidProblem } from './webPushCrypto';

export type WebSubscription = { endpoint: string; expirationTime: null; keys: { p256dh: string; auth: string } };
export type WebMessage = { subscription: string; payload: string; ttl: number; urgency: string; time: number };
export type ExpoMessage = { to: string; title?: string; body?: string; data?: unknown; time: number };
/**
 * Makes requests whose path contains `match` answer `status` (with `retryAfter`), or wait `delayMs`
 * first; it passes over the first `skip` of them and hits at most `times`.
 */
export type Fault = { match: string; status?: number; retryAfter?: string; delayMs?: number; skip?: number; times?: number };

export type PushStandIn = {
  origin: string;
  /** Expo's push address here: the service's NOTIFY_EXPO_PUSH_URL. */
  expoUrl: string;
  /** A new subscription, as a browser's PushSubscription.toJSON() gives it. */
  subscribe(applicationServerKey?: string): WebSubscription;
  webMessages(): WebMessage[];
  expoMessages(): ExpoMessage[];
  addFault(fault: Fault): void;
  clearFaults(): void;
  /** Expo answers DeviceNotRegistered for this token from now on. */
  unregister(token: string): void;
  /** Requests waiting out a delay. */
  held(): number;
  reset(): void;
  close(): Promise<void>;
};

const EXPO_PATH = '/expo/--/api/v2/push/send';
const URGENCIES = new Set(['very-low', 'low', 'normal', 'high']);
const EXPO_TOKEN = /^Expo(nent)?PushToken\[[^\]\s]+\]$/;

/**
 * Holds the browser's side of a subscription: the private key and auth secret needed to decrypt,
 * and the application server key it was made for, if one was given.
 */
type Subscription = Receiver & { boundKey?: string };
type Answer = { status: number; headers?: Record<string, string>; body?: unknown };

function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Exactly `limit` bytes still pass. Beyond that the connection is destroyed and the promise
      // rejects, so the sender sees a cut connection instead of a status.
      if (size > limit) req.destroy(new Error('body too large'));
      else chunks.push(chunk);
    });
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

/**
 * A Web Push service that checks what real ones check (VAPID JWT, TTL, Urgency, aes128gcm content
 * it can decrypt) and Expo's push API, on one local server. A message counts as received only once
 * its answer went out: a sender that hangs up before has not delivered it.
 */
export function startPushStandIn({ port = 0, host = '127.0.0.1' } = {}): Promise<PushStandIn> {
  const subscriptions = new Map<string, Subscription>();
  const unregistered = new Set<string>();
  // `seen` counts the requests that matched a fault, `hits` those it was applied to.
  let faults: (Fault & { seen: number; hits: number })[] = [];
  let web: WebMessage[] = [];
  let expo: ExpoMessage[] = [];
  let held = 0;
  // Empty until the server listens; `subscribe` builds endpoints from it and so must not run
  // earlier.
  let origin = '';

  const subscribe = (applicationServerKey?: string): WebSubscription => {
    const id = randomUUID();
    const ecdh = createECDH('prime256v1');
    const publicKey = ecdh.generateKeys();
    const auth = randomBytes(16);
    subscriptions.set(id, { ecdh, publicKey, auth, boundKey: applicationServerKey });
    return {
      endpoint: `${origin}/web/push/${id}`,
      expirationTime: null,
      keys: { p256dh: publicKey.toString('base64url'), auth: auth.toString('base64url') },
    };
  };

  // Picks the first fault, in the order added, that applies to this path, and counts the request
  // against it. With `skip` 1 and `times` 2, the first match passes (seen 1), the second and third
  // are hit (hits 1 and 2), and the fourth passes because the fault is used up. A request taken by
  // one fault isn't counted by those after it.
  const takeFault = (path: string) => {
    for (const f of faults) {
      if (!path.includes(f.match) || (f.times !== undefined && f.hits >= f.times)) continue;
      f.seen += 1;
      if (f.seen <= (f.skip ?? 0)) continue;
      f.hits += 1;
      return f;
    }
    return undefined;
  };

  // The checks run in order and the first failure sets the status, so a request with several
  // faults reports only the earliest.
  const webPush = (id: string, req: IncomingMessage, body: Buffer, commit: (record: () => void) => void): Answer => {
    const subscription = subscriptions.get(id);
    if (!subscription) return { status: 404, body: { error: 'no such subscription' } };
    const problem = vapidProblem(req.headers.authorization, `http://${req.headers.host ?? ''}`, subscription.boundKey);
    // The status hangs on the wording of the problem: a text starting with "no " gives 401, any
    // other 403. Rewording those messages can change the answer.
    if (problem) return { status: problem.startsWith('no ') ? 401 : 403, body: { error: problem } };
    const ttl = req.headers.ttl;
    if (typeof ttl !== 'string' || !/^\d+$/.test(ttl)) return { status: 400, body: { error: 'TTL missing' } };
    const urgency = (req.headers.urgency as string | undefined) ?? 'normal';
    if (!URGENCIES.has(urgency)) return { status: 400, body: { error: 'bad Urgency' } };
    if (req.headers['content-encoding'] !== 'aes128gcm') return { status: 415, body: { error: 'not aes128gcm' } };
    let payload: string;
    try {
      payload = decryptMessage(body, subscription);
    } catch (error) {
      return { status: 400, body: { error: `cannot decrypt: ${(error as Error).message}` } };
    }
    // `web` and the time are read when the closure runs, so a message whose answer finishes after
    // a reset lands in the new list.
    commit(() => web.push({ subscription: id, payload, ttl: Number(ttl), urgency, time: Date.now() }));
    return { status: 201, headers: { location: `${origin}/web/messages/${randomUUID()}` } };
  };

  const expoPush = (body: Buffer, commit: (record: () => void) => void): Answer => {
    let messages: unknown;
    try {
      messages = JSON.parse(body.toString('utf8'));
    } catch {
      return { status: 400, body: { errors: [{ code: 'VALIDATION_ERROR', message: 'not JSON' }] } };
    }
    // A single message is handled as a list of one, and its ticket still comes back in an array.
    const list = (Array.isArray(messages) ? messages : [messages]) as { to?: unknown }[];
    if (list.length > 100) return { status: 400, body: { errors: [{ code: 'PUSH_TOO_MANY_NOTIFICATIONS' }] } };
    // One malformed token refuses the whole request, while an unregistered one fails only its own
    // ticket under a 200.
    if (list.some((m) => typeof m?.to !== 'string' || !EXPO_TOKEN.test(m.to))) {
      return { status: 400, body: { errors: [{ code: 'VALIDATION_ERROR', message: '"to" is not a push token' }] } };
    }
    // Tickets keep the order of the messages, which is how a sender matches them up.
    const tickets = (list as ExpoMessage[]).map((m) =>
      unregistered.has(m.to)
        ? { status: 'error', message: `"${m.to}" is not a registered push notification recipient`, details: { error: 'DeviceNotRegistered' } }
        : { status: 'ok', id: randomUUID() },
    );
    commit(() => {
      for (const m of list as ExpoMessage[]) if (!unregistered.has(m.to)) expo.push({ ...m, time: Date.now() });
    });
    return { status: 200, body: { data: tickets } };
  };

  const control = (method: string, path: string, body: Buffer): Answer | undefined => {
    const json = () => (body.length ? (JSON.parse(body.toString('utf8')) as Record<string, unknown>) : {});
    if (method === 'POST' && path === '/__push/web/subscriptions') {
      const { applicationServerKey, count } = json() as { applicationServerKey?: string; count?: number };
      // Without `count` the body is one subscription; with it, even 1, the body is an array.
      if (count === undefined) return { status: 201, body: subscribe(applicationServerKey) };
      return { status: 201, body: Array.from({ length: count }, () => subscribe(applicationServerKey)) };
    }
    if (method === 'GET' && path === '/__push/messages') return { status: 200, body: { web, expo } };
    if (method === 'POST' && path === '/__push/faults') {
      faults.push({ ...(json() as Fault), seen: 0, hits: 0 });
      return { status: 201 };
    }
    if (method === 'POST' && path === '/__push/expo/unregistered') {
      unregistered.add(String(json().token));
      return { status: 201 };
    }
    if (method === 'GET' && path === '/__push/stats') return { status: 200, body: { held, web: web.length, expo: expo.length } };
    if (method === 'POST' && path === '/__push/reset') {
      reset();
      return { status: 204 };
    }
    return undefined;
  };

  // Subscriptions survive a reset, so endpoints already handed out go on working. `held` is left
  // alone too, as each waiting request lowers it by itself.
  const reset = () => {
    faults = [];
    web = [];
    expo = [];
    unregistered.clear();
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const path = new URL(req.url ?? '/', 'http://push').pathname;
    const method = req.method ?? 'GET';
    const body = await readBody(req, 64 * 1024);
    const reply = (answer: Answer) => {
      if (res.destroyed) return;
      const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
      res.writeHead(answer.status, {
        'content-type': 'application/json',
        'access-control-allow-origin': '*',
        ...answer.headers,
      });
      res.end(text);
    };
    // Control requests are answered before faults are looked up, so a broad `match` can neither
    // block them nor be used up by them.
    if (path.startsWith('/__push/')) return reply(control(method, path, body) ?? { status: 404, body: { error: 'not found' } });
    const fault = takeFault(path);
    if (fault?.delayMs) {
      held += 1;
      // A sender that hangs up ends the wait.
      await new Promise<void>((done) => {
        const timer = setTimeout(done, fault.delayMs);
        // Clearing the timer and resolving here lets `held` drop as soon as the sender leaves, not
        // after the full delay.
        res.once('close', () => {
          clearTimeout(timer);
          done();
        });
      });
      held -= 1;
    }
    if (res.destroyed) return undefined;
    // A fault with both a delay and a status waits first, then answers. The handlers are skipped,
    // so nothing is recorded.
    if (fault?.status) {
      return reply({ status: fault.status, headers: fault.retryAfter ? { 'retry-after': fault.retryAfter } : {}, body: { error: 'fault' } });
    }
    let pending: (() => void) | undefined;
    const commit = (record: () => void) => {
      pending = record;
    };
    const webMatch = /^\/web\/push\/([\w-]+)$/.exec(path);
    let answer: Answer;
    if (method === 'POST' && webMatch) answer = webPush(webMatch[1]!, req, body, commit);
    else if (method === 'POST' && path === EXPO_PATH) answer = expoPush(body, commit);
    else answer = { status: 404, body: { error: 'not found' } };
    if (pending) {
      const record = pending;
      // Must be attached before `reply` ends the response. If the sender has gone, `reply` writes
      // nothing, 'finish' doesn't fire and the message isn't recorded; a refused request has no
      // `pending` at all.
      res.on('finish', record);
    }
    return reply(answer);
  };

  const server = createServer((req, res) => {
    // Whatever `handle` throws, such as a control body that isn't JSON, becomes a 500 instead of
    // an unhandled rejection.
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) res.writeHead(500);
      res.end(String(error));
    });
  });
  // Kept-alive connections stay open longer than a busy client waits between calls, so that a
  // client never reuses one just as the server closes it.
  server.keepAliveTimeout = 65_000;
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      // With port 0 the system picks the port, so it has to be read back once the server listens.
      origin = `http://${host}:${(server.address() as AddressInfo).port}`;
      done({
        origin,
        expoUrl: `${origin}${EXPO_PATH}`,
        subscribe,
        // A function, because `reset` replaces the array: a list fetched earlier keeps its old
        // messages, and the next call gives the new one.
        webMessages: () => web,
        expoMessages: () => expo,
        addFault: (fault) => faults.push({ ...fault, seen: 0, hits: 0 }),
        // A request already waiting holds its own fault, so it still sits out its delay and gets
        // its status.
        clearFaults: () => {
          faults = [];
        },
        unregister: (token) => unregistered.add(token),
        held: () => held,
        reset,
        close: () =>
          new Promise((closed) => {
            // Cuts held and kept-alive connections first, since close() calls back only once none
            // are left.
            server.closeAllConnections();
            server.close(() => closed());
          }),
      });
    });
  });
}
