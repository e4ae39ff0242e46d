/*
 * Renders the academy home with a fake summary use case and a fake follow-up use case, then checks
 * what the user sees and how often each one is called. The call counts matter as much as the
 * texts: one call comes from opening the screen, and one more from each reload. The summary's
 * details decide whether the checklist or the follow-ups appear.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { HomeSetupAction } from '@/utils/dashboard_home_setup_snapshot';
import type { ActionableItem } from '@/features/actionable_items/domain/entities/actionable_item';
import type { GetMyActionableItemsUseCase } from '@/features/actionable_items/domain/usecases/get_my_actionable_items_use_case';
import type { AcademyHomeSummary } from '../../domain/entities/academy_home_summary';
import type { GetAcademyHomeSummaryUseCase } from '../../domain/usecases/get_academy_home_summary_use_case';
import { AcademyHomeScreen, type AcademyHomeScreenProps } from './academy_home_screen';
import { AcademyHomeSummaryUseCaseProvider } from './academy_home_use_case_context';

type Summary = OperationResultEntity<AcademyHomeSummary>;
const summary = (details: Record<string, unknown>): Summary => ({ isSuccess: true, data: { academyDetails: details, centers: [] } });
/**
 * Two items of one type but with different centre names, so they merge into a single row reading
 * "(2)" and "across 2 centers".
 */
const readiness: ActionableItem[] = [
  { actionType: 'center_readiness_review', payload: { center_name: 'Koramangala Centre' } },
  { actionType: 'center_readiness_review', payload: { center_name: 'Indiranagar Centre' } },
];

/**
 * Gives each test its own mocks, with the summary's answer chosen by the caller and the follow-ups
 * fixed to the two readiness items.
 */
function setUp(answer: () => Promise<Summary>) {
  const summaryCall = vi.fn(answer);
  const itemsCall = vi.fn(async (): Promise<OperationResultEntity<ActionableItem[]>> => ({ isSuccess: true, data: readiness }));
  const onShowAllCenters = vi.fn(async () => undefined);
  const noop = () => undefined;
  const props: AcademyHomeScreenProps = {
    academyId: 'a1',
    userName: 'Ananya',
    refreshToken: 0,
    actionableItemsUseCase: { call: itemsCall } as unknown as GetMyActionableItemsUseCase,
    allowedSetupActions: new Set(Object.values(HomeSetupAction)),
    onOpenNoticeBoard: noop,
    onAddCenter: noop,
    onCreatePlan: noop,
    onManageRegistrationPlans: noop,
    onManagePlansAndBatches: noop,
    onManageBatchOperations: noop,
    onShowAllCenters,
    // Month 0 is January; 9:00 local time is before 12, which gives "Good morning" whenever the
    // test runs.
    now: () => new Date(2026, 0, 5, 9, 0),
  };
  // Repeats the same base props at each call, so a rerender with one change differs for the screen
  // only in that prop.
  const view = (changes: Partial<AcademyHomeScreenProps> = {}) => (
    <AcademyHomeSummaryUseCaseProvider value={{ call: summaryCall } as unknown as GetAcademyHomeSummaryUseCase}>
      <AcademyHomeScreen {...props} {...changes} />
    </AcademyHomeSummaryUseCaseProvider>
  );
  return { view, summaryCall, itemsCall, onShowAllCenters };
}

describe('AcademyHomeScreen', () => {
  it('greets and shows the open checklist without the follow-ups', async () => {
    const { view, itemsCall } = setUp(async () => summary({ has_centers: true, centers_count: 2, is_setup_steps_complete: false }));
    render(view());
    // Waits for the first load to end; the checks after it can then read the page at once.
    expect(await screen.findByText('Complete your setup')).toBeInTheDocument();
    expect(screen.getByText('Hi, Ananya!')).toBeInTheDocument();
    expect(screen.getByText('Good morning')).toBeInTheDocument();
    expect(screen.getByText('2 centers added')).toBeInTheDocument();
    // While the set-up is open the follow-up section is not shown, so its items must not be
    // fetched either.
    expect(itemsCall).not.toHaveBeenCalled();
  });

  it('shows the follow-ups of a complete set-up; the readiness row opens the centres and reloads them', async () => {
    const { view, itemsCall, onShowAllCenters } = setUp(async () => summary({ is_setup_steps_complete: true }));
    render(view());
    const row = await screen.findByRole('button', { name: /Center readiness review \(2\)/ });
    expect(screen.getByText('2 open readiness conditions need attention across 2 centers.')).toBeInTheDocument();
    expect(screen.queryByText('Complete your setup')).not.toBeInTheDocument();
    await userEvent.click(row);
    expect(onShowAllCenters).toHaveBeenCalledTimes(1);
    // The tap first awaits the centres action and then raises the follow-up token, which leads to
    // the second fetch: one on opening plus one after the tap is 2.
    await screen.findByRole('button', { name: /Center readiness review/ });
    expect(itemsCall).toHaveBeenCalledTimes(2);
  });

  it('shows a failed load with a retry', async () => {
    const { view, summaryCall } = setUp(async () => ({ isSuccess: false, message: 'Academy down' }));
    render(view());
    expect(await screen.findByText('Academy down')).toBeInTheDocument();
    // Swapped only after the failure is on screen, so the opening load fails and the retry
    // succeeds.
    summaryCall.mockImplementation(async () => summary({}));
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Complete your setup')).toBeInTheDocument();
  });

  it('reloads the checklist and the follow-ups for a new refresh token', async () => {
    const { view, summaryCall, itemsCall } = setUp(async () => summary({ is_setup_steps_complete: true }));
    const { rerender } = render(view());
    await screen.findByRole('button', { name: /Center readiness review/ });
    // The tree keeps its shape, so React keeps the same screen and state holder. Only the change
    // of token from 0 to 1 can cause the second call of each use case.
    rerender(view({ refreshToken: 1 }));
    await screen.findByRole('button', { name: /Center readiness review/ });
    expect(summaryCall).toHaveBeenCalledTimes(2);
    expect(itemsCall).toHaveBeenCalledTimes(2);
  });

  it('opens the notice board', async () => {
    const onOpenNoticeBoard = vi.fn();
    const { view } = setUp(async () => summary({}));
    render(view({ onOpenNoticeBoard }));
    await userEvent.click(await screen.findByRole('button', { name: 'Notice Board' }));
    expect(onOpenNoticeBoard).toHaveBeenCalledTimes(1);
  });
});
