/*
 * Drives a real CenterManagementCubit over a fake backend and checks both the state it exposes and
 * the requests it sends, in order. setUp builds the pair and starts the first load; loaded also
 * waits for that load and empties the call log, so a test body sees the requests it caused itself.
 * Tests replace or hold back single answers to play failures, late replies and slow calls. A
 * reload appears in the log as 'snapshot', which shows whether a change refreshed the data.
 */
import { AcademyPlanDraft } from '../../../domain/entities/academy_plan_draft';
import { RegistrationPlanDraft } from '../../../domain/entities/registration_plan_draft';
import { FakeCenterManagementBackend } from '../testing/fake_center_management_backend';
import { CenterManagementCubit, type CenterManagementSettings } from './center_management_cubit';

/**
 * The default for setUp, so a test that withholds one right names just that one and the others
 * cannot be the cause of a refusal.
 */
const allRights = {
  canManageBatches: true,
  canManageCenter: true,
  canManageAcademyPlans: true,
  canManageRegistrationPlans: true,
  canViewAttendance: true,
};

/**
 * Passed as settings, this overrides the defaults completely, since it names the same five
 * switches.
 */
const noRights = {
  canManageBatches: false,
  canManageCenter: false,
  canManageAcademyPlans: false,
  canManageRegistrationPlans: false,
  canViewAttendance: false,
};

/**
 * The three plans mix upper and lower case on purpose of sorting: by character code 'monthly
 * training' would come last, while ignoring case it comes first.
 */
const quarterly = { plan_id: 'pln_q', name: 'Quarterly', amount: 2250 };
const monthly = { plan_id: 'pln_m', name: 'monthly training', amount: 1500 };
/**
 * The fractional amount would reveal rounding on the way to the backend.
 */
const weekend = { plan_id: 'pln_w', name: 'Weekend Weekly', amount: 1499.99 };

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets a chain
 * of immediately answered requests finish. A held request stays pending.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * prepare has to run before the cubit is constructed, because construction already starts the
 * first load. Data set on the backend afterwards could miss that load.
 */
function setUp(settings: Partial<CenterManagementSettings> = {}, prepare: (backend: FakeCenterManagementBackend) => void = () => {}) {
  const backend = new FakeCenterManagementBackend();
  prepare(backend);
  const cubit = new CenterManagementCubit(backend.useCases(), {
    academyId: 'acad_1',
    center: { center_id: 'ctr_1', name: 'Indiranagar' },
    ...allRights,
    ...settings,
  });
  const ticks: number[] = [];
  // Subscribed after construction, so a notification sent from within the constructor is not
  // recorded.
  cubit.subscribe((tick) => ticks.push(tick));
  return { backend, cubit, ticks };
}

/**
 * Use this for tests about what happens after the first load, and setUp for tests about the load
 * itself or about the state before it.
 */
async function loaded(settings: Partial<CenterManagementSettings> = {}, prepare?: (backend: FakeCenterManagementBackend) => void) {
  const context = setUp(settings, prepare);
  await flush();
  // Setting the length empties the log in place, so the backend goes on writing to the same array.
  context.backend.calls.length = 0;
  return context;
}

