import { spawn } from 'node:child_process';

/** Runs a command with inherited output; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });
}

/** Starts the stand-in server and resolves once it answers. */
export async function startStandIn({ port, host, staticDir, env = process.env } = {}) {
  const args = ['stand-in/src/main.ts', '--port', String(port)];
  if (host) args.push('--host', host);
  if (staticDir) args.push('--static', staticDir);
  const child = spawn('tsx', args, { stdio: ['ignore', 'inherit', 'inherit'], env });
  const origin = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  for (;;) {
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
