/*
 * Checks the states LoginCubit emits for a sign-in that succeeds, fails, is repeated or outlives
 * the cubit. Each test builds the cubit over stubbed services, records its states through a
 * subscription and compares a short summary of them.
 */
import type { DeviceIdService } from '@/services/device_id_service';
import { AuthSessionEntity } from '@/shared/auth_session/auth_session_entity';
import { AuthFailure } from '../../domain/errors/auth_failure';
import type { LoginUseCase } from '../../domain/usecases/login_use_case';
import { LoginCubit } from './login_cubit';
import type { LoginState } from './login_state';

const session = new AuthSessionEntity('u1', 'player');

function setUp(login: () => Promise<AuthSessionEntity>, deviceId: () => Promise<string> = async () => 'device-1') {
  // The stubs carry just the one method the cubit calls, hence the casts through unknown.
  const useCase = { call: vi.fn(login) } as unknown as LoginUseCase;
  const cubit = new LoginCubit(useCase, { getDeviceId: deviceId } as unknown as DeviceIdService);
  // The expected lists begin with submitting: the initial state, set before the subscription, is
  // not recorded.
  const states: LoginState[] = [];
  cubit.subscribe((state) => states.push(state));
  const summary = () => states.map((state) => [state.status, state.session?.userId, state.errorMessage]);
  return { cubit, useCase, summary };
}

describe('LoginCubit', () => {
  it('signs in with the device id: submitting, then success with the session', async () => {
    const { cubit, useCase, summary } = setUp(async () => session);
    await cubit.login('id-token', '+919000000001');

    expect(useCase.call).toHaveBeenCalledWith('device-1', 'id-token', '+919000000001');
    expect(summary()).toEqual([
      ['submitting', undefined, undefined],
      ['success', 'u1', undefined],
    ]);
  });

  // An undefined deviceId makes setUp fall back to its default, so the first row fails in the use
  // case alone.
  it.each([
    { name: 'backend refusal', login: async () => Promise.reject(new AuthFailure('Account inactive')), deviceId: undefined, expected: 'Account inactive' },
    {
      name: 'unreadable device id',
      // The sign-in would succeed here, so the failure can come only from the device id. Its own
      // text, "storage", is replaced by the general message.
      login: async () => session,
      deviceId: async () => Promise.reject(new Error('storage')),
      expected: 'Unable to complete authentication. Please try again.',
    },
  ])('fails with the resolved text on $name', async ({ login, deviceId, expected }) => {
    const { cubit, summary } = setUp(login, deviceId);
    await cubit.login('id-token', '+919000000001');

    expect(summary()).toEqual([
      ['submitting', undefined, undefined],
      ['failure', undefined, expected],
    ]);
  });

  // The submitting state between the two failures keeps them distinct, though both carry the same
  // text.
  it('shows the same failure again on a second attempt', async () => {
    const { cubit, summary } = setUp(async () => Promise.reject(new AuthFailure('Account inactive')));
    await cubit.login('id-token', '+919000000001');
    await cubit.login('id-token', '+919000000001');

    expect(summary().map(([status]) => status)).toEqual(['submitting', 'failure', 'submitting', 'failure']);
  });

  it('emits nothing once closed', async () => {
    // Assigned when the use case is called, which happens after the awaited device id; awaiting
    // close() below lets that step run before finish is used.
    let finish!: (value: AuthSessionEntity) => void;
    const { cubit, summary } = setUp(() => new Promise((resolve) => (finish = resolve)));
    const running = cubit.login('id-token', '+919000000001');
    await cubit.close();
    finish(session);
    await running;

    // The session arrived after close(), so the state stays at the last one emitted before it.
    expect(cubit.state.status).toBe('submitting');
    expect(summary()).toEqual([['submitting', undefined, undefined]]);
  });
});
