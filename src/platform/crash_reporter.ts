import { debugLog } from './debug_log';

export type CrashKeyValue = string | number | boolean;

export type CrashRecord =
  | { readonly kind: 'log'; readonly line: string }
  | {
      readonly kind: 'error';
      readonly message: string;
      readonly stack: string | undefined;
      readonly fatal: boolean;
      readonly reason: string;
      /** The custom keys as they stood when the error was recorded. */
      readonly customKeys: Readonly<Record<string, CrashKeyValue>>;
      readonly userIdentifier: string;
    };

export interface RecordErrorOptions {
  readonly fatal: boolean;
  readonly reason?: string;
}

/**
 * The stand-in of the hosted crash-reporting service: it keeps the latest records in a bounded
 * buffer and writes each to the debug log. Callers never hand it a token.
 */
export class CrashReporterClient {
  private collectionEnabled = true;
  private userIdentifier = '';
  private readonly keys = new Map<string, CrashKeyValue>();
  private readonly buffer: CrashRecord[] = [];

  constructor(private readonly capacity = 200) {}

  get isCrashCollectionEnabled(): boolean {
    return this.collectionEnabled;
  }

  /** The kept records, oldest first. */
  get records(): readonly CrashRecord[] {
    return [...this.buffer];
  }

  get customKeys(): Readonly<Record<string, CrashKeyValue>> {
    return Object.fromEntries(this.keys);
  }

  get currentUserIdentifier(): string {
    return this.userIdentifier;
  }

  async setCrashCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async setCustomKey(key: string, value: CrashKeyValue): Promise<void> {
    this.keys.set(key, value);
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    this.userIdentifier = identifier;
  }

  async log(line: string): Promise<void> {
    this.keep({ kind: 'log', line });
    debugLog(line, 'CrashReporter');
  }

  async recordError(error: unknown, stack: string | undefined, options: RecordErrorOptions): Promise<void> {
    if (!this.collectionEnabled) return;
    const message = error instanceof Error ? error.message : String(error);
    const reason = options.reason ?? '';
    this.keep({
      kind: 'error',
      message,
      stack,
      fatal: options.fatal,
      reason,
      customKeys: this.customKeys,
      userIdentifier: this.userIdentifier,
    });
    debugLog(`${options.fatal ? 'fatal' : 'non-fatal'} error${reason ? ` (${reason})` : ''}: ${message}`, 'CrashReporter');
  }

  private keep(record: CrashRecord): void {
    this.buffer.push(record);
    if (this.buffer.length > this.capacity) this.buffer.splice(0, this.buffer.length - this.capacity);
  }
}

/** The one client of the process; start-up records fatal errors on it directly. */
export const crashReporter = new CrashReporterClient();
