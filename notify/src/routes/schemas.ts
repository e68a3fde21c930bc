/*
 * Holds the zod schemas that route input must pass. Some also reshape what they accept, so
 * handlers must use the parsed value and not the raw body. A web subscription comes out as a JSON
 * string, which makes the address a string on every platform.
 */
import { z } from 'zod';

import { isAllowedEndpoint } from '../rules/endpoints';
import { webPayload } from '../rules/messages';

export const installationId = z.string().regex(/^[A-Za-z0-9_-]{8,128}$/, 'expected 8 to 128 letters, digits, "-" or "_"');

const topic = z.string().trim().min(1).max(100);

/**
 * Buffer skips characters it cannot decode, so the pattern checks the alphabet and the refinement
 * the decoded length. Without padding, 16 bytes take 22 characters and 65 bytes take 87.
 */
const base64url = (bytes: number) =>
  z
    .string()
    .regex(/^[A-Za-z0-9_-]+={0,2}$/, 'expected base64url')
    .refine((s) => Buffer.from(s, 'base64url').length === bytes, `expected ${bytes} bytes`);

const expoToken = z.string().regex(/^Expo(nent)?PushToken\[[^\]\s]{1,200}\]$/, 'expected an Expo push token');

/**
 * expirationTime is accepted but dropped; the string holds just the endpoint and the two keys, in
 * a fixed order.
 */
const subscription = (pushHosts: readonly string[]) =>
  z
    .object({
      endpoint: z.string().max(2048).refine((e) => isAllowedEndpoint(e, pushHosts), 'not a push service we send to'),
      expirationTime: z.number().nullable().optional(),
      keys: z.object({ p256dh: base64url(65), auth: base64url(16) }),
    })
    .transform(({ endpoint, keys }) => JSON.stringify({ endpoint, keys: { p256dh: keys.p256dh, auth: keys.auth } }));

/** `PUT /registrations/:installationId`: the address is an Expo push token on phones, a Web Push subscription on the web. */
export const registrationBody = (pushHosts: readonly string[]) => {
  // The limit of 50 applies before duplicates are removed. Topics are trimmed earlier, so "news "
  // and "news" become one.
  const topics = z
    .array(topic)
    .max(50)
    .transform((list) => [...new Set(list)]);
  return z.discriminatedUnion('platform', [
    z.object({ platform: z.enum(['ios', 'android']), address: expoToken, topics }),
    z.object({ platform: z.literal('web'), address: subscription(pushHosts), topics }),
  ]);
};

/** The message must fit in one Web Push record (4 kB) once encrypted. */
const MAX_PAYLOAD_BYTES = 3000;

/**
 * Field limits count characters, the last check UTF-8 bytes: a body of 1000 three-byte characters
 * already fills the 3000. The zero id only stands in for the length of a real one.
 */
export const notificationBody = z
  .object({
    topic,
    title: z.string().trim().min(1).max(200),
    body: z.string().trim().min(1).max(1000),
    newsid: z.string().regex(/^\d{1,20}$/, 'expected the digits of a newsid'),
    idempotencyKey: z.string().min(1).max(200),
  })
  .refine(
    (n) => Buffer.byteLength(webPayload({ id: '00000000-0000-0000-0000-000000000000', ...n })) <= MAX_PAYLOAD_BYTES,
    'title and body are too long for a push message',
  );

export const notificationId = z.uuid();
