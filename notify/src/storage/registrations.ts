import type { Database, Sql } from './db';

export type Platform = 'ios' | 'android' | 'web';

export type Registration = {
  installationId: string;
  platform: Platform;
  /** The Expo push token, or the Web Push subscription as JSON. */
  address: string;
  topics: string[];
};

/** Creates or replaces the registration of one installation, with its topics. */
export async function saveRegistration(db: Database, r: Registration): Promise<void> {
  await db.transaction(async (tx) => {
    await tx.query(
      `INSERT INTO registrations (installation_id, platform, address) VALUES ($1, $2, $3)
       ON CONFLICT (installation_id) DO UPDATE SET platform = $2, address = $3, updated_at = now()`,
      [r.installationId, r.platform, r.address],
    );
    await tx.query('DELETE FROM registration_topics WHERE installation_id = $1 AND NOT (topic = ANY($2::text[]))', [
      r.installationId,
      r.topics,
    ]);
    await tx.query(
      `INSERT INTO registration_topics (topic, installation_id) SELECT unnest($2::text[]), $1
       ON CONFLICT DO NOTHING`,
      [r.installationId, r.topics],
    );
  });
}

/** Whether there was one to delete. */
export async function deleteRegistration(sql: Sql, installationId: string): Promise<boolean> {
  const rows = await sql.query('DELETE FROM registrations WHERE installation_id = $1 RETURNING 1 AS gone', [installationId]);
  return rows.length > 0;
}

/** Deletes a registration the push service refused, unless it has since registered a new address. */
export async function deleteRegistrationAt(sql: Sql, installationId: string, address: string): Promise<void> {
  await sql.query('DELETE FROM registrations WHERE installation_id = $1 AND address = $2', [installationId, address]);
}
