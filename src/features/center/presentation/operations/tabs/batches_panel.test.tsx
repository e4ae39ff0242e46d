/*
 * Renders the Batches panel from snapshots built out of raw responses, some of which carry an
 * error in place of data. The tests hold the panel to two rules: a failed read must not look like
 * an empty centre, and a partial failure must not hide the batches that did load.
 */
import { render, screen } from '@testing-library/react';
import { CenterManagementSnapshot } from '../../../domain/entities/center_management_snapshot';
import { BatchesPanel } from './batches_panel';

/**
 * Varies only the two batch responses. The centre always has one linked plan, so the missing-plan
 * notice and a disabled "Choose Plans" stay out of these tests.
 */
function snapshotWith(centerBatches: Record<string, unknown>, planBatches: Record<string, unknown>[] = []) {
  return CenterManagementSnapshot.fromResponses({
    center: { center_id: 'ctr_1', name: 'Indiranagar' },
    fallbackCenter: {},
    centerPlans: { plans: [{ plan_id: 'pln_q', name: 'Quarterly' }] },
    activeAcademyPlans: { plans: [] },
    allAcademyPlans: { plans: [] },
    includeAcademyPlans: true,
    centerBatches,
    planBatches,
    registrationPlans: [],
    registrationError: '',
  });
}

/**
 * Passes every loaded batch as visible under the "all" filter, so filtering cannot be the reason a
 * card is absent.
 */
function renderPanel(snapshot: CenterManagementSnapshot) {
  render(
    <BatchesPanel
      snapshot={snapshot}
      visibleBatches={snapshot.batches}
      selectedFilter="all"
      onFilterSelected={() => {}}
      canManage
      onEditBatch={() => {}}
      onChooseBatchPlans={() => {}}
    />,
  );
}

describe('the Batches panel after a failed batch read', () => {
  it('shows the failure in place of "No batches created yet"', () => {
    renderPanel(snapshotWith({ error: 'Unable to load batches.' }));
    expect(screen.getByText('Batch sync issue')).toBeInTheDocument();
    expect(screen.getByText('Unable to load batches.')).toBeInTheDocument();
    expect(screen.queryByText('No batches created yet')).not.toBeInTheDocument();
  });

  it('keeps the batches that loaded under the failure of a plan’s batch list', () => {
    // The centre's own batch list succeeds here and only the list of one plan fails, so the error
    // and the card must appear together.
    renderPanel(snapshotWith({ batches: [{ batch_id: 'bat_m', name: 'Morning' }] }, [{ error: 'Plan batches unavailable' }]));
    expect(screen.getByText('Plan batches unavailable')).toBeInTheDocument();
    expect(screen.getByRole('article', { name: 'Morning' })).toBeInTheDocument();
    expect(screen.getByTestId('batch_morning_choose_plans_button')).toBeEnabled();
  });
});
