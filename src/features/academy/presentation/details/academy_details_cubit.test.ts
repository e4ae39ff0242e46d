/*
 * Exercises the details cubit against a fake backend whose record and answers the tests replace.
 * The cubit starts loading in its constructor, so most tests build it through settled, which waits
 * for that first load; those that look at a load in progress construct it themselves. Requests are
 * then read from the backend's lists, and what the screen would show from the cubit's fields. The
 * groups go from loading through editing to the photo and UPI saves.
 */
import { AcademyEntity } from '../../domain/entities/academy_entity';
import { AcademyDetailsCubit } from './academy_details_cubit';
import { FakeAcademyBackend } from './testing/fake_academy_details_use_cases';

/**
 * Shared by many cases, so variants spread it into a new object instead of changing it.
 */
const riverside = {
  academy_id: 'acad_1',
  name: 'Riverside Football Academy',
  description: 'Football for all ages',
  address: '12 River Road',
  city: 'Bengaluru',
  state: 'Karnataka',
  country: 'India',
  contact_phone: '+919000000002',
  contact_email: 'hello@riverside.test',
};

/**
 * Differs from the picked files in content and name, so an upload can be recognised as the
 * processed photo.
 */
const limited = new File(['small'], 'limited.jpg', { type: 'image/jpeg' });
const limitPhoto = async () => ({ file: limited });

/**
 * Waiting on isLoading works for failed loads too, since fetch lowers the flag on failure as well
 * as on success. Answers for the first load must therefore be in place before this is called.
 */
async function settled(backend: FakeAcademyBackend, academyId = 'acad_1', processPhoto = limitPhoto) {
  const { details, updateUpiDetails } = backend.useCases();
  const cubit = new AcademyDetailsCubit(academyId, details, updateUpiDetails, processPhoto);
  await vi.waitFor(() => expect(cubit.isLoading).toBe(false));
  return cubit;
}

/**
 * The copy keeps a write to the backend's record from reaching the shared riverside object.
 */
function backendWith(record: Record<string, unknown> = riverside) {
  const backend = new FakeAcademyBackend();
  backend.record = { ...record };
  return backend;
}

