export type Reply = {
  status: number;
  headers: Record<string, string>;
  body: string | Buffer;
};

export type Incoming = {
  method: string;
  /** Decoded path without the query, e.g. "/news/json/page1.json". */
  path: string;
  query: URLSearchParams;
  /** Path and query exactly as received. */
  url: string;
  /** "http://host:port" as the client addressed this server. */
  origin: string;
  headers: Record<string, string | string[] | undefined>;
};

export type Route = (req: Incoming) => Reply | undefined;

const TYPES = {
  json: 'application/json; charset=utf-8',
  xml: 'application/xml; charset=utf-8',
  html: 'text/html; charset=utf-8',
  svg: 'image/svg+xml',
  text: 'text/plain; charset=utf-8',
} as const;

export function reply(kind: keyof typeof TYPES, body: string, status = 200): Reply {
  return { status, headers: { 'Content-Type': TYPES[kind] }, body };
}

export const json = (value: unknown, status = 200): Reply => reply('json', JSON.stringify(value), status);
export const html = (body: string, status = 200): Reply => reply('html', body, status);
export const xml = (body: string): Reply => reply('xml', body);
export const svg = (body: string): Reply => reply('svg', body);
export const notFound = (what = 'Not found'): Reply => reply('text', `${what}\n`, 404);
export const redirect = (location: string): Reply => ({
  status: 301,
  headers: { Location: location, 'Content-Type': TYPES.text },
  body: '',
});

/** Reads a positive whole number from a query value; anything else gives the fallback. */
export function positiveInt(value: string | null, fallback: number): number {
  if (value === null || !/^\d+$/.test(value)) return fallback;
  const n = Number(value);
  return n >= 1 ? n : fallback;
}
