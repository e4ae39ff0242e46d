/*
 * Drives the plan editor through its rendered fields and buttons, and checks both what the sheet
 * shows and what reaches a recording backend. The shared opener prepares the harness, opens the
 * sheet and returns while the sheet's result is still pending. A case then types or clicks, and
 * awaits that result where the sheet is expected to close. Refusals and failures are read from the
 * alert inside the sheet instead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AcademyPlanViewData } from '../../../domain/entities/academy_plan_view_data';
import { operationsHarness, renderInNavigator, weekendWeekly } from '../testing/operations_test_harness';
import { showCenterPlanEditorSheet } from './center_plan_editor_sheet';

/**
 * Without a plan the sheet opens for creating, with one for editing. The settings go to the
 * harness, which lets a case take rights away from the viewer.
 */
async function openEditor(plan?: Record<string, unknown>, settings = {}) {
  const harness = operationsHarness({ settings });
  // The sheet works on the cubit's loaded state, so it is opened only once the snapshot is there.
  await waitFor(() => expect(harness.operations.snapshot).toBeDefined());
  // Empties the record in place after loading, so that later checks of the calls see only what
  // happened from the opening of the sheet onwards.
  harness.backend.calls.length = 0;
  const navigator = renderInNavigator(() => <p>Settings</p>);
  // A placeholder, because the real promise is assigned inside the act callback. It is not awaited
  // there: it stays pending until the sheet closes.
  let outcome: Promise<boolean> = Promise.resolve(false);
  act(() => {
    outcome = showCenterPlanEditorSheet(navigator, harness.operations, plan ? AcademyPlanViewData.fromMap(plan) : undefined);
  });
  await screen.findByRole('heading', { name: plan ? 'Edit Plan' : 'Create Plan' });
  return { ...harness, outcome: () => outcome };
}

const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Replaces the whole text in one change event, so typing into the days field overwrites its
 * starting 3 instead of adding to it.
 */
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });

