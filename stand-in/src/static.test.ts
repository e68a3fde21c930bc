/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fetchText, serveForTests } from './testing';

/**
 * A fresh folder for each run, so parallel runs do not meet. The build is a subfolder of it, which
 * leaves room for a file outside the served folder.
 */
const base = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'stand-in-static-'));
const dir = join(base, 'build');
mkdirSync(join(dir, '_expo'), { recursive: true });
writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><title>app</title>');
writeFileSync(join(dir, '_expo', 'bundle.js'), 'console.log(1)');
// Lies one level above index.html, exactly where a path that climbs out of the build would arrive.
writeFileSync(join(base, 'secret.txt'), 'outside');

const standIn = serveForTests({ staticDir: dir });
afterAll(() => rmSync(base, { recursive: true, force: true }));
/**
 * Reads standIn.current at the time of the call, not while the file loads. The Accept header is
 * sent only when a test names one.
 */
const get = (path: string, accept?: string) => fetchText(standIn.current, path, accept ? { headers: { Accept: accept } } : {});

describe('web build', () => {
  // Page addresses without a file get index.html, but a missing script must be a 404, or the
  // browser would be handed HTML as code.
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
    // The last segment looks like a file name with an extension, so the Accept header has to
    // settle that a page is wanted.
    expect((await get('/article/v1.2', 'text/html,*/*')).text).toContain('app');
  });

  // Asking for HTML is not enough under a server prefix. These requests lack the Sec-Fetch-Dest
  // header that marks a browser's page load, so the 404 stands.
  it.each(['/news/unknown', '/site/nope', '/video/a/b/c', '/info/', '/__control/nothing'])(
    'never answers index.html under the server prefix %s',
    async (path) => {
      const res = await get(path, 'text/html');
      expect(res.status).toBe(404);
      expect(res.text).not.toContain('<title>app</title>');
    },
  );

  // The first four have no server page or are a bare prefix, and so give the app. The last two
  // have a real page, which must win even for a page load.
  it.each([
    ['/news/politics', 'app'],
    ['/news/story-100001.html', 'app'],
    ['/video?url=https%3A%2F%2Fexample.com%2Fclip', 'app'],
    ['/live', 'app'],
    ['/news/json/page1.json', '"newsid"'],
    ['/video/', 'Featured videos'],
  ])('answers the browser loading the page %s with %j', async (path, text) => {
    const res = await fetchText(standIn.current, path, { headers: { 'Sec-Fetch-Dest': 'document', Accept: 'text/html' } });
    expect(res.status).toBe(200);
    expect(res.text).toContain(text);
  });

  it('keeps a frame at a bare server prefix on the server', async () => {
    const res = await fetchText(standIn.current, '/live', { headers: { 'Sec-Fetch-Dest': 'iframe' } });
    // The 301 is the section's own redirect to "/live/", which shows that the app did not step in.
    expect(res.status).toBe(301);
  });

  // URL parsing already resolves "%2e%2e" as a parent folder, but "..%2f" turns into "../" only
  // when the server decodes the path. Only the content is checked, since either a 404 or
  // index.html would be an acceptable answer.
  it.each(['/%2e%2e/secret.txt', '/..%2fsecret.txt', '/_expo/%2e%2e/%2e%2e/secret.txt'])('does not serve files outside the folder: %s', async (path) => {
    expect((await get(path)).text).not.toContain('outside');
  });
});