describe('AcademyDetailsCubit loading', () => {
  it('refuses an empty academy id without a request', async () => {
    const backend = backendWith();
    const cubit = await settled(backend, '');
    // fetch checks for an empty id before calling the use case, so it sets the message and ends
    // the load without a request.
    expect(backend.detailLoads).toEqual([]);
    expect(cubit.errorMessage).toBe('Academy details are unavailable.');
  });

  // Blank text and the word 'null' both count as no value: ' ' moves on to academy_name, and
  // 'null' with no second key ends at "Academy".
  it.each([
    { name: 'the name', record: riverside, title: 'Riverside Football Academy' },
    { name: 'the academy name when the name is blank', record: { name: ' ', academy_name: 'River FC' }, title: 'River FC' },
    { name: '"Academy" without a name', record: { name: 'null' }, title: 'Academy' },
  ])('titles the screen with $name', async ({ record, title }) => {
    expect((await settled(backendWith(record))).title).toBe(title);
  });

  it('reads "Academy" until the record arrives', () => {
    const backend = backendWith();
    const { details, updateUpiDetails } = backend.useCases();
    // Read straight after construction, while the first load is still pending and there is no
    // snapshot to ask.
    expect(new AcademyDetailsCubit('acad_1', details, updateUpiDetails).title).toBe('Academy');
  });

  it('fills the form from the record, with the fallback keys only for absent values', async () => {
    // contact_email is present but null, which counts as absent, so contactEmail supplies the
    // value.
    const cubit = await settled(backendWith({ academy_name: 'River FC', contactPhone: '12345', contact_email: null, contactEmail: 'a@b.test' }));
    expect(cubit.form).toMatchObject({ name: 'River FC', contactPhone: '12345', contactEmail: 'a@b.test', description: '' });
  });

  // fetch catches a rejection itself, so refresh resolves in all three cases and the failure shows
  // only in errorMessage.
  it.each([
    { name: 'a refusal with a text', answer: async () => ({ isSuccess: false, message: 'Academy not found' }), expected: 'Academy not found' },
    { name: 'a refusal without a text', answer: async () => ({ isSuccess: false }), expected: 'Unable to load academy details.' },
    { name: 'an error on the way', answer: () => Promise.reject(new Error('boom')), expected: 'Unable to load academy details.' },
  ])('keeps the loaded academy when a refresh fails with $name', async ({ answer, expected }) => {
    const backend = backendWith();
    const cubit = await settled(backend);
    // Replaced after the first load has succeeded, so there is a snapshot to keep.
    backend.loadDetails = answer as FakeAcademyBackend['loadDetails'];
    await cubit.refresh();
    expect(cubit.errorMessage).toBe(expected);
    // fetch replaces the snapshot only when a record arrived; a failure changes the message alone.
    expect(cubit.snapshot?.academyName).toBe('Riverside Football Academy');
  });

  it('applies only the answer of the load started last', async () => {
    const backend = backendWith();
    // Holds one resolver per load in starting order: index 0 belongs to the constructor's load,
    // index 1 to the refresh.
    const answers: Array<(name: string) => void> = [];
    backend.loadDetails = () =>
      new Promise((resolve) => answers.push((name) => resolve({ isSuccess: true, data: AcademyEntity.fromMap({ name }) })));
    const { details, updateUpiDetails } = backend.useCases();
    const cubit = new AcademyDetailsCubit('acad_1', details, updateUpiDetails);
    const refresh = cubit.refresh();
    // The answers come in reverse order. 'Newer' belongs to the latest load and is applied;
    // 'Older' arrives afterwards and must be dropped.
    answers[1]('Newer');
    await refresh;
    answers[0]('Older');
    await Promise.resolve();
    expect(cubit.title).toBe('Newer');
    expect(cubit.isLoading).toBe(false);
  });

  it('does not overwrite the text being edited on a refresh', async () => {
    const backend = backendWith();
    const cubit = await settled(backend);
    cubit.startEditing();
    cubit.setField('description', 'Typed by the owner');
    backend.record = { ...riverside, description: 'Changed elsewhere' };
    await cubit.refresh();
    // The refresh still takes over the new record; only the form values are held back while
    // isEditing is true. Cancelling would then show the newer text.
    expect(cubit.form.description).toBe('Typed by the owner');
  });
});

