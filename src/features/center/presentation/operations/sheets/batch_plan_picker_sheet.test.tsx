/*
 * Tests the sheet that links one batch to several center plans, using a fake backend whose plans
 * and links each test prepares before loading. The tests open the picker, tick or untick plans and
 * press Save, then check which link and unlink calls were made and in what order. Failures are
 * expected to appear inline, while success closes the sheet and shows a snack bar.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import type { FakeCenterManagementBackend } from '../../management/testing/fake_center_management_backend';
import { operationsHarness, quarterly, renderInNavigator, weekendWeekly } from '../testing/operations_test_harness';
import { showBatchPlanPickerSheet } from './batch_plan_picker_sheet';

vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));

// The mock is shared by the whole file, so without a reset the check that no snack bar appeared
// could see calls from an earlier test.
beforeEach(() => vi.mocked(showAppSnackBar).mockReset());

const morning = { batch_id: 'bat_m', name: 'Morning', batch_type: 'recurring' };

/**
 * The prepare step goes to the harness on creation, so its data is in place before the snapshot
 * loads. No heading is awaited here, because one test expects that nothing opens.
 */
async function openPicker(batch: Record<string, unknown>, prepare: (backend: FakeCenterManagementBackend) => void = () => {}) {
  const harness = operationsHarness({ prepare });
  await waitFor(() => expect(harness.operations.snapshot).toBeDefined());
  // Drops the calls made while loading, leaving those caused by the picker.
  harness.backend.calls.length = 0;
  const navigator = renderInNavigator(() => <p>Settings</p>);
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = showBatchPlanPickerSheet(navigator, batch, harness.operations);
  });
  return { ...harness, closed: () => closed };
}

/**
 * Two plans exist and the batch is linked to the quarterly one. The plans are listed out of
 * alphabetical order, so the sorting test cannot pass by accident.
 */
const linkedToQuarterly = (backend: FakeCenterManagementBackend) => {
  backend.centerPlans = [weekendWeekly, quarterly];
  backend.batches = [morning];
  backend.planBatches = { pln_q: [morning] };
};

describe('the batch-plan picker', () => {
  it('opens nothing for a batch without an id', async () => {
    const { backend } = await openPicker({ name: 'Nameless' }, linkedToQuarterly);
    expect(screen.queryByRole('heading', { name: 'Choose Plans' })).not.toBeInTheDocument();
    // The missing id is noticed before any request, so not even the links are loaded.
    expect(backend.calls).toEqual([]);
  });

  it('ticks the plans the batch belongs to, sorted by name', async () => {
    await openPicker(morning, linkedToQuarterly);
    expect(await screen.findByText('Select one or more center plans for Morning.')).toBeInTheDocument();
    const boxes = await screen.findAllByRole('checkbox');
    // The plan name is taken from the first span inside each checkbox's label, in the order
    // displayed.
    expect(boxes.map((box) => box.closest('label')?.querySelector('span')?.textContent)).toEqual(['Quarterly', 'Weekend Weekly']);
    expect(boxes.map((box) => (box as HTMLInputElement).checked)).toEqual([true, false]);
  });

  // Unchanged ticks give no links to add or remove, yet saving still counts as a success and
  // closes the sheet.
  it('saves nothing changed without a request and still tells that the links were updated', async () => {
    const { backend, closed } = await openPicker(morning, linkedToQuarterly);
    await screen.findAllByRole('checkbox');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await closed();
    expect(backend.callsOf('associateBatch')).toHaveLength(0);
    expect(backend.callsOf('deassociateBatch')).toHaveLength(0);
    expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Morning plan links updated.', variant: 'success' });
  });

  it('unlinks the unticked plan before it links the ticked one', async () => {
    const { backend, closed } = await openPicker(morning, linkedToQuarterly);
    // Boxes come sorted by name, so the first is the linked quarterly plan and the second the
    // unlinked weekend one.
    const [quarterlyBox, weekendBox] = await screen.findAllByRole('checkbox');
    fireEvent.click(quarterlyBox);
    fireEvent.click(weekendBox);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await closed();
    // The suffix matches both operations, since 'deassociateBatch' also ends with
    // 'associateBatch'; the filtered list therefore shows their relative order.
    expect(backend.operations().filter((operation) => operation.endsWith('associateBatch'))).toEqual(['deassociateBatch', 'associateBatch']);
    expect(backend.callsOf('associateBatch')[0].args).toEqual(['bat_m', 'ctr_1', 'pln_w']);
  });

  it('shows a failed save inline and keeps the sheet open', async () => {
    const { backend } = await openPicker(morning, (fake) => {
      linkedToQuarterly(fake);
      // The failure carries no message, so the alert has to show the picker's own fallback text.
      fake.answer('associateBatch', () => ({ isSuccess: false }));
    });
    // Index 1 is the unlinked weekend plan, so ticking it requires exactly one link call.
    fireEvent.click((await screen.findAllByRole('checkbox'))[1]);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Unable to link batch to plan.');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(backend.callsOf('associateBatch')).toHaveLength(1);
    expect(showAppSnackBar).not.toHaveBeenCalled();
  });

  it('shows the plans that loaded beside the failure of one that did not', async () => {
    await openPicker(morning, (fake) => {
      linkedToQuarterly(fake);
      // One plan's lookup fails while the other succeeds without data. Both plans must still get a
      // checkbox, next to the error of the failed one.
      fake.answer('loadPlanBatches', (_centerId, planId) =>
        planId === 'pln_w' ? { isSuccess: false, message: 'Plan batches unavailable' } : { isSuccess: true, data: undefined },
      );
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('Plan batches unavailable');
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
  });

  it('asks for a linked plan first when the centre has none', async () => {
    // No prepare function is passed, so the harness keeps its starting data, which has no plans to
    // offer.
    await openPicker(morning);
    expect(await screen.findByText('No linked center plans')).toBeInTheDocument();
  });
});
