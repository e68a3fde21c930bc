import { existsSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';

import { expect } from '@playwright/test';

import type { Fault, LoggedRequest } from '../../stand-in/src/control';
import { startStandIn, type StandIn } from '../../stand-in/src/server';
import { BASE_URL, WEB_BUILD_DIR } from './settings';

/** A stand-in server of one worker's own, on a free port, serving the shared web build. */
export function startWorkerServer(): Promise<StandIn> {
  if (!existsSync(path.join(WEB_BUILD_DIR, 'index.html'))) {
    throw new Error(`no web build in ${WEB_BUILD_DIR}: run the tests once without E2E_SKIP_BUILD=1`);
  }
  return startStandIn({ port: 0, staticDir: WEB_BUILD_DIR });
}

/** Client for one stand-in server's control interface. */
export class StandInClient {
  constructor(private readonly origin: string) {}

  /** Where a page address really is, for requests made outside the browser (`route.fetch`). */
  serverUrl(pageUrl: string): string {
    const url = new URL(pageUrl);
    return `${this.origin}${url.pathname}${url.search}`;
  }

  async fault(fault: Fault): Promise<void> {
    await this.call('POST', '/__control/faults', fault);
  }

  /** What the server was asked for, oldest first; without the app's HEADs that check the connection. */
  async requests(): Promise<LoggedRequest[]> {
    const logged = JSON.parse(await this.call('GET', '/__control/requests')) as LoggedRequest[];
    return logged.filter((request) => request.method !== 'HEAD');
  }

  /** Waits until the server has been asked for this path and query; answers every one asked for. */
  async waitForRequest(url: string, timeout = 10_000): Promise<string[]> {
    let urls: string[] = [];
    await expect
      .poll(
        async () => {
          urls = (await this.requests()).map((r) => r.url);
          return urls;
        },
        { timeout, message: `never asked for ${url}` },
      )
      .toContain(url);
    return urls;
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', '/__control/requests');
  }

  /** Faults, request log and sign-ups cleared. */
  async reset(): Promise<void> {
    await this.call('POST', '/__control/reset');
  }

  /** An answer as the app gets it: absolute addresses inside it name the app's origin. */
  async json<T>(route: string): Promise<T> {
    return JSON.parse(await this.call('GET', route)) as T;
  }

  private call(method: string, route: string, body?: unknown): Promise<string> {
    const text = body === undefined ? undefined : JSON.stringify(body);
    return new Promise((done, fail) => {
      const req = request(
        `${this.origin}${route}`,
        {
          method,
          // The server writes absolute addresses with the host the request names.
          headers: { host: new URL(BASE_URL).host, ...(text ? { 'content-type': 'application/json' } : {}) },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            const answer = Buffer.concat(chunks).toString('utf8');
            const status = res.statusCode ?? 0;
            if (status >= 200 && status < 300) done(answer);
            else fail(new Error(`stand-in ${method} ${route}: ${status}`));
          });
        },
      );
      req.on('error', fail);
      req.end(text);
    });
  }
}
