/*
 * Checks RegisterCubit's four jobs: invite validation, loading legal documents, the phone
 * pre-check and the registration itself. Each test builds the cubit over stubbed use cases,
 * records the emitted states and compares them with the expected order. Where timing matters,
 * promises settled by hand decide which answer arrives first. These tests fix the rules that a
 * later invite check wins, that loads and submissions do not overlap, and that a closed cubit
 * stays silent.
 */
import type { DeviceIdService } from '@/services/device_id_service';
import { AuthSessionEntity } from '@/shared/auth_session/auth_session_entity';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { InviteRecordMap } from '@/features/invites/domain/repositories/invites_repository';
import type { ValidateInviteTokenUseCase } from '@/features/invites/domain/usecases/validate_invite_token_use_case';
import type { ActiveLegalDocumentsEntity } from '../../domain/entities/active_legal_documents_entity';
import { AuthFailure } from '../../domain/errors/auth_failure';
import type { GetActiveLegalDocumentsUseCase } from '../../domain/usecases/get_active_legal_documents_use_case';
import type { PrecheckRegistrationPhoneUseCase } from '../../domain/usecases/precheck_registration_phone_use_case';
import type { RegisterUserUseCase } from '../../domain/usecases/register_user_use_case';
import { RegisterCubit, type RegistrationSubmission } from './register_cubit';
import { RegisterState } from './register_state';

type InviteResult = OperationResultEntity<InviteRecordMap>;

const documents: ActiveLegalDocumentsEntity = {
  terms: { id: 't1', title: 'Terms of Service', version: '3.1' },
  privacy: { id: 'p1', title: 'Privacy Policy', version: '2.4' },
};
const session = new AuthSessionEntity('u9', 'player', 'a1');
const submission: RegistrationSubmission = {
  acceptedAsGuardian: false,
  dateOfBirth: '2000-01-01',
  firebaseIdToken: 'id-token',
  gender: 'male',
  inviteToken: 'inv-1',
  phoneNumber: '+919000000042',
  privacyDocumentId: 'p1',
  termsDocumentId: 't1',
  userFirstName: 'Meera',
  userLastName: 'Pillai',
};

/**
 * Gives a promise that the test settles when it chooses. The executor runs at once inside the
 * Promise constructor, so resolve and reject are set before the return, which is what the "!"
 * marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Each option replaces the answer of one collaborator, and the defaults make every step succeed.
 * The trailing default object allows a call with no argument, and an option passed as undefined
 * also gets its default.
 */
function setUp({
  legal = async () => documents,
  invite = async (): Promise<InviteResult> => ({ isSuccess: true, data: { role: 'player' } }),
  precheck = async () => undefined,
  register = async () => session,
  deviceId = async () => 'device-1',
}: {
  legal?: () => Promise<ActiveLegalDocumentsEntity>;
  invite?: (token: string) => Promise<InviteResult>;
  precheck?: () => Promise<void>;
  register?: () => Promise<AuthSessionEntity>;
  deviceId?: () => Promise<string>;
} = {}) {
  const legalUseCase = { call: vi.fn(legal) } as unknown as GetActiveLegalDocumentsUseCase;
  const inviteUseCase = { call: vi.fn(invite) } as unknown as ValidateInviteTokenUseCase;
  const precheckUseCase = { call: vi.fn(precheck) } as unknown as PrecheckRegistrationPhoneUseCase;
  const registerUseCase = { call: vi.fn(register) } as unknown as RegisterUserUseCase;
  const cubit = new RegisterCubit(legalUseCase, inviteUseCase, precheckUseCase, registerUseCase, {
    getDeviceId: deviceId,
  } as unknown as DeviceIdService);
  // Filled from the subscription on, so it holds the emitted states but not the initial one.
  const states: RegisterState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, legalUseCase, inviteUseCase, registerUseCase };
}

describe('RegisterState.copyWith', () => {
  // Three rules in one call: inviteStatus and errorMessage are not named and stay, the clear flag
  // beats the new message "new", and the invite details go as well although no flag names them. An
  // empty change must give an equal state.
  it('keeps unset fields and lets a clear flag win over a given value', () => {
    const state = new RegisterState({ inviteStatus: 'valid', inviteMessage: 'ok', inviteRole: 'PLAYER', inviteDetails: { a: 1 }, errorMessage: 'x' });
    const next = state.copyWith({ inviteMessage: 'new', clearInviteMessage: true, clearInviteRole: true });

    expect(next).toMatchObject({ inviteStatus: 'valid', inviteMessage: undefined, inviteRole: undefined, inviteDetails: undefined, errorMessage: 'x' });
    expect(state.copyWith({}).equals(state)).toBe(true);
  });
});

