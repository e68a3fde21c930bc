import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { HttpError } from './errors';

const digest = (s: string) => createHash('sha256').update(s).digest();

/** Checks `Authorization: Bearer <key>` in constant time (both sides hashed to the same length first). */
export function publisherKeyCheck(key: string): (request: FastifyRequest) => Promise<void> {
  const expected = digest(key);
  return async (request) => {
    const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
    const same = timingSafeEqual(digest(match?.[1] ?? ''), expected);
    if (!match || !same) throw new HttpError(401, 'the publisher key is missing or wrong');
  };
}
