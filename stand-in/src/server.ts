/*
 * Runs an HTTP server that plays several outside servers at once and can also serve a web build.
 * createStandIn wires the catalog, the Control object and the route list together, and
 * startStandIn listens and reports the resulting origin. Each request is parsed, answered by
 * Control if it is a control call, otherwise recorded, perhaps delayed or altered by a fault, and
 * then passed along the routes until one replies. All replies leave through send, except the error
 * answer for a failed handler.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ORIGIN } from './content/article';
import { buildCatalog } from './content/catalog';
import { Control } from './control';
import { notFound, reply, type Incoming, type Reply, type Route } from './http';
import { feedsRoute } from './routes/feeds';
import { newsRoute } from './routes/news';
import { sectionRoutes } from './routes/sections';
import { siteRoute } from './routes/site';
import { staticRoute } from './static';

export type StandInOptions = {
  port?: number;
  host?: string;
  /** Folder of the web build, served at "/" with index.html for unknown page addresses. */
  staticDir?: string;
  verbose?: boolean;
};

/**
 * What startStandIn resolves to. The origin has the real port in it, and close ends open
 * connections as well as the listening socket.
 */
export type StandIn = { server: Server; origin: string; control: Control; close(): Promise<void> };

/** The path prefixes of the outside servers; the web build is never served under them. */
export const PREFIXES = ['/news', '/site', '/feeds', '/list', '/video', '/live', '/donate', '/store', '/info', '/hostile', '/generate_204', '/__control'];

/**
 * Added to each reply by send, so that a page from another origin, such as a development server,
 * can read the answers.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

/**
 * Matches whole segments: "/news" and "/news/x" count as prefixed, "/newsroom" does not.
 */
const isPrefixed = (path: string) => PREFIXES.some((p) => path === p || path.startsWith(`${p}/`));
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** The origin the client used, from a Host header that looks like one; anything odd falls back. */
function originOf(req: IncomingMessage, fallback: string): string {
  // A missing header becomes an empty string, which fails the pattern and gives the fallback.
  // "localhost:8080" and "[::1]:8080" pass. The result is written into response bodies, which is
  // why its characters are restricted.
  const host = req.headers.host ?? '';
  return /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host) ? `http://${host}` : fallback;
}

/**
 * Collects the body as text, up to 65,536 bytes. Beyond that the request is destroyed with an
 * error, which rejects the promise through the "error" listener.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > 65_536) req.destroy(new Error('body too large'));
      else chunks.push(chunk);
    });
    // Decoding waits until the chunks are joined, because a character of several bytes may be
    // split between two of them.
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

function send(res: ServerResponse, method: string, out: Reply, origin: string): void {
  // The origin has to be replaced before the length is taken, as the two origins can differ in
  // length. The length is counted in bytes, not characters: "●" counts as 3. Bodies that are not
  // strings go out unchanged.
  const body = typeof out.body === 'string' ? Buffer.from(out.body.replaceAll(ORIGIN, origin)) : out.body;
  res.writeHead(out.status, {
    ...CORS,
    'Cache-Control': 'no-store',
    ...out.headers,
    ...(out.status === 204 ? {} : { 'Content-Length': String(body.length) }),
  });
  // HEAD gets the same headers as GET, including the length, but no body. A 204 has neither.
  res.end(method === 'HEAD' || out.status === 204 ? undefined : body);
}

/**
 * Builds the server without listening. The catalog and the Control object belong to this one call,
 * so two servers in a process do not share recorded requests or faults.
 */
