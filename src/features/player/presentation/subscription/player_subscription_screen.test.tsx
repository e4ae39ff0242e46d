/*
 * Drives the whole subscription screen against a fake backend: the holder, the mappers and the
 * assignment sheet are real, while the snack bar is a mock. A test sets the load or assignment
 * answers it needs, renders through a navigator and works the page by role and label. It waits for
 * loaded content before judging the plan button, because the button is also absent during the
 * first load. The backend's records show what was sent and how often data was loaded.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { PlayerProfileSubject } from '../../domain/entities/player_profile_subject';
import { PlayerFeatureUseCasesProvider, type PlayerFeatureUseCases } from '../player_feature_use_cases_context';
import type { PlayerSubscriptionTab } from '../routes/player_profile_tabs';
import { PlayerSubscriptionScreen } from './player_subscription_screen';
import { aggregate, FakeSubscriptionBackend, kabir, monthlyPlan } from './testing/fake_subscription_backend';

// Vitest hoists this call above the imports, so the screen gets the mock although its import is
// written earlier.
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
const snackBars = vi.mocked(showAppSnackBar);

/**
 * Mounts the screen as a route of a real navigator, because the assignment sheet is opened through
 * the navigator.
 */
function renderScreen(backend: FakeSubscriptionBackend, { canManagePlan = true, initialTab }: { canManagePlan?: boolean; initialTab?: PlayerSubscriptionTab } = {}) {
  const subject = new PlayerProfileSubject('academy_1', 'center_koramangala', kabir);
  const navigator = new NavigatorState(pageRoute(() => <PlayerSubscriptionScreen subject={subject} canManagePlan={canManagePlan} initialTab={initialTab} />));
  // The screen uses only the subscription use cases.
  const useCases = backend.useCases() as unknown as PlayerFeatureUseCases;
  render(
    <PlayerFeatureUseCasesProvider value={useCases}>
      <NavigatorHost navigator={navigator} />
    </PlayerFeatureUseCasesProvider>,
  );
  return navigator;
}

/**
 * Returns null when the button is absent, so the same helper serves checks for presence and
 * absence. A string name must match the full label.
 */
const fab = (name: string) => screen.queryByRole('button', { name });

// The mock is shared by the whole module; calls left from an earlier test would break the check
// that no snack bar was shown.
beforeEach(() => snackBars.mockClear());

