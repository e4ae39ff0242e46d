/*
 * Exercises the review controller and its cubit together, with a spy in place of the finalize use
 * case. Marks go in through the cubit, and the results are read back from the cubit's groups,
 * summary and tick or from the arguments the spy received. The cases cover grouping, ticking, the
 * submitting flag around a finalize request that succeeds or raises, and closing.
 */
import { deferred } from '@/test/deferred';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { FinalizeCoachAttendanceUseCase } from '../../../domain/usecases/finalize_coach_attendance_use_case';
import { CoachAttendanceReviewController } from './coach_attendance_review_controller';
import { CoachAttendanceReviewCubit } from './coach_attendance_review_cubit';

/**
 * Builds a fresh review with one row per group: p1 and p3 start present, p6 starts unmarked. The
 * argument decides how the request ends.
 */
function reviewWith(finalize: () => Promise<OperationResultEntity>) {
  const call = vi.fn(finalize);
  const controller = new CoachAttendanceReviewController(
    's1',
    {
      enrolledAttendance: [{ player_id: 'p1', name: 'Arjun Sharma', confidence: 91.3 }],
      unenrolledAttendance: [{ player_id: 'p3', name: 'Kabir Singh' }],
      eligibleNonAttendance: [{ player_id: 'p6', name: 'Dev Patel' }],
      players: [],
    },
    { call } as unknown as FinalizeCoachAttendanceUseCase,
  );
  const cubit = new CoachAttendanceReviewCubit(controller);
  return { controller, cubit, call };
}

describe('CoachAttendanceReviewController', () => {
  it('splits the rows into their groups and counts the present ones', () => {
    const { cubit } = reviewWith(async () => ({ isSuccess: true }));
    expect(cubit.enrolledPlayers.map((row) => row.playerId)).toEqual(['p1']);
    expect(cubit.unenrolledPlayers.map((row) => row.playerId)).toEqual(['p3']);
    expect(cubit.eligibleNonAttendancePlayers.map((row) => row.playerId)).toEqual(['p6']);
    expect(cubit.summary.presentCount).toBe(2);
  });

  it('ticks once per real change and never for an equal mark or an unknown player', () => {
    const { controller, cubit } = reviewWith(async () => ({ isSuccess: true }));
    // Kept to show further down that a change makes a new array and a new row and leaves the
    // earlier ones as they were.
    const before = controller.players;
    // p1 already starts as present and "nobody" matches no row, so both calls return before the
    // listeners are told and the tick stays 0.
    cubit.updateStatus('p1', 'present');
    cubit.updateStatus('nobody', 'unmarked');
    expect(cubit.state).toBe(0);
    cubit.updateStatus('p6', 'present');
    expect(cubit.state).toBe(1);
    expect(controller.players).not.toBe(before);
    expect(before.find((row) => row.playerId === 'p6')?.status).toBe('unmarked');
    expect(cubit.eligibleNonAttendancePlayers[0].status).toBe('present');
  });

  it('finalizes the present players with the session id and is submitting meanwhile', async () => {
    // Keeps the request open, so that the time between sending and answering can be checked.
    const answer = deferred<OperationResultEntity>();
    const { cubit, call } = reviewWith(() => answer.promise);
    cubit.updateStatus('p1', 'unmarked');
    cubit.updateStatus('p6', 'present');
    // Not awaited here: the answer is resolved only further down, so awaiting now would hang the
    // test.
    const finalize = cubit.finalizeAttendance();
    expect(cubit.isSubmitting).toBe(true);
    // The controller reaches the use case before its first pause, so the spy has been called by
    // now. p1 was unmarked above and is therefore left out.
    expect(call).toHaveBeenCalledWith({ p3: 'present', p6: 'present' }, 's1');
    answer.resolve({ isSuccess: false, message: 'Session closed' });
    // An unsuccessful result comes back as a value; only a raised error rejects.
    expect(await finalize).toEqual({ isSuccess: false, message: 'Session closed' });
    expect(cubit.isSubmitting).toBe(false);
    // The marks outlive the failed request: p3 and p6 are still present.
    expect(cubit.summary.presentCount).toBe(2);
  });

  it('stops submitting when the request raises, and passes the error on', async () => {
    const { cubit } = reviewWith(async () => Promise.reject(new Error('offline')));
    await expect(cubit.finalizeAttendance()).rejects.toThrow('offline');
    expect(cubit.isSubmitting).toBe(false);
  });

  it('stops ticking once closed', async () => {
    const { cubit } = reviewWith(async () => ({ isSuccess: true }));
    await cubit.close();
    // The controller still takes this mark, but the cubit no longer listens, so its tick stays 0.
    cubit.updateStatus('p6', 'present');
    expect(cubit.state).toBe(0);
  });
});