describe('CenterManagementCubit loading', () => {
  // Without an id there is nothing to ask for, so the cubit must end in the error state and not
  // stay loading.
  it('refuses to load a centre without an id, sending nothing', async () => {
    const { backend, cubit } = setUp({ center: { name: 'Nameless' } });
    await flush();
    expect(backend.calls).toEqual([]);
    expect(cubit.isLoading).toBe(false);
    expect(cubit.hasError).toBe(true);
    expect(cubit.errorMessage).toBe('Center details are unavailable.');
  });

  // The academy plan right is withheld while the registration right stays, which shows that the
  // two include switches are set separately. The stored radius 150.7 is cut, not rounded, and
  // reads '150'.
  it('loads with the viewer rights as switches and takes the stored centre', async () => {
    const { backend, cubit } = setUp({ canManageAcademyPlans: false }, (fake) => {
      fake.center = { center_id: 'ctr_1', name: 'Indiranagar', city: 'Bengaluru', geo_radius_meters: 150.7 };
    });
    // Read before the flush: the load has started but has not been answered yet.
    expect(cubit.isLoading).toBe(true);
    await flush();
    expect(backend.snapshotRequests).toEqual([
      {
        academyId: 'acad_1',
        includeAcademyPlans: false,
        includeAcademyRegistrationPlans: true,
        centerId: 'ctr_1',
        fallbackCenter: { center_id: 'ctr_1', name: 'Indiranagar' },
      },
    ]);
    expect(cubit.hasData).toBe(true);
    expect(cubit.isLoading).toBe(false);
    expect(cubit.editForm.city).toBe('Bengaluru');
    expect(cubit.editForm.radius).toBe('150');
  });

  // The old snapshot survives, yet hasData is false, so the two must not be used in place of one
  // another. The thrown text 'offline' is not shown; the general load text is.
  it('keeps the last snapshot after a failed load but reports the failure', async () => {
    const { backend, cubit } = await loaded();
    backend.answer('snapshot', () => {
      throw new Error('offline');
    });
    await cubit.refresh();
    expect(cubit.snapshot?.centerName).toBe('Indiranagar');
    expect(cubit.hasError).toBe(true);
    expect(cubit.hasData).toBe(false);
    expect(cubit.errorMessage).toBe('Unable to load center details.');
  });

  // This failure concerns the centre's record alone. The load as a whole counts as good, so
  // hasError stays false while errorMessage still carries the backend's text.
  it('shows a centre whose record failed to load from the opener, with the failure text', async () => {
    const { cubit } = await loaded({}, (fake) => {
      fake.centerError = 'Center not found';
    });
    expect(cubit.hasError).toBe(false);
    expect(cubit.centerName).toBe('Indiranagar');
    expect(cubit.errorMessage).toBe('Center not found');
  });

  // Two refreshes overlap and the first one is answered last. Three names tell the outcomes apart:
  // whether the late answer brought 'Older' or 'Stale', the test would fail, since 'Newer' has to
  // stay.
  it('drops an older answer that arrives after a newer one', async () => {
    const { backend, cubit } = await loaded();
    // Assigned inside the promise's executor, which runs when the backend is asked; the
    // exclamation mark tells TypeScript that this happens before the first use.
    let answerOlder!: () => void;
    backend.answer('snapshot', () => new Promise((resolve) => (answerOlder = () => resolve({ isSuccess: true }))));
    backend.center = { center_id: 'ctr_1', name: 'Older' };
    const older = cubit.refresh();
    // Gives the older refresh time to reach the held answer before that answer is replaced for the
    // newer one.
    await flush();
    backend.answer('snapshot', () => ({ isSuccess: true }));
    backend.center = { center_id: 'ctr_1', name: 'Newer' };
    await cubit.refresh();
    backend.center = { center_id: 'ctr_1', name: 'Stale' };
    answerOlder();
    await older;
    expect(cubit.centerName).toBe('Newer');
  });
});

