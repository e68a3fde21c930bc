import { json, reply, type Reply } from './http';

export type Fault = {
  /** Substring of the request's path and query, as sent (still percent-encoded). "" matches every request. */
  match: string;
  delayMs?: number;
  status?: number;
  body?: string;
  /** How many matching requests the fault applies to; unlimited when absent. */
  times?: number;
};

const MAX_LOGGED = 20_000;

export type LoggedRequest = { method: string; url: string; time: number };
export type Subscription = { time: number; url: string; query: Record<string, string> };

const isWhole = (v: unknown, min: number, max: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

/** Checks a fault sent to the control API; answers the fault or a message saying what is wrong. */
export function parseFault(input: unknown): Fault | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'expected a JSON object';
  const f = input as Record<string, unknown>;
  if (typeof f.match !== 'string') return '"match" must be a string';
  if (f.delayMs !== undefined && !isWhole(f.delayMs, 0, 600_000)) return '"delayMs" must be a whole number of ms';
  if (f.status !== undefined && !isWhole(f.status, 100, 599)) return '"status" must be an HTTP status';
  if (f.body !== undefined && typeof f.body !== 'string') return '"body" must be a string';
  if (f.times !== undefined && !isWhole(f.times, 1, Number.MAX_SAFE_INTEGER)) return '"times" must be at least 1';
  const fault: Fault = { match: f.match };
  if (f.delayMs !== undefined) fault.delayMs = f.delayMs as number;
  if (f.status !== undefined) fault.status = f.status as number;
  if (f.body !== undefined) fault.body = f.body as string;
  if (f.times !== undefined) fault.times = f.times as number;
  return fault;
}

export class Control {
  private faults: Fault[] = [];
  requests: LoggedRequest[] = [];
  subscriptions: Subscription[] = [];

  /** The first fault (oldest first) whose match occurs in the url; uses up one of its times. */
  takeFault(url: string): Fault | undefined {
    const index = this.faults.findIndex((f) => url.includes(f.match));
    const fault = this.faults[index];
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      const left = fault.times - 1;
      if (left <= 0) this.faults.splice(index, 1);
      else this.faults[index] = { ...fault, times: left };
    }
    return fault;
  }

  /** Keeps the most recent requests only, so a long session does not grow without bound. */
  record(entry: LoggedRequest): void {
    this.requests.push(entry);
    if (this.requests.length > MAX_LOGGED) this.requests.splice(0, this.requests.length - MAX_LOGGED);
  }

  reset(): void {
    this.faults = [];
    this.requests = [];
    this.subscriptions = [];
  }

  handle(method: string, path: string, body: string): Reply {
    const route = `${method} ${path.replace(/\/+$/, '')}`;
    switch (route) {
      case 'GET /__control/faults':
        return json(this.faults);
      case 'POST /__control/faults': {
        let parsed: unknown;
        try {
          parsed = JSON.parse(body);
        } catch {
          return json({ error: 'body is not JSON' }, 400);
        }
        const fault = parseFault(parsed);
        if (typeof fault === 'string') return json({ error: fault }, 400);
        this.faults.push(fault);
        return json(fault, 201);
      }
      case 'DELETE /__control/faults':
        this.faults = [];
        return reply('text', '', 204);
      case 'GET /__control/requests':
        return json(this.requests);
      case 'DELETE /__control/requests':
        this.requests = [];
        return reply('text', '', 204);
      case 'GET /__control/subscriptions':
        return json(this.subscriptions);
      case 'DELETE /__control/subscriptions':
        this.subscriptions = [];
        return reply('text', '', 204);
      case 'POST /__control/reset':
        this.reset();
        return reply('text', '', 204);
      default:
        return json({ error: `no control route ${route}` }, 404);
    }
  }
}
