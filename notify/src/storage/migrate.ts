import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Database } from './db';

const FOLDER = path.join(__dirname, 'migrations');

/** Applies the migration files not yet applied, in name order; several starting at once take turns. */
export async function migrate(db: Database): Promise<void> {
  const files = readdirSync(FOLDER).filter((f) => f.endsWith('.sql')).sort();
  await db.transaction(async (tx) => {
    await tx.query("SELECT pg_advisory_xact_lock(hashtext('notify migrations'))");
    await tx.query('CREATE TABLE IF NOT EXISTS schema_migrations (name text PRIMARY KEY, applied_at timestamptz NOT NULL DEFAULT now())');
    const done = new Set((await tx.query<{ name: string }>('SELECT name FROM schema_migrations')).map((r) => r.name));
    for (const file of files.filter((f) => !done.has(f))) {
      for (const statement of statements(readFileSync(path.join(FOLDER, file), 'utf8'))) await tx.query(statement);
      await tx.query('INSERT INTO schema_migrations (name) VALUES ($1)', [file]);
    }
  });
}

/** The statements of a migration file: ours hold no semicolons inside a statement. */
function statements(sql: string): string[] {
  return sql
    .split(/;\s*$/m)
    .map((s) => s.replace(/^\s*--.*$/gm, '').trim())
    .filter(Boolean);
}