describe('CenterManagementCubit readings', () => {
  // Read straight after setUp, so these labels come from the centre the opener passed in, before
  // the load is answered. A latitude stored as the text '12.9' drops the whole point, even though
  // the longitude is a number. Coordinates are padded to six decimals, so 12.9716 becomes
  // 12.971600, and a missing radius counts as 100.
  it.each([
    { name: 'no point', center: { center_id: 'c' }, expected: 'Not set' },
    { name: 'a point given as text', center: { center_id: 'c', latitude: '12.9', longitude: 77.6 }, expected: 'Not set' },
    {
      name: 'a point with the default radius',
      center: { center_id: 'c', latitude: 12.9716, longitude: 77.5946 },
      expected: '12.971600, 77.594600\nRadius: 100m',
    },
    {
      name: 'a point with a stored radius',
      center: { center_id: 'c', latitude: 12.9716, longitude: 77.5946, geo_radius_meters: 150 },
      expected: '12.971600, 77.594600\nRadius: 150m',
    },
  ])('labels the geo-validation of $name', ({ center, expected }) => {
    const { cubit } = setUp({ center });
    expect(cubit.geoLocationLabel).toBe(expected);
  });

  // The radius text 'abc' does not parse as a whole number, so parsedRadius gives undefined and
  // geoLocationLabel returns the point alone.
  it('labels a point without a radius line when the radius field holds letters', () => {
    const { cubit } = setUp({ center: { center_id: 'c', latitude: 1, longitude: 2 } });
    cubit.setEditField('radius', 'abc');
    expect(cubit.geoRadiusMeters).toBeUndefined();
    expect(cubit.geoLocationLabel).toBe('1.000000, 2.000000');
  });

  // The centre lists just the quarterly plan while the academy lists three, so 'linked' means
  // listed by the centre and 'unlinked' means the academy's remaining plans. The quarterly plan is
  // in both lists but appears once under 'all'.
  it.each([
    { filter: 'all', expected: ['monthly training', 'Quarterly', 'Weekend Weekly'] },
    { filter: 'linked', expected: ['Quarterly'] },
    { filter: 'unlinked', expected: ['monthly training', 'Weekend Weekly'] },
  ] as const)('lists the $filter plans by name in any letter case', async ({ filter, expected }) => {
    const { cubit } = await loaded({}, (fake) => {
      fake.centerPlans = [quarterly];
      fake.academyPlans = [weekend, quarterly, monthly];
    });
    cubit.selectPlanFilter(filter);
    expect(cubit.visiblePlans().map((plan) => plan.name)).toEqual(expected);
  });

  // One batch is stored as 'AdHoc' and the filter is 'adhoc'. As visibleBatches compares exactly,
  // the match depends on batchType evening out the letter case.
  it.each([
    { filter: 'all', expected: ['Evening', 'Open Trial'] },
    { filter: 'recurring', expected: ['Evening'] },
    { filter: 'adhoc', expected: ['Open Trial'] },
  ] as const)('lists the $filter batches', async ({ filter, expected }) => {
    const { cubit } = await loaded({}, (fake) => {
      fake.batches = [
        { batch_id: 'b1', name: 'Evening', batch_type: 'recurring' },
        { batch_id: 'b2', name: 'Open Trial', batch_type: 'AdHoc' },
      ];
    });
    cubit.selectBatchFilter(filter);
    expect(cubit.visibleBatches().map((batch) => batch.name)).toEqual(expected);
  });

  // 'early Bird Registration' comes before 'Sibling Registration' although a lower-case letter has
  // the higher character code. It is inactive and is still listed.
  it('lists the registration plans by name', async () => {
    const { cubit } = await loaded({}, (fake) => {
      fake.registrationPlans = [
        { id: 'r1', name: 'Sibling Registration', amount: 499.75, isActive: true },
        { id: 'r2', name: 'early Bird Registration', amount: 250, isActive: false },
      ];
    });
    expect(cubit.visibleRegistrationPlans().map((plan) => plan.id)).toEqual(['r2', 'r1']);
  });

  // The first four calls choose what is already selected, so they must not notify. The fifth is a
  // real change and notifies once.
  it('ticks for a new selection only', async () => {
    const { cubit, ticks } = await loaded();
    ticks.length = 0;
    cubit.selectSection('overview');
    cubit.selectOperationsTab('plans');
    cubit.selectPlanFilter('all');
    cubit.selectBatchFilter('all');
    expect(ticks).toEqual([]);
    cubit.selectOperationsTab('batches');
    expect(ticks).toHaveLength(1);
  });
});

