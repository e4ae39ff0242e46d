/*
 * Drives the cubit with answers whose timing the test controls, and checks the state after each
 * step. Deferred promises keep a load open, so the state can be read in the middle of it and
 * answers can arrive out of order or too late.
 */
import { deferred } from '@/test/deferred';
import type { LowAttendanceBatch } from '../../domain/entities/attendance_reports';
import type { ReportQuery } from '../../domain/entities/report_query';
import type { GetAttendanceReportsUseCase } from '../../domain/usecases/get_attendance_reports_use_case';
import { lowAttendanceLoadFailedMessage, LowAttendanceBatchesCubit } from './low_attendance_batches_cubit';

const batch = (batchName: string, attendancePercentage: number): LowAttendanceBatch => ({ batchName, centerName: 'Indiranagar Centre', attendancePercentage, totalSessions: 6 });
const query: ReportQuery = { academyId: 'a1', period: 'Custom', centerId: 'c2', customStart: '2026-12-01', customEnd: '2026-12-20' };

/**
 * Queues one answer per expected load, in call order. The stub has only the one method, hence the
 * cast; calling any other use case method would throw.
 */
function cubitAnswering(...answers: Promise<LowAttendanceBatch[]>[]) {
  const getLowAttendanceBatches = vi.fn<GetAttendanceReportsUseCase['getLowAttendanceBatches']>();
  for (const answer of answers) getLowAttendanceBatches.mockReturnValueOnce(answer);
  const cubit = new LowAttendanceBatchesCubit(query, { getLowAttendanceBatches } as unknown as GetAttendanceReportsUseCase);
  return { cubit, getLowAttendanceBatches };
}

const names = (cubit: LowAttendanceBatchesCubit) => cubit.state.batches?.map((shown) => shown.batchName);

it('asks for a hundred batches of the filter and lists them lowest first', async () => {
  const { cubit, getLowAttendanceBatches } = cubitAnswering(Promise.resolve([batch('B', 61), batch('A', 22.5)]));
  // A new cubit already reports loading, before load has been called.
  expect(cubit.state).toEqual({ isLoading: true });
  await cubit.load();
  // The filter is passed on whole, with its custom dates, next to the limit of 100.
  expect(getLowAttendanceBatches).toHaveBeenCalledWith(query, 100);
  expect(cubit.state).toEqual({ isLoading: false, batches: [batch('A', 22.5), batch('B', 61)] });
});

it('shows its own text for any failure and loads again on retry', async () => {
  const second = deferred<LowAttendanceBatch[]>();
  const { cubit } = cubitAnswering(Promise.reject(new Error('HTTP 500 from /reports/attendance/low-batches')), second.promise);
  await cubit.load();
  expect(cubit.state).toEqual({ isLoading: false, errorMessage: lowAttendanceLoadFailedMessage });

  // Not awaited, so the next check sees the state while the second answer is still open; retry
  // must therefore switch to loading synchronously.
  const retried = cubit.retry();
  expect(cubit.state).toEqual({ isLoading: true, errorMessage: undefined });
  second.resolve([batch('A', 50)]);
  await retried;
  expect(cubit.state).toEqual({ isLoading: false, batches: [batch('A', 50)] });
});

it('keeps the list on screen while a refresh runs, then shows the refresh failure', async () => {
  const refresh = deferred<LowAttendanceBatch[]>();
  const { cubit } = cubitAnswering(Promise.resolve([batch('A', 50)]), refresh.promise);
  await cubit.load();
  const refreshing = cubit.load();
  // With a list already there, a second load leaves isLoading false, so the cards are not replaced
  // by a loading state.
  expect(cubit.state).toEqual({ isLoading: false, batches: [batch('A', 50)] });
  refresh.reject(new Error('offline'));
  await refreshing;
  expect(cubit.state.errorMessage).toBe(lowAttendanceLoadFailedMessage);
});

it('applies only the answer of the load started last', async () => {
  const first = deferred<LowAttendanceBatch[]>();
  const { cubit } = cubitAnswering(first.promise, Promise.resolve([batch('New', 40)]));
  const firstLoad = cubit.load();
  // The second load finishes while the first is still waiting, so "Old" arrives last and must not
  // overwrite "New".
  await cubit.load();
  first.resolve([batch('Old', 10)]);
  await firstLoad;
  expect(names(cubit)).toEqual(['New']);
});

it('drops an answer that arrives after the screen has closed', async () => {
  const answer = deferred<LowAttendanceBatch[]>();
  const { cubit } = cubitAnswering(answer.promise);
  const loading = cubit.load();
  await cubit.close();
  answer.resolve([batch('A', 50)]);
  await loading;
  // The state is still the one from before closing: the late answer neither adds batches nor ends
  // the loading.
  expect(cubit.state).toEqual({ isLoading: true });
});
