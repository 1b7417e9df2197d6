/*
 * Runs SQL on one better-sqlite3 connection that the constructor opens and `closeAsync` ends. The
 * library works synchronously, so each method has finished its work before its promise is handed
 * back, and a failing statement arrives as a rejection.
 */
import Database from 'better-sqlite3';
import type { SqlDatabase, SqlValue } from '../SqlDatabase';

/** The cache's SQL run on better-sqlite3, for tests on Node. */
export class BetterSqliteDatabase implements SqlDatabase {
  readonly db: Database.Database;

  constructor(filename = ':memory:') {
    this.db = new Database(filename);
  }

  async execAsync(source: string): Promise<void> {
    this.db.exec(source);
  }

  async runAsync(source: string, params: SqlValue[]) {
    const r = this.db.prepare(source).run(...params);
    return { lastInsertRowId: Number(r.lastInsertRowid), changes: r.changes };
  }

  async getFirstAsync<T>(source: string, params: SqlValue[]): Promise<T | null> {
    // No matching row comes back as undefined, which becomes the null this method promises.
    return (this.db.prepare(source).get(...params) as T | undefined) ?? null;
  }

  async getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]> {
    return this.db.prepare(source).all(...params) as T[];
  }

  async closeAsync(): Promise<void> {
    this.db.close();
  }
}
