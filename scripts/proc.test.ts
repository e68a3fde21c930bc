/*
 * Exercises proc.mjs in separate Node processes, once from this project and once from a temporary
 * folder without node_modules, and judges it by exit status and stderr.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const root = path.resolve(__dirname, '..');
let bare: string;

beforeAll(() => {
  // A clone before its first install: the scripts, no node_modules.
  bare = mkdtempSync(path.join(os.tmpdir(), 'corvinth-bare-'));
  mkdirSync(path.join(bare, 'scripts'));
  // proc.mjs derives its node_modules/.bin from its own location, so the copy looks inside the
  // bare folder.
  copyFileSync(path.join(root, 'scripts/proc.mjs'), path.join(bare, 'scripts/proc.mjs'));
});

afterAll(() => rmSync(bare, { recursive: true, force: true }));

/** Runs `body` in a fresh Node with `proc` imported from `project`, and only the system's PATH. */
function withProc(project: string, body: string) {
  const proc = pathToFileURL(path.join(project, 'scripts/proc.mjs')).href;
  // The short PATH keeps out the .bin folder that npm adds when it launches the tests.
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', `import * as proc from '${proc}';\n${body}`], {
    cwd: project,
    encoding: 'utf8',
    env: { ...process.env, PATH: '/usr/bin:/bin' },
  });
  return { status: result.status, stderr: result.stderr };
}

describe('run', () => {
  // The projects are functions because this table is built before beforeAll assigns bare.
  it.each([
    ['after the install', () => root, /corvinth-missing was not found: it is neither in node_modules\/\.bin nor on PATH\. Run `npm run setup`/],
    ['before the install', () => bare, /corvinth-missing was not found: the npm packages are not installed\. Run `npm run setup` first\./],
  ])('exits 127 and says what to run when a command is missing %s', (_, project, message) => {
    const { status, stderr } = withProc(project(), "process.exit(await proc.run('corvinth-missing', []));");
    expect(status).toBe(127);
    expect(stderr).toMatch(message);
  });

  // Passes only because run puts the project's .bin first on PATH.
  it("finds the project's own commands without node_modules/.bin on PATH", () => {
    const { status } = withProc(root, "process.exit(await proc.run('tsc', ['--version'], { stdio: 'ignore' }));");
    expect(status).toBe(0);
  });
});

describe('startStandIn', () => {
  // The spawn error arrives as an event, which startStandIn stores and throws on a later pass of
  // its polling loop, well before the 30 s deadline. Exit code 3 shows that the rejection reached
  // the catch, since an uncaught error would exit with 1.
  it('rejects with what to run when tsx is not installed', () => {
    const { status, stderr } = withProc(
      bare,
      'await proc.startStandIn({ port: 0 }).catch((error) => { console.error(error.message); process.exit(3); });',
    );
    expect(status).toBe(3);
    expect(stderr).toMatch(/tsx was not found: the npm packages are not installed/);
  });
});