describe('the plan editor', () => {
  it('starts a new plan empty, on 3 days and Monthly, without the active switch', async () => {
    await openEditor();
    expect(field('Plan name')).toHaveValue('');
    expect(field('Amount')).toHaveValue('');
    expect(field('Days per week')).toHaveValue('3');
    expect(screen.getByRole('radio', { name: 'Monthly' })).toBeChecked();
    // Weekly is absent from a new plan's choices, whereas the next case finds it for a plan stored
    // as weekly.
    expect(screen.getAllByRole('radio').map((radio) => radio.closest('label')?.textContent)).toEqual(['Monthly', 'Quarterly', 'Half Yearly', 'Yearly']);
    expect(screen.queryByRole('switch', { name: /Plan is active/ })).not.toBeInTheDocument();
  });

  it('shows a stored weekly plan of 1499.99 as it is kept and saves it unchanged', async () => {
    const { backend, outcome } = await openEditor(weekendWeekly);
    expect(field('Amount')).toHaveValue('1499.99');
    expect(screen.getByRole('radio', { name: 'Weekly' })).toBeChecked();
    fireEvent.click(screen.getByRole('button', { name: 'Save Plan' }));
    await expect(outcome()).resolves.toBe(true);
    // Nothing was edited, so the arguments must equal the stored plan, with the amount as the
    // number 1499.99 and not its text.
    expect(backend.callsOf('updatePlan')[0].args).toEqual([
      { amount: 1499.99, isActive: true, name: 'Weekend Weekly', daysPerWeek: 2, paymentFrequency: 'weekly', planId: 'pln_w' },
    ]);
  });

  it('starts a half-yearly plan on its own row', async () => {
    await openEditor({ plan_id: 'p', name: 'Half', amount: 5000, payment_frequency: 'half_yearly' });
    expect(screen.getByRole('radio', { name: 'Half Yearly' })).toBeChecked();
    // Still four rows: the stored value matches the existing Half Yearly choice and adds no fifth
    // one.
    expect(screen.getAllByRole('radio')).toHaveLength(4);
  });

  it('creates a plan from what was typed, thousands separators dropped', async () => {
    const { backend, outcome } = await openEditor();
    type('Plan name', ' Quarterly ');
    type('Amount', '2,250');
    type('Days per week', '2');
    fireEvent.click(screen.getByRole('radio', { name: 'Quarterly' }));
    fireEvent.click(screen.getByRole('button', { name: 'Create' }));
    await expect(outcome()).resolves.toBe(true);
    // The name loses its outer spaces, and "2,250" and "2" arrive as the numbers 2250 and 2.
    expect(backend.callsOf('createPlan')[0].args).toEqual([{ academyId: 'acad_1', name: 'Quarterly', daysPerWeek: 2, paymentFrequency: 'quarterly', amount: 2250 }]);
  });

  // Fields that a row leaves out keep their starting values, so the amount rows run with 3 days.
  // The first row breaks all three fields at once to fix the order of the checks: the name is
  // reported first.
  it.each([
    { name: 'a blank name comes first', values: { 'Plan name': ' ', Amount: '0', 'Days per week': '9' }, expected: 'Plan name is required.' },
    { name: 'letters in the amount', values: { 'Plan name': 'Gold', Amount: 'Rs 500' }, expected: 'Enter a valid plan amount.' },
    { name: 'an amount of 0', values: { 'Plan name': 'Gold', Amount: '0' }, expected: 'Enter a valid plan amount.' },
    { name: 'a blank amount', values: { 'Plan name': 'Gold', Amount: '' }, expected: 'Enter a valid plan amount.' },
    { name: '0 days', values: { 'Plan name': 'Gold', Amount: '900', 'Days per week': '0' }, expected: 'Days per week must be between 1 and 7.' },
    { name: '8 days', values: { 'Plan name': 'Gold', Amount: '900', 'Days per week': '8' }, expected: 'Days per week must be between 1 and 7.' },
    { name: '2.5 days', values: { 'Plan name': 'Gold', Amount: '900', 'Days per week': '2.5' }, expected: 'Days per week must be between 1 and 7.' },
  ])('refuses $name without sending', async ({ values, expected }) => {
    const { backend } = await openEditor();
    for (const [name, value] of Object.entries(values)) type(name, value);
    fireEvent.click(screen.getByRole('button', { name: 'Create' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(expected);
    // Checked after the alert has appeared, when the click has been handled and a call would have
    // been recorded.
    expect(backend.callsOf('createPlan')).toHaveLength(0);
  });

  it('keeps the sheet open with the failure and the buttons usable again', async () => {
    const { backend } = await openEditor(weekendWeekly);
    // The backend answers with a failure instead of throwing, and its message is expected in the
    // alert, ahead of the sheet's general text.
    backend.answer('updatePlan', () => ({ isSuccess: false, message: 'amount must be positive' }));
    fireEvent.click(screen.getByRole('switch', { name: /Plan is active/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Save Plan' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('amount must be positive');
    expect(screen.getByRole('button', { name: 'Save Plan' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
    // The switch was turned off before saving, so the refused call must still carry the edited
    // value.
    expect(backend.callsOf('updatePlan')[0].args[0]).toMatchObject({ isActive: false });
  });

  it('refuses a viewer without plan rights inside the sheet', async () => {
    // The sheet opens and takes input even without the right; the refusal comes on saving. Name
    // and amount are valid here, so that no field check answers first.
    await openEditor(undefined, { canManageAcademyPlans: false });
    type('Plan name', 'Gold');
    type('Amount', '900');
    fireEvent.click(screen.getByRole('button', { name: 'Create' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Plan management access is not available.');
  });

  it('closes with false on Cancel', async () => {
    const { outcome } = await openEditor();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel must settle the promise with false, so a caller waiting on it can go on.
    await expect(outcome()).resolves.toBe(false);
  });
});
