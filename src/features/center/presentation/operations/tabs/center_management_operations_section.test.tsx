/*
 * Exercises the Plans, Batches and Registration tabs through the whole operations section, on top
 * of a fake backend and a real cubit. Each test prepares backend data and rights, waits for the
 * snapshot, selects a tab if needed, then reads the cards and taps their buttons. The section's
 * callbacks are mocks, so the tests check which record is handed back, not what the screen would
 * do with it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { CenterManagementSettings } from '../../management/cubit/center_management_cubit';
import type { FakeCenterManagementBackend } from '../../management/testing/fake_center_management_backend';
import { CenterManagementOperationsCubitProvider } from '../cubit/use_center_management_operations_cubit';
import { earlyBird, noOperationsRights, operationsHarness, quarterly, renderInNavigator, sibling, weekendWeekly } from '../testing/operations_test_harness';
import type { CenterManagementOperationsCallbacks } from './center_management_operations_callbacks';
import { CenterManagementOperationsSection } from './center_management_operations_section';

/**
 * Builds fresh mocks on each call, so no recorded taps leak from one test to the next.
 */
function callbacks(): CenterManagementOperationsCallbacks {
  return {
    onTogglePlanLink: vi.fn(),
    onEditPlan: vi.fn(),
    onEditBatch: vi.fn(),
    onEditRegistrationPlan: vi.fn(),
    onToggleRegistrationPlanLink: vi.fn(),
    onChooseBatchPlans: vi.fn(),
  };
}

/**
 * Settings override single rights, and prepare fills the fake backend before the section is
 * rendered. The harness is returned along with the mocks, so a test can also drive the cubit
 * directly.
 */
async function renderSection(settings: Partial<CenterManagementSettings> = {}, prepare: (backend: FakeCenterManagementBackend) => void = () => {}) {
  const harness = operationsHarness({ settings, prepare });
  const handlers = callbacks();
  renderInNavigator(() => (
    <CenterManagementOperationsCubitProvider value={harness.operations}>
      <CenterManagementOperationsSection {...handlers} />
    </CenterManagementOperationsCubitProvider>
  ));
  // Until the snapshot is there the tabs have no data to show, so the synchronous queries in the
  // tests rely on this wait.
  await waitFor(() => expect(harness.operations.snapshot).toBeDefined());
  return { ...harness, handlers };
}

/**
 * Cards are found by their accessible name, which lets a test look inside one card when several
 * have the same buttons.
 */
const card = (name: string) => screen.getByRole('article', { name });
/**
 * The outer spaces and the "#" are deliberate input for the test id and for checking that the
 * record comes back unchanged.
 */
const morning = { batch_id: 'bat_m', name: ' Morning Batch #1 ', batch_type: 'recurring', days_of_week: ['monday'], start_time: '06:00', end_time: '07:00', capacity: 20 };
/**
 * A one-off batch with a date where the recurring one has weekdays and times, so the type filter
 * has something to separate.
 */
const openTrial = { batch_id: 'bat_t', name: 'Open Trial', batch_type: 'adhoc', date: '2026-03-10', capacity: 15 };

