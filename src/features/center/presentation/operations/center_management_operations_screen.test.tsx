/*
 * Drives the settings page through the navigator against a fake backend, once as a flow with its
 * own holder and once as a page laid over a centre holder that already exists. Each test sets up
 * the backend before the page is pushed, waits for the tabs to appear, acts as a user would, and
 * then checks the buttons, the calls the backend recorded or the snack bar. The snack bar function
 * is replaced by a mock that all tests share, so it is reset before each one. Held backend calls
 * let a test look at the page while a request is still running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { CenterManagementUseCasesProvider } from '../center_management_use_case_context';
import type { CenterManagementSettings } from '../management/cubit/center_management_cubit';
import { FakeCenterManagementBackend } from '../management/testing/fake_center_management_backend';
import type { CenterManagementOperationsDestination } from './center_management_operations_destination';
import { CenterManagementOperationsFlowScreen } from './center_management_operations_flow_screen';
import { CenterManagementOperationsPage } from './center_management_operations_screen';
import { allOperationsRights, operationsHarness, quarterly, renderInNavigator } from './testing/operations_test_harness';

// Vitest lifts this call above the imports, so the page under test also receives the mock when it
// loads the snack bar module.
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));

// Without the reset, a snack bar shown in an earlier test could satisfy a later
// toHaveBeenCalledWith.
beforeEach(() => vi.mocked(showAppSnackBar).mockReset());

const center = { center_id: 'ctr_1', name: 'Indiranagar' };

/**
 * Renders the flow over a plain workspace page. The given settings are spread after the full set
 * of rights, so a test names only the right it takes away, and prepare runs before the push so
 * that the first load already meets the prepared answers.
 */
function renderFlow(destination: CenterManagementOperationsDestination, settings: Partial<CenterManagementSettings> = {}, prepare: (backend: FakeCenterManagementBackend) => void = () => {}) {
  const backend = new FakeCenterManagementBackend();
  prepare(backend);
  const useCases = backend.useCases();
  const navigator = renderInNavigator(() => <p>Workspace</p>);
  act(() => {
    // The promise of a push settles when the page closes, so it is dropped here; awaiting it would
    // block the test while the page is open.
    void navigator.push(
      pageRoute(() => (
        <CenterManagementUseCasesProvider value={useCases}>
          <CenterManagementOperationsFlowScreen academyId="acad_1" center={center} destination={destination} {...allOperationsRights} {...settings} />
        </CenterManagementUseCasesProvider>
      )),
    );
  });
  return { backend, navigator };
}

/**
 * Reads the tab from its pressed state, not from the content below it. Gives undefined while no
 * tab is pressed, which lets waitFor keep trying.
 */
const selectedTab = () => screen.getByRole('group', { name: 'Settings tabs' }).querySelector('[aria-pressed="true"]')?.textContent;

describe('the operations flow', () => {
  it.each([
    { destination: 'plans' as const, tab: 'Plans' },
    { destination: 'registration' as const, tab: 'Registration' },
    { destination: 'batches' as const, tab: 'Batches' },
  ])('opens on the $tab tab for $destination', async ({ destination, tab }) => {
    renderFlow(destination);
    expect(await screen.findByRole('heading', { name: 'Indiranagar Settings' })).toBeInTheDocument();
    await waitFor(() => expect(selectedTab()).toBe(tab));
  });

  it('offers the create button of the tab shown only with its right', async () => {
    // Only the batch right is missing, so the flow opens on a tab without a create button, while
    // the other two tabs must still show theirs.
    renderFlow('batches', { canManageBatches: false });
    await screen.findByRole('group', { name: 'Settings tabs' });
    expect(screen.queryByRole('button', { name: /Create/ })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Plans' }));
    expect(screen.getByTestId('center_operations_create_plan_fab')).toHaveTextContent('Create Plan');
    fireEvent.click(screen.getByRole('button', { name: 'Registration' }));
    expect(screen.getByTestId('center_operations_create_registration_plan_fab')).toHaveTextContent('Create Registration Plan');
  });

  it('shows only the progress while the first load runs, and the error view with a retry after a failure', async () => {
    // Holding the snapshot call keeps the first load pending, so the progress view stays up long
    // enough to be checked.
    const { backend } = renderFlow('plans', {}, (fake) => fake.hold('snapshot'));
    expect(await screen.findByRole('progressbar', { name: 'Loading center settings' })).toBeInTheDocument();
    expect(screen.queryByRole('group', { name: 'Settings tabs' })).not.toBeInTheDocument();

    // The failing answer is set while the call is still held, so the release below ends that first
    // load with an error.
    backend.answer('snapshot', () => {
      throw new Error('offline');
    });
    await act(async () => backend.releaseNext('snapshot'));
    expect(await screen.findByText('Unable to load center details.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Create Plan' })).not.toBeInTheDocument();

    // The hold is still in force for the retry, which is why the second load needs a release of
    // its own before the tabs appear.
    backend.answer('snapshot', () => ({ isSuccess: true }));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => backend.releaseNext('snapshot'));
    expect(await screen.findByRole('group', { name: 'Settings tabs' })).toBeInTheDocument();
  });

  it('closes both holders when it is left', async () => {
    const { backend, navigator } = renderFlow('plans');
    await screen.findByRole('group', { name: 'Settings tabs' });
    act(() => navigator.pop());
    expect(screen.getByText('Workspace')).toBeInTheDocument();
    // Counts the loads right after the pop, then lets pending promises run; an equal count shows
    // that leaving the page set off no further load.
    const loadsBefore = backend.callsOf('snapshot').length;
    await act(async () => undefined);
    expect(backend.callsOf('snapshot')).toHaveLength(loadsBefore);
  });
});

