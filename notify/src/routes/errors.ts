/*
 * Lets routes fail by throwing, and turns what they throw into JSON answers. parse raises an
 * HttpError for bad input, and the handler set by handleErrors writes it out with its own status.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { z } from 'zod';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

/** The value `schema` makes of `input`, or a 400 that says what is wrong. */
export function parse<S extends z.ZodType>(schema: S, input: unknown): z.output<S> {
  const result = schema.safeParse(input);
  if (!result.success) {
    // Nested fields are named by a dotted path: keys, then auth, becomes "keys.auth".
    throw new HttpError(400, 'invalid request', {
      issues: result.error.issues.map((i) => ({ path: i.path.join('.'), message: i.message })),
    });
  }
  return result.data;
}

const send = (reply: FastifyReply, status: number, body: Record<string, unknown>) => reply.status(status).send(body);

/** Every failure answers JSON with its status code; only unexpected ones are logged. */
export function handleErrors(app: FastifyInstance): void {
  app.setNotFoundHandler((_request, reply) => send(reply, 404, { error: 'not found' }));
  app.setErrorHandler((error, request, reply) => {
    // extra is spread last, so an `error` key in it would replace the message.
    if (error instanceof HttpError) return send(reply, error.status, { error: error.message, ...error.extra });
    const status = (error as { statusCode?: number }).statusCode;
    // Fastify's own errors, such as a malformed JSON body, carry a 4xx statusCode and keep their
    // message. The rest answer a bare 500, with the details only in the log.
    if (status && status >= 400 && status < 500) return send(reply, status, { error: (error as Error).message });
    request.log.error({ err: error }, 'request failed');
    return send(reply, 500, { error: 'internal error' });
  });
}
