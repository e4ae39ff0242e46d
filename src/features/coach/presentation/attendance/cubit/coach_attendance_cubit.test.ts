/*
 * Tests the batch reader on its own and then the cubit with mocked use cases. cubitWith builds a
 * cubit whose photo processing returns the file unchanged, and since the constructor starts a
 * load, the first batch answer is used up before a test acts. Tests that reload therefore queue
 * two answers, and deferred promises hold a load or an upload open to look at the state in
 * between. Together they cover which load wins, when a choice survives, what blocks a capture and
 * how failures end.
 */
import { deferred } from '@/test/deferred';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { BatchCollectionEntity } from '@/features/batches/domain/entities/batch_collection_entity';
import type { AttendanceCaptureResultEntity } from '@/features/sessions/domain/entities/attendance_capture_result_entity';
import type { GetCoachBatchesUseCase } from '../../../domain/usecases/get_coach_batches_use_case';
import type { MarkCoachAttendanceUseCase } from '../../../domain/usecases/mark_coach_attendance_use_case';
import { readCoachAttendanceBatches } from './coach_attendance_batches';
import { batchLoadFailedMessage, CoachAttendanceCubit } from './coach_attendance_cubit';

type BatchAnswer = OperationResultEntity<BatchCollectionEntity>;
type CaptureAnswer = OperationResultEntity<AttendanceCaptureResultEntity>;

/**
 * One shared object, so that toBe can prove that the very same file was stored.
 */
const photo = new File(['x'], 'team.jpg', { type: 'image/jpeg' });
const batchesOf = (...records: Record<string, unknown>[]): BatchAnswer => ({ isSuccess: true, data: new BatchCollectionEntity(records) });
/**
 * The two records name their batch by different keys, so cubit tests that use both also pass
 * through the reader's fallback to batch_name.
 */
const evening = { id: 'b1', name: 'Evening Seniors', start_time: '17:30:00' };
const morning = { id: 'b2', batch_name: 'Morning Juniors' };

/**
 * By default the upload succeeds without data, which is enough for tests that do not look at its
 * result. markCall is returned to check the arguments or that no upload took place.
 */
function cubitWith(batches: () => Promise<BatchAnswer>, mark: () => Promise<CaptureAnswer> = async () => ({ isSuccess: true })) {
  const markCall = vi.fn(mark);
  const cubit = new CoachAttendanceCubit(
    'c1',
    {
      batches: { call: vi.fn(batches) } as unknown as GetCoachBatchesUseCase,
      markAttendance: { call: markCall } as unknown as MarkCoachAttendanceUseCase,
    },
    async (file) => file,
  );
  return { cubit, markCall };
}

describe('readCoachAttendanceBatches', () => {
  // Each row gives raw records and the batches expected from them. toEqual treats a missing key
  // like an undefined one, so an absent time matches in either form.
  it.each([
    { name: 'id, name and times', input: [{ id: ' b1 ', name: ' Evening ', start_time: ' 17:30:00 ', end_time: '19:00:00' }], expected: [{ id: 'b1', name: 'Evening', startTime: '17:30:00', endTime: '19:00:00' }] },
    { name: '"batch_name" when there is no "name"', input: [{ id: 'b2', batch_name: 'Juniors' }], expected: [{ id: 'b2', name: 'Juniors' }] },
    { name: 'blank times as absent', input: [{ id: 'b3', name: 'A', start_time: '  ', end_time: null }], expected: [{ id: 'b3', name: 'A' }] },
    { name: 'a number id as text', input: [{ id: 7, name: 'Seven' }], expected: [{ id: '7', name: 'Seven' }] },
    { name: 'no record without an id or a name', input: [{ name: 'No id' }, { id: 'b4' }, { id: ' ', name: 'Blank' }, 'b5', null], expected: [] },
  ])('reads $name', ({ input, expected }) => {
    expect(readCoachAttendanceBatches({ batches: input })).toEqual(expected);
  });

  it('reads an answer without a list as no batches', () => {
    // Text in place of the list and a missing key both give an empty array, with no error raised.
    expect(readCoachAttendanceBatches({ batches: 'none' })).toEqual([]);
    expect(readCoachAttendanceBatches({})).toEqual([]);
  });
});

