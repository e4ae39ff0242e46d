/*
 * Checks the snack bar texts and variants as plain input and output tables, with no rendering or
 * mocks. The link tables pair the state before the action with its result, and the saved tables
 * pair the plan being edited, or undefined for a new one, with the message.
 */
import { describe, expect, it } from 'vitest';
import { planLinkOutcome, planSavedMessage, registrationPlanLinkOutcome, registrationPlanSavedMessage } from './center_management_operations_outcomes';

describe('link outcomes', () => {
  // wasLinked is the state before the tap, so true means an unlink was tried. A message of blanks
  // counts as none and gives way to the default text, while a real message replaces it on success
  // and failure alike.
  it.each([
    { name: 'an unlink without a message', wasLinked: true, result: { isSuccess: true }, expected: { message: 'Plan removed from center.', variant: 'success' } },
    { name: 'a link without a message', wasLinked: false, result: { isSuccess: true, message: '  ' }, expected: { message: 'Plan added to center.', variant: 'success' } },
    { name: 'a link with its message', wasLinked: false, result: { isSuccess: true, message: 'Linked.' }, expected: { message: 'Linked.', variant: 'success' } },
    { name: 'a failure without a message', wasLinked: true, result: { isSuccess: false }, expected: { message: 'Unable to update the plan link.', variant: 'error' } },
    { name: 'a refusal', wasLinked: false, result: { isSuccess: false, message: 'Plan management access is not available.' }, expected: { message: 'Plan management access is not available.', variant: 'error' } },
  ])('plan: $name', ({ wasLinked, result, expected }) => {
    expect(planLinkOutcome(wasLinked, result)).toEqual(expected);
  });

  it.each([
    { wasLinked: true, result: { isSuccess: true }, expected: { message: 'Registration plan removed from center.', variant: 'success' } },
    { wasLinked: false, result: { isSuccess: true }, expected: { message: 'Registration plan linked to center.', variant: 'success' } },
    // A failure without its own text still reads as a failure.
    { wasLinked: false, result: { isSuccess: false }, expected: { message: 'Unable to update the registration plan link.', variant: 'error' } },
  ])('registration plan linked $wasLinked', ({ wasLinked, result, expected }) => {
    expect(registrationPlanLinkOutcome(wasLinked, result)).toEqual(expected);
  });
});

describe('saved messages', () => {
  // These rows fix the order in which a name is found: name, then plan_name, then the plain word
  // Plan when the record has neither.
  it.each([
    { plan: undefined, expected: 'Academy plan created' },
    { plan: { plan_id: 'p1', name: 'Quarterly' }, expected: 'Quarterly updated' },
    { plan: { plan_id: 'p1', plan_name: 'Monthly Training' }, expected: 'Monthly Training updated' },
    { plan: { plan_id: 'p1' }, expected: 'Plan updated' },
  ])('plan $plan', ({ plan, expected }) => {
    expect(planSavedMessage(plan)).toBe(expected);
  });

  // A registration plan is a typed entity with a name of its own, so no fallback row is needed
  // here.
  it.each([
    { plan: undefined, expected: 'Registration plan created' },
    { plan: { id: 'r1', name: 'Sibling Registration', amount: 499.75, isActive: true }, expected: 'Sibling Registration updated' },
  ])('registration plan $plan', ({ plan, expected }) => {
    expect(registrationPlanSavedMessage(plan)).toBe(expected);
  });
});
