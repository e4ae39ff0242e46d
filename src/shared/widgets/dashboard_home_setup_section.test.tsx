/*
 * Checks how the set-up checklist lays out, words and reports its steps, and how the primary
 * section chooses between checklist and content. The element width hook is replaced by one that
 * returns a shared, mutable width, so a test picks its layout by setting that width before it
 * renders. Steps are found by the identifiers that the layout helpers derive from their actions,
 * and taps are read from the mock callback that the render helper returns.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DashboardHomeSetupSnapshot, HomeSetupAction, type HomeSetupStep } from '@/utils/dashboard_home_setup_snapshot';
import { DashboardHomePrimarySection } from './dashboard_home_primary_section';
import { DashboardHomeSetupSection } from './dashboard_home_setup_section';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory reads has to be created
 * through `vi.hoisted`. The width is not reset between tests; one that depends on it sets it
 * first.
 */
const layout = vi.hoisted(() => ({ width: 360 as number | undefined }));
vi.mock('./use_element_width', () => ({ useElementWidth: () => [() => undefined, layout.width] }));

const addCenter: HomeSetupStep = { title: 'Add a center', description: 'Where players train', isComplete: true, action: HomeSetupAction.addCenter };
const createPlan: HomeSetupStep = { title: 'Create a plan', description: 'What players pay', isComplete: false, action: HomeSetupAction.createPlan };
const centerDetails: HomeSetupStep = { title: 'Center details', description: 'Hours and contacts', isComplete: false, action: HomeSetupAction.manageCenterDetails };

const stepIds = ['add_center', 'create_plan', 'manage_center_details'].map((suffix) => `dashboard_home_setup_step_${suffix}`);

/**
 * The default mock is created anew on each call, so recorded taps do not carry over from one test
 * to the next.
 */
function renderChecklist(steps: HomeSetupStep[] = [addCenter, createPlan, centerDetails], onStepTap = vi.fn(async () => {})) {
  render(<DashboardHomeSetupSection snapshot={new DashboardHomeSetupSnapshot(steps, false)} onStepTap={onStepTap} />);
  return onStepTap;
}

/** The steps of each row, by identifier; "empty" for the space beside an odd last step. */
function rowsOnScreen(): string[][] {
  // Steps in the same row share a parent element, and the set keeps each parent once, in the order
  // of `stepIds`.
  const rows = new Set(stepIds.map((id) => screen.getByTestId(id).parentElement!));
  return Array.from(rows, (row) => Array.from(row.children, (cell) => cell.getAttribute('data-testid') ?? 'empty'));
}

describe('DashboardHomeSetupSection', () => {
  // 559 and 560 sit on either side of the breakpoint. With three steps, two columns leave the last
  // row one short, which brings out the empty half.
  it.each([
    { name: 'one step per row on a narrow card', width: 559, expected: [[stepIds[0]], [stepIds[1]], [stepIds[2]]] },
    { name: 'one step per row before the card is measured', width: undefined, expected: [[stepIds[0]], [stepIds[1]], [stepIds[2]]] },
    { name: 'two per row from 560, the odd last one beside an empty half', width: 560, expected: [[stepIds[0], stepIds[1]], [stepIds[2], 'empty']] },
  ])('$name', ({ width, expected }) => {
    layout.width = width;
    renderChecklist();
    expect(rowsOnScreen()).toEqual(expected);
  });

  it('shows the progress of the set-up', () => {
    layout.width = 360;
    renderChecklist();
    expect(screen.getByTestId('dashboard_home_setup_title')).toHaveTextContent('Complete your setup');
    expect(screen.getByText('2 setup steps left before your setup is complete.')).toBeInTheDocument();
    expect(screen.getByText('1/3')).toBeInTheDocument();
    expect(Number(screen.getByRole('progressbar', { name: 'Setup progress' }).getAttribute('aria-valuenow'))).toBeCloseTo(100 / 3);
    expect(screen.getByText('Completed')).toBeInTheDocument();
  });

  it('says "step" when one is left', () => {
    renderChecklist([addCenter, createPlan]);
    expect(screen.getByText('1 setup step left before your setup is complete.')).toBeInTheDocument();
  });

  it('offers every step, completed ones too, as a button that passes its own step', () => {
    const onStepTap = renderChecklist();
    // The click lands on the inner ripple surface and has to bubble to the outer button that holds
    // the handler.
    fireEvent.click(screen.getByTestId(`${stepIds[0]}_inkwell`));
    const planStep = screen.getByRole('button', { name: 'Create a plan What players pay' });
    fireEvent.keyDown(planStep, { key: 'Enter' });
    // Comparing the whole call list also proves that each gesture reported its step exactly once.
    expect(onStepTap.mock.calls).toEqual([[addCenter], [createPlan]]);
  });

  it('keeps the ripple surface out of the accessibility tree', () => {
    renderChecklist();
    // `getAllByRole` skips elements hidden from the accessibility tree, so a ripple surface that
    // became visible there would add an extra entry.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('data-testid'))).toEqual(stepIds);
  });
});

describe('DashboardHomePrimarySection', () => {
  it.each([
    { name: 'the checklist, not the content, while set-up is incomplete', isComplete: false, checklist: true },
    { name: 'the content, not the checklist, once set-up is complete', isComplete: true, checklist: false },
  ])('shows $name', ({ isComplete, checklist }) => {
    // `createPlan` stays incomplete in both cases, so the second one shows that the snapshot's
    // flag decides, not a count of the steps.
    const snapshot = new DashboardHomeSetupSnapshot([addCenter, createPlan], isComplete);
    render(
      <DashboardHomePrimarySection snapshot={snapshot} onStepTap={async () => {}} content={<p>Your actions</p>} gapAfterChecklist={64} gapAfterContent={0} />,
    );
    expect(screen.queryByTestId('dashboard_home_setup_title') !== null).toBe(checklist);
    expect(screen.queryByText('Your actions') !== null).toBe(!checklist);
  });
});