describe('the operations screen over the centre screen’s holder', () => {
  async function openOver(prepare: (backend: FakeCenterManagementBackend) => void = () => {}) {
    const harness = operationsHarness({ prepare });
    const navigator: NavigatorState = renderInNavigator(() => <p>Centre screen</p>);
    // Starts the centre holder on the settings section, so that finding it on the overview after
    // the pop proves a change and not just the starting value.
    harness.centerCubit.selectSection('operations');
    act(() => {
      void navigator.push(pageRoute(() => <CenterManagementOperationsPage centerCubit={harness.centerCubit} />));
    });
    await screen.findByRole('group', { name: 'Settings tabs' });
    return { ...harness, navigator };
  }

  it('puts the centre holder back on its overview and leaves it open', async () => {
    const { centerCubit, navigator } = await openOver();
    act(() => navigator.pop());
    expect(centerCubit.selectedSection).toBe('overview');
    expect(centerCubit.isClosed).toBe(false);
  });

  it('tells the outcome of an unlink without a message in a success snack bar', async () => {
    // The same plan is in both the academy list and the centre list, so it counts as linked and
    // its button removes it.
    const { backend } = await openOver((fake) => {
      fake.academyPlans = [quarterly];
      fake.centerPlans = [quarterly];
    });
    fireEvent.click(screen.getByTestId('plan_quarterly_link_button'));
    await waitFor(() => expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Plan removed from center.', variant: 'success' }));
    expect(backend.callsOf('deassociatePlan')).toHaveLength(1);
  });

  it('sends one link change per plan while it runs, however often it is tapped', async () => {
    const { backend } = await openOver((fake) => {
      fake.academyPlans = [quarterly];
      // With the call held, the first tap is still in flight when the second arrives. The second
      // must be dropped, so the backend records one call, not two.
      fake.hold('associatePlan');
    });
    fireEvent.click(screen.getByTestId('plan_quarterly_link_button'));
    fireEvent.click(screen.getByTestId('plan_quarterly_link_button'));
    expect(backend.callsOf('associatePlan')).toHaveLength(1);
    await act(async () => backend.releaseNext('associatePlan'));
    await waitFor(() => expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Plan added to center.', variant: 'success' }));
  });

  it('shows a failed link in an error snack bar and keeps the plan unlinked', async () => {
    const { backend } = await openOver((fake) => {
      fake.academyPlans = [quarterly];
      fake.answer('associatePlan', () => ({ isSuccess: false, message: 'Plan not found' }));
    });
    fireEvent.click(screen.getByTestId('plan_quarterly_link_button'));
    await waitFor(() => expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Plan not found', variant: 'error' }));
    // The one snapshot call is the first load: a failed link does not reload, and the button keeps
    // offering the link.
    expect(backend.callsOf('snapshot')).toHaveLength(1);
    expect(screen.getByTestId('plan_quarterly_link_button')).toHaveTextContent('Link Plan');
  });

  it('names an edited plan without a name "Plan" in its success text', async () => {
    await openOver((fake) => {
      // The plan has no name field at all, so the success text has to fall back to the word
      // "Plan".
      fake.academyPlans = [{ plan_id: 'pln_x', amount: 900, no_of_days_per_week: 2, payment_frequency: 'monthly' }];
    });
    fireEvent.click(screen.getByRole('button', { name: 'Edit Plan' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Save Plan' }));
    await waitFor(() => expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Plan updated', variant: 'success' }));
  });
});
