import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import type { Incoming, Reply } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

function fileReply(file: string): Reply {
  return {
    status: 200,
    headers: { 'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream' },
    body: readFileSync(file),
  };
}

const isFile = (file: string) => existsSync(file) && statSync(file).isFile();

/**
 * Serves the web build: existing files as they are, and index.html for any other page address
 * (a last segment without an extension, or a request that asks for HTML), so the app's own
 * routes survive a reload. Paths that would leave the folder are never served.
 */
export function staticRoute(dir: string, req: Incoming): Reply | undefined {
  const root = resolve(dir);
  const target = resolve(join(root, req.path));
  if (target !== root && !target.startsWith(root + sep)) return undefined;
  const candidate = req.path.endsWith('/') ? join(target, 'index.html') : target;
  if (isFile(candidate)) return fileReply(candidate);
  const last = req.path.split('/').pop() ?? '';
  const accept = String(req.headers.accept ?? '');
  const index = join(root, 'index.html');
  if ((!last.includes('.') || accept.includes('text/html')) && isFile(index)) return fileReply(index);
  return undefined;
}
