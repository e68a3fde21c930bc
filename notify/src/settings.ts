import { z } from 'zod';

import { BROWSER_PUSH_HOSTS } from './rules/endpoints';
import { RETRY, type RetryPolicy } from './rules/retry';

export type Settings = {
  port: number;
  host: string;
  /** A PostgreSQL server; absent: PostgreSQL embedded in this process. */
  databaseUrl?: string;
  /** Where the embedded database keeps its files; absent: in memory. */
  dataDir?: string;
  publisherKey: string;
  vapid?: { publicKey: string; privateKey: string; subject: string };
  expoPushUrl: string;
  expoAccessToken?: string;
  webPushHosts: string[];
  /** Each outgoing request's limit. */
  requestTimeoutMs: number;
  /** A job still running after this long is taken to have lost its sender and runs again. */
  jobExpireSeconds: number;
  /** How often the queue looks for such jobs. */
  superviseSeconds: number;
  /** How long a claimed delivery waits for its answer before another sender may try it. */
  claimSeconds: number;
  /** Send jobs one process runs at once. */
  senders: number;
  retry: RetryPolicy;
};

const optional = z
  .string()
  .optional()
  .transform((v) => (v ? v : undefined));
const seconds = (fallback: number) => z.coerce.number().positive().default(fallback);

const schema = z
  .object({
    NOTIFY_PORT: z.coerce.number().int().min(0).max(65535).default(4720),
    NOTIFY_BIND: z.string().default('127.0.0.1'),
    DATABASE_URL: optional,
    NOTIFY_DATA_DIR: optional,
    NOTIFY_PUBLISHER_KEY: z.string().min(32, 'NOTIFY_PUBLISHER_KEY must be at least 32 characters'),
    NOTIFY_VAPID_PUBLIC_KEY: optional,
    NOTIFY_VAPID_PRIVATE_KEY: optional,
    NOTIFY_VAPID_SUBJECT: z.string().default('mailto:notifications@corvinth.example'),
    NOTIFY_EXPO_PUSH_URL: z.url().default('https://exp.host/--/api/v2/push/send'),
    NOTIFY_EXPO_ACCESS_TOKEN: optional,
    NOTIFY_WEB_PUSH_HOSTS: optional,
    NOTIFY_REQUEST_TIMEOUT_SECONDS: seconds(10),
    NOTIFY_JOB_EXPIRE_SECONDS: seconds(300),
    NOTIFY_SUPERVISE_SECONDS: seconds(30),
    NOTIFY_CLAIM_SECONDS: seconds(60),
    NOTIFY_SENDERS: z.coerce.number().int().min(1).max(64).default(4),
    NOTIFY_RETRY_FIRST_SECONDS: seconds(RETRY.firstDelaySeconds),
  })
  .refine((e) => !e.NOTIFY_VAPID_PUBLIC_KEY === !e.NOTIFY_VAPID_PRIVATE_KEY, {
    message: 'set both NOTIFY_VAPID_PUBLIC_KEY and NOTIFY_VAPID_PRIVATE_KEY, or neither',
  });

/** The service's settings from the environment; throws with every problem found (never a value). */
export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const parsed = schema.safeParse(env);
  if (!parsed.success) {
    throw new Error(`bad settings: ${parsed.error.issues.map((i) => `${i.path.join('.') || 'settings'}: ${i.message}`).join('; ')}`);
  }
  const e = parsed.data;
  return {
    port: e.NOTIFY_PORT,
    host: e.NOTIFY_BIND,
    databaseUrl: e.DATABASE_URL,
    dataDir: e.NOTIFY_DATA_DIR,
    publisherKey: e.NOTIFY_PUBLISHER_KEY,
    vapid:
      e.NOTIFY_VAPID_PUBLIC_KEY && e.NOTIFY_VAPID_PRIVATE_KEY
        ? { publicKey: e.NOTIFY_VAPID_PUBLIC_KEY, privateKey: e.NOTIFY_VAPID_PRIVATE_KEY, subject: e.NOTIFY_VAPID_SUBJECT }
        : undefined,
    expoPushUrl: e.NOTIFY_EXPO_PUSH_URL,
    expoAccessToken: e.NOTIFY_EXPO_ACCESS_TOKEN,
    webPushHosts: e.NOTIFY_WEB_PUSH_HOSTS?.split(',').map((h) => h.trim()).filter(Boolean) ?? BROWSER_PUSH_HOSTS,
    requestTimeoutMs: e.NOTIFY_REQUEST_TIMEOUT_SECONDS * 1000,
    jobExpireSeconds: e.NOTIFY_JOB_EXPIRE_SECONDS,
    superviseSeconds: e.NOTIFY_SUPERVISE_SECONDS,
    claimSeconds: e.NOTIFY_CLAIM_SECONDS,
    senders: e.NOTIFY_SENDERS,
    retry: { ...RETRY, firstDelaySeconds: e.NOTIFY_RETRY_FIRST_SECONDS },
  };
}
