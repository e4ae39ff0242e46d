/*
 * Checks which players reach the feedback-due and feedback-requested lists, in what order and with
 * which label. Small helpers build players and requests, and `names` reduces rows to user ids so
 * that order can be compared directly. The requested-list cases measure ages from one fixed `now`
 * passed to the builder, so results do not drift with the clock, and they run in several time
 * zones.
 */
import { PlayerListItemEntity, type PlayerListItemFields } from '@/features/users/domain/entities/player_list_item_entity';
import { FeedbackAttentionItemsBuilder } from './feedback_attention_items_builder';
import { describeInTimeZones } from '@/test/time_zones';

/**
 * Taking the methods off the object works because neither of them uses `this`.
 */
const { buildFeedbackDueItems, buildFeedbackRequestedItems } = FeedbackAttentionItemsBuilder;

/**
 * The defaults describe a player who is due and has one feedback; `fields` is spread last, so a
 * case can override them, even with an explicit undefined.
 */
function player(userId: string, fields: Partial<PlayerListItemFields> = {}): PlayerListItemEntity {
  return new PlayerListItemEntity({ userId, userFirstName: userId, feedbackCount: 1, needsFeedbackAttention: true, ...fields });
}

const names = (items: { player: PlayerListItemEntity }[]) => items.map((item) => item.player.userId);

describe('buildFeedbackDueItems', () => {
  it('keeps active due players: none without feedback first, then the longest wait, then by name', () => {
    // `left` is inactive and `fine` is not flagged, so both drop out. `never` leads because its
    // feedback count is 0, and its undefined `isActive` still counts as active. `unknown` is
    // ranked as -1 days, just behind `zero`.
    const players = [
      player('twenty', { daysSinceLatestFeedback: 20 }),
      player('left', { daysSinceLatestFeedback: 40, isActive: false }),
      player('fine', { daysSinceLatestFeedback: 3, needsFeedbackAttention: false }),
      player('unknown', { daysSinceLatestFeedback: undefined }),
      player('zero', { daysSinceLatestFeedback: 0 }),
      player('thirty', { daysSinceLatestFeedback: 30 }),
      player('never', { feedbackCount: 0, isActive: undefined }),
    ];
    expect(names(buildFeedbackDueItems(players))).toEqual(['never', 'thirty', 'twenty', 'zero', 'unknown']);
  });

  it('orders equal waits by first and last name, ignoring case and blanks', () => {
    // The waits are equal, so the sort names decide: they begin with "arjun", "kabir" and "rohan"
    // once trimmed and lowercased.
    const players = [
      player('p1', { userFirstName: 'rohan', userLastName: 'Das', daysSinceLatestFeedback: 15 }),
      player('p2', { userFirstName: ' Arjun ', userLastName: 'Sharma', daysSinceLatestFeedback: 15 }),
      player('p3', { userFirstName: 'Kabir', userLastName: undefined, daysSinceLatestFeedback: 15 }),
    ];
    expect(names(buildFeedbackDueItems(players))).toEqual(['p2', 'p3', 'p1']);
  });

  // The first case also has an age of 5 days, which shows that the feedback count is checked
  // before the age.
  it.each([
    { name: 'no feedback yet', fields: { feedbackCount: 0, daysSinceLatestFeedback: 5 }, label: 'No feedback yet' },
    { name: 'feedback without a known age', fields: { daysSinceLatestFeedback: undefined }, label: 'Feedback update needed' },
    { name: 'feedback today', fields: { daysSinceLatestFeedback: 0 }, label: 'Feedback due today' },
    { name: 'one day', fields: { daysSinceLatestFeedback: 1 }, label: 'Last feedback 1 day ago' },
    { name: 'many days', fields: { daysSinceLatestFeedback: 21 }, label: 'Last feedback 21 days ago' },
  ])('labels $name', ({ fields, label }) => {
    // Comparing the whole row also confirms that a due row has 0 requests and no request time.
    expect(buildFeedbackDueItems([player('p1', fields)])).toEqual([
      { player: expect.any(PlayerListItemEntity), statusLabel: label, requestCount: 0 },
    ]);
  });
});

