// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { PHONES, testBackend } from '@/../local-backend/src/testing/test_backend';
import { AuthInterceptor } from '@/core/network/auth_interceptor';
import { AuthLocalDataSource } from '@/features/auth/data/datasources/auth_local_data_source';
import { InMemoryEncryptedStore } from '@/platform/encrypted_store';
import { SessionManager } from '@/services/session_manager';
import { AuthSessionMapper } from '@/shared/auth_session/auth_session_mapper';
import { GetAttendanceReportsUseCase } from '../../domain/usecases/get_attendance_reports_use_case';
import { GetCoachReportsUseCase } from '../../domain/usecases/get_coach_reports_use_case';
import { GetPlayerReportsUseCase } from '../../domain/usecases/get_player_reports_use_case';
import { GetRevenueReportsUseCase } from '../../domain/usecases/get_revenue_reports_use_case';
import { ReportsCubit } from '../../presentation/cubit/reports_cubit';
import type { LoadedReports } from '../../presentation/cubit/reports_state';
import { ReportsRepositoryImpl } from './reports_repository_impl';

// The app's own readers against the local backend's report answers.
const centreManagerPhone = '+919000000031';
/**
 * Filled in once the server is listening, because its port isn't known before then.
 */
let baseUrl = '';
// Vitest hoists this call above the imports, so the factory must not read baseUrl itself. The
// getter puts that read off until a request needs the address, and so picks up the new port in
// each test.
vi.mock('@/utils/app_constants', () => ({
  AppConstants: {
    get baseUrl() {
      return baseUrl;
    },
  },
}));

describe('reports against the local backend', () => {
  let server: ServerType;
  let backend: ReturnType<typeof testBackend>;
  let academyId: string;
  const repository = new ReportsRepositoryImpl();

  // Signs in on the current backend and replaces the session the app's requests use. The session
  // is saved before the interceptor receives the store, so the interceptor never holds an empty
  // one. It also overwrites the shared academyId, so call it before anything that reads that
  // variable.
  const signIn = async (phone: string) => {
    const authSession = AuthSessionMapper.fromAuthResponse((await backend.signIn(phone)).answer);
    const session = new SessionManager();
    session.setLogin({ ...authSession, accessBundles: authSession.accessBundles, role: authSession.role });
    const store = new AuthLocalDataSource(new InMemoryEncryptedStore());
    await store.saveSession(authSession);
    AuthInterceptor.setSessionStore(store);
    academyId = session.academyId ?? '';
  };

  beforeEach(async () => {
    backend = testBackend();
    // Port 0 lets the system pick a free port. The promise resolves from the listening callback,
    // so the address read below is already there.
    server = await new Promise<ServerType>((resolve) => {
      const started = serve({ fetch: backend.app.fetch, hostname: '127.0.0.1', port: 0 }, () => resolve(started));
    });
    baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    // The owner is the default user; a test for another role signs in again over this session.
    await signIn(PHONES.owner);
  });

  afterEach(async () => {
    // Waits for the close callback, so one test's server is finished before the next one starts.
    await new Promise((resolve) => server.close(resolve));
  });

  // Builds a new cubit on each call, so no state carries over from an earlier load. The academy is
  // read at call time and follows the latest sign-in.
  const loadAll = async (period: '7D' | 'Custom', centerId?: string, start?: string, end?: string) => {
    const cubit = new ReportsCubit({
      academyId,
      attendanceUseCase: new GetAttendanceReportsUseCase(repository),
      revenueUseCase: new GetRevenueReportsUseCase(repository),
      playerUseCase: new GetPlayerReportsUseCase(repository),
      coachUseCase: new GetCoachReportsUseCase(repository),
    });
    await cubit.loadAllReports(period, centerId, start, end);
    return cubit.state;
  };

  it('every report of the owner reads, with the figures of all centres', async () => {
    const state = await loadAll('7D');
    expect(state.status).toBe('loaded');
    const loaded = state as LoadedReports;
    const absent = Object.entries(loaded).filter(([, report]) => report === undefined);
    expect(absent).toEqual([]);
    // Sixteen reports plus the status. The check above catches keys holding undefined; this count
    // catches keys that are missing altogether.
    expect(Object.keys(loaded)).toHaveLength(17);
    expect(loaded.attendanceOverview?.averageAttendance).toBe(84.3);
    expect(loaded.revenueOverview?.totalRevenue).toBe(48500);
    expect(loaded.coachesOverview).toMatchObject({ feedbackCompletion: 78, sessionReporting: 91 });
    expect(loaded.lowAttendanceBatches).toHaveLength(5);
    expect(loaded.attendanceHeatmap?.ageGroups).toEqual(['U12', 'U14', 'U16']);
  });

  it('a custom range of one centre reads as well', async () => {
    const centers = await repository.getCenters(academyId);
    const koramangala = centers.find((center) => center.name === 'Koramangala Centre');
    // Without this check, a renamed centre would pass an undefined id, and the load would quietly
    // cover all centres.
    expect(koramangala).toBeDefined();
    const state = await loadAll('Custom', koramangala?.id, '2025-12-01', '2025-12-10');
    expect(state.status).toBe('loaded');
    expect((state as LoadedReports).attendanceOverview?.averageAttendance).toBe(82.5);
  });

  // Refused reports are left undefined in the loaded state rather than failing the whole load, so
  // the names that still hold a value show what this role may see. "status" is a key of the same
  // object and is therefore listed too.
  it('a manager of one centre sees no figure of another centre', async () => {
    await signIn(centreManagerPhone);
    const loaded = (await loadAll('7D')) as LoadedReports;
    const present = Object.entries(loaded).filter(([, report]) => report !== undefined).map(([name]) => name);
    // Academy-wide figures are refused; the two by-centre lists hold the manager's centre only.
    expect(present).toEqual(['status', 'attendanceByCenter', 'revenueByCenter']);
    expect(loaded.attendanceByCenter?.map((center) => center.centerName)).toEqual(['Indiranagar Centre']);
    expect(loaded.revenueByCenter?.map((center) => center.centerName)).toEqual(['Indiranagar Centre']);
  });

  it('the drill-down lists six low-attendance batches', async () => {
    // The owner's full load above expects five batches for the same 7D period; the limit of 100
    // brings in the sixth.
    await expect(repository.getLowAttendanceBatches({ academyId, period: '7D' }, 100)).resolves.toHaveLength(6);
  });
});
