/*
 * Tests the function that turns a group of follow-up items of one type into a row with title,
 * subtitle and tap handler, or into undefined when there is nothing to offer. A row depends on
 * both a known type and a matching action, so the tests vary the two separately. The rest checks
 * how loosely typed payload values end up in texts and in the arguments of the tapped action.
 */
import type { ActionableItem } from '@/features/actionable_items/domain/entities/actionable_item';
import { academyHomeActionableRow, type AcademyHomeFollowUpActions, type FollowUpTapRunner } from './academy_home_actionable_rows';

const item = (actionType: string, payload: Record<string, unknown> = {}): ActionableItem => ({ actionType, payload });
/**
 * Has the shape the screen supplies but reloads nothing afterwards, so a tap only runs its action.
 */
const runTap: FollowUpTapRunner = (action) => async () => {
  await action();
};
/**
 * The smallest valid set: showing the centres is the one required action, the others are optional.
 */
const onlyCentres: AcademyHomeFollowUpActions = { onShowAllCenters: vi.fn() };

/**
 * Builds new mocks at each call, so calls from one test are not counted in another.
 */
function everyAction() {
  return {
    onShowAllCenters: vi.fn(),
    onQuickTierAssignment: vi.fn(),
    onSessionCategorization: vi.fn(),
    onKitHandover: vi.fn(),
    onPlanNotAssigned: vi.fn(),
    onUnenrolledAttendance: vi.fn(),
    onFeedbackDue: vi.fn(),
    onFeedbackRequested: vi.fn(),
    onPendingPayment: vi.fn(),
    onPaymentApprovalRequest: vi.fn(),
    onAchievementSuggestion: vi.fn(),
    onEventRecognitionDue: vi.fn(),
  } satisfies AcademyHomeFollowUpActions;
}

describe('academyHomeActionableRow', () => {
  it('counts distinct centre names and items for the readiness row', () => {
    // " A " is trimmed to "A", so the names are A, A and B: 3 items but 2 centres.
    const items = [item('center_readiness_review', { center_name: 'A' }), item('center_readiness_review', { center_name: ' A ' }), item('center_readiness_review', { center_name: 'B' })];
    const row = academyHomeActionableRow('center_readiness_review', items, onlyCentres, runTap);
    expect(row?.title).toBe('Center readiness review (3)');
    expect(row?.subtitle).toBe('3 open readiness conditions need attention across 2 centers.');
  });

  // With only the centres action given, these types must return undefined instead of a row that
  // cannot be tapped to any effect.
  it.each([
    'quick_tier_assignment',
    'session_categorization',
    'kit_handover_pending',
    'plan_not_assigned',
    'unenrolled_attendance',
    'feedback_due',
    'feedback_requested',
    'pending_payment',
    'payment_approval_request',
    'achievement_suggestion',
    'event_recognition_due',
    'new_announcement',
  ])('gives no %s row without its action', (actionType) => {
    expect(academyHomeActionableRow(actionType, [item(actionType)], onlyCentres, runTap)).toBeUndefined();
  });

  // Having many actions is not enough: an unknown type has no row of its own.
  it('gives no row for a kind the home does not know, whatever actions it has', () => {
    expect(academyHomeActionableRow('player_settle_payment', [item('player_settle_payment')], everyAction(), runTap)).toBeUndefined();
  });

  // The payload is untyped, so the count may arrive as text or number. "12" is read as 12, while
  // "many", 2.5 and a missing value all become 0. Only 1 takes the singular "player"; 0 takes the
  // plural.
  it.each([
    { name: 'the text 12', value: '12', expected: '12 players participated in Juniors.' },
    { name: 'the number 1', value: 1, expected: '1 player participated in Juniors.' },
    { name: 'a text that is no integer', value: 'many', expected: '0 players participated in Juniors.' },
    { name: 'a fraction', value: 2.5, expected: '0 players participated in Juniors.' },
    { name: 'nothing', value: undefined, expected: '0 players participated in Juniors.' },
  ])('reads a participant count of $name', ({ value, expected }) => {
    const row = academyHomeActionableRow('event_recognition_due', [item('event_recognition_due', { batch_name: 'Juniors', participant_count: value })], everyAction(), runTap);
    expect(row?.subtitle).toBe(expected);
  });

  // An array lists the exact arguments, and the word "items" stands for the whole group of items.
  // ["c1"] is the first item's centre id, trimmed from " c1 "; the second item's c2 is not passed.
  // An empty array means a call without arguments.
  it.each([
    { actionType: 'session_categorization', handler: 'onSessionCategorization', expected: ['c1'] },
    { actionType: 'kit_handover_pending', handler: 'onKitHandover', expected: ['c1'] },
    { actionType: 'plan_not_assigned', handler: 'onPlanNotAssigned', expected: 'items' },
    { actionType: 'pending_payment', handler: 'onPendingPayment', expected: 'items' },
    { actionType: 'feedback_due', handler: 'onFeedbackDue', expected: [] },
    { actionType: 'quick_tier_assignment', handler: 'onQuickTierAssignment', expected: [] },
  ] as const)('hands $handler what its tap needs', async ({ actionType, handler, expected }) => {
    const actions = everyAction();
    const items = [item(actionType, { center_id: ' c1 ', center_name: 'North' }), item(actionType, { center_id: 'c2' })];
    // If no row came back, the optional call does nothing and the check below fails because the
    // handler was not called.
    await academyHomeActionableRow(actionType, items, actions, runTap)?.onTap();
    expect(actions[handler]).toHaveBeenCalledWith(...(expected === 'items' ? [items] : expected));
  });

  // The count covers the whole group but the name is taken from its first item: two tier items
  // give "2 players" and "North", and South is not mentioned.
  it('names the first item’s centre and player', () => {
    const actions = everyAction();
    const tiers = academyHomeActionableRow('quick_tier_assignment', [item('quick_tier_assignment', { center_name: 'North' }), item('quick_tier_assignment', { center_name: 'South' })], actions, runTap);
    expect(tiers?.subtitle).toBe('2 players still need tier assignment in North.');
    const progress = academyHomeActionableRow('achievement_suggestion', [item('achievement_suggestion', { player_name: 'Asha' }), item('achievement_suggestion', { player_name: 'Ravi' })], actions, runTap);
    expect(progress?.subtitle).toBe('Asha progressed to a new tier. Consider recognizing the moment.');
  });
});