describe('CoachAttendanceCubit', () => {
  it('loads at once and keeps the list in order', async () => {
    const { cubit } = cubitWith(async () => batchesOf(evening, morning));
    // No await is needed before this check: the constructor sets the loading flag before the
    // request is first awaited.
    expect(cubit.state.isLoadingBatches).toBe(true);
    await vi.waitFor(() => expect(cubit.state.isLoadingBatches).toBe(false));
    expect(cubit.state.batches.map((batch) => batch.name)).toEqual(['Evening Seniors', 'Morning Juniors']);
  });

  it.each([
    { name: 'a failed result with its message', answer: async (): Promise<BatchAnswer> => ({ isSuccess: false, message: 'Forbidden' }), expected: 'Forbidden' },
    { name: 'a failed result without a message', answer: async (): Promise<BatchAnswer> => ({ isSuccess: false }), expected: batchLoadFailedMessage },
    { name: 'a success without data', answer: async (): Promise<BatchAnswer> => ({ isSuccess: true }), expected: batchLoadFailedMessage },
    { name: 'a raised error', answer: async (): Promise<BatchAnswer> => Promise.reject(new Error('boom')), expected: batchLoadFailedMessage },
  ])('empties the list and clears the choice after $name', async ({ answer }) => {
    // The constructor's load takes the first answer and refreshBatches takes the second, so the
    // failure meets a filled list and a chosen batch.
    const answers = [async () => batchesOf(evening), answer];
    const { cubit } = cubitWith(() => answers.shift()!());
    await vi.waitFor(() => expect(cubit.state.batches).toHaveLength(1));
    cubit.selectBatch('b1');
    await cubit.refreshBatches();
    // The earlier batches go as well, so after a failed reload nothing from the old list can be
    // chosen.
    expect(cubit.state).toMatchObject({ batches: [], selectedBatchId: undefined, isLoadingBatches: false });
  });

  it('keeps the error text of the load', async () => {
    // The spaces around the message are there to show that it is trimmed before it is stored.
    const { cubit } = cubitWith(async () => ({ isSuccess: false, message: ' Forbidden ' }));
    await vi.waitFor(() => expect(cubit.state.batchLoadError).toBe('Forbidden'));
  });

  it.each([
    { name: 'stays chosen while its batch is listed', reload: batchesOf(morning, evening), expected: 'b1' },
    { name: 'is cleared once its batch is gone', reload: batchesOf(morning), expected: undefined },
  ])('a chosen batch $name', async ({ reload, expected }) => {
    const answers = [batchesOf(evening), reload];
    const { cubit } = cubitWith(async () => answers.shift()!);
    await vi.waitFor(() => expect(cubit.state.batches).toHaveLength(1));
    cubit.selectBatch('b1');
    await cubit.refreshBatches();
    expect(cubit.state.selectedBatchId).toBe(expected);
  });

  it('applies only the load started last', async () => {
    // The constructor's load stays pending while the refresh answers with b2. The older answer,
    // b1, arrives afterwards and must change nothing.
    const first = deferred<BatchAnswer>();
    const answers = [() => first.promise, async () => batchesOf(morning)];
    const { cubit } = cubitWith(() => answers.shift()!());
    await cubit.refreshBatches();
    first.resolve(batchesOf(evening));
    // Gives the late answer time to arrive in the cubit before the state is checked.
    await first.promise;
    expect(cubit.state.batches.map((batch) => batch.id)).toEqual(['b2']);
    expect(cubit.state.isLoadingBatches).toBe(false);
  });

  // The photo is checked before the batch, so the row with neither expects the message about the
  // photo.
  it.each([
    { name: 'without a photo', batchId: 'b1', image: undefined, expected: 'Please select a group photo' },
    { name: 'without a batch', batchId: undefined, image: photo, expected: 'Please select a specific batch' },
    { name: 'without anything', batchId: undefined, image: undefined, expected: 'Please select a group photo' },
  ])('refuses a capture $name and changes no state', async ({ batchId, image, expected }) => {
    const { cubit, markCall } = cubitWith(async () => batchesOf(evening));
    // The first load has to end before the state is remembered, or its own update would replace
    // the object compared below.
    await vi.waitFor(() => expect(cubit.state.isLoadingBatches).toBe(false));
    cubit.selectBatch(batchId);
    if (image) await cubit.setSelectedImage(image);
    const before = cubit.state;
    expect(await cubit.markAttendance('a1')).toEqual({ isSuccess: false, message: expected });
    // Compares by identity: a refused capture must not emit at all, not even a state with equal
    // values.
    expect(cubit.state).toBe(before);
    expect(markCall).not.toHaveBeenCalled();
  });

  it('uploads the chosen batch and photo and is submitting meanwhile', async () => {
    const upload = deferred<CaptureAnswer>();
    const { cubit, markCall } = cubitWith(async () => batchesOf(evening), () => upload.promise);
    // Chosen while the first load is still running. The choice holds because that load lists b1
    // when it arrives.
    cubit.selectBatch('b1');
    await cubit.setSelectedImage(photo);
    const capture = cubit.markAttendance('a1');
    // The flag is set before the first await inside markAttendance, so it can be read right after
    // the call, without awaiting anything.
    expect(cubit.state.isSubmitting).toBe(true);
    // The centre comes from the constructor and is passed third, after the batch.
    expect(markCall).toHaveBeenCalledWith('a1', 'b1', 'c1', photo);
    upload.resolve({ isSuccess: false, message: 'Attendance session could not be created.' });
    // The failed result arrives unchanged: the cubit neither rewrites its message nor stores it in
    // its state.
    expect(await capture).toEqual({ isSuccess: false, message: 'Attendance session could not be created.' });
    expect(cubit.state.isSubmitting).toBe(false);
  });

  it('passes a raised upload on after it stops submitting', async () => {
    const { cubit } = cubitWith(async () => batchesOf(evening), async () => Promise.reject(new Error('offline')));
    cubit.selectBatch('b1');
    await cubit.setSelectedImage(photo);
    // The error must reach the caller, since the screen turns it into the dialog text, yet the
    // submitting flag has to be reset.
    await expect(cubit.markAttendance('a1')).rejects.toThrow('offline');
    expect(cubit.state.isSubmitting).toBe(false);
  });

  it('keeps the picked photo when processing fails', async () => {
    // Built by hand because cubitWith's processing cannot fail. The batch list is empty, as this
    // test needs no batches.
    const cubit = new CoachAttendanceCubit(
      'c1',
      { batches: { call: async () => batchesOf() }, markAttendance: { call: vi.fn() } } as unknown as ConstructorParameters<typeof CoachAttendanceCubit>[1],
      async () => Promise.reject(new Error('decode')),
    );
    await cubit.setSelectedImage(photo);
    // The same object as picked, so a photo that cannot be processed is still there to upload.
    expect(cubit.state.selectedImage).toBe(photo);
    cubit.clearSelectedImage();
    expect(cubit.state.selectedImage).toBeUndefined();
  });
});
