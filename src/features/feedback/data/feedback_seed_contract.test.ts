// @vitest-environment node
import { PHONES, TEST_NOW, testBackend } from '@/../local-backend/src/testing/test_backend';
import { PlayerListItemMapper } from '@/features/users/data/mappers/player_list_item_mapper';
import { FeedbackAttentionItemsBuilder } from '../domain/feedback_attention_items_builder';
import { pendingRequestedFeedback } from '../domain/feedback_request_utils';
import { playerFeedbackListOf } from '../domain/entities/player_feedback_list';
import { playerFeedbackDisplayData } from '../domain/entities/player_feedback_display_data';

/**
 * Signs in on a new test backend for each call and returns the parsed body without checking the
 * status, so a refusal shows up as a failed expectation on its contents.
 */
async function feedbackAnswer(phone: string, path: string) {
  const backend = testBackend();
  const { accessToken } = await backend.signIn(phone);
  return (await (await backend.call('GET', path, { token: accessToken })).json()) as Record<string, unknown>;
}

describe('the seeded feedback, read by the app', () => {
  // The player and his coach read the same six entries through different endpoints, so both rows
  // share one set of expectations.
  it.each([
    { name: 'Arjun\'s own list', phone: PHONES.player, path: '/feedback/player?academy_id=acad_1' },
    { name: 'Arjun\'s list for his coach', phone: PHONES.coach, path: '/feedback/coach?player_id=user_player_1&academy_id=acad_1' },
  ])('$name: six dated entries by a named coach', async ({ phone, path }) => {
    const entries = playerFeedbackListOf(await feedbackAnswer(phone, path));
    expect(entries).toHaveLength(6);
    for (const entry of entries) {
      // Rules out an invalid date, whose time is NaN, as well as a fallback to the epoch, whose
      // time is 0.
      expect(entry.createdAt.getTime()).toBeGreaterThan(0);
      expect(playerFeedbackDisplayData(entry)).toMatchObject({ coachName: 'Rahul Menon', coachInitials: 'RM', displayDate: expect.stringMatching(/^\w{3} \d{1,2}, \d{4}$/) });
    }
  });
});

describe('the seeded review requests, read by the app', () => {
  it('list Arjun for his coach as asked a day ago, and block a second request of his', async () => {
    const answer = await feedbackAnswer(PHONES.coach, '/feedback/requests?academy_id=acad_1&center_id=center_1&limit=50');
    const players = ((await feedbackAnswer(PHONES.coach, '/users/players?academy_id=acad_1&center_id=center_1')).players ?? []) as Record<string, unknown>[];
    // Joins the two answers the way the app does: the centre's players are mapped first, then
    // matched with the requests. TEST_NOW is passed in so that "1 day ago" does not depend on the
    // day the test runs.
    const rows = FeedbackAttentionItemsBuilder.buildFeedbackRequestedItems(players.map((player) => PlayerListItemMapper.fromJson(player)), answer, TEST_NOW);
    expect(rows.map((row) => [row.player.displayName, row.statusLabel])).toEqual([['Arjun Sharma', 'Requested 1 day ago']]);
    // Now signed in as the player: a pending request must be found in his own list.
    expect(pendingRequestedFeedback(await feedbackAnswer(PHONES.player, '/feedback/requests/player?academy_id=acad_1'))).toBeDefined();
  });
});