describe('CenterManagementCubit centre editing', () => {
  // The refresh brings a new name while the form is open: centerName follows it at once, but the
  // typed city and point stay. Cancelling refills the form from the latest snapshot and not from
  // the values at the start of editing, which is why the name field then reads 'Indiranagar
  // Arena'. The backend's centre has no point, so the latitude becomes undefined again.
  it('keeps what the user typed through a refresh while editing, and cancelling restores the centre', async () => {
    const { backend, cubit } = await loaded();
    cubit.startEditing();
    cubit.setEditField('city', 'Mysuru');
    cubit.setGeoLocation(12.5, 76.6);
    backend.center = { ...backend.center, name: 'Indiranagar Arena' };
    await cubit.refresh();
    expect(cubit.editForm.city).toBe('Mysuru');
    expect(cubit.latitude).toBe(12.5);
    expect(cubit.centerName).toBe('Indiranagar Arena');
    cubit.cancelEditing();
    expect(cubit.isEditing).toBe(false);
    expect(cubit.editForm.city).toBe('Bengaluru');
    expect(cubit.editForm.name).toBe('Indiranagar Arena');
    expect(cubit.latitude).toBeUndefined();
  });

  // The typed city is lost here because startEditing was not called; being in edit mode is what
  // protects the fields, not having typed in them.
  it('refills the fields on a refresh while not editing', async () => {
    const { backend, cubit } = await loaded();
    cubit.setEditField('city', 'Typed');
    await cubit.refresh();
    expect(backend.operations()).toEqual(['snapshot']);
    expect(cubit.editForm.city).toBe('Bengaluru');
  });

  // Leaving the coordinates out would not tell the backend to remove them, so the input has to
  // carry clearGeoLocation as an explicit order.
  it('clears the point, empties the radius and asks the next save to remove the location', async () => {
    const { backend, cubit } = await loaded({ center: { center_id: 'ctr_1', name: 'Indiranagar', latitude: 1, longitude: 2 } });
    cubit.startEditing();
    cubit.clearGeoLocation();
    expect(cubit.editForm.radius).toBe('');
    expect(cubit.geoLocationLabel).toBe('Not set');
    await cubit.saveCenter();
    // The form input is the second argument of updateCenter, hence the skipped first place.
    const [, input] = backend.callsOf('updateCenter')[0]?.args ?? [];
    expect(input).toMatchObject({ clearGeoLocation: true, latitude: undefined, geoRadiusMeters: undefined });
  });

  // Both cubits hold a blank name, yet the one without the right answers with the right's text,
  // which proves the order of the checks. The refused save also sets nameError for the field, and
  // the next typed name removes it.
  it('checks the right, then the name, before sending anything', async () => {
    const refused = await loaded({ canManageCenter: false });
    refused.cubit.setEditField('name', ' ');
    expect(await refused.cubit.saveCenter()).toEqual({ isSuccess: false, message: 'Center management access is not available.' });
    const unnamed = await loaded();
    unnamed.cubit.setEditField('name', ' ');
    expect(await unnamed.cubit.saveCenter()).toEqual({ isSuccess: false, message: 'Center name is required.' });
    expect([...refused.backend.calls, ...unnamed.backend.calls]).toEqual([]);
    expect(unnamed.cubit.nameError).toBe('Center name is required.');
    unnamed.cubit.setEditField('name', 'I');
    expect(unnamed.cubit.nameError).toBeUndefined();
  });

  // Blank text has two meanings. Over the stored city 'Bengaluru' it is a deletion, so 'city' goes
  // into clearedTexts and the value is left undefined. Over an empty description nothing was
  // deleted, so clearedTexts stays empty.
  it.each([
    { name: 'a stored text the user emptied is cleared', field: 'city', typed: ' ', cleared: ['city'], city: undefined },
    { name: 'a text with nothing stored left blank is left out', field: 'description', typed: ' ', cleared: [], city: 'Bengaluru' },
    { name: 'an untouched text is sent as it stands', field: 'city', typed: 'Bengaluru', cleared: [], city: 'Bengaluru' },
  ] as const)('$name', async ({ field, typed, cleared, city }) => {
    const { backend, cubit } = await loaded();
    cubit.startEditing();
    cubit.setEditField(field, typed);
    await cubit.saveCenter();
    const [, input] = backend.callsOf('updateCenter')[0]?.args ?? [];
    expect(input).toMatchObject({ name: 'Indiranagar', city, clearedTexts: cleared });
  });

  // The backend's city changes when updateCenter is answered, so finding 'Mysuru' in the snapshot
  // once the save resolves proves that the reload came after the save and was awaited.
  it('saves, leaves the form and reloads before it answers', async () => {
    const { backend, cubit } = await loaded();
    cubit.startEditing();
    cubit.setEditField('city', 'Mysuru');
    backend.answer('updateCenter', () => {
      backend.center = { ...backend.center, city: 'Mysuru' };
      return { isSuccess: true };
    });
    // Not awaited yet, so that the busy flag can be seen while the request is under way; it must
    // be set before saveCenter first waits.
    const saving = cubit.saveCenter();
    expect(cubit.isSaving).toBe(true);
    const result = await saving;
    expect(result.isSuccess).toBe(true);
    expect(backend.operations()).toEqual(['updateCenter', 'snapshot']);
    expect(cubit.snapshot?.location).toBe('Mysuru');
    expect(cubit.isEditing).toBe(false);
    expect(cubit.isSaving).toBe(false);
  });

  // The user can correct the value and save again: edit mode stays on, the typed city remains, and
  // no reload is sent.
  it('keeps the form and the typed values after a failed save, without a reload', async () => {
    const { backend, cubit } = await loaded();
    cubit.startEditing();
    cubit.setEditField('city', 'Mysuru');
    backend.answer('updateCenter', () => ({ isSuccess: false, message: 'City is too long' }));
    expect(await cubit.saveCenter()).toEqual({ isSuccess: false, message: 'City is too long' });
    expect(backend.operations()).toEqual(['updateCenter']);
    expect(cubit.isEditing).toBe(true);
    expect(cubit.editForm.city).toBe('Mysuru');
  });

  // The error reaches the caller, and the flag must be reset on that path as well, or the screen
  // would stay busy after one failed call.
  it.each([
    { name: 'a save', run: (cubit: CenterManagementCubit) => cubit.saveCenter(), operation: 'updateCenter', flag: 'isSaving' },
    { name: 'an activation change', run: (cubit: CenterManagementCubit) => cubit.toggleCenterActive(), operation: 'deactivateCenter', flag: 'isTogglingActive' },
  ] as const)('never leaves the busy flag of $name set when the call throws', async ({ run, operation, flag }) => {
    const { backend, cubit } = await loaded();
    backend.answer(operation, () => {
      throw new Error('boom');
    });
    await expect(run(cubit)).rejects.toThrow('boom');
    expect(cubit[flag]).toBe(false);
  });

  // The direction comes from the loaded is_active value. The fake flips that value when it
  // answers, so the new isActive can only be seen through the reload.
  it.each([
    { name: 'deactivates an active centre', isActive: true, operation: 'deactivateCenter' },
    { name: 'activates an inactive centre', isActive: false, operation: 'activateCenter' },
  ] as const)('$name and reloads before answering', async ({ isActive, operation }) => {
    const { backend, cubit } = await loaded({}, (fake) => {
      fake.center = { center_id: 'ctr_1', name: 'Indiranagar', is_active: isActive };
    });
    backend.answer(operation, () => {
      backend.center = { ...backend.center, is_active: !isActive };
      return { isSuccess: true };
    });
    await cubit.toggleCenterActive();
    expect(backend.operations()).toEqual([operation, 'snapshot']);
    expect(cubit.isActive).toBe(!isActive);
  });
});

