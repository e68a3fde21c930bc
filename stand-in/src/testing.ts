import { request } from 'node:http';
import { startStandIn, type StandIn, type StandInOptions } from './server';

export type Fetched = { status: number; type: string; text: string; headers: Record<string, string | string[] | undefined> };

/** Starts a stand-in on a free port for one test file; stops it after the file's tests. */
export function serveForTests(options: StandInOptions = {}): { current: StandIn } {
  // Returned empty and filled by beforeAll, so read `current` inside a test; destructuring it at
  // file level yields undefined.
  const holder = {} as { current: StandIn };
  beforeAll(async () => {
    // The spread comes last, so a port in options replaces 0.
    holder.current = await startStandIn({ port: 0, ...options });
  });
  afterAll(() => holder.current.close());
  return holder;
}

type Init = { method?: string; body?: string; headers?: Record<string, string> };

// node:http rather than fetch: the test environment replaces the global fetch.
export function fetchText(standIn: StandIn, path: string, init: Init = {}): Promise<Fetched> {
  return new Promise((done, fail) => {
    const req = request(`${standIn.origin}${path}`, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // Joining before decoding keeps a multi-byte character split across chunks intact.
      res.on('end', () =>
        done({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type'] ?? ''),
          text: Buffer.concat(chunks).toString('utf8'),
          headers: res.headers,
        }),
      );
    });
    // Error statuses such as 404 still resolve; only request errors reject.
    req.on('error', fail);
    req.end(init.body);
  });
}

export async function fetchJson<T = unknown>(standIn: StandIn, path: string): Promise<{ status: number; body: T }> {
  const res = await fetchText(standIn, path);
  // A non-JSON body rejects here, whatever the status, and T is unchecked.
  return { status: res.status, body: JSON.parse(res.text) as T };
}

export function postJson(standIn: StandIn, path: string, value: unknown): Promise<Fetched> {
  // Strings go out unquoted, so '{' arrives as malformed JSON.
  return fetchText(standIn, path, {
    method: 'POST',
    body: typeof value === 'string' ? value : JSON.stringify(value),
    headers: { 'Content-Type': 'application/json' },
  });
}