describe('RegisterCubit invite check', () => {
  // Each row pairs a backend answer with the resulting state. The role is expected in upper case,
  // or empty when absent; used takes precedence over expired when both are true; and a success
  // without data counts as invalid, showing the answer's own message.
  it.each([
    { name: 'an open invite', result: { isSuccess: true, data: { role: 'team_member', academy_name: 'Riverside' } }, expected: { inviteStatus: 'valid', inviteMessage: 'Invite token valid', inviteRole: 'TEAM_MEMBER' } },
    { name: 'an invite without a role', result: { isSuccess: true, data: {} }, expected: { inviteStatus: 'valid', inviteRole: '' } },
    { name: 'a used invite', result: { isSuccess: true, data: { used: true, role: 'player' } }, expected: { inviteStatus: 'invalid', inviteMessage: 'Invite token already used', inviteRole: undefined } },
    { name: 'an expired invite', result: { isSuccess: true, data: { expired: true } }, expected: { inviteStatus: 'invalid', inviteMessage: 'Invite token expired' } },
    { name: 'a used and expired invite', result: { isSuccess: true, data: { used: true, expired: true } }, expected: { inviteStatus: 'invalid', inviteMessage: 'Invite token already used' } },
    // Only the boolean true marks an invite used or expired.
    { name: 'texts "true" for used and expired', result: { isSuccess: true, data: { used: 'true', expired: 'true', role: 'player' } }, expected: { inviteStatus: 'valid', inviteRole: 'PLAYER' } },
    { name: 'a refusal with a message', result: { isSuccess: false, message: 'Invite not found' }, expected: { inviteStatus: 'invalid', inviteMessage: 'Invite not found' } },
    { name: 'a refusal without a message', result: { isSuccess: false }, expected: { inviteStatus: 'invalid', inviteMessage: 'Unable to validate invite token.' } },
    { name: 'a success without data', result: { isSuccess: true, message: 'Odd' }, expected: { inviteStatus: 'invalid', inviteMessage: 'Odd' } },
  ])('gives $name', async ({ result, expected }) => {
    const { cubit, states } = setUp({ invite: async () => result as InviteResult });
    await cubit.validateInviteToken('inv-1');

    // Checking has to come first and be followed by exactly one verdict.
    expect(states.map((state) => state.inviteStatus)).toEqual(['checking', expected.inviteStatus]);
    expect(cubit.state).toMatchObject(expected);
    // toBe compares identity: the state must hold the very object from the answer, not a copy.
    if (expected.inviteStatus === 'valid') expect(cubit.state.inviteDetails).toBe(result.data);
  });

  it('drops the answer of an earlier check that arrives after a later one', async () => {
    const first = deferred<InviteResult>();
    const second = deferred<InviteResult>();
    const answers = [first.promise, second.promise];
    // Hands out the answers in call order, so token-a waits on first and token-b on second.
    const { cubit } = setUp({ invite: () => answers.shift()! });

    const checkA = cubit.validateInviteToken('token-a');
    const checkB = cubit.validateInviteToken('token-b');
    // The later check is answered first, then the earlier one. Had the stale answer been applied,
    // the role would be TEAM_MEMBER and the academy "A academy".
    second.resolve({ isSuccess: true, data: { role: 'player', academy_name: 'B academy' } });
    await checkB;
    first.resolve({ isSuccess: true, data: { role: 'team_member', academy_name: 'A academy' } });
    await checkA;

    expect(cubit.state).toMatchObject({ inviteStatus: 'valid', inviteRole: 'PLAYER', inviteDetails: { academy_name: 'B academy' } });
  });

  // The reverse order of the test above: the outdated answer comes while the newer check is still
  // open, and must not end the checking state.
  it('keeps checking while a later check runs, even when the earlier answer comes first', async () => {
    const first = deferred<InviteResult>();
    const second = deferred<InviteResult>();
    const answers = [first.promise, second.promise];
    const { cubit } = setUp({ invite: () => answers.shift()! });

    const checkA = cubit.validateInviteToken('token-a');
    // Not awaited, because second is never settled and the wait would not end.
    void cubit.validateInviteToken('token-b');
    first.resolve({ isSuccess: true, data: { role: 'player' } });
    await checkA;

    expect(cubit.state.inviteStatus).toBe('checking');
  });
});

