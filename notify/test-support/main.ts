import { startPushStandIn } from './pushStandIn';

// Runs the push stand-in on its own: tsx notify/test-support/main.ts [--port N]
const at = process.argv.indexOf('--port');
/**
 * Without the flag indexOf gives -1, hence 4730; `--port 0` takes any free port.
 */
const port = at > 0 ? Number(process.argv[at + 1]) : 4730;

startPushStandIn({ port })
  .then((standIn) => {
    console.log(`push stand-in on ${standIn.origin}: Expo's push API at ${standIn.expoUrl}`);
    const stop = () => {
      standIn.close().then(() => process.exit(0), () => process.exit(1));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
