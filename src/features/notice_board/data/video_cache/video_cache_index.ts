import type { Database, SqlJsStatic } from 'sql.js';
import type { VideoCacheEntry } from './video_cache_entry';

const schema = `CREATE TABLE IF NOT EXISTS entries (
  url TEXT PRIMARY KEY,
  file_key TEXT NOT NULL,
  size INTEGER NOT NULL,
  last_used_ms INTEGER NOT NULL,
  valid_until_ms INTEGER NOT NULL
)`;

const columns = 'url, file_key, size, last_used_ms, valid_until_ms';

/**
 * The cache's index in SQLite. Every change hands the whole database file to `save`, so the
 * index kept in the origin's storage always matches the bytes that were stored.
 */
export class VideoCacheIndex {
  private closed = false;

  private constructor(
    private readonly database: Database,
    private readonly save: (file: Uint8Array) => Promise<void>,
  ) {}

  /** Opens the saved index file, or a new one when there is none or it cannot be read. */
  static open(sql: SqlJsStatic, file: Uint8Array | undefined, save: (file: Uint8Array) => Promise<void>): VideoCacheIndex {
    let database: Database;
    try {
      database = new sql.Database(file);
      database.run(schema);
    } catch {
      database = new sql.Database();
      database.run(schema);
    }
    return new VideoCacheIndex(database, save);
  }

  find(url: string): VideoCacheEntry | undefined {
    return this.select(`SELECT ${columns} FROM entries WHERE url = ?`, [url])[0];
  }

  /** Every entry, least recently used first. */
  all(): VideoCacheEntry[] {
    return this.select(`SELECT ${columns} FROM entries ORDER BY last_used_ms ASC, url ASC`, []);
  }

  async put(entry: VideoCacheEntry): Promise<void> {
    this.database.run(`INSERT OR REPLACE INTO entries (${columns}) VALUES (?, ?, ?, ?, ?)`, [
      entry.url,
      entry.fileKey,
      entry.size,
      entry.lastUsedMs,
      entry.validUntilMs,
    ]);
    await this.persist();
  }

  async touch(url: string, nowMs: number): Promise<void> {
    this.database.run('UPDATE entries SET last_used_ms = ? WHERE url = ?', [nowMs, url]);
    await this.persist();
  }

  async remove(urls: readonly string[]): Promise<void> {
    if (urls.length === 0) return;
    for (const url of urls) this.database.run('DELETE FROM entries WHERE url = ?', [url]);
    await this.persist();
  }

  /** Saves nothing from now on: the index was dropped with the whole cache. */
  close(): void {
    this.closed = true;
  }

  private async persist(): Promise<void> {
    if (!this.closed) await this.save(this.database.export());
  }

  private select(query: string, params: (string | number)[]): VideoCacheEntry[] {
    const statement = this.database.prepare(query, params);
    const entries: VideoCacheEntry[] = [];
    try {
      while (statement.step()) {
        const [url, fileKey, size, lastUsedMs, validUntilMs] = statement.get();
        entries.push({
          url: String(url),
          fileKey: String(fileKey),
          size: Number(size),
          lastUsedMs: Number(lastUsedMs),
          validUntilMs: Number(validUntilMs),
        });
      }
    } finally {
      statement.free();
    }
    return entries;
  }
}
