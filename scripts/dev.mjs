// Starts the stand-in server and the Expo dev server (the web build in the browser unless --android
// or --ios is given; phones through a development build), with the app's settings pointing at the
// stand-in server.
import path from 'node:path';

import { startNotifyService } from '../notify/scripts/devService.mjs';
import { localEnv } from './local-env.mjs';
import { run, startStandIn } from './proc.mjs';

process.env.TMPDIR ??= path.resolve('.tmp');
const port = Number(process.env.STAND_IN_PORT ?? 4710);
// Phones on the local network need an address they can reach, e.g. STAND_IN_ORIGIN=http://192.168.1.20:4710
const origin = process.env.STAND_IN_ORIGIN ?? `http://localhost:${port}`;

// Reachable from the network only when phones are meant to use it.
const server = await startStandIn({ port, host: process.env.STAND_IN_ORIGIN ? '0.0.0.0' : undefined });
console.log(`Stand-in server on ${origin}`);
const notifyPort = Number(process.env.NOTIFY_PORT ?? 4720);
// Starts beside the Expo dev server; the app does not wait for it.
const notify = startNotifyService({ port: notifyPort, host: process.env.STAND_IN_ORIGIN ? '0.0.0.0' : undefined });
notify.ready.then(
  () => console.log(`Notification service on http://localhost:${notifyPort} (publisher key in .tmp/notify/keys.json)`),
  (error) => console.error(`Notification service: ${error.message}`),
);
const stop = () => {
  server.stop();
  notify.stop();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// Browsers take every name under localhost for this machine, so the stand-in store, and the
// domain the introduction names for it, can read like a shop's.
const storeOrigin = process.env.STAND_IN_ORIGIN ? origin : `http://vantorinstore.localhost:${port}`;

/** Resolves once every address answers, whatever it answers. */
async function untilAnswering(addresses) {
  const answers = (address) => fetch(address, { method: 'HEAD' }).then(() => true, () => false);
  while (!(await Promise.all(addresses.map(answers))).every(Boolean)) {
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

const args = process.argv.slice(2);
const opens = args.some((arg) => ['--android', '--ios', '--web'].includes(arg)) ? [] : ['--web'];
const expoPort = process.env.EXPO_PORT ?? '8081';
const web = `http://localhost:${expoPort}`;
void untilAnswering([web, `${origin}/generate_204`]).then(() =>
  console.log(`Ready: the app at ${web}, the stand-in server at ${origin}`),
);
const code = await run('expo', ['start', ...opens, '--port', expoPort, ...args], {
  env: {
    ...process.env,
    ...localEnv(origin, { notifyPort, vapidPublicKey: notify.vapidPublicKey, storeOrigin }),
    EXPO_NO_TELEMETRY: '1',
  },
});
stop();
process.exit(code);
