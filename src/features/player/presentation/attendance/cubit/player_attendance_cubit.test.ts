/*
 * Checks how the attendance cubit settles overlapping, failed and late loads. Deferred promises
 * let a test decide when an answer arrives, and cubitOver hands the answers out in call order.
 * Creating the cubit already starts a load, so the first answer belongs to the constructor and the
 * next one to refresh.
 */
import { deferred } from '@/test/deferred';
import { PlayerProfileEntity } from '@/features/users/domain/entities/player_profile_entity';
import { PlayerAttendanceRecord } from '../../../domain/entities/player_attendance_record';
import type { PlayerAttendanceSummary } from '../../../domain/entities/player_attendance_summary';
import { PlayerProfileSubject } from '../../../domain/entities/player_profile_subject';
import type { GetPlayerAttendanceSummaryUseCase } from '../../../domain/usecases/get_player_attendance_summary_use_case';
import { PlayerAttendanceCubit } from './player_attendance_cubit';

const subject = new PlayerProfileSubject('acad_1', 'center_1', { player_id: 'p1' });
/**
 * Dates the records from 1 January 2026 upwards, one day per status, so the last status is the
 * latest; the day pattern holds for up to nine statuses.
 */
const summary = (percentage: number, statuses: string[]): PlayerAttendanceSummary => ({
  profile: new PlayerProfileEntity({ attendancePercentage: percentage, isKitReceived: true, isPlanAssigned: true, isTierAssigned: true, isPaymentSettled: true, isSetupStepsComplete: true }),
  records: statuses.map((status, index) => PlayerAttendanceRecord.fromMap({ date: `2026-01-0${index + 1}`, status })),
});

type Answer = () => Promise<PlayerAttendanceSummary>;

function cubitOver(...answers: Answer[]) {
  // A call beyond the given answers rejects, so an unplanned load ends as a failure instead of
  // waiting forever.
  const call = vi.fn(() => (answers.shift() ?? (() => Promise.reject(new Error('no answer'))))());
  const cubit = PlayerAttendanceCubit.create(subject, { attendanceSummary: { call } as unknown as GetPlayerAttendanceSummaryUseCase });
  return { cubit, call };
}

describe('PlayerAttendanceCubit', () => {
  it('applies only the load started last, its loading flag included', async () => {
    const first = deferred<PlayerAttendanceSummary>();
    const second = deferred<PlayerAttendanceSummary>();
    const { cubit } = cubitOver(() => first.promise, () => second.promise);
    const refresh = cubit.refresh();

    second.resolve(summary(93, ['present', 'present']));
    await refresh;
    expect(cubit.isLoading).toBe(false);
    first.resolve(summary(10, ['absent']));
    await first.promise;
    // One more microtask turn, so the older load's code after its await has run before the
    // assertions.
    await Promise.resolve();

    // Had the older answer been applied, these would be 10 and a streak of 0.
    expect(cubit.profile?.attendancePercentage).toBe(93);
    expect(cubit.attendanceStreak).toBe(2);
    expect(cubit.hasData).toBe(true);
  });

  it('keeps a newer load in its loading state when an older one ends first', async () => {
    const first = deferred<PlayerAttendanceSummary>();
    const second = deferred<PlayerAttendanceSummary>();
    const { cubit } = cubitOver(() => first.promise, () => second.promise);
    void cubit.refresh();
    first.resolve(summary(10, []));
    await first.promise;
    await Promise.resolve();
    // The refresh is still pending, so the older load may neither clear the flag nor store its
    // profile.
    expect(cubit.isLoading).toBe(true);
    expect(cubit.profile).toBeUndefined();
  });

  it('keeps the earlier records after a failed reload but has no data to show', async () => {
    const { cubit } = cubitOver(() => Promise.resolve(summary(80, ['present'])), () => Promise.reject(new Error('offline')));
    // Waits for the constructor's load; refreshing earlier would supersede it and no record would
    // be stored.
    await vi.waitFor(() => expect(cubit.isLoading).toBe(false));
    await cubit.refresh();
    expect(cubit.errorMessage).toBe('Unable to load player attendance.');
    expect(cubit.records).toHaveLength(1);
    expect(cubit.hasData).toBe(false);
  });

  it('ends quietly when its answer comes after it was closed', async () => {
    const answer = deferred<PlayerAttendanceSummary>();
    const { cubit } = cubitOver(() => answer.promise);
    // Read after the constructor's load has announced its loading state, so the late answer is
    // what could still change it.
    const version = cubit.state.version;
    await cubit.close();
    answer.resolve(summary(50, []));
    await answer.promise;
    expect(cubit.state.version).toBe(version);
  });
});
