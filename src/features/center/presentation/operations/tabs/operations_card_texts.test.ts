/*
 * Pins the exact sentences shown on plan, batch and registration cards, one table per function.
 * The rows cover singular and plural wording, the difference between zero and unknown, and which
 * condition wins when two apply.
 */
import { describe, expect, it } from 'vitest';
import { batchPlanLinkLine, planBatchLine, registrationPlanLinkLine } from './operations_card_texts';

describe('planBatchLine', () => {
  // The link is judged before the count. An unlinked plan with 3 batches gets the hint and no
  // number, and an unknown link with 4 known batches still gives the links message.
  it.each<{ isLinked: boolean | undefined; count: number | undefined; expected: string }>([
    { isLinked: true, count: 1, expected: '1 center batch available' },
    { isLinked: true, count: 0, expected: '0 center batches available' },
    { isLinked: true, count: 4, expected: '4 center batches available' },
    { isLinked: false, count: 3, expected: 'Link this plan to the center before assigning batches.' },
    // Unread links or batches are unknown, never 0.
    { isLinked: true, count: undefined, expected: 'Center batches could not load right now.' },
    { isLinked: undefined, count: 4, expected: 'Plan links could not load right now. Retry to link or unlink this plan.' },
  ])('linked $isLinked with $count batches', ({ isLinked, count, expected }) => {
    expect(planBatchLine(isLinked, count)).toBe(expected);
  });
});

describe('batchPlanLinkLine', () => {
  // 0 and undefined must stay apart: 0 says that the batch has no plans, undefined that the number
  // could not be found out.
  it.each<{ count: number | undefined; expected: string }>([
    { count: 0, expected: 'Not linked to any plans yet' },
    { count: 1, expected: 'Linked to 1 plan' },
    { count: 3, expected: 'Linked to 3 plans' },
    { count: undefined, expected: 'Plan links could not load right now.' },
  ])('$count plans', ({ count, expected }) => {
    expect(batchPlanLinkLine(count)).toBe(expected);
  });
});

describe('registrationPlanLinkLine', () => {
  // The first row is linked but inactive and still expects the fee sentence, because being linked
  // outranks being inactive. Activity matters only for the two unlinked rows.
  it.each([
    { isLinked: true, isActive: false, expected: 'This one-time fee will be added to pending payments for new player registrations at this center.' },
    { isLinked: false, isActive: true, expected: 'Link this plan to make it the active registration fee for this center.' },
    { isLinked: false, isActive: false, expected: 'Inactive registration plans must be reactivated before they can be linked.' },
  ])('linked $isLinked, active $isActive', ({ isLinked, isActive, expected }) => {
    expect(registrationPlanLinkLine(isLinked, isActive)).toBe(expected);
  });
});
