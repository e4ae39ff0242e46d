/*
 * Exercises UserProfileCubit against fake use cases: loading with its fallbacks and races, the
 * reading of detail rows, and photo updates. setUp builds a cubit, whose constructor starts a load
 * at once, records the states emitted after that and returns the mocks for counting calls. Tests
 * that need a settled profile await flush first; tests about order hold answers back with deferred
 * promises and settle them by hand.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { UserEntity } from '@/shared/users/user_entity';
import type { GetUserDetailsUseCase } from '../../domain/usecases/get_user_details_use_case';
import type { UpdateProfilePhotoUseCase } from '../../domain/usecases/update_profile_photo_use_case';
import { UserProfileCubit, type UserProfileCubitArgs } from './user_profile_cubit';
import type { UserProfileState } from './user_profile_state';

/**
 * Gives a promise that is settled from outside, so a test picks the moment and the order in which
 * answers arrive.
 */
function deferred<T>() {
  // The Promise executor runs synchronously, so both functions are assigned before they are
  // returned.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout fires after the pending microtasks, so answers that are already settled have
 * passed through the cubit's awaits by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const ravi = new UserEntity('u1', { userFirstName: 'Ravi', userLastName: 'Kumar', phoneNumber: '+919000000004' });
const photo = new File(['raw'], 'face.png', { type: 'image/png' });

/**
 * A test may replace any argument through the overrides, but the two use cases are set after the
 * spread, so the mocks stay in place whatever is passed.
 */
function setUp(overrides: Partial<UserProfileCubitArgs> & { details?: GetUserDetailsUseCase['call']; upload?: UpdateProfilePhotoUseCase['call'] } = {}) {
  const details = vi.fn(overrides.details ?? (async () => ravi));
  const upload = vi.fn(overrides.upload ?? (async (): Promise<OperationResultEntity> => ({ isSuccess: true, message: 'Saved' })));
  const cubit = new UserProfileCubit({
    fallbackName: ' Ravi ',
    isPlayer: true,
    userId: 'u1',
    // Hands the file back as it is, so no real image processing runs unless a test asks for its
    // own.
    processPhoto: async (file) => ({ file }),
    ...overrides,
    getUserDetails: { call: details } as unknown as GetUserDetailsUseCase,
    updateProfilePhoto: { call: upload } as unknown as UpdateProfilePhotoUseCase,
  });
  // Subscribed after construction, so the loading state emitted by the constructor is not in this
  // list.
  const states: UserProfileState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, details, upload, states };
}

describe('UserProfileCubit loading', () => {
  it('loads the details at once with the loading state', async () => {
    const { cubit, details } = setUp();
    // Checked before any await: the constructor has already emitted the loading state.
    expect(cubit.state.isLoading).toBe(true);
    await flush();
    expect(details).toHaveBeenCalledWith('u1');
    expect(cubit.state).toMatchObject({ isLoading: false, profile: ravi, errorMessage: undefined });
    expect(cubit.displayName).toBe('Ravi Kumar');
  });

  it('asks for nothing without a user id and falls back to the session name', async () => {
    const { cubit, details } = setUp({ userId: '' });
    await flush();
    expect(details).not.toHaveBeenCalled();
    expect(cubit.state).toMatchObject({ isLoading: false, profile: undefined, errorMessage: undefined });
    expect(cubit.displayName).toBe('Ravi');
    expect(cubit.detailValue(['phone_number', 'phone'])).toBe('Not provided');
  });

  it.each([
    { name: 'the session first name', fallbackName: ' Ravi ', userId: 'u1', expected: 'Ravi' },
    { name: 'the user id', fallbackName: '  ', userId: 'u1', expected: 'u1' },
    { name: '"Profile"', fallbackName: '', userId: '', expected: 'Profile' },
  ])('names the user with $name while no details are loaded', async ({ fallbackName, userId, expected }) => {
    // The request never settles, so the profile stays absent and only the fallbacks can supply the
    // name.
    const { cubit } = setUp({ fallbackName, userId, details: () => new Promise(() => undefined) });
    expect(cubit.displayName).toBe(expected);
  });

  it('fails a first load without details, and a later refresh clears the error', async () => {
    // The fake reads this flag on each call, so the same cubit can fail first and succeed later.
    let fail = true;
    const { cubit } = setUp({
      details: async () => {
        if (fail) throw new Error('Internal Server Error');
        return ravi;
      },
    });
    await flush();
    // The state carries the cubit's own text, not that of the thrown error.
    expect(cubit.state.errorMessage).toBe('Unable to load profile.');
    expect(cubit.state.isEmptyError).toBe(true);

    fail = false;
    await cubit.refresh();
    expect(cubit.state).toMatchObject({ profile: ravi, errorMessage: undefined, isEmptyError: false });
  });

  it('keeps the details shown when a refresh fails', async () => {
    let fail = false;
    const { cubit, states } = setUp({
      details: async () => {
        if (fail) throw new Error('offline');
        return ravi;
      },
    });
    await flush();
    fail = true;
    // Empties the array the subscriber pushes into, so only states from the refresh are judged.
    states.length = 0;
    await cubit.refresh();
    expect(states.some((state) => state.isLoading)).toBe(false);
    expect(cubit.state).toMatchObject({ profile: ravi, errorMessage: 'Unable to load profile.', isEmptyError: false });
  });

  it('applies only the answer of the load started last', async () => {
    const first = deferred<UserEntity>();
    const second = deferred<UserEntity>();
    // The load started by the constructor takes the first answer, the refresh takes the second.
    const answers = [first, second];
    const { cubit } = setUp({ details: () => answers.shift()!.promise });
    const newer = new UserEntity('u1', { userFirstName: 'Newer' });

    const refreshing = cubit.refresh();
    // The newer load answers first; ravi then arrives late and must be ignored, or the older
    // details would replace the newer ones.
    second.resolve(newer);
    await refreshing;
    first.resolve(ravi);
    await flush();

    expect(cubit.state.profile).toBe(newer);
    // The refresh never set the loading state but has to end it, because the outcome of the load
    // that set it is dropped.
    expect(cubit.state.isLoading).toBe(false);
  });

  it('drops answers that arrive after it was closed', async () => {
    const answer = deferred<UserEntity>();
    const { cubit, states } = setUp({ details: () => answer.promise });
    await cubit.close();
    answer.resolve(ravi);
    await flush();
    expect(states).toEqual([]);
  });
});