describe('AcademyDetailsCubit editing', () => {
  it('neither starts nor cancels editing before the first load', async () => {
    const backend = backendWith();
    // A failed load leaves the snapshot undefined, and startEditing does nothing without one.
    backend.loadDetails = async () => ({ isSuccess: false });
    const cubit = await settled(backend);
    cubit.startEditing();
    expect(cubit.isEditing).toBe(false);
  });

  it('drops the edits on cancel', async () => {
    const cubit = await settled(backendWith());
    cubit.startEditing();
    cubit.setField('name', 'Something else');
    cubit.cancelEditing();
    expect(cubit.isEditing).toBe(false);
    // The form is rebuilt from the record the cubit already holds, so cancelling needs no request.
    expect(cubit.form.name).toBe('Riverside Football Academy');
  });

  it('refuses a name of spaces under the name field without a request, until the name is edited', async () => {
    const backend = backendWith();
    const cubit = await settled(backend);
    cubit.startEditing();
    cubit.setField('name', '   ');
    // Typing a blank name raises no error by itself; the check runs on saving.
    expect(cubit.nameError).toBeUndefined();
    // The returned message and the text under the field differ on purpose of place: the caller
    // gets the full sentence, nameError the short 'Required'.
    expect(await cubit.saveAcademy()).toEqual({ isSuccess: false, message: 'Academy name is required.' });
    expect(backend.detailUpdates).toEqual([]);
    expect(cubit.nameError).toBe('Required');
    expect(cubit.isEditing).toBe(true);
    expect(cubit.isSaving).toBe(false);
    // Changing the name clears the error without validating the new text; the next save checks it
    // again.
    cubit.setField('name', 'R');
    expect(cubit.nameError).toBeUndefined();
  });

  it('sends the trimmed fields, leaves editing and shows the saved record', async () => {
    const backend = backendWith();
    const cubit = await settled(backend);
    cubit.startEditing();
    cubit.setField('name', '  Riverside FA  ');
    // Not awaited yet, so the flag can be seen while the save runs; it is raised before the first
    // await.
    const saving = cubit.saveAcademy();
    expect(cubit.isSaving).toBe(true);
    expect(await saving).toEqual({ isSuccess: true });

    // The whole form is sent, not just the changed name, so the untouched description and city go
    // along.
    expect(backend.detailUpdates[0]).toMatchObject({ academyId: 'acad_1', name: 'Riverside FA', description: 'Football for all ages', city: 'Bengaluru' });
    expect(cubit.isEditing).toBe(false);
    expect(cubit.isSaving).toBe(false);
    // These values come from the reload after the save. saveAcademy leaves editing before it
    // refreshes; in the other order fetch would keep the typed text, spaces included.
    expect(cubit.form).toMatchObject({ name: 'Riverside FA', description: 'Football for all ages' });
  });

  // The stored form decides what a blank means. Blank over stored text is sent as '' to clear it,
  // whereas blank over nothing is left out, which reads as undefined here.
  it.each([
    { name: 'a stored field the user emptied is sent empty and comes back cleared', stored: riverside, typed: '', sent: '', shown: '' },
    { name: 'a stored field the user blanked is sent empty', stored: riverside, typed: '   ', sent: '', shown: '' },
    { name: 'a field with nothing stored and left blank is left out', stored: { ...riverside, description: null }, typed: '  ', sent: undefined, shown: '' },
    { name: 'an untouched field is sent as it stands', stored: riverside, typed: 'Football for all ages', sent: 'Football for all ages', shown: 'Football for all ages' },
  ])('$name', async ({ stored, typed, sent, shown }) => {
    const backend = backendWith(stored);
    const cubit = await settled(backend);
    cubit.startEditing();
    cubit.setField('description', typed);
    expect(await cubit.saveAcademy()).toEqual({ isSuccess: true });
    expect(backend.detailUpdates[0]?.description).toBe(sent);
    expect(backend.detailUpdates[0]?.city).toBe('Bengaluru');
    expect(cubit.form.description).toBe(shown);
  });

  it('stays in editing with the typed text after a refused save', async () => {
    const backend = backendWith();
    backend.saveDetails = async () => ({ isSuccess: false, message: 'Name already taken' });
    const cubit = await settled(backend);
    cubit.startEditing();
    cubit.setField('name', 'Harbour Cricket Academy');
    expect(await cubit.saveAcademy()).toEqual({ isSuccess: false, message: 'Name already taken' });
    // Only a successful save ends editing and refreshes, so a refusal leaves the typed name ready
    // for another try.
    expect(cubit.isEditing).toBe(true);
    expect(cubit.form.name).toBe('Harbour Cricket Academy');
  });
});

describe('AcademyDetailsCubit photo and UPI details', () => {
  it.each([
    { name: 'the photo', save: (cubit: AcademyDetailsCubit) => cubit.updatePhoto(new File(['x'], 'p.jpg')) },
    { name: 'the UPI details', save: (cubit: AcademyDetailsCubit) => cubit.updateUpiDetails(' riverside@upi ', ' Riverside ') },
  ])('reloads the record after saving $name', async ({ save }) => {
    const backend = backendWith();
    const cubit = await settled(backend);
    backend.record = { ...riverside, image_url: 'https://media.test/new.jpg' };
    expect((await save(cubit)).isSuccess).toBe(true);
    // One load comes from the constructor and the second from the refresh that follows a
    // successful save.
    expect(backend.detailLoads).toHaveLength(2);
    expect(cubit.isSaving).toBe(false);
  });

  it('sends the UPI details trimmed', async () => {
    const backend = backendWith();
    const cubit = await settled(backend);
    await cubit.updateUpiDetails(' riverside@upi ', '');
    // The cubit hands both texts on as typed, so the trimming happens below it. An empty payee
    // name is sent as '' and not left out.
    expect(backend.upiUpdates).toEqual([{ academyId: 'acad_1', upiId: 'riverside@upi', upiPayeeName: '' }]);
  });

  // updatePhoto has no catch of its own: the shared saving wrapper lowers the flag and lets the
  // error through. changePhoto, by contrast, turns the same error into a refused result.
  it('clears the saving flag and passes an error on', async () => {
    const backend = backendWith();
    backend.savePhoto = () => Promise.reject(new Error('boom'));
    const cubit = await settled(backend);
    await expect(cubit.updatePhoto(new File(['x'], 'p.jpg'))).rejects.toThrow('boom');
    expect(cubit.isSaving).toBe(false);
  });
});

