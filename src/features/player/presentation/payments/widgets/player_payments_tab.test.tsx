/*
 * Mounts the payments tab on a real cubit with stubbed plan and payments use cases, and checks
 * what stays visible when one of the two reads fails. The show helper builds the stubs, starts the
 * load, renders the tab inside a navigator and returns the stubs so that their calls can be
 * counted. The cases cover a refused plan, a payments load that throws, and a successful answer
 * without a plan.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import type { AcademyAccountUseCase } from '@/features/academy/domain/usecases/academy_account_use_case';
import type { PaymentsOverview } from '@/features/payments/domain/entities/payments_overview';
import type { PaymentWorkflowUseCase } from '@/features/payments/domain/usecases/payment_workflow_use_case';
import type { GetPlayerActivePlanUseCase } from '../../../domain/usecases/get_player_active_plan_use_case';
import type { GetPlayerPaymentsUseCase } from '../../../domain/usecases/get_player_payments_use_case';
import { PlayerPaymentsCubit } from '../cubit/player_payments_cubit';
import { PlayerPaymentsCubitProvider } from '../cubit/use_player_payments_cubit';
import { PlayerPaymentsTab } from './player_payments_tab';

type PlanResult = Awaited<ReturnType<GetPlayerActivePlanUseCase['call']>>;

const gold: PlanResult = { isSuccess: true, data: { plan: { name: 'Gold', amount: 1500, payment_frequency: 'monthly', no_of_days_per_week: 3 } } };
/**
 * A refusal is a resolved value here, not a rejection, so the tab still reaches its full layout
 * and reports the plan failure beside the payments.
 */
const planRefused: PlanResult = { isSuccess: false, message: 'Request failed (HTTP 500)' };

function show({ plan, paymentsFail }: { plan: PlanResult; paymentsFail: boolean }) {
  const activePlan = { call: vi.fn(async () => plan) };
  const payments = {
    call: vi.fn(async (): Promise<PaymentsOverview> => {
      if (paymentsFail) throw new Error('Request failed (HTTP 500)');
      return { upcoming: [], history: [] };
    }),
  };
  // The stubs carry only a call function, so they go through unknown to pass as the full use case
  // types.
  const cubit = new PlayerPaymentsCubit('user_player_1', activePlan as unknown as GetPlayerActivePlanUseCase, payments as unknown as GetPlayerPaymentsUseCase);
  // The load is started but not awaited, which is why the tests wait for their first text with
  // findByText.
  cubit.load();
  const tab = (
    <PlayerPaymentsCubitProvider value={cubit}>
      <PlayerPaymentsTab
        playerId="user_player_1"
        academyId="acad_1"
        paymentWorkflowUseCase={{} as PaymentWorkflowUseCase}
        academyAccountUseCase={{} as AcademyAccountUseCase}
      />
    </PlayerPaymentsCubitProvider>
  );
  // The tab asks for a navigator while rendering, so it needs this host around it.
  render(<NavigatorHost navigator={new NavigatorState(pageRoute(() => tab))} />);
  return { activePlan, payments };
}

describe('PlayerPaymentsTab', () => {
  it.each([
    {
      name: 'a failed plan request leaves the plan unknown beside the payments',
      plan: planRefused,
      paymentsFail: false,
      failure: 'Plan details are unavailable right now.',
      kept: 'No completed payments found yet.',
    },
    {
      name: 'a failed payments load keeps the plan that was read',
      plan: gold,
      paymentsFail: true,
      failure: 'Unable to load payment details.',
      kept: 'Gold',
    },
  ])('$name, with a Retry that reloads both', async ({ plan, paymentsFail, failure, kept }) => {
    const { activePlan, payments } = show({ plan, paymentsFail });
    expect(await screen.findByText(failure)).toBeInTheDocument();
    expect(screen.getByText(kept)).toBeInTheDocument();
    // A failed read must not look like an answer without a plan, which would invite the player to
    // pick one.
    expect(screen.queryByText('No Active Plan')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(failure)).toBeInTheDocument();
    // One call each from the initial load and one each from Retry, whichever of the two had
    // failed.
    expect([activePlan.call.mock.calls.length, payments.call.mock.calls.length]).toEqual([2, 2]);
  });

  it('offers a plan only when the answer holds none', async () => {
    // Success with empty data is the answer for a player without a plan, so nothing failed and no
    // Retry is expected.
    show({ plan: { isSuccess: true, data: {} }, paymentsFail: false });
    expect(await screen.findByText('No Active Plan')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Find My Plan' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
  });
});
