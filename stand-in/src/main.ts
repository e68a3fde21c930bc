import { resolve } from 'node:path';
import { startStandIn, type StandInOptions } from './server';

const USAGE = 'usage: tsx stand-in/src/main.ts [--port N] [--host ADDRESS] [--static DIR] [--verbose]';

function parseArgs(argv: string[]): StandInOptions {
  const options: StandInOptions = { port: 8090 };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // Moves i past the value it returns: for "--port 9000 --verbose" i goes from 0 to 1, and the
    // loop then continues at "--verbose".
    const value = () => {
      const v = argv[i + 1];
      if (v === undefined) throw new Error(`${arg} needs a value\n${USAGE}`);
      i += 1;
      return v;
    };
    if (arg === '--port') options.port = Number(value());
    else if (arg === '--host') options.host = value();
    else if (arg === '--static') options.staticDir = resolve(value());
    else if (arg === '--verbose') options.verbose = true;
    else throw new Error(`unknown option ${arg}\n${USAGE}`);
  }
  // Number() turns text such as "abc" into NaN, which is caught here.
  if (!Number.isInteger(options.port) || (options.port ?? -1) < 0) throw new Error(`bad port\n${USAGE}`);
  return options;
}

startStandIn(parseArgs(process.argv.slice(2)))
  .then(({ origin, close }) => {
    console.log(`stand-in listening on ${origin}`);
    const stop = () => {
      close().then(() => process.exit(0), () => process.exit(1));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
