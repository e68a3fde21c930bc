/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fetchText, serveForTests } from './testing';

const base = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'stand-in-static-'));
const dir = join(base, 'build');
mkdirSync(join(dir, '_expo'), { recursive: true });
writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><title>app</title>');
writeFileSync(join(dir, '_expo', 'bundle.js'), 'console.log(1)');
writeFileSync(join(base, 'secret.txt'), 'outside');

const standIn = serveForTests({ staticDir: dir });
afterAll(() => rmSync(base, { recursive: true, force: true }));
const get = (path: string, accept?: string) => fetchText(standIn.current, path, accept ? { headers: { Accept: accept } } : {});

describe('web build', () => {
  it.each([
    ['/', 200, 'text/html', 'app'],
    ['/_expo/bundle.js', 200, 'text/javascript', 'console.log'],
    ['/Main/News', 200, 'text/html', 'app'],
    ['/settings/display', 200, 'text/html', 'app'],
    ['/_expo/missing.js', 404, 'text/plain', ''],
  ])('GET %s answers %i %s', async (path, status, type, text) => {
    const res = await get(path);
    expect(res.status).toBe(status);
    expect(res.type).toContain(type);
    expect(res.text).toContain(text);
  });

  it('falls back to index.html for a dotted page address the browser asks HTML for', async () => {
    expect((await get('/article/v1.2', 'text/html,*/*')).text).toContain('app');
  });

  it.each(['/news/unknown', '/site/nope', '/video/a/b/c', '/info/', '/__control/nothing'])(
    'never answers index.html under the server prefix %s',
    async (path) => {
      const res = await get(path, 'text/html');
      expect(res.status).toBe(404);
      expect(res.text).not.toContain('<title>app</title>');
    },
  );

  it.each(['/%2e%2e/secret.txt', '/..%2fsecret.txt', '/_expo/%2e%2e/%2e%2e/secret.txt'])('does not serve files outside the folder: %s', async (path) => {
    expect((await get(path)).text).not.toContain('outside');
  });
});
