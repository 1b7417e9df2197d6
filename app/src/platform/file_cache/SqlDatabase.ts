/** A bind value of a statement. */
export type SqlValue = string | number | null;

/**
 * The few calls the cache makes on a SQLite database; expo-sqlite's database object has exactly these, and the
 * tests run the same statements on better-sqlite3 through `BetterSqliteDatabase`.
 */
export interface SqlDatabase {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: SqlValue[]): Promise<{ lastInsertRowId: number; changes: number }>;
  getFirstAsync<T>(source: string, params: SqlValue[]): Promise<T | null>;
  getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]>;
  closeAsync(): Promise<void>;
}
