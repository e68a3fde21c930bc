import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = path.join(root, 'node_modules', '.bin');

/** The environment with the project's own commands (and its Node 22) first on PATH. */
export function withProjectBin(env = process.env) {
  return { ...env, PATH: env.PATH ? `${bin}${path.delimiter}${env.PATH}` : bin };
}

/** Why `command` could not be started, and what to run about it. */
export function cannotStart(command, error) {
  if (error.code !== 'ENOENT') return `Could not start ${command}: ${error.message}`;
  if (!existsSync(bin)) {
    return `${command} was not found: the npm packages are not installed. Run \`npm run setup\` first.`;
  }
  return `${command} was not found: it is neither in node_modules/.bin nor on PATH. Run \`npm run setup\` to reinstall the npm packages.`;
}

/** Runs a command with inherited output; resolves with its exit code (127 when it cannot start). */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options, env: withProjectBin(options.env) });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', (error) => {
      console.error(cannotStart(command, error));
      resolve(127);
    });
  });
}

/** Starts the stand-in server and resolves once it answers. */
export async function startStandIn({ port, host, staticDir, env = process.env } = {}) {
  const args = ['stand-in/src/main.ts', '--port', String(port)];
  if (host) args.push('--host', host);
  if (staticDir) args.push('--static', staticDir);
  const child = spawn('tsx', args, { stdio: ['ignore', 'inherit', 'inherit'], env: withProjectBin(env) });
  let failure;
  child.on('error', (error) => {
    failure = cannotStart('tsx', error);
  });
  const origin = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (failure) throw new Error(failure);
    if (child.exitCode !== null) throw new Error(`stand-in server exited with ${child.exitCode}`);
    try {
      const response = await fetch(`${origin}/generate_204`);
      if (response.status === 204) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      child.kill();
      throw new Error('stand-in server did not start');
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return { origin, stop: () => child.kill() };
}
