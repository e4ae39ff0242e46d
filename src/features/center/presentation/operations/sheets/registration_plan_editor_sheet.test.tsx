/*
 * Drives the registration plan sheet through its visible controls and checks two ends: the boolean
 * its promise resolves to, and the arguments that reach the fake backend. Each test opens the
 * sheet through openEditor, with a plan to edit or without one to create. Successful saves must
 * close the sheet with true, while refused or failed ones must leave an alert on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { RegistrationPlanEntity } from '@/features/registration_plans/domain/entities/registration_plan_entity';
import { operationsHarness, renderInNavigator, sibling } from '../testing/operations_test_harness';
import { showRegistrationPlanEditorSheet } from './registration_plan_editor_sheet';

/**
 * Opens the sheet over a placeholder page and returns once its heading is shown, so tests can
 * query fields straight away. Passing a plan selects editing, leaving it out selects creating.
 */
async function openEditor(plan?: RegistrationPlanEntity) {
  const harness = operationsHarness();
  // The snapshot arrives asynchronously, so the draft is requested only after it exists.
  await waitFor(() => expect(harness.operations.snapshot).toBeDefined());
  const navigator = renderInNavigator(() => <p>Settings</p>);
  // A placeholder until the act callback assigns the real promise; being false, it could not
  // satisfy a test that expects true.
  let outcome: Promise<boolean> = Promise.resolve(false);
  act(() => {
    outcome = showRegistrationPlanEditorSheet(navigator, harness.operations, harness.operations.registrationPlanDraftFor(plan));
  });
  await screen.findByRole('heading', { name: plan ? 'Edit Registration Plan' : 'Create Registration Plan' });
  // The result is handed out as a function because it stays pending until the sheet closes; a test
  // awaits it only after pressing save.
  return { ...harness, outcome: () => outcome };
}

const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Replaces the whole text in one change event instead of typing key by key.
 */
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });

describe('the registration plan editor', () => {
  it('creates an active plan from empty fields, without offering the switch', async () => {
    const { backend, outcome } = await openEditor();
    expect(field('Registration plan name')).toHaveValue('');
    expect(field('Amount')).toHaveValue('');
    expect(screen.queryByRole('switch')).not.toBeInTheDocument();
    type('Registration plan name', ' Annual Registration ');
    type('Amount', '1,000');
    fireEvent.click(screen.getByRole('button', { name: 'Create' }));
    await expect(outcome()).resolves.toBe(true);
    // The order is academy id, amount, active flag, name. "1,000" arrives as the number 1000, the
    // name loses its outer spaces, and the flag is true although no switch was shown.
    expect(backend.callsOf('createRegistrationPlan')[0].args).toEqual(['acad_1', 1000, true, 'Annual Registration']);
  });

  it('shows 499.75 as stored and sends it back untouched', async () => {
    const { backend, outcome } = await openEditor(sibling);
    expect(field('Amount')).toHaveValue('499.75');
    fireEvent.click(screen.getByRole('button', { name: 'Save Plan' }));
    await expect(outcome()).resolves.toBe(true);
    // An update puts the plan id last and carries no academy id. The amount was not edited, so the
    // stored 499.75 is what gets sent.
    expect(backend.callsOf('updateRegistrationPlan')[0].args).toEqual([499.75, true, 'Sibling Registration', 'reg_sibling']);
  });

  it('switches a plan off', async () => {
    const { backend, outcome } = await openEditor(sibling);
    fireEvent.click(screen.getByRole('switch', { name: /Plan is active/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Save Plan' }));
    await expect(outcome()).resolves.toBe(true);
    expect(backend.callsOf('updateRegistrationPlan')[0].args).toEqual([499.75, false, 'Sibling Registration', 'reg_sibling']);
  });

  // The first row is wrong in both fields, which pins the order of the checks: the name message
  // wins. The other rows have a good name, so the amount decides.
  it.each([
    { name: 'a blank name before a bad amount', plan: ' ', amount: '-5', expected: 'Registration plan name is required.' },
    { name: 'an amount of 0', plan: 'Annual', amount: '0', expected: 'Enter a valid registration fee amount.' },
    { name: 'a negative amount', plan: 'Annual', amount: '-5', expected: 'Enter a valid registration fee amount.' },
    { name: 'an amount that is no number', plan: 'Annual', amount: 'five', expected: 'Enter a valid registration fee amount.' },
  ])('refuses $name without sending', async ({ plan, amount, expected }) => {
    const { backend } = await openEditor();
    type('Registration plan name', plan);
    type('Amount', amount);
    fireEvent.click(screen.getByRole('button', { name: 'Create' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(expected);
    // The alert has already appeared at this point, so the empty call list shows that validation
    // stopped the save before the backend.
    expect(backend.callsOf('createRegistrationPlan')).toHaveLength(0);
  });

  it('keeps the sheet open after a failed save, with the buttons usable again', async () => {
    const { backend } = await openEditor(sibling);
    // The answer carries no message, so the alert falls back to the text the sheet passes to
    // submit.
    backend.answer('updateRegistrationPlan', () => ({ isSuccess: false }));
    fireEvent.click(screen.getByRole('button', { name: 'Save Plan' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Unable to save registration plan.');
    // The submission hook clears its busy flag after a failure, and the field state survives
    // because the sheet was never removed.
    expect(screen.getByRole('button', { name: 'Save Plan' })).toBeEnabled();
    expect(field('Amount')).toHaveValue('499.75');
  });
});
