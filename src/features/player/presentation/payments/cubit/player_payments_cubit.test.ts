/*
 * Drives the payments cubit with mocked use cases to check its caching, its treatment of failures
 * and its version count. Each case builds a fresh cubit and swaps a mock's answer before the first
 * load that should see it, since a cached load is not requested again.
 */
import { deferred } from '@/test/deferred';
import type { PaymentsOverview } from '@/features/payments/domain/entities/payments_overview';
import type { GetPlayerActivePlanUseCase } from '../../../domain/usecases/get_player_active_plan_use_case';
import type { GetPlayerPaymentsUseCase } from '../../../domain/usecases/get_player_payments_use_case';
import { PlayerPaymentsCubit } from './player_payments_cubit';

function setUp() {
  // The data is typed as a loose record so that a case can answer with an empty object.
  const activePlan = { call: vi.fn(async () => ({ isSuccess: true, data: { plan: { name: 'Gold' } } as Record<string, unknown> })) };
  const payments = { call: vi.fn(async (): Promise<PaymentsOverview> => ({ upcoming: [], history: [] })) };
  const cubit = new PlayerPaymentsCubit('user_player_1', activePlan as unknown as GetPlayerActivePlanUseCase, payments as unknown as GetPlayerPaymentsUseCase);
  return { cubit, activePlan, payments };
}

describe('PlayerPaymentsCubit', () => {
  it('loads both once and hands out the cached loads until a refresh', async () => {
    const { cubit, activePlan, payments } = setUp();
    cubit.load();
    // Both reads return the same promise object; a getter that wrapped the load anew would fail
    // here even with equal data.
    expect(cubit.paymentsFuture).toBe(cubit.paymentsFuture);
    expect(await cubit.activePlanFuture).toMatchObject({ status: 'read', section: { activePlan: { name: 'Gold' } } });
    expect([activePlan.call.mock.calls.length, payments.call.mock.calls.length]).toEqual([1, 1]);
    // Starting the loads emits no state, so the version stays at its initial 0.
    expect(cubit.state.version).toBe(0);
  });

  it('leaves the plan unknown after a failed plan request, while a failed payments load fails', async () => {
    const { cubit, activePlan, payments } = setUp();
    activePlan.call.mockResolvedValue({ isSuccess: false, message: 'Request failed (HTTP 500)' } as unknown as Awaited<ReturnType<typeof activePlan.call>>);
    payments.call.mockRejectedValue(new Error('Request failed (HTTP 500)'));
    // An unsuccessful result is turned into a value, so this future resolves, whereas the rejected
    // payments request below passes through to whoever awaits it.
    await expect(cubit.activePlanFuture).resolves.toEqual({ status: 'unread' });
    await expect(cubit.paymentsFuture).rejects.toThrow('Request failed (HTTP 500)');
  });

  it('reads an empty answer as no active plan', async () => {
    const { cubit, activePlan } = setUp();
    activePlan.call.mockResolvedValue({ isSuccess: true, data: {} });
    await expect(cubit.activePlanFuture).resolves.toEqual({ status: 'read', section: { activePlan: undefined, planHistory: {} } });
  });

  it('keeps only the loads of the latest refresh', async () => {
    const { cubit, payments } = setUp();
    const first = deferred<PaymentsOverview>();
    // Only the first request gets the deferred promise; both refreshes fall back to the default
    // answer and can settle while the first is pending.
    payments.call.mockReturnValueOnce(first.promise);
    cubit.load();
    const stale = cubit.paymentsFuture;
    await cubit.refresh();
    await cubit.refresh();
    // Each refresh emits one new state, so two take the version from 0 to 2.
    expect(cubit.state.version).toBe(2);
    expect(cubit.paymentsFuture).not.toBe(stale);
    first.resolve({ upcoming: [], history: [] });
    // One request comes from the load and two from the refreshes; reading paymentsFuture in
    // between adds none.
    expect(payments.call).toHaveBeenCalledTimes(3);
  });
});
