/*
 * Tests the cubit without a page, using use cases whose answers are queued by the test. Deferred
 * promises let a test decide which request finishes first, so overlapping loads and saves can be
 * checked. The remaining cases cover the error texts and what happens to the loaded week when a
 * request fails.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { deferred } from '@/test/deferred';
import { PlayerAttendanceAdjustmentWeek } from '../../../domain/entities/player_attendance_adjustment_week';
import { PlayerProfileSubject } from '../../../domain/entities/player_profile_subject';
import type { AdjustPlayerAttendanceUseCase } from '../../../domain/usecases/adjust_player_attendance_use_case';
import type { GetPlayerAttendanceAdjustmentWeekUseCase } from '../../../domain/usecases/get_player_attendance_adjustment_week_use_case';
import { PlayerAttendanceAdjustmentCubit } from './player_attendance_adjustment_cubit';

type WeekResult = OperationResultEntity<PlayerAttendanceAdjustmentWeek>;

const subject = new PlayerProfileSubject('acad_1', 'center_1', { player_id: 'p1' });
/**
 * A week with one session on Tuesday 6 January 2026, recognisable by its id.
 */
const weekOf = (id: string, status = 'unmarked') => PlayerAttendanceAdjustmentWeek.fromMap({ sessions: [{ session_id: id, date: '2026-01-06', status }] });

/**
 * Answers a call for which nothing was queued. The cubit catches the rejection, so it would show
 * up as an error text.
 */
const noAnswer = () => Promise.reject(new Error('no answer'));

/**
 * Answers are functions, so a rejecting promise is created when the call is made and not earlier,
 * when nobody handles it yet. The fixed clock, Thursday 8 January, makes Monday the 5th the first
 * week.
 */
function cubitOver(weekAnswers: (() => Promise<WeekResult>)[], adjustAnswers: (() => Promise<OperationResultEntity>)[] = []) {
  const getWeek = vi.fn((_: string, __: Date) => (weekAnswers.shift() ?? noAnswer)());
  const adjust = vi.fn(() => (adjustAnswers.shift() ?? noAnswer)());
  const cubit = PlayerAttendanceAdjustmentCubit.create(
    subject,
    {
      attendanceAdjustmentWeek: { call: getWeek } as unknown as GetPlayerAttendanceAdjustmentWeekUseCase,
      adjustAttendance: { call: adjust } as unknown as AdjustPlayerAttendanceUseCase,
    },
    new Date(2026, 0, 8, 10),
  );
  return { cubit, getWeek, adjust };
}

describe('PlayerAttendanceAdjustmentCubit', () => {
  it('starts on this week and shows the week asked for last under its own header', async () => {
    const slow = deferred<WeekResult>();
    const fast = deferred<WeekResult>();
    const { cubit, getWeek } = cubitOver([() => slow.promise, () => fast.promise]);
    expect(cubit.weekStart).toEqual(new Date(2026, 0, 5));

    // Neither load is awaited yet, since the second has to begin while the first is still open.
    const next = cubit.loadWeek(new Date(2026, 0, 12));
    const back = cubit.loadWeek(new Date(2026, 0, 5));
    // The newer request answers first. The older answer then arrives late and must not replace the
    // week.
    fast.resolve({ isSuccess: true, data: weekOf('this_week') });
    await back;
    slow.resolve({ isSuccess: true, data: weekOf('next_week') });
    await next;

    expect(getWeek.mock.calls.map(([, start]) => start)).toEqual([new Date(2026, 0, 12), new Date(2026, 0, 5)]);
    expect(cubit.weekStart).toEqual(new Date(2026, 0, 5));
    expect(cubit.week?.sessions[0].sessionId).toBe('this_week');
    // The late answer returns before it reaches the flag, which the newer load has already
    // cleared.
    expect(cubit.isLoading).toBe(false);
  });

  it.each([
    { name: 'a failure without a message', answer: () => Promise.resolve<WeekResult>({ isSuccess: false }), expected: 'Unable to load attendance sessions.' },
    { name: 'a success without a week', answer: () => Promise.resolve<WeekResult>({ isSuccess: true }), expected: 'Unable to load attendance sessions.' },
    { name: 'a refusal with its text', answer: () => Promise.resolve<WeekResult>({ isSuccess: false, message: 'Player ID is missing.' }), expected: 'Player ID is missing.' },
    { name: 'an error on the way', answer: () => Promise.reject<WeekResult>(new TypeError('"sessions" is not a list')), expected: 'Unable to load attendance sessions.' },
  ])('keeps the earlier week after $name', async ({ answer, expected }) => {
    // The first answer fills the week; the second belongs to the case under test.
    const { cubit } = cubitOver([() => Promise.resolve({ isSuccess: true, data: weekOf('kept') }), answer]);
    await cubit.load();
    await cubit.load();
    expect(cubit.errorMessage).toBe(expected);
    // A failed load sets the error text and leaves the week as it was.
    expect(cubit.week?.sessions[0].sessionId).toBe('kept');
  });

  it('patches the saved session, sends one save at a time and falls back to its own failure text', async () => {
    const save = deferred<OperationResultEntity>();
    const { cubit, adjust } = cubitOver([() => Promise.resolve({ isSuccess: true, data: weekOf('s1') })], [() => save.promise, () => Promise.resolve({ isSuccess: false })]);
    await cubit.load();

    // saveStatus runs synchronously up to its first await, so isSaving is true before the next
    // line calls it again.
    const first = cubit.saveStatus('s1', 'present');
    // The refused call resolves at once without reaching the use case, hence the single call
    // counted below.
    await expect(cubit.saveStatus('s1', 'present')).resolves.toEqual({ isSuccess: false });
    save.resolve({ isSuccess: true, message: 'Attendance updated successfully' });
    await expect(first).resolves.toMatchObject({ isSuccess: true });
    expect(adjust).toHaveBeenCalledTimes(1);
    expect(cubit.week?.sessions[0].status).toBe('present');

    // Patching happens on success alone, so the status from the first save is still there
    // afterwards.
    await cubit.saveStatus('s1', 'unmarked');
    expect(cubit.saveErrorMessage).toBe('Unable to update attendance.');
    expect(cubit.week?.sessions[0].status).toBe('present');
    cubit.clearSaveError();
    expect(cubit.saveErrorMessage).toBeUndefined();
  });
});
