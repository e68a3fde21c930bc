import { PGlite } from '@electric-sql/pglite';
import { Pool, type PoolClient } from 'pg';
import { fromPglite, type ConstructorOptions } from 'pg-boss';

/** What the storage modules run their statements on: the database itself or an open transaction. */
export interface Sql {
  query<R extends object>(text: string, params?: unknown[]): Promise<R[]>;
}

/** The queue's way in: the same connection, in pg-boss's terms. */
export type QueueDb = NonNullable<ConstructorOptions['db']>;

export interface Transaction extends Sql {
  /** For enqueueing a job that commits or rolls back with this transaction. */
  queueDb: QueueDb;
}

export interface Database extends Sql {
  transaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T>;
  /** pg-boss's settings for this engine. */
  queueOptions(): Pick<ConstructorOptions, 'db' | 'backend'>;
  close(): Promise<void>;
}

type Rows = { rows: object[] };

function postgres(url: string): Database {
  const pool = new Pool({ connectionString: url, max: 10, connectionTimeoutMillis: 10_000 });
  // An idle connection the server dropped must not bring the process down.
  pool.on('error', (error) => console.error(`database connection lost: ${error.message}`));
  const sqlOf = (client: Pool | PoolClient): Sql => ({
    query: async <R extends object>(text: string, params?: unknown[]) => (await client.query<R>(text, params)).rows,
  });
  const executeSql = (client: Pool | PoolClient) => (text: string, values?: unknown[]): Promise<Rows> =>
    client.query(text, values);
  return {
    ...sqlOf(pool),
    async transaction(work) {
      const client = await pool.connect();
      try {
        await client.query('BEGIN');
        const result = await work({ ...sqlOf(client), queueDb: { executeSql: executeSql(client) } });
        await client.query('COMMIT');
        return result;
      } catch (error) {
        await client.query('ROLLBACK').catch(() => undefined);
        throw error;
      } finally {
        client.release();
      }
    },
    queueOptions: () => ({ db: { executeSql: executeSql(pool) }, backend: 'postgres' }),
    close: () => pool.end(),
  };
}

function embedded(dataDir: string | undefined): Database {
  const pg = new PGlite(dataDir);
  return {
    query: async <R extends object>(text: string, params?: unknown[]) => (await pg.query<R>(text, params)).rows,
    transaction: (work) =>
      pg.transaction((tx) =>
        work({
          query: async <R extends object>(text: string, params?: unknown[]) => (await tx.query<R>(text, params)).rows,
          queueDb: fromPglite(tx),
        }),
      ),
    queueOptions: () => ({ db: fromPglite(pg), backend: 'pglite' }),
    close: () => pg.close(),
  };
}

/** A PostgreSQL server when `url` is given, else PostgreSQL embedded in this process (in `dataDir`, or in memory). */
export function openDatabase({ url, dataDir }: { url?: string; dataDir?: string }): Database {
  return url ? postgres(url) : embedded(dataDir);
}