describe('CenterManagementCubit changes', () => {
  // The overrides are spread last, so an explicit amount of undefined replaces 2250 and produces a
  // draft without an amount.
  const draft = (fields: Partial<ConstructorParameters<typeof AcademyPlanDraft>[0]> = {}) =>
    new AcademyPlanDraft({ name: 'Quarterly', amount: 2250, daysPerWeek: 2, frequency: 'quarterly', isActive: true, ...fields });
  const registrationDraft = (fields: Partial<ConstructorParameters<typeof RegistrationPlanDraft>[0]> = {}) =>
    new RegistrationPlanDraft({ name: 'Standard Registration', amount: 500, isActive: true, ...fields });

  // Several rows also carry input that would fail a later check, such as a blank batch id or an
  // empty plan name. Getting the right's text for them shows that the right is tested first.
  it.each([
    { name: 'createBatch', text: 'Batch management access is not available.', run: (c: CenterManagementCubit) => c.createBatch({ batchType: 'recurring', capacity: 20, daysOfWeek: ['monday'], endTime: '07:00:00', name: '', startTime: '06:00:00' }) },
    { name: 'updateBatch', text: 'Batch management access is not available.', run: (c: CenterManagementCubit) => c.updateBatch({ batchId: '' }) },
    { name: 'updateBatchPlanAssociations', text: 'Batch management access is not available.', run: (c: CenterManagementCubit) => c.updateBatchPlanAssociations('b1', new Set(), new Set(['p'])) },
    { name: 'togglePlanAssociation', text: 'Plan management access is not available.', run: (c: CenterManagementCubit) => c.togglePlanAssociation(false, 'pln_q') },
    { name: 'savePlan', text: 'Plan management access is not available.', run: (c: CenterManagementCubit) => c.savePlan(draft({ name: '' })) },
    { name: 'toggleRegistrationPlanAssociation', text: 'Registration plan access is not available.', run: (c: CenterManagementCubit) => c.toggleRegistrationPlanAssociation(false, '') },
    { name: 'saveRegistrationPlan', text: 'Registration plan access is not available.', run: (c: CenterManagementCubit) => c.saveRegistrationPlan(registrationDraft({ name: '' })) },
    { name: 'toggleCenterActive', text: 'Center management access is not available.', run: (c: CenterManagementCubit) => c.toggleCenterActive() },
  ])('$name without its right answers the right text before any check, sending nothing', async ({ run, text }) => {
    const { backend, cubit } = await loaded(noRights);
    expect(await run(cubit)).toEqual({ isSuccess: false, message: text });
    expect(backend.calls).toEqual([]);
  });

  // 0 and 8 are the values just outside the allowed 1 to 7. The row with the empty id has a good
  // name, amount and day count, so it reaches the last check.
  it.each([
    { name: 'a blank name', fields: { name: '  ' }, expected: 'Plan name is required.' },
    { name: 'no amount', fields: { amount: undefined }, expected: 'Enter a valid plan amount.' },
    { name: 'amount 0', fields: { amount: 0 }, expected: 'Enter a valid plan amount.' },
    { name: '0 days per week', fields: { daysPerWeek: 0 }, expected: 'Days per week must be between 1 and 7.' },
    { name: '8 days per week', fields: { daysPerWeek: 8 }, expected: 'Days per week must be between 1 and 7.' },
    { name: 'an empty id', fields: { id: '' }, expected: 'Unable to update this plan right now.' },
    { name: 'a new plan', fields: {}, expected: undefined },
  ])('checks a plan draft with $name', async ({ fields, expected }) => {
    const { backend, cubit } = await loaded();
    expect(cubit.validatePlanDraft(draft(fields))).toBe(expected);
    // A refused draft is also sent through savePlan, to show that saving runs the same check and
    // stops before the backend. The valid draft is not saved here.
    if (expected !== undefined) {
      expect(await cubit.savePlan(draft(fields))).toEqual({ isSuccess: false, message: expected });
      expect(backend.calls).toEqual([]);
    }
  });

  it.each([
    { name: 'a blank name', fields: { name: '' }, expected: 'Registration plan name is required.' },
    { name: 'a negative amount', fields: { amount: -1 }, expected: 'Enter a valid registration fee amount.' },
    { name: 'valid values', fields: {}, expected: undefined },
  ])('checks a registration plan draft with $name', async ({ fields, expected }) => {
    const { cubit } = await loaded();
    expect(cubit.validateRegistrationPlanDraft(registrationDraft(fields))).toBe(expected);
  });

  // The exact comparison also shows what is left out: a create request carries no isActive,
  // although the draft has it.
  it('creates a plan with the trimmed name, then reloads, then answers', async () => {
    const { backend, cubit } = await loaded();
    await cubit.savePlan(draft({ name: '  Quarterly  ' }));
    expect(backend.calls).toEqual([
      { operation: 'createPlan', args: [{ academyId: 'acad_1', name: 'Quarterly', daysPerWeek: 2, paymentFrequency: 'quarterly', amount: 2250 }] },
      expect.objectContaining({ operation: 'snapshot' }),
    ]);
  });

  // Having an id turns the save into an update, which sends isActive and the plan id but no
  // academy id.
  it('updates a listed plan with its stored amount and frequency unchanged', async () => {
    const { backend, cubit } = await loaded();
    await cubit.savePlan(draft({ id: 'pln_w', name: 'Weekend Weekly', amount: 1499.99, frequency: 'weekly', isActive: false }));
    expect(backend.callsOf('updatePlan')[0]?.args).toEqual([
      { amount: 1499.99, isActive: false, name: 'Weekend Weekly', daysPerWeek: 2, paymentFrequency: 'weekly', planId: 'pln_w' },
    ]);
  });

  // An id of two spaces leads to a create, whereas an academy plan draft with a blank id is
  // refused. The arguments are positional: a create starts with the academy id, an update ends
  // with the plan id.
  it.each([
    { name: 'creates a draft with a blank id', id: '  ', operation: 'createRegistrationPlan', args: ['acad_1', 500, true, 'Standard Registration'] },
    { name: 'updates a draft with an id', id: 'reg_1', operation: 'updateRegistrationPlan', args: [500, true, 'Standard Registration', 'reg_1'] },
  ] as const)('$name', async ({ id, operation, args }) => {
    const { backend, cubit } = await loaded();
    await cubit.saveRegistrationPlan(registrationDraft({ id, name: ' Standard Registration ' }));
    expect(backend.operations()).toEqual([operation, 'snapshot']);
    expect(backend.callsOf(operation)[0]?.args).toEqual(args);
  });

  // Nothing changed on the backend, so a reload would bring nothing new; the backend's own message
  // is passed on unaltered.
  it('does not reload after a failed change and passes its answer on', async () => {
    const { backend, cubit } = await loaded();
    backend.answer('associatePlan', () => ({ isSuccess: false, message: 'Plan is inactive' }));
    expect(await cubit.togglePlanAssociation(false, 'pln_q')).toEqual({ isSuccess: false, message: 'Plan is inactive' });
    expect(backend.operations()).toEqual(['associatePlan']);
  });

  // The first argument is the link as it is now, not as it should become: true therefore removes
  // the link. The centre id goes before the plan id.
  it.each([
    { isLinked: true, operation: 'deassociatePlan' },
    { isLinked: false, operation: 'associatePlan' },
  ] as const)('sends $operation for a plan whose link is $isLinked', async ({ isLinked, operation }) => {
    const { backend, cubit } = await loaded();
    await cubit.togglePlanAssociation(isLinked, 'pln_q');
    expect(backend.calls[0]).toEqual({ operation, args: ['ctr_1', 'pln_q'] });
  });

  it.each([
    { isLinked: true, operation: 'deassociateRegistrationPlan' },
    { isLinked: false, operation: 'associateRegistrationPlan' },
  ] as const)('sends $operation for a registration plan whose link is $isLinked', async ({ isLinked, operation }) => {
    const { backend, cubit } = await loaded();
    await cubit.toggleRegistrationPlanAssociation(isLinked, 'reg_1');
    expect(backend.operations()).toEqual([operation, 'snapshot']);
  });

  // The single space shows that the id is trimmed before it is tested.
  it('refuses a blank registration plan id', async () => {
    const { backend, cubit } = await loaded();
    expect(await cubit.toggleRegistrationPlanAssociation(false, ' ')).toEqual({ isSuccess: false, message: 'Registration plan is unavailable.' });
    expect(backend.calls).toEqual([]);
  });

  // The answer returned is the one from createBatch, kept across the reload, so the caller can
  // still show its warning.
  it('creates a batch at this centre and answers its warning after the reload', async () => {
    const { backend, cubit } = await loaded();
    backend.answer('createBatch', () => ({ isSuccess: true, data: { batchId: 'b9', warning: 'Overlaps Evening' } }));
    const result = await cubit.createBatch({ batchType: 'adhoc', capacity: 15, date: '2026-01-05', daysOfWeek: [], endTime: '17:00:00', name: 'Trial', startTime: '16:00:00' });
    expect(result.data?.warning).toBe('Overlaps Evening');
    expect(backend.callsOf('createBatch')[0]?.args[0]).toMatchObject({ centerId: 'ctr_1', name: 'Trial' });
    expect(backend.operations()).toEqual(['createBatch', 'snapshot']);
  });

  // An update without changes is stopped before the backend, since it would cost a request and a
  // reload for nothing.
  it.each([
    { name: 'a blank batch id', update: { batchId: ' ', name: 'X' }, expected: 'Unable to update this batch right now.' },
    { name: 'no change', update: { batchId: 'b1' }, expected: 'Make at least one change before saving.' },
  ])('refuses a batch update with $name', async ({ update, expected }) => {
    const { backend, cubit } = await loaded();
    expect(await cubit.updateBatch(update)).toEqual({ isSuccess: false, message: expected });
    expect(backend.calls).toEqual([]);
  });

  // One changed field is enough; the fields left undefined do not block the update.
  it('sends a batch update with a change and reloads', async () => {
    const { backend, cubit } = await loaded();
    await cubit.updateBatch({ batchId: 'b1', capacity: 18 });
    expect(backend.operations()).toEqual(['updateBatch', 'snapshot']);
  });
});

