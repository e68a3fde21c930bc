/*
 * Plays the receiving side of Web Push for tests: one function decrypts a message as a browser
 * would, the other checks the sender's VAPID header as a push service would. They share no state
 * and need no order of calls. Decryption throws on a bad message, while the header check returns a
 * text for each problem it looks for.
 */
import { createDecipheriv, createPublicKey, type ECDH, hkdfSync, verify } from 'node:crypto';

/** A subscription's receiving side: what a browser keeps. */
export type Receiver = { ecdh: ECDH; publicKey: Buffer; auth: Buffer };

/**
 * The zero byte ends the label. In the Web Push label it also separates the text from the two
 * public keys appended to it.
 */
const info = (text: string) => Buffer.from(`${text}\0`, 'latin1');

/** Decrypts an `aes128gcm` Web Push message (RFC 8188, RFC 8291) of one record; throws when it is not one. */
export function decryptMessage(body: Buffer, receiver: Receiver): string {
  // The fixed header takes 16 bytes of salt, 4 of record size and 1 of id length, 21 in all, so
  // the reads below stay in range.
  if (body.length < 21) throw new Error('no content-coding header');
  const salt = body.subarray(0, 16);
  const recordSize = body.readUInt32BE(16);
  const idLength = body[20]!;
  const senderKey = body.subarray(21, 21 + idLength);
  const record = body.subarray(21 + idLength);
  if (idLength !== 65 || senderKey[0] !== 4) throw new Error("the key id is not the sender's public key");
  // A record needs its 16-byte tag and at least the delimiter, hence 17. A truncated body ends
  // here too, because subarray clamps: 50 bytes with an id length of 65 leave an empty record.
  if (record.length > recordSize || record.length < 17) throw new Error('not one record');
  const secret = receiver.ecdh.computeSecret(senderKey);
  // The receiver's key comes before the sender's. Swapped, they derive another key and final()
  // throws.
  const keyInfo = Buffer.concat([info('WebPush: info'), receiver.publicKey, senderKey]);
  const ikm = Buffer.from(hkdfSync('sha256', secret, receiver.auth, keyInfo, 32));
  const key = Buffer.from(hkdfSync('sha256', ikm, salt, info('Content-Encoding: aes128gcm'), 16));
  const nonce = Buffer.from(hkdfSync('sha256', ikm, salt, info('Content-Encoding: nonce'), 12));
  const decipher = createDecipheriv('aes-128-gcm', key, nonce);
  decipher.setAuthTag(record.subarray(-16));
  const plain = Buffer.concat([decipher.update(record.subarray(0, -16)), decipher.final()]);
  // Zero padding follows the delimiter. For the bytes h, i, 2, 0, 0 the index goes from 4 to 2,
  // and the text is the first two bytes. All zeros end at -1 and throw.
  let end = plain.length - 1;
  while (end >= 0 && plain[end] === 0) end -= 1;
  if (plain[end] !== 2) throw new Error('the last record lacks its delimiter');
  return plain.subarray(0, end).toString('utf8');
}

/**
 * Checks `Authorization: vapid t=<JWT>, k=<key>` (RFC 8292) for a push service at `audience`.
 * Gives the problem, or undefined when it holds; `boundKey` is the key the subscription was made with.
 */
export function vapidProblem(header: string | undefined, audience: string, boundKey?: string, now = Date.now()): string | undefined {
  const match = /^vapid t=([\w-]+\.[\w-]+\.[\w-]+),\s*k=([\w-]+)$/.exec(header ?? '');
  if (!match) return 'no VAPID authorization';
  const [token, k] = [match[1]!, match[2]!];
  if (boundKey && k !== boundKey) return 'not the key the subscription was made with';
  const [head, claims, signature] = token.split('.') as [string, string, string];
  const raw = Buffer.from(k, 'base64url');
  if (raw.length !== 65 || raw[0] !== 4) return 'k is not a P-256 public key';
  const key = createPublicKey({
    key: { kty: 'EC', crv: 'P-256', x: raw.subarray(1, 33).toString('base64url'), y: raw.subarray(33).toString('base64url') },
    format: 'jwk',
  });
  // JWT signatures are the two raw numbers side by side, not the DER form Node expects by default.
  // The signed text is the encoded parts, not the decoded JSON.
  const signed = verify('sha256', Buffer.from(`${head}.${claims}`), { key, dsaEncoding: 'ieee-p1363' }, Buffer.from(signature, 'base64url'));
  if (!signed) return 'bad JWT signature';
  let parsed: { alg?: unknown; aud?: unknown; exp?: unknown; sub?: unknown };
  try {
    if ((JSON.parse(Buffer.from(head, 'base64url').toString()) as { alg?: unknown }).alg !== 'ES256') return 'JWT is not ES256';
    parsed = JSON.parse(Buffer.from(claims, 'base64url').toString()) as typeof parsed;
  } catch {
    return 'JWT is not JSON';
  }
  if (parsed.aud !== audience) return `JWT aud is not ${audience}`;
  const seconds = now / 1000;
  // exp counts seconds while now is in milliseconds. With now at 1,000,000, exp must be above 1000
  // and at most 87,400.
  if (typeof parsed.exp !== 'number' || parsed.exp <= seconds || parsed.exp > seconds + 24 * 3600) return 'JWT exp is not within 24 hours';
  if (typeof parsed.sub !== 'string' || !/^(mailto:|https:)/.test(parsed.sub)) return 'JWT sub is not a mailto: or https: address';
  return undefined;
}