describe('AcademyDetailsCubit photo change', () => {
  const picked = new File(['large'], 'picked.png', { type: 'image/png' });
  const withPhoto = { ...riverside, image_url: 'https://media.test/old.jpg' };

  it('shows the pick while the limited photo uploads', async () => {
    const backend = backendWith(withPhoto);
    // Does nothing until savePhoto has run and put the real resolver here.
    let finish: () => void = () => undefined;
    backend.savePhoto = () => new Promise((resolve) => (finish = () => resolve({ isSuccess: true })));
    const cubit = await settled(backend);
    const change = cubit.changePhoto(picked);
    // The pick and the uploading flag are set before the first await, so both can be checked at
    // once.
    expect(cubit.localPhotoFile).toBe(picked);
    expect(cubit.isUploadingPhoto).toBe(true);
    // Processing comes before the upload, so the test waits for the request. Calling finish
    // earlier would hit the empty function and leave the change pending.
    await vi.waitFor(() => expect(backend.photoUploads).toHaveLength(1));
    expect(backend.photoUploads[0]).toEqual({ academyId: 'acad_1', file: limited });
    finish();
    await change;
    // The pick is dropped only after the refresh inside updatePhoto, when the snapshot already
    // holds the saved address.
    expect(cubit.localPhotoFile).toBeUndefined();
    expect(cubit.isUploadingPhoto).toBe(false);
  });

  it.each([
    { name: 'a new address', savedUrl: 'https://media.test/new.jpg', version: 0 },
    // The browser would show its cached copy of the old photo under the same address.
    { name: 'the old address', savedUrl: 'https://media.test/old.jpg', version: 1 },
  ])('shows the saved photo that came back under $name', async ({ savedUrl, version }) => {
    const backend = backendWith(withPhoto);
    backend.savePhoto = async () => {
      // Set during the save, so the refresh that follows reads this address. changePhoto compares
      // it with the one from before: new.jpg against old.jpg leaves the version at 0, old.jpg
      // against old.jpg raises it to 1.
      backend.record = { ...withPhoto, image_url: savedUrl };
      return { isSuccess: true };
    };
    const cubit = await settled(backend);
    expect(await cubit.changePhoto(picked)).toEqual({ isSuccess: true });
    expect(cubit.snapshot?.imageUrl).toBe(savedUrl);
    expect(cubit.imageVersion).toBe(version);
  });

  // A refusal keeps the backend's own message, while an error thrown by the upload or by the
  // processing gets the fixed text. When processing fails, the upload is never reached.
  it.each([
    { name: 'a refused upload', savePhoto: async () => ({ isSuccess: false, message: 'The file is not a JPEG, PNG or WebP image' }), process: limitPhoto, expected: 'The file is not a JPEG, PNG or WebP image' },
    { name: 'a failed upload', savePhoto: () => Promise.reject(new Error('boom')), process: limitPhoto, expected: 'Failed to update academy photo.' },
    { name: 'a failed limiting', savePhoto: async () => ({ isSuccess: true }), process: () => Promise.reject(new Error('decode')), expected: 'Failed to update academy photo.' },
  ])('brings the previous photo back after $name', async ({ savePhoto, process, expected }) => {
    const backend = backendWith(withPhoto);
    backend.savePhoto = savePhoto as FakeAcademyBackend['savePhoto'];
    const cubit = await settled(backend, 'acad_1', process);
    expect(await cubit.changePhoto(picked)).toEqual({ isSuccess: false, message: expected });
    expect(cubit.localPhotoFile).toBeUndefined();
    expect(cubit.isUploadingPhoto).toBe(false);
    // Nothing was reloaded, so the snapshot still has the old address. The unchanged address alone
    // does not raise the version; that takes a successful result too.
    expect(cubit.snapshot?.imageUrl).toBe('https://media.test/old.jpg');
    expect(cubit.imageVersion).toBe(0);
  });
});