describe('the Plans tab', () => {
  it('offers filters and buttons to a plan manager, with link state and batch count', async () => {
    const { handlers } = await renderSection({}, (backend) => {
      // Both plans exist in the academy but only Quarterly is in the centre's list, which gives
      // one linked and one unlinked card.
      backend.academyPlans = [weekendWeekly, quarterly];
      backend.centerPlans = [quarterly];
      backend.batches = [morning];
    });
    expect(within(screen.getByRole('group', { name: 'Plan filter' })).getAllByRole('button').map((chip) => chip.textContent)).toEqual(['Unlinked', 'Linked', 'All']);
    // The cards do not follow the backend's order, which had Weekend Weekly first.
    expect(screen.getAllByRole('article').map((article) => article.getAttribute('aria-label'))).toEqual(['Quarterly', 'Weekend Weekly']);
    expect(card('Quarterly')).toHaveTextContent('Rs 2250 • Quarterly • 2 days/week');
    expect(card('Quarterly')).toHaveTextContent('Linked');
    // One batch was prepared, hence the singular wording. The unlinked plan shows a hint to link
    // it first in place of a count.
    expect(card('Quarterly')).toHaveTextContent('1 center batch available');
    expect(card('Weekend Weekly')).toHaveTextContent('Not Linked');
    expect(card('Weekend Weekly')).toHaveTextContent('Link this plan to the center before assigning batches.');

    fireEvent.click(screen.getByTestId('plan_quarterly_link_button'));
    // The second argument is the link state at the time of the tap, not the wanted one: true for
    // the linked plan, false for the unlinked one below.
    expect(handlers.onTogglePlanLink).toHaveBeenCalledWith(quarterly, true);
    fireEvent.click(within(card('Weekend Weekly')).getByRole('button', { name: 'Link Plan' }));
    expect(handlers.onTogglePlanLink).toHaveBeenCalledWith(weekendWeekly, false);
    fireEvent.click(within(card('Weekend Weekly')).getByRole('button', { name: 'Edit Plan' }));
    expect(handlers.onEditPlan).toHaveBeenCalledWith(weekendWeekly);
  });

  it('shows a viewer without plan rights no filters, no buttons and "No linked plans"', async () => {
    // The batch right is switched back on after the spread, which shows that it does not open the
    // plan controls.
    await renderSection({ ...noOperationsRights, canManageBatches: true });
    expect(screen.queryByRole('group', { name: 'Plan filter' })).not.toBeInTheDocument();
    expect(screen.getByText('No linked plans')).toBeInTheDocument();
    expect(screen.getByText('No plans are linked to this center yet.')).toBeInTheDocument();
  });

  it('says that no plan matches a filter that keeps none', async () => {
    const { operations } = await renderSection({}, (backend) => {
      // The plan is in the academy list only, so the "linked" filter has nothing to keep even
      // though a plan exists.
      backend.academyPlans = [weekendWeekly];
    });
    // The cubit is called from outside any React event, so act is needed for the re-render to
    // finish before the next query.
    act(() => operations.selectPlanFilter('linked'));
    expect(screen.getByText('No plans match this filter')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Linked' })).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('the Batches tab', () => {
  // No centre plan is prepared, so a manager still sees the buttons but cannot use them.
  it('shows the filters to every viewer and disables "Choose Plans" while the centre has no linked plan', async () => {
    const { operations } = await renderSection({}, (backend) => {
      backend.batches = [morning, openTrial];
    });
    act(() => operations.selectOperationsTab('batches'));
    expect(screen.getByText('No linked plans available')).toBeInTheDocument();
    expect(screen.getByText('Link a plan to this center first, then assign batches to it from here.')).toBeInTheDocument();
    // The test id comes from " Morning Batch #1 ": lower case, outer spaces and "#" gone, the
    // remaining gaps turned into underscores.
    expect(screen.getByTestId('batch_morning_batch_1_choose_plans_button')).toBeDisabled();
    expect(screen.getByTestId('batch_open_trial_choose_plans_button')).toBeDisabled();
    expect(card('Open Trial')).toHaveTextContent('Adhoc');
    expect(card('Open Trial')).toHaveTextContent('15 spots');
  });

  it('counts the plans of each batch and hands the batch back', async () => {
    // Batch rights alone are enough for both buttons, and the linked Quarterly plan is what
    // enables "Choose Plans".
    const { operations, handlers } = await renderSection({ ...noOperationsRights, canManageBatches: true }, (backend) => {
      backend.centerPlans = [quarterly];
      backend.batches = [morning, openTrial];
    });
    act(() => operations.selectOperationsTab('batches'));
    // The fake lists no plan batches, so no batch counts as linked yet.
    expect(card('Morning Batch #1')).toHaveTextContent('Not linked to any plans yet');
    fireEvent.click(screen.getByTestId('batch_morning_batch_1_choose_plans_button'));
    // The record returns with its untrimmed name, so the handler works with the backend's data and
    // not with the card's display text.
    expect(handlers.onChooseBatchPlans).toHaveBeenCalledWith(morning);
    fireEvent.click(within(card('Open Trial')).getByRole('button', { name: 'Edit Batch' }));
    expect(handlers.onEditBatch).toHaveBeenCalledWith(openTrial);
  });

  it('filters by type, and gives a viewer without batch rights no buttons', async () => {
    // Only the batch right is taken away, and the filter chips must still work without it.
    const { operations } = await renderSection({ canManageBatches: false }, (backend) => {
      backend.batches = [morning, openTrial];
    });
    act(() => operations.selectOperationsTab('batches'));
    expect(screen.getByText('No plans are linked to this center yet.')).toBeInTheDocument();
    // Unlike the tab change above, this goes through the chip itself; fireEvent already wraps the
    // update in act.
    fireEvent.click(screen.getByRole('button', { name: 'Adhoc' }));
    expect(screen.getAllByRole('article').map((article) => article.getAttribute('aria-label'))).toEqual(['Open Trial']);
    expect(screen.queryByRole('button', { name: 'Edit Batch' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Choose Plans' })).not.toBeInTheDocument();
  });

  it('says that the centre has no batches yet', async () => {
    // Nothing is prepared, so the batch read succeeds with an empty list, which is different from
    // a failed read.
    const { operations } = await renderSection();
    act(() => operations.selectOperationsTab('batches'));
    expect(screen.getByText('No batches created yet')).toBeInTheDocument();
  });
});

describe('the Registration tab', () => {
  // The button is disabled only for a plan that is both inactive and unlinked. An inactive plan
  // that is still linked must stay removable, or the centre could not drop it.
  it.each([
    { name: 'an inactive plan that is not linked cannot be linked', plan: earlyBird, linked: 'reg_other', label: 'Link Plan', disabled: true },
    { name: 'the same plan while linked can be unlinked', plan: earlyBird, linked: 'reg_early', label: 'Remove Link', disabled: false },
    { name: 'an active plan can be linked', plan: sibling, linked: '', label: 'Link Plan', disabled: false },
  ])('$name', async ({ plan, linked, label, disabled }) => {
    const { operations } = await renderSection({}, (backend) => {
      backend.registrationPlans = [plan];
      // The link is a single id on the centre, so "reg_other" leaves Early Bird unlinked while
      // "reg_early" links it. The spread keeps the centre's other fields.
      backend.center = { ...backend.center, registration_plan_id: linked };
    });
    act(() => operations.selectOperationsTab('registration'));
    // Rebuilds the id from the name: "Early Bird Registration" gives
    // registration_plan_early_bird_registration_link_button. It finds the button whichever label
    // it shows.
    const button = screen.getByTestId(`registration_plan_${plan.name.toLowerCase().replaceAll(' ', '_')}_link_button`);
    expect(button).toHaveTextContent(label);
    // Reading the attribute as a boolean lets one assertion serve both the enabled and the
    // disabled rows.
    expect(button.hasAttribute('disabled')).toBe(disabled);
  });

  it('lists the plans by name with their one-time fee', async () => {
    const { operations, handlers } = await renderSection({}, (backend) => {
      // Given in reverse, so the alphabetical order expected below has to come from sorting.
      backend.registrationPlans = [sibling, earlyBird];
    });
    act(() => operations.selectOperationsTab('registration'));
    expect(screen.getAllByRole('article').map((article) => article.getAttribute('aria-label'))).toEqual(['Early Bird Registration', 'Sibling Registration']);
    expect(card('Sibling Registration')).toHaveTextContent('Rs 499.75 one-time registration fee');
    // The inactive plan shows this explanation, matching the disabled link button of the cases
    // above.
    expect(card('Early Bird Registration')).toHaveTextContent('Inactive registration plans must be reactivated before they can be linked.');
    fireEvent.click(within(card('Sibling Registration')).getByRole('button', { name: 'Edit Plan' }));
    // The handler gets the plan entity itself, so the editor can start from its stored values.
    expect(handlers.onEditRegistrationPlan).toHaveBeenCalledWith(sibling);
  });

  it('tells a viewer without the right that no fee is linked', async () => {
    // Switches off only the registration right; the tab can still be opened, but its texts speak
    // of reviewing a fee instead of managing one.
    const { operations } = await renderSection({ canManageRegistrationPlans: false });
    act(() => operations.selectOperationsTab('registration'));
    expect(screen.getByText('No registration plan linked')).toBeInTheDocument();
    expect(screen.getByText('Review the one-time registration fee linked to this center.')).toBeInTheDocument();
  });
});
