/*
 * Sends errors and log lines to a CrashReporterClient together with the keys that describe them.
 * Both record methods go through one queue to send, which sets the report's keys, writes a log
 * line, records the error and blanks the keys again. Session keys are set apart from that and stay
 * until they are synced or cleared. The two functions at the end look the service up in getIt and
 * do nothing when it is not registered.
 */
import { getIt } from '@/core/di/service_locator';
import type { CrashKeyValue, CrashReporterClient } from '@/platform/crash_reporter';
import type { SessionManager } from './session_manager';

export type ReportMetadata = Readonly<Record<string, unknown>>;

export const CrashReportSeverity = {
  fatal: 'fatal',
  nonFatal: 'nonFatal',
  businessFailure: 'businessFailure',
} as const;
export type CrashReportSeverity = (typeof CrashReportSeverity)[keyof typeof CrashReportSeverity];

/**
 * Missing values become '', simple ones pass unchanged and other objects become JSON, so a list of
 * a and b gives the text ["a","b"].
 */
function sanitize(value: unknown): CrashKeyValue {
  if (value === undefined || value === null) return '';
  if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') return value;
  if (typeof value === 'object') {
    // JSON.stringify would give '{}' for a plain Error, since its message is not enumerable.
    if (value instanceof Error) return value.message;
    return JSON.stringify(value);
  }
  return String(value);
}

function textOfError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** One log line: "[severity] text | key=value, ...". */
export function formatCrashLogLine(message: string, severity: string, metadata: ReportMetadata): string {
  const prefix = severity.length > 0 ? `[${severity}] ` : '';
  const entries = Object.entries(metadata).map(([key, value]) => `${key}=${sanitize(value)}`);
  return entries.length > 0 ? `${prefix}${message} | ${entries.join(', ')}` : `${prefix}${message}`;
}

/**
 * Tags each report with its severity, operation and metadata as keys of that report only, and
 * keeps a description of the signed-in session on every later report.
 */
export class CrashReportingService {
  /** Reports run one after another, so one report's keys never show on another. */
  private queue: Promise<void> = Promise.resolve();

  constructor(readonly client: CrashReporterClient) {}

  recordNonFatal(error: unknown, stackTrace: string | undefined, metadata: ReportMetadata, operation: string): Promise<void> {
    return this.record(error, stackTrace, CrashReportSeverity.nonFatal, operation, undefined, metadata);
  }

  recordBusinessFailure(message: string, metadata: ReportMetadata, operation: string): Promise<void> {
    // A business failure arrives as a message without an error, so one is made here to give the
    // report a stack trace.
    const error = new Error(message);
    return this.record(error, error.stack, CrashReportSeverity.businessFailure, operation, message, metadata);
  }

  /**
   * Goes straight to the client without joining the queue, so send can call it from inside a
   * queued report without waiting for itself.
   */
  log(message: string, severity: string, metadata: ReportMetadata): Promise<void> {
    return this.client.log(formatCrashLogLine(message, severity, metadata));
  }

  async syncSessionContext(session: SessionManager): Promise<void> {
    await this.client.setUserIdentifier(session.userId ?? '');
    await this.client.setCustomKey('session_user_id', session.userId ?? '');
    await this.client.setCustomKey('session_role', session.role ?? '');
    await this.client.setCustomKey('session_academy_id', session.academyId ?? '');
    await this.client.setCustomKey('session_center_id', session.centerId ?? '');
    await this.client.setCustomKey('session_is_logged_in', session.isLoggedIn);
  }

  /**
   * Covers the same keys as syncSessionContext; a key added there must be reset here too, or it
   * would outlive the session on later reports.
   */
  async clearSessionContext(): Promise<void> {
    await this.client.setUserIdentifier('');
    await this.client.setCustomKey('session_user_id', '');
    await this.client.setCustomKey('session_role', '');
    await this.client.setCustomKey('session_academy_id', '');
    await this.client.setCustomKey('session_center_id', '');
    await this.client.setCustomKey('session_is_logged_in', false);
  }

  private record(
    error: unknown,
    stackTrace: string | undefined,
    severity: CrashReportSeverity,
    operation: string,
    message: string | undefined,
    metadata: ReportMetadata,
  ): Promise<void> {
    const run = this.queue.then(() => this.send(error, stackTrace, severity, operation, message, metadata));
    // The caller gets run and sees a failure of its own report, while the queue swallows it;
    // otherwise one rejected report would keep every later one from being sent.
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async send(
    error: unknown,
    stackTrace: string | undefined,
    severity: CrashReportSeverity,
    operation: string,
    message: string | undefined,
    metadata: ReportMetadata,
  ): Promise<void> {
    // Collects the keys set for this report, so the finally block blanks those and leaves the
    // session keys alone.
    const scopedKeys = ['report_severity', 'report_operation'];
    await this.client.setCustomKey('report_severity', severity);
    await this.client.setCustomKey('report_operation', operation);
    for (const [key, value] of Object.entries(metadata)) {
      scopedKeys.push(`report_${key}`);
      await this.client.setCustomKey(`report_${key}`, sanitize(value));
    }
    try {
      const text = message ?? textOfError(error);
      await this.log(text, severity, { operation, ...metadata });
      // Builds up, for example, 'businessFailure:users_profile_update - Profile update refused'; a
      // non-fatal report passes no message and ends after the operation.
      let reason: string = severity;
      if (operation.length > 0) reason += `:${operation}`;
      if (message) reason += ` - ${message}`;
      await this.client.recordError(error, stackTrace, { fatal: severity === CrashReportSeverity.fatal, reason });
    } finally {
      // Runs even when logging or recording fails, so the next report does not carry these values.
      for (const key of scopedKeys) await this.client.setCustomKey(key, '');
    }
  }
}

function crashReportingIfAvailable(): CrashReportingService | undefined {
  return getIt.isRegistered(CrashReportingService) ? getIt.get(CrashReportingService) : undefined;
}

/**
 * Takes the operation before the metadata, the reverse of recordNonFatal, so that the metadata can
 * be left out.
 */
export async function reportNonFatalIfAvailable(
  error: unknown,
  stackTrace: string | undefined,
  operation: string,
  metadata: ReportMetadata = {},
): Promise<void> {
  await crashReportingIfAvailable()?.recordNonFatal(error, stackTrace, metadata, operation);
}

export async function reportBusinessFailureIfAvailable(
  message: string,
  metadata: ReportMetadata,
  operation: string,
): Promise<void> {
  await crashReportingIfAvailable()?.recordBusinessFailure(message, metadata, operation);
}