describe('CenterManagementCubit batch plan links', () => {
  // Both differences are empty, so neither loop runs; with no success and no failure the result is
  // a plain success.
  it('sends nothing, reloads nothing and succeeds for an unchanged choice', async () => {
    const { backend, cubit } = await loaded();
    expect(await cubit.updateBatchPlanAssociations('b1', new Set(['p1']), new Set(['p1']))).toEqual({ isSuccess: true });
    expect(backend.calls).toEqual([]);
  });

  // p3 is in both sets and must not appear among the requests. That leaves p1 and p2 to remove,
  // then p4 and p5 to add, and one reload at the end.
  it('sends one change at a time, every removal first, and reloads once', async () => {
    const { backend, cubit } = await loaded();
    backend.hold('deassociateBatch');
    backend.hold('associateBatch');
    const change = cubit.updateBatchPlanAssociations('b1', new Set(['p1', 'p2', 'p3']), new Set(['p3', 'p4', 'p5']));
    const inFlight: number[] = [];
    // Each round waits, counts the requests that are still unanswered, then releases one. Sent in
    // parallel, the two removals alone would give a first count of 2 instead of 1.
    for (const operation of ['deassociateBatch', 'deassociateBatch', 'associateBatch', 'associateBatch'] as const) {
      await flush();
      inFlight.push(backend.waitingCount('deassociateBatch') + backend.waitingCount('associateBatch'));
      backend.releaseNext(operation);
    }
    await change;
    expect(inFlight).toEqual([1, 1, 1, 1]);
    // The plan id is the third argument of both link calls. The snapshot call has no third
    // argument, hence 'snapshot undefined'.
    expect(backend.calls.map(({ operation, args }) => `${operation} ${String(args[2])}`)).toEqual([
      'deassociateBatch p1',
      'deassociateBatch p2',
      'associateBatch p4',
      'associateBatch p5',
      'snapshot undefined',
    ]);
  });

  // Removing p1 fails without a message and gets the fallback text; p3 fails with a message, which
  // is trimmed. p2 and p4 succeed, p4 after the failure of p3, so failures do not stop the run.
  // The result is a failure, but the links did change, so one reload follows.
  it('joins the failures, with fallback texts, and still reloads after a partial success', async () => {
    const { backend, cubit } = await loaded();
    backend.answer('deassociateBatch', () => ({ isSuccess: false }));
    backend.answer('associateBatch', (_batch, _center, planId) =>
      planId === 'p3' ? { isSuccess: false, message: ' Plan is inactive ' } : { isSuccess: true },
    );
    const result = await cubit.updateBatchPlanAssociations('b1', new Set(['p1']), new Set(['p2', 'p3', 'p4']));
    expect(result).toEqual({ isSuccess: false, message: 'Unable to unlink batch from plan. | Plan is inactive' });
    expect(backend.callsOf('snapshot')).toHaveLength(1);
  });

  // With no successful change the loaded data is still current, so the reload is skipped.
  it('answers a failure without a reload when every change failed', async () => {
    const { backend, cubit } = await loaded();
    backend.answer('associateBatch', () => ({ isSuccess: false }));
    expect(await cubit.updateBatchPlanAssociations('b1', new Set(), new Set(['p1']))).toEqual({ isSuccess: false, message: 'Unable to link batch to plan.' });
    expect(backend.callsOf('snapshot')).toHaveLength(0);
  });

  // The plans are given as quarterly, monthly, weekend but come back sorted by name, so each
  // answer must be matched to its plan by position in the sorted list. pln_q lists b1 and is
  // linked, pln_m lists b2 and is not, and the failed read of pln_w adds the fallback text without
  // hiding the other results.
  it('finds the centre plans that list a batch and collects the failed reads', async () => {
    const { backend, cubit } = await loaded({}, (fake) => {
      fake.centerPlans = [quarterly, monthly, weekend];
      fake.planBatches = { pln_q: [{ batch_id: 'b1' }], pln_m: [{ id: 'b2' }] };
    });
    backend.answer('loadPlanBatches', (_center, planId) =>
      planId === 'pln_w' ? { isSuccess: false } : { isSuccess: true, data: { toMap: () => ({ batches: backend.planBatches[String(planId)] ?? [] }) } },
    );
    const selection = await cubit.loadBatchPlanSelectionData('b1');
    expect([...selection.linkedPlanIds]).toEqual(['pln_q']);
    expect(selection.plans.map((plan) => plan.plan_id)).toEqual(['pln_m', 'pln_q', 'pln_w']);
    expect(selection.errorMessage).toBe('Unable to load plan batches.');
    expect(backend.callsOf('snapshot')).toHaveLength(0);
  });
});
