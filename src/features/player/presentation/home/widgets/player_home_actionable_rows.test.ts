/*
 * Checks the mapping from a kind of follow-up and its items to a row, in two parts: the texts that
 * the row shows and the handler that its tap calls. The handlers are fresh mocks for each case, so
 * no call carries over between tests.
 */
import type { ActionableItem } from '@/features/actionable_items/domain/entities/actionable_item';
import { playerHomeActionableRow, type PlayerHomeFollowUpActions } from './player_home_actionable_rows';

/**
 * The intersection type lets the same object be passed as real actions and be inspected as mocks.
 */
function actions(): PlayerHomeFollowUpActions & { [K in keyof PlayerHomeFollowUpActions]: ReturnType<typeof vi.fn> } {
  return { onOpenAnnouncements: vi.fn(async () => undefined), onOpenFeedback: vi.fn(async () => undefined), onOpenPayments: vi.fn(async () => undefined) };
}

/**
 * The payload defaults to empty for kinds whose row depends only on the number of items.
 */
const item = (actionType: string, payload: Record<string, unknown> = {}): ActionableItem => ({ actionType, payload });

describe('playerHomeActionableRow', () => {
  // The feedback cases pin down the order of preference. With three items the count is 3, but the
  // name and excerpt come from the first, trimmed. In the next case the blank name falls back to
  // "user_coach_1", and the blank correction to "Ten sprints" ahead of "Good pace".
  it.each([
    { name: 'announcements', type: 'new_announcement', items: [item('new_announcement'), item('new_announcement')], title: 'New Academy Announcement (2)', subtitle: 'New updates from your academy are ready to review.' },
    {
      name: 'coach feedback from the first item, correction first',
      type: 'new_feedback_from_coach',
      items: [
        item('new_feedback_from_coach', { coach_name: ' Rahul Menon ', positive: 'Good pace', correction: 'Keep your weaker foot active in drills.' }),
        item('new_feedback_from_coach', { coach_name: 'Someone else', correction: 'Other' }),
        item('new_feedback_from_coach'),
      ],
      title: 'New Feedback from Coach (3)',
      subtitle: 'Rahul Menon: Keep your weaker foot active in drills.',
    },
    {
      name: 'coach feedback by id with the action as excerpt',
      type: 'new_feedback_from_coach',
      items: [item('new_feedback_from_coach', { coach_name: '  ', coach_id: 'user_coach_1', correction: ' ', action_task: 'Ten sprints', positive: 'Good pace' })],
      title: 'New Feedback from Coach (1)',
      subtitle: 'user_coach_1: Ten sprints',
    },
    { name: 'payments to settle', type: 'player_settle_payment', items: [item('player_settle_payment')], title: 'Settle Pending Payments (1)', subtitle: '1 payment needs your attention.' },
  ])('builds the row of $name', ({ type, items, title, subtitle }) => {
    // A partial match: only title and subtitle are compared, and other fields of the row are left
    // open.
    expect(playerHomeActionableRow(type, items, actions())).toMatchObject({ title, subtitle });
  });

  it('builds no row for a kind the player home does not know', () => {
    // The kind has an item, so the missing row is due to the kind itself and not to an empty list.
    expect(playerHomeActionableRow('feedback_due', [item('feedback_due')], actions())).toBeUndefined();
  });

  it.each([
    { type: 'new_announcement', action: 'onOpenAnnouncements' as const },
    { type: 'player_settle_payment', action: 'onOpenPayments' as const },
  ])('a $type row opens its page', async ({ type, action }) => {
    const handlers = actions();
    // If no row were built, the optional call would do nothing and the assertion below would fail.
    await playerHomeActionableRow(type, [item(type)], handlers)?.onTap();
    expect(handlers[action]).toHaveBeenCalled();
  });

  it('a coach feedback row opens the feedback of the first item', async () => {
    const handlers = actions();
    const first = { feedback_id: 'feedback_31', correction: 'Stay low' };
    // The second item has a different id, so opening the wrong one would be noticed.
    await playerHomeActionableRow('new_feedback_from_coach', [item('new_feedback_from_coach', first), item('new_feedback_from_coach', { feedback_id: 'x' })], handlers)?.onTap();
    expect(handlers.onOpenFeedback).toHaveBeenCalledWith(first);
  });
});