export function createStandIn(options: StandInOptions = {}): { server: Server; control: Control } {
  const catalog = buildCatalog();
  const control = new Control();
  // The first route to return a reply wins. The index page at "/" is switched off when there is a
  // web build, which then answers that address.
  const routes: Route[] = [
    (req) => newsRoute(catalog, req),
    feedsRoute,
    (req) => siteRoute(catalog, req),
    ...sectionRoutes(control, !options.staticDir),
  ];
  // Some of the app's own addresses start like a server's ("/news/politics", "/video?url=…"). A
  // browser's page load (not a frame's) of a bare server prefix, or of an address no server has a
  // page for, gets the web build, so that such an address survives a reload.
  const appPage = (req: Incoming, out: Reply | undefined): Reply | undefined => {
    if (!options.staticDir || req.headers['sec-fetch-dest'] !== 'document') return undefined;
    // Keeps a real answer, except at a bare prefix: "/live" would be a redirect and becomes the
    // app, while "/live/" stays the server's page.
    if (out && out.status !== 404 && !PREFIXES.includes(req.path)) return undefined;
    return staticRoute(options.staticDir, req);
  };
  const route = (req: Incoming): Reply => {
    for (const r of routes) {
      const out = r(req);
      if (out) return appPage(req, out) ?? out;
    }
    // Reached when no route replied. Outside the prefixes the build may answer for any client;
    // under a prefix only a browser's page load gets it, through appPage.
    if (options.staticDir && !isPrefixed(req.path)) return staticRoute(options.staticDir, req) ?? notFound();
    return appPage(req, undefined) ?? notFound();
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const method = req.method ?? 'GET';
    const url = req.url ?? '/';
    const origin = originOf(req, `http://127.0.0.1:${(req.socket.localPort ?? 80).toString()}`);
    // Joined as text: a path starting with "//" must not be read as a host name.
    const parsed = new URL(`http://stand-in${url.startsWith('/') ? url : `/${url}`}`);
    let path: string;
    try {
      // Decoding throws on a malformed escape such as "%zz", which is answered with a 400. The
      // routes therefore always see a decoded path, while url keeps the raw text.
      path = decodeURIComponent(parsed.pathname);
    } catch {
      return send(res, method, reply('text', 'Bad path\n', 400), origin);
    }
    if (options.verbose) console.log(method, url);
    // Control calls come before record and takeFault, so a test can inspect or set up the server
    // without its own calls being logged or hit by a fault.
    if (path === '/__control' || path.startsWith('/__control/')) {
      return send(res, method, control.handle(method, path, await readBody(req)), origin);
    }
    // Recorded before a fault or a refused method can end the request, so failed attempts appear
    // in the log as well.
    control.record({ method, url, time: Date.now() });
    // Answered ahead of takeFault, so a browser's preflight request does not receive the fault
    // meant for the request that follows it.
    if (method === 'OPTIONS') return send(res, method, reply('text', '', 204), origin);
    const fault = control.takeFault(url);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (method !== 'GET' && method !== 'HEAD') return send(res, method, reply('text', 'Method not allowed\n', 405), origin);
    const incoming: Incoming = { method, path, url, origin, query: parsed.searchParams, headers: req.headers };
    const out = route(incoming);
    // A fault may replace the status, the body or both, while the headers stay those of the real
    // reply. An empty string still counts as a replacement body, since ?? passes over only null
    // and undefined.
    const final: Reply = {
      status: fault?.status ?? out.status,
      headers: out.headers,
      body: fault?.body ?? out.body,
    };
    // The client may have hung up during the delay, and then there is nobody to write to.
    if (res.destroyed) return undefined;
    return send(res, method, final, origin);
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // The status line can be sent only once, so an error after that point just ends the response
      // with the message.
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end(`Stand-in error: ${String(error)}\n`);
    });
  });
  return { server, control };
}

export function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const { server, control } = createStandIn(options);
  return new Promise((done, fail) => {
    // A failure to listen, such as a port already in use, rejects the promise instead of being
    // thrown as an unhandled event.
    server.once('error', fail);
    // Port 0 lets the system choose a free port, so the real number is known only inside this
    // callback.
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      const host = options.host && options.host !== '0.0.0.0' && options.host !== '::' ? options.host : '127.0.0.1';
      done({
        server,
        control,
        origin: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
        close: () => new Promise((closed) => {
          // server.close waits for open connections to end, so kept-alive ones are cut first;
          // otherwise closing could hang.
          server.closeAllConnections();
          server.close(() => closed());
        }),
      });
    });
  });
}
