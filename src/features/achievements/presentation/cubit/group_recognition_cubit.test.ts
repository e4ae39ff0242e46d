/*
 * Tests the cubit that awards the participants of one event batch, against a fake use case with
 * canned answers. The cases follow its life: loading and preselection, load failures, sending the
 * chosen ids, refusing an empty selection, a failed award and a repeated one. The cubit runs
 * without any view, so its fields and the calls on the fake are what gets checked.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { deferred } from '@/test/deferred';
import type { GroupRecognition } from '../../domain/entities/group_recognition';
import type { AchievementUseCase } from '../../domain/usecases/achievement_use_case';
import { GroupRecognitionCubit } from './group_recognition_cubit';

/**
 * The recognised p2 sits between two eligible players, so the tests show both that it is skipped
 * and that the order of the others holds.
 */
const cup: GroupRecognition = {
  batchId: 'b1',
  batchName: 'Inter-Academy Cup',
  centerId: 'c1',
  centerName: 'Koramangala Centre',
  players: [
    { playerId: 'p1', playerName: 'Arjun Sharma', alreadyRecognized: false },
    { playerId: 'p2', playerName: 'Rohan Das', alreadyRecognized: true },
    { playerId: 'p3', playerName: 'Kabir Singh', alreadyRecognized: false },
  ],
};

/**
 * By default the award succeeds with 2, matching the two eligible players of the cup.
 */
function cubitWith(answer: OperationResultEntity<GroupRecognition>, awarded: OperationResultEntity<number> = { isSuccess: true, data: 2 }) {
  const useCase = {
    getGroupRecognition: vi.fn().mockResolvedValue(answer),
    createGroupRecognition: vi.fn().mockResolvedValue(awarded),
  };
  // The cast is needed because the fake has just the two methods this cubit calls.
  return { useCase, cubit: new GroupRecognitionCubit('b1', useCase as unknown as AchievementUseCase) };
}

const award = { message: 'Well played', title: 'Cup Participant', type: 'certificate' } as const;

describe('GroupRecognitionCubit', () => {
  it('selects every participant not recognised yet', async () => {
    const { cubit } = cubitWith({ isSuccess: true, data: cup });
    await cubit.load();
    expect(cubit.eligiblePlayers.map((player) => player.playerId)).toEqual(['p1', 'p3']);
    expect([...cubit.selectedPlayerIds]).toEqual(['p1', 'p3']);
    expect(cubit.isLoading).toBe(false);
  });

  // The two rows cover both sources of the error text: the answer's own message, and the cubit's
  // fallback when there is none.
  it.each([
    ['with the server text', { isSuccess: false, message: 'Batch not found' }, 'Batch not found'],
    ['without a text', { isSuccess: false }, 'Unable to load event participants.'],
  ])('fails to load %s', async (_, answer, message) => {
    const { cubit } = cubitWith(answer);
    await cubit.load();
    expect(cubit.errorMessage).toBe(message);
    expect(cubit.recognition).toBeUndefined();
  });

  it('sends the selection in selection order, never the recognised', async () => {
    const { cubit, useCase } = cubitWith({ isSuccess: true, data: cup });
    await cubit.load();
    // Loading selects p1 and p3. The first toggle leaves p3, the second puts p1 back at the end,
    // so the request must carry p3 before p1. A set that kept the original order would fail here.
    cubit.togglePlayer('p1');
    cubit.togglePlayer('p1');
    await expect(cubit.award(award)).resolves.toEqual({ isSuccess: true, data: 2 });
    expect(useCase.createGroupRecognition).toHaveBeenCalledWith('b1', { recipientUserIds: ['p3', 'p1'], ...award });
  });

  it('refuses an empty selection without a request or a change', async () => {
    const { cubit, useCase } = cubitWith({ isSuccess: true, data: cup });
    await cubit.load();
    cubit.selectAll(false);
    // The state is a counter raised by each change, so an equal number afterwards proves that the
    // refusal notified no listener.
    const before = cubit.state;
    await expect(cubit.award(award)).resolves.toEqual({ isSuccess: false, message: 'Select at least one player.' });
    expect(cubit.state).toBe(before);
    expect(useCase.createGroupRecognition).not.toHaveBeenCalled();
    cubit.selectAll(true);
    expect([...cubit.selectedPlayerIds]).toEqual(['p1', 'p3']);
  });

  it('keeps the selection and shows the failure of an award', async () => {
    const { cubit } = cubitWith({ isSuccess: true, data: cup }, { isSuccess: false });
    await cubit.load();
    await cubit.award(award);
    expect(cubit.errorMessage).toBe('Unable to award achievements.');
    expect(cubit.isSubmitting).toBe(false);
    // Both p1 and p3 stay picked, so the user can send again without choosing anew.
    expect(cubit.selectedPlayerIds.size).toBe(2);
  });

  it('ignores a second award while one is being sent', async () => {
    const { cubit, useCase } = cubitWith({ isSuccess: true, data: cup });
    await cubit.load();
    // A promise the test settles itself keeps the first award in flight. Its submitting flag is
    // set before the first await, so the second call already sees it and returns at once without a
    // request.
    const pending = deferred<OperationResultEntity<number>>();
    useCase.createGroupRecognition.mockReturnValue(pending.promise);
    const first = cubit.award(award);
    await cubit.award(award);
    pending.resolve({ isSuccess: true, data: 2 });
    await first;
    expect(useCase.createGroupRecognition).toHaveBeenCalledTimes(1);
  });
});