describe('PlayerSubscriptionScreen', () => {
  it('shows a player without a plan and attaches the chosen plan', async () => {
    // The first load has no plan and the following one has the monthly plan, which lets the page
    // change after the assignment.
    const backend = new FakeSubscriptionBackend().answerLoads(
      () => ({ isSuccess: true, data: aggregate() }),
      () => ({ isSuccess: true, data: aggregate({ activePlan: { plan: monthlyPlan } }) }),
    );
    renderScreen(backend);
    expect(await screen.findByText('Assign a plan to start fee tracking for this player.')).toBeInTheDocument();
    expect(screen.getAllByText('No active plan').length).toBeGreaterThan(0);

    fireEvent.click(fab('Attach Plan')!);
    const sheet = await screen.findByRole('presentation');
    expect(within(sheet).getByRole('heading', { name: 'Attach Fee Plan' })).toBeInTheDocument();
    // With no active plan the first option is preselected, so the test has to pick the quarterly
    // plan to prove that the choice is what gets sent.
    expect(within(sheet).getByRole('radio', { name: /Monthly Training/ })).toBeChecked();
    fireEvent.click(within(sheet).getByRole('radio', { name: /Quarterly Training/ }));
    // The search stays within the sheet because the page's own button carries the same label.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Attach Plan' }));

    await waitFor(() => expect(snackBars).toHaveBeenCalledWith({ message: 'Fee plan attached. Continue in the Batch tab.', variant: 'success' }));
    // A single entry proves that the plan was sent once.
    expect(backend.assignments).toEqual([{ planId: 'plan_quarterly', playerId: 'player_kabir' }]);
    // Once inside the submission and once more after the sheet closed.
    await waitFor(() => expect(backend.loads).toHaveLength(3));
    // The quarterly plan was sent, but the reload answers with the monthly one, so Rs 1500 shows
    // that the page displays loaded data and not the local choice.
    expect(await screen.findByText('Rs 1500')).toBeInTheDocument();
    expect(fab('Change Plan')).toBeInTheDocument();
  });

  it('keeps a refused assignment inside the sheet and clears it on the next try', async () => {
    const backend = new FakeSubscriptionBackend();
    // A refusal is a normal result with isSuccess false, not a rejected promise; its message is
    // what the sheet has to show.
    backend.assignAnswer = () => Promise.resolve({ isSuccess: false, message: 'Plan is not offered at this center' });
    renderScreen(backend);
    fireEvent.click(await screen.findByRole('button', { name: 'Attach Plan' }));
    const sheet = await screen.findByRole('presentation');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Attach Plan' }));
    expect(await within(sheet).findByRole('alert')).toHaveTextContent('Plan is not offered at this center');

    // This promise never settles, which holds the submission open so that the cleared alert and
    // the disabled options can be observed.
    backend.assignAnswer = () => new Promise(() => {});
    fireEvent.click(within(sheet).getByRole('button', { name: 'Attach Plan' }));
    await waitFor(() => expect(within(sheet).queryByRole('alert')).not.toBeInTheDocument());
    expect(within(sheet).getByRole('radio', { name: /Monthly Training/ })).toBeDisabled();
    expect(snackBars).not.toHaveBeenCalled();
  });

  it('warns instead of opening the sheet when no plan can be assigned', async () => {
    // An empty plan list does not hide the button, since its condition asks for loaded data and
    // the right to manage, not for options.
    renderScreen(new FakeSubscriptionBackend().answerLoads(() => ({ isSuccess: true, data: aggregate({ plans: { plans: [] } }) })));
    expect(await screen.findByText('No active plans are available to assign right now.')).toBeInTheDocument();
    fireEvent.click(fab('Attach Plan')!);
    // Checked without waiting: the warning has to be raised during the click itself.
    expect(snackBars).toHaveBeenCalledWith({ message: 'No active plans are available to assign.', variant: 'warning' });
    expect(screen.queryByRole('presentation')).not.toBeInTheDocument();
  });

  it('shows the plan button on the Fee Plan tab only', async () => {
    renderScreen(new FakeSubscriptionBackend());
    await screen.findByText('Assign a plan to start fee tracking for this player.');
    fireEvent.click(screen.getByRole('tab', { name: 'Batches' }));
    expect(fab('Attach Plan')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Fee Plan' }));
    expect(fab('Attach Plan')).toBeInTheDocument();
  });

  // The two cases switch off different parts of the button's condition: the first the selected
  // tab, the second the viewer's right to manage the plan.
  it.each([
    { name: 'opened on the Payments tab', options: { initialTab: 'payments' as const } },
    { name: 'for a viewer who may not manage the plan', options: { canManagePlan: false } },
  ])('has no plan button $name', async ({ options }) => {
    renderScreen(new FakeSubscriptionBackend(), options);
    // Waits for the load to finish; before that the button is missing for every viewer and the
    // check below would prove nothing.
    await screen.findAllByText('No active plan');
    expect(fab('Attach Plan')).not.toBeInTheDocument();
  });

  it('warns in amber when the active plan has no linked batches', async () => {
    // The plan is active but the answer links no batches to it, the one combination this warning
    // is meant for.
    renderScreen(new FakeSubscriptionBackend().answerLoads(() => ({ isSuccess: true, data: aggregate({ activePlan: { plan: monthlyPlan } }) })), { initialTab: 'batch' });
    expect(await screen.findByTestId('player_batch_warning')).toHaveTextContent('This plan is active, but no batches have been linked to it yet.');
    expect(screen.getByText('No eligible batches are available for this player plan yet.')).toBeInTheDocument();
  });

  it('replaces the tabs by the error and retries', async () => {
    // The backend's own message must reach the page instead of the general load failure text; the
    // second answer serves the retry.
    const backend = new FakeSubscriptionBackend().answerLoads(() => ({ isSuccess: false, message: 'Unable to load plans.' }), () => ({ isSuccess: true, data: aggregate() }));
    renderScreen(backend);
    expect(await screen.findByText('Unable to load plans.')).toBeInTheDocument();
    // A failed load leaves no usable data, so the plan button has to go along with the tabs.
    expect(fab('Attach Plan')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('tab', { name: 'Fee Plan' })).toBeInTheDocument();
  });
});