describeInTimeZones('buildFeedbackRequestedItems', () => {
  const now = new Date('2026-03-10T12:00:00Z');
  // Takes fractions and negatives: 1.5 is 90 minutes before `now`, and -30 lies 30 hours after it.
  // The text is in UTC, so it names the same instant in every zone.
  const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3_600_000).toISOString();
  const request = (playerId: unknown, createdAt: unknown) => ({ player_id: playerId, created_at: createdAt, status: 'requested' });

  // Ages are cut, not rounded: 1.5 hours reads as 1 hour and 26 hours as 1 day. A time 30 hours
  // ahead gives negative counts, which reach neither threshold, so it reads as today.
  it.each([
    { name: 'one request 26 hours old', requests: [request('p1', hoursAgo(26))], label: 'Requested 1 day ago' },
    { name: 'one request 3 days old', requests: [request('p1', hoursAgo(80))], label: 'Requested 3 days ago' },
    { name: 'one request 1 hour old', requests: [request('p1', hoursAgo(1.5))], label: 'Requested 1 hour ago' },
    { name: 'one request minutes old', requests: [request('p1', hoursAgo(0.5))], label: 'Requested today' },
    { name: 'one request from the future', requests: [request('p1', hoursAgo(-30))], label: 'Requested today' },
    { name: 'one request without a time', requests: [request('p1', null)], label: 'Feedback request pending' },
    {
      name: 'three requests, the newest 5 hours old',
      requests: [request('p1', hoursAgo(50)), request('p1', hoursAgo(5)), request('p1', hoursAgo(9))],
      label: '3 requests | latest 5 hours ago',
    },
    { name: 'two fresh requests', requests: [request('p1', hoursAgo(0.2)), request('p1', 'soon')], label: '2 requests | latest today' },
    { name: 'two requests without times', requests: [request('p1', 'soon'), request('p1', '')], label: '2 feedback requests pending' },
    // An unreadable time never replaces a readable one.
    { name: 'yesterday and an unreadable time', requests: [request('p1', hoursAgo(25)), request('p1', 'n/a')], label: '2 requests | latest 1 day ago' },
  ])('labels $name', ({ requests, label }) => {
    const [row] = buildFeedbackRequestedItems([player('p1')], { requests }, now);
    expect(row.statusLabel).toBe(label);
    // Requests with an unreadable time count as well; only the age part of the label ignores them.
    expect(row.requestCount).toBe(requests.length);
  });

  it('keeps the newest readable time', () => {
    // The unreadable time comes first, so the row starts without one and must take the 30-hour
    // time, then hold on to it when the 40-hour one follows.
    const [row] = buildFeedbackRequestedItems([player('p1')], { requests: [request('p1', 'bad'), request('p1', hoursAgo(30)), request('p1', hoursAgo(40))] }, now);
    expect(row.latestRequestAt).toEqual(new Date(hoursAgo(30)));
  });

  it('counts only active players of the list, by trimmed id', () => {
    const players = [player('p1'), player('p2', { isActive: false }), player('p3', { isActive: undefined })];
    // Only two entries survive. ` p1 ` matches after trimming and `p3` has no explicit inactive
    // flag, while `p2` is inactive, `elsewhere` is not in the list, null gives an empty id and
    // `stray` is not an object.
    const requests = [request(' p1 ', hoursAgo(2)), request('p2', hoursAgo(2)), request('elsewhere', hoursAgo(2)), request(null, hoursAgo(2)), 'stray', request('p3', hoursAgo(3))];
    expect(names(buildFeedbackRequestedItems(players, { requests }, now))).toEqual(['p1', 'p3']);
  });

  it('puts the newest request first, rows without a time last, then by name', () => {
    const players = ['b', 'a', 'old', 'new', 'c'].map((id) => player(id));
    // `c` and `old` tie at 48 hours and fall back to name order, as do `a` and `b`, which have no
    // readable time.
    const requests = [request('b', null), request('old', hoursAgo(48)), request('a', ''), request('new', hoursAgo(1)), request('c', hoursAgo(48))];
    expect(names(buildFeedbackRequestedItems(players, { requests }, now))).toEqual(['new', 'c', 'old', 'a', 'b']);
  });

  it.each([
    { name: 'no answer', answer: undefined },
    { name: 'an empty answer', answer: {} },
    { name: 'an empty list', answer: { requests: [] } },
  ])('gives no rows for $name', ({ answer }) => {
    expect(buildFeedbackRequestedItems([player('p1')], answer, now)).toEqual([]);
  });

  it('refuses "requests" that is not a list', () => {
    // Only a missing "requests" reads as none; a text in its place throws, so a malformed answer
    // is not shown as an empty list.
    expect(() => buildFeedbackRequestedItems([player('p1')], { requests: 'p1' }, now)).toThrow();
  });
});