describe('RegisterCubit legal documents', () => {
  it('loads once while a load runs, and tells a failure with the resolved text', async () => {
    const load = deferred<ActiveLegalDocumentsEntity>();
    const { cubit, legalUseCase } = setUp({ legal: () => load.promise });
    const running = cubit.loadActiveLegalDocuments();
    // Awaited while the first load is still open, so the repeated call has to return without
    // waiting for it; otherwise the test would hang before reaching the reject.
    await cubit.loadActiveLegalDocuments();
    load.reject(new AuthFailure('Unable to load legal documents. Please try again.'));
    await running;

    expect(legalUseCase.call).toHaveBeenCalledOnce();
    expect(cubit.state).toMatchObject({
      legalDocumentsStatus: 'failure',
      legalDocuments: undefined,
      legalDocumentsError: 'Unable to load legal documents. Please try again.',
    });
  });

  // The second loading entry has no terms id, which shows that the documents of the first load are
  // dropped when the reload starts and not when it ends.
  it('clears the documents while a reload runs', async () => {
    const { cubit, states } = setUp();
    await cubit.loadActiveLegalDocuments();
    await cubit.loadActiveLegalDocuments();

    expect(states.map((state) => [state.legalDocumentsStatus, state.legalDocuments?.terms.id])).toEqual([
      ['loading', undefined],
      ['success', 't1'],
      ['loading', undefined],
      ['success', 't1'],
    ]);
  });
});

describe('RegisterCubit phone pre-check', () => {
  // The answer is the return value: undefined lets the number through, and a text tells why it
  // does not.
  it.each([
    { name: 'a free number', precheck: async () => undefined, expected: undefined },
    {
      name: 'a number already registered',
      // The shown text is longer than the thrown one, so the known refusal is reworded with
      // advice, while the plain Error in the next row gets the general message.
      precheck: async () => Promise.reject(new AuthFailure('This phone number is already registered with another account')),
      expected: 'This phone number is already registered with another account. Please use a different number or log in.',
    },
    { name: 'an unexpected error', precheck: async () => Promise.reject(new Error('boom')), expected: 'Unable to complete authentication. Please try again.' },
  ])('answers $name without a state change', async ({ precheck, expected }) => {
    const { cubit, states } = setUp({ precheck });
    expect(await cubit.precheckRegistrationPhone('inv-1', '+919000000042')).toBe(expected);
    // The recorder must stay empty: the pre-check reports to its caller and emits nothing.
    expect(states).toEqual([]);
  });
});

describe('RegisterCubit submission', () => {
  it('registers with the device id and gives the session', async () => {
    const { cubit, registerUseCase, states } = setUp();
    await cubit.submitRegistration(submission);

    // The use case receives the submission unchanged plus the device id, which the caller does not
    // supply.
    expect(registerUseCase.call).toHaveBeenCalledWith({ ...submission, deviceId: 'device-1' });
    expect(states.map((state) => [state.registrationStatus, state.result?.userId])).toEqual([
      ['submitting', undefined],
      ['success', 'u9'],
    ]);
  });

  // In each row the undefined option falls back to a working default, so a single collaborator
  // fails. The refusal's text is passed on as it is, while the storage error is replaced by the
  // general one.
  it.each([
    { name: 'a refusal', register: async () => Promise.reject(new AuthFailure('legal document versions are no longer current')), deviceId: undefined, expected: 'legal document versions are no longer current' },
    { name: 'an unreadable device id', register: undefined, deviceId: async () => Promise.reject(new Error('storage')), expected: 'Unable to complete authentication. Please try again.' },
  ])('fails on $name with the resolved text and no session', async ({ register, deviceId, expected }) => {
    const { cubit } = setUp({ register, deviceId });
    await cubit.submitRegistration(submission);

    expect(cubit.state).toMatchObject({ registrationStatus: 'failure', errorMessage: expected, result: undefined });
  });

  it('sends one registration however often it is asked while one runs', async () => {
    const answer = deferred<AuthSessionEntity>();
    const { cubit, registerUseCase } = setUp({ register: () => answer.promise });
    const first = cubit.submitRegistration(submission);
    // Has to return while the first registration is still open, since answer is resolved only on
    // the next line.
    await cubit.submitRegistration(submission);
    answer.resolve(session);
    await first;

    expect(registerUseCase.call).toHaveBeenCalledOnce();
    expect(cubit.state.registrationStatus).toBe('success');
  });

  // Covers both work that was running at close() and work started after it.
  it('emits nothing once closed', async () => {
    const answer = deferred<AuthSessionEntity>();
    const { cubit, states } = setUp({ register: () => answer.promise });
    const running = cubit.submitRegistration(submission);
    await cubit.close();
    answer.resolve(session);
    await running;
    // Started on a closed cubit. A checking state would still carry the submitting registration
    // status and add a second entry to the list below, so the single entry rules that out too.
    await cubit.validateInviteToken('inv-1');

    expect(states.map((state) => state.registrationStatus)).toEqual(['submitting']);
  });
});
