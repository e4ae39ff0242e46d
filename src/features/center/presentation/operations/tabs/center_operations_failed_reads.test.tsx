/*
 * Checks that a failed read is shown as unknown, not as an empty or zero result. Each case stocks
 * a fake backend, makes one named read fail, renders the section on one tab and compares the
 * panel's text with the wanted and unwanted sentences. The last test goes on to recovery: it
 * clears the failure, presses Retry and expects the link button and the batch count to return.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { CenterManagementSettings } from '../../management/cubit/center_management_cubit';
import type { CenterManagementOperationsTab } from '../../management/cubit/center_management_selection';
import type { FakeCenterManagementBackend, FakeSnapshotRead } from '../../management/testing/fake_center_management_backend';
import { CenterManagementOperationsCubitProvider } from '../cubit/use_center_management_operations_cubit';
import { noOperationsRights, operationsHarness, quarterly, renderInNavigator, sibling, weekendWeekly } from '../testing/operations_test_harness';
import { CenterManagementOperationsSection } from './center_management_operations_section';

/**
 * The only batch of the centre, so a correct count reads "1 center batch available".
 */
const morning = { batch_id: 'bat_m', name: 'Morning', batch_type: 'recurring', days_of_week: ['monday'], capacity: 20 };

/** A centre with a linked and an unlinked plan, a batch linked to the linked plan and a registration fee. */
function stocked(backend: FakeCenterManagementBackend): void {
  // Quarterly is in both the academy's and the centre's plans and so is linked; Weekend Weekly is
  // only in the academy's and so is unlinked.
  backend.academyPlans = [quarterly, weekendWeekly];
  backend.centerPlans = [quarterly];
  backend.batches = [morning];
  // Keyed by plan id. This is the read behind the "Linked to 1 plan" line of a batch card.
  backend.planBatches = { [quarterly.plan_id]: [morning] };
  backend.registrationPlans = [sibling];
}

/**
 * Renders the section with exactly one failing read and opens the given tab. The harness is
 * returned so that a test can change the backend or call the cubits afterwards.
 */
async function renderFailing(tab: CenterManagementOperationsTab, read: FakeSnapshotRead, settings: Partial<CenterManagementSettings> = {}) {
  const harness = operationsHarness({
    settings,
    // The data is stocked even for the read that fails, so a claim such as "No batches created
    // yet" would be false as well as unproven.
    prepare: (backend) => {
      stocked(backend);
      backend.failedReads = { [read]: 'Request failed (HTTP 500)' };
    },
  });
  // These tests don't look at what the screen does with the buttons, so every callback is the same
  // empty function.
  const noop = () => {};
  renderInNavigator(() => (
    <CenterManagementOperationsCubitProvider value={harness.operations}>
      <CenterManagementOperationsSection
        onTogglePlanLink={noop}
        onEditPlan={noop}
        onEditBatch={noop}
        onEditRegistrationPlan={noop}
        onToggleRegistrationPlanLink={noop}
        onChooseBatchPlans={noop}
      />
    </CenterManagementOperationsCubitProvider>
  ));
  // The section renders nothing without a snapshot, so the tab is chosen and the panel searched
  // only after one has arrived.
  await waitFor(() => expect(harness.operations.snapshot).toBeDefined());
  // The cubit changes outside a React event, so act is needed to have the redraw finished before
  // the test reads the page.
  act(() => harness.operations.selectOperationsTab(tab));
  return harness;
}

/**
 * Finds the panel by its section label, which leaves the tab selector's own words out of the text.
 * It throws if that panel is not on the page.
 */
const panelText = (name: string) => screen.getByRole('region', { name }).textContent ?? '';
/**
 * A record's card is an article labelled with the record's name, so names must be unique within
 * the rendered panel.
 */
const card = (name: string) => screen.getByRole('article', { name });

