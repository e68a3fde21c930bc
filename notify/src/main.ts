/*
 * Runs the notification service as a process: settings, database, service and listening socket
 * come up in that order, and a signal takes them down again.
 */
import { startService } from './service';
import { readSettings } from './settings';
import { openDatabase } from './storage/db';

async function main(): Promise<void> {
  const settings = readSettings();
  const db = openDatabase({ url: settings.databaseUrl, dataDir: settings.dataDir });
  const service = await startService(settings, db, { logger: true });
  await service.app.listen({ port: settings.port, host: settings.host });
  const engine = settings.databaseUrl ? 'PostgreSQL server' : `embedded PostgreSQL (${settings.dataDir ?? 'in memory'})`;
  console.log(`notification service on http://${settings.host}:${settings.port}, ${engine}`);
  if (!settings.vapid) console.log('no VAPID keys set: messages to browsers will fail');

  let stopping = false;
  const stop = () => {
    // A second signal does not wait for the jobs in hand.
    const done = stopping ? service.stopNow() : service.stop();
    stopping = true;
    // The database closes only after the service has stopped, since jobs still running need it.
    // The exit code is 1 if stopping or closing fails.
    done.then(() => db.close()).then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start, such as a port already in use, prints its message without a stack and exits with
// 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