describe('UserProfileCubit.detailValue', () => {
  // Values are trimmed, and the word null in any case counts as missing. The last row sets a
  // gender, but fieldOf has no case for that key, so it reads as not provided.
  it.each([
    { name: 'a date of birth', fields: { dateOfBirth: ' 2012-04-18 ' }, keys: ['date_of_birth', 'dob'], expected: '2012-04-18' },
    { name: 'the text "null"', fields: { dateOfBirth: 'NULL' }, keys: ['date_of_birth', 'dob'], expected: 'Not provided' },
    { name: 'a blank phone', fields: { phoneNumber: '  ' }, keys: ['phone_number', 'phone'], expected: 'Not provided' },
    { name: 'a phone', fields: { phoneNumber: '+919000000004' }, keys: ['phone'], expected: '+919000000004' },
    { name: 'an unknown key', fields: { gender: 'male' }, keys: ['gender'], expected: 'Not provided' },
  ])('reads $name', async ({ fields, keys, expected }) => {
    const { cubit } = setUp({ details: async () => new UserEntity('u1', fields) });
    await flush();
    expect(cubit.detailValue(keys)).toBe(expected);
  });
});

describe('UserProfileCubit.updateProfilePhoto', () => {
  it('uploads the processed photo, reloads quietly and only then drops the picked one', async () => {
    const processed = new File(['small'], 'processed_image_1.jpg', { type: 'image/jpeg' });
    const withPhoto = new UserEntity('u1', { imageUrl: 'https://example.test/new.jpg' });
    // Holds back the second load so that the state between upload and reload can be looked at.
    const reload = deferred<UserEntity>();
    let loads = 0;
    const { cubit, upload, states } = setUp({
      processPhoto: async () => ({ file: processed }),
      // The constructor's load makes loads 1 and is answered at once; the one after the upload
      // waits for the test.
      details: () => (++loads === 1 ? Promise.resolve(ravi) : reload.promise),
    });
    await flush();
    states.length = 0;

    const updating = cubit.updateProfilePhoto(photo);
    // Nothing has been awaited yet: the picked photo and the busy flag are emitted before the
    // method's first await.
    expect(cubit.state).toMatchObject({ isUpdatingPhoto: true, selectedLocalImage: photo });
    await flush();
    expect(upload).toHaveBeenCalledWith(processed, 'u1');
    // The upload is done but the reload is still waiting, so the picked photo must remain.
    expect(cubit.state.selectedLocalImage).toBe(photo);

    reload.resolve(withPhoto);
    await expect(updating).resolves.toEqual({ isSuccess: true, message: 'Saved' });
    expect(states.some((state) => state.isLoading)).toBe(false);
    // The recorded states are photo picked (0), new profile (1), photo dropped (2) and busy flag
    // off (3), so reloaded is 1 and dropped is 2.
    const reloaded = states.findIndex((state) => state.profile === withPhoto);
    const dropped = states.findIndex((state) => state.selectedLocalImage === undefined);
    expect(reloaded).toBeGreaterThanOrEqual(0);
    expect(dropped).toBeGreaterThan(reloaded);
    expect(states.at(-1)).toMatchObject({ isUpdatingPhoto: false, selectedLocalImage: undefined, profile: withPhoto });
  });

  it('gives the refusal, drops the picked photo and does not reload', async () => {
    // A refusal is a normal result, not a thrown error, so its message reaches the caller
    // unchanged.
    const { cubit, details } = setUp({ upload: async () => ({ isSuccess: false, message: 'Photo too large' }) });
    await flush();
    await expect(cubit.updateProfilePhoto(photo)).resolves.toEqual({ isSuccess: false, message: 'Photo too large' });
    // The single call is the constructor's load.
    expect(details).toHaveBeenCalledTimes(1);
    expect(cubit.state).toMatchObject({ isUpdatingPhoto: false, selectedLocalImage: undefined, profile: ravi });
  });

  it('fails with its own text, without a request, when the photo cannot be processed', async () => {
    const { cubit, upload } = setUp({
      processPhoto: async () => {
        throw new Error('decode failed');
      },
    });
    await flush();
    await expect(cubit.updateProfilePhoto(photo)).resolves.toEqual({ isSuccess: false, message: 'Failed to update profile photo.' });
    // Processing comes before the upload, so its failure leaves the request unsent.
    expect(upload).not.toHaveBeenCalled();
    expect(cubit.state).toMatchObject({ isUpdatingPhoto: false, selectedLocalImage: undefined });
  });
});