describe('a centre’s settings after a read that failed', () => {
  // Each row names the tab, the read that fails, and texts that must or must not appear. The
  // unwanted ones are claims that need the failed read, for example "0 center batches available"
  // when the batches are unknown. Rows without settings use the harness's default rights.
  it.each<{ name: string; tab: CenterManagementOperationsTab; read: FakeSnapshotRead; settings?: Partial<CenterManagementSettings>; shown: string[]; notShown: string[] }>([
    {
      name: 'the Plans tab holds the links while the centre’s plans are unknown',
      tab: 'plans',
      read: 'centerPlans',
      shown: ['Plan sync issue', 'Plans could not load right now.', 'Plan links could not load right now. Retry to link or unlink this plan.', 'Edit Plan'],
      notShown: ['Not Linked', 'Linked', 'Link Plan', 'Remove Link', 'Unlinked'],
    },
    {
      name: 'the Plans tab of a viewer without plan rights makes no "No linked plans" claim',
      tab: 'plans',
      read: 'centerPlans',
      settings: { ...noOperationsRights },
      shown: ['Plan sync issue'],
      notShown: ['No linked plans', 'No plans are linked to this center yet.'],
    },
    {
      name: 'the Plans tab counts no center batches it could not read',
      tab: 'plans',
      read: 'batches',
      shown: ['Center batches could not load right now.', 'Remove Link', 'Link Plan'],
      notShown: ['0 center batches available'],
    },
    {
      name: 'the Plans tab makes no "No academy plans yet" claim while the academy plans are unknown',
      tab: 'plans',
      read: 'academyPlans',
      shown: ['Plan sync issue', '1 center batch available'],
      notShown: ['No academy plans yet'],
    },
    {
      name: 'the Batches tab claims no missing plan links while the centre’s plans are unknown',
      tab: 'batches',
      read: 'centerPlans',
      shown: ['Plan sync issue', 'Plan links could not load right now.'],
      notShown: ['No linked plans available', 'No plans are linked to this center yet.', 'Not linked to any plans yet'],
    },
    {
      name: 'the Batches tab counts no plan links while a plan’s batches are unknown',
      tab: 'batches',
      read: 'planBatches',
      shown: ['Batch sync issue', 'Morning', 'Plan links could not load right now.'],
      notShown: ['Not linked to any plans yet', 'Linked to 1 plan'],
    },
    {
      name: 'the Batches tab makes no "No batches created yet" claim',
      tab: 'batches',
      read: 'batches',
      shown: ['Batch sync issue', 'Batches could not load right now.'],
      notShown: ['No batches created yet'],
    },
    {
      name: 'the Registration tab makes no "No registration plans yet" claim',
      tab: 'registration',
      read: 'registrationPlans',
      shown: ['Registration plan sync issue', 'Registration plans could not load right now.'],
      notShown: ['No registration plans yet'],
    },
    {
      name: 'the Registration tab of a viewer without the right makes no "No registration plan linked" claim',
      tab: 'registration',
      read: 'registrationPlans',
      settings: { canManageRegistrationPlans: false },
      shown: ['Registration plan sync issue'],
      notShown: ['No registration plan linked'],
    },
  ])('$name', async ({ tab, read, settings, shown, notShown }) => {
    await renderFailing(tab, read, settings);
    // Turns the tab's value into the label of its panel; the record must cover every tab, or the
    // lookup would not compile.
    const panel = panelText({ plans: 'Plans', batches: 'Batches', registration: 'Registration' }[tab]);
    for (const text of shown) expect(panel).toContain(text);
    for (const text of notShown) expect(panel).not.toMatch(new RegExp(`(^|[^A-Za-z])${text}([^A-Za-z]|$)`));
  });

  it('links again once Retry has read the centre’s plans', async () => {
    // Starts from the state in which the academy's plans are known but the centre's are not, so
    // neither plan can be called linked or unlinked.
    const { backend, centerCubit } = await renderFailing('plans', 'centerPlans');
    // Calls the cubit directly because the card offers no link button in this state. The refusal
    // must therefore come from the cubit and not only from the hidden button.
    expect(await centerCubit.togglePlanAssociation(false, weekendWeekly.plan_id)).toEqual({
      isSuccess: false,
      message: 'Plan links of this center could not load. Retry, then link or unlink the plan.',
    });
    // The refusal happens before any request: the backend has recorded no call to link the plan.
    expect(backend.callsOf('associatePlan')).toEqual([]);

    // Lifts the failure for later reads only; what is on the page stays until Retry reads again.
    backend.failedReads = {};
    // The button is looked up inside the Plans panel, which ties the test to the retry of that
    // panel's sync issue card.
    fireEvent.click(within(screen.getByRole('region', { name: 'Plans' })).getByRole('button', { name: 'Retry' }));
    // The refresh is asynchronous, so findByRole waits for the button. It says "Link Plan" because
    // Weekend Weekly is again known to be unlinked.
    expect(await within(card('Weekend Weekly')).findByRole('button', { name: 'Link Plan' })).toBeEnabled();
    // Quarterly is linked again, so its note moves from the failed-links message to the count of
    // the one stocked batch.
    expect(card('Quarterly')).toHaveTextContent('1 center batch available');
    // queryByText gives null for a missing element, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('Plan sync issue')).not.toBeInTheDocument();
  });
});
