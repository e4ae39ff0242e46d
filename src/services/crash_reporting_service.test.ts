/*
 * Tests crash reporting from the service down to a real CrashReporterClient, whose kept records
 * are read back and compared. One group covers the keys, reason and log line of a report and the
 * session context around it; others cover the line format, the helpers that look the service up in
 * getIt, and the client's record limit. A report leaves a log record and an error record in the
 * same list, so two small filters separate them.
 */
import { getIt } from '@/core/di/service_locator';
import { CrashReporterClient, type CrashRecord } from '@/platform/crash_reporter';
import {
  CrashReportingService,
  formatCrashLogLine,
  reportBusinessFailureIfAvailable,
  reportNonFatalIfAvailable,
} from './crash_reporting_service';
import { SessionManager } from './session_manager';

type ErrorRecord = Extract<CrashRecord, { kind: 'error' }>;
const errors = (client: CrashReporterClient) => client.records.filter((record): record is ErrorRecord => record.kind === 'error');
const logLines = (client: CrashReporterClient) => client.records.flatMap((record) => (record.kind === 'log' ? [record.line] : []));

describe('CrashReportingService', () => {
  let client: CrashReporterClient;
  let service: CrashReportingService;

  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    client = new CrashReporterClient();
    service = new CrashReportingService(client);
  });

  it('sets the metadata keys for one business failure only and writes its log line', async () => {
    await service.recordBusinessFailure('Profile update refused', { user_id: 'u1', status_code: 400 }, 'users_profile_update');
    const [record] = errors(client);
    // The record keeps the keys as they stood when the error was recorded; the client's own keys
    // are blank again by the time the call resolves, as the last check shows.
    expect(record.customKeys).toMatchObject({
      report_severity: 'businessFailure',
      report_operation: 'users_profile_update',
      report_user_id: 'u1',
      report_status_code: 400,
    });
    expect(record).toMatchObject({ fatal: false, reason: 'businessFailure:users_profile_update - Profile update refused' });
    // The operation comes first because send puts it ahead of the metadata.
    expect(logLines(client)).toEqual(['[businessFailure] Profile update refused | operation=users_profile_update, user_id=u1, status_code=400']);
    expect(client.customKeys).toMatchObject({ report_severity: '', report_operation: '', report_user_id: '', report_status_code: '' });
  });

  it.each([
    { name: 'with an operation', operation: 'users_profile_update', reason: 'nonFatal:users_profile_update' },
    { name: 'without an operation', operation: '', reason: 'nonFatal' },
  ])('gives a non-fatal report the reason $reason ($name)', async ({ operation, reason }) => {
    await service.recordNonFatal(new Error('socket closed'), 'stack', {}, operation);
    expect(errors(client)[0]).toMatchObject({ message: 'socket closed', stack: 'stack', fatal: false, reason });
    // An empty operation is left out of the reason but still appears in the log line, which then
    // ends in 'operation='.
    expect(logLines(client)[0]).toBe(`[nonFatal] socket closed | operation=${operation}`);
  });

  it('sends a missing value as the empty text and a list as its text form', async () => {
    await service.recordNonFatal(new Error('x'), undefined, { center_id: null, ids: ['a', 'b'] }, 'op');
    // The array arrives as JSON text, not as the 'a,b' that String would give.
    expect(errors(client)[0].customKeys).toMatchObject({ report_center_id: '', report_ids: '["a","b"]' });
  });

  it('does not let one report inherit the keys of an overlapping one', async () => {
    // Both calls start before either has finished, so the second has to wait in the service's
    // queue.
    await Promise.all([
      service.recordBusinessFailure('first', { only_first: 1 }, 'a'),
      service.recordBusinessFailure('second', {}, 'b'),
    ]);
    const [, second] = errors(client);
    // Empty and not absent: the first report's key was blanked, and a blanked key stays in the
    // client.
    expect(second.customKeys.report_only_first).toBe('');
  });

  it('keeps the session context on later reports and clears it', async () => {
    const session = new SessionManager();
    session.setLogin({ userId: 'u1', role: 'coach', academyId: 'a1', centerId: 'c1', accessBundles: [] });
    await service.syncSessionContext(session);
    // The empty metadata shows that the session keys come from the earlier sync and not from the
    // report.
    await service.recordNonFatal(new Error('x'), undefined, {}, 'op');
    expect(errors(client)[0]).toMatchObject({
      userIdentifier: 'u1',
      customKeys: { session_user_id: 'u1', session_role: 'coach', session_academy_id: 'a1', session_center_id: 'c1', session_is_logged_in: true },
    });
    await service.clearSessionContext();
    expect(client.currentUserIdentifier).toBe('');
    // Clearing writes blanks and false over the keys instead of removing them.
    expect(client.customKeys).toMatchObject({ session_user_id: '', session_role: '', session_is_logged_in: false });
  });
});

describe('formatCrashLogLine', () => {
  it.each([
    { name: 'no severity, no map', severity: '', metadata: {}, expected: 'text' },
    { name: 'severity and entries', severity: 'fatal', metadata: { a: 1, b: true }, expected: '[fatal] text | a=1, b=true' },
  ])('$name', ({ severity, metadata, expected }) => {
    expect(formatCrashLogLine('text', severity, metadata)).toBe(expected);
  });
});

describe('reporting when available', () => {
  // The registry is shared, so a service registered by one test must not be found by the next.
  afterEach(() => getIt.reset());

  it('does nothing before the service is registered', async () => {
    await expect(reportNonFatalIfAvailable(new Error('x'), undefined, 'op')).resolves.toBeUndefined();
    await expect(reportBusinessFailureIfAvailable('x', {}, 'op')).resolves.toBeUndefined();
  });

  it('reports through the registered service', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const client = new CrashReporterClient();
    // Registers a factory around this test's own client, so that its records can be read
    // afterwards.
    getIt.registerLazySingleton(CrashReportingService, () => new CrashReportingService(client));
    await reportBusinessFailureIfAvailable('Refused', { status_code: 500 }, 'grants_get');
    await reportNonFatalIfAvailable(new Error('offline'), undefined, 'grants_get');
    expect(errors(client).map((record) => record.reason)).toEqual(['businessFailure:grants_get - Refused', 'nonFatal:grants_get']);
  });
});

describe('CrashReporterClient', () => {
  it('keeps only the latest records', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const client = new CrashReporterClient(3);
    // Four lines into a limit of 3 push out the oldest, '1', and keep the order of the rest.
    for (const line of ['1', '2', '3', '4']) await client.log(line);
    expect(client.records).toEqual(['2', '3', '4'].map((line) => ({ kind: 'log', line })));
  });
});
