/*
 * Stores or deletes the push registration of the installation named in the path, after parse has
 * turned bad input into a 400.
 */
import type { FastifyInstance } from 'fastify';

import type { Database } from '../storage/db';
import { deleteRegistration, saveRegistration } from '../storage/registrations';
import { parse } from './errors';
import { installationId, registrationBody } from './schemas';

export function registrationRoutes(app: FastifyInstance, db: Database, pushHosts: readonly string[]): void {
  // Built once, because the list of allowed push hosts stays the same for as long as the app runs.
  const body = registrationBody(pushHosts);

  app.put<{ Params: { installationId: string } }>('/registrations/:installationId', async (request) => {
    const id = parse(installationId, request.params.installationId);
    const registration = parse(body, request.body);
    await saveRegistration(db, { installationId: id, ...registration });
    // Shows the topics as cleaned by the schema, trimmed and without duplicates, and leaves the
    // address out.
    return { installationId: id, platform: registration.platform, topics: registration.topics };
  });

  app.delete<{ Params: { installationId: string } }>('/registrations/:installationId', async (request, reply) => {
    await deleteRegistration(db, parse(installationId, request.params.installationId));
    return reply.status(204).send();
  });
}
