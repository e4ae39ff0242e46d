// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

/**
 * An entry without `viewed_at` counts as unread, so the field is optional here and the unread
 * check below looks for its absence.
 */
interface FeedbackList {
  feedbacks: { feedback_id: string; coach_name: string; created_at: string; viewed_at?: string }[];
}

/**
 * Calls `testBackend()` anew for each test and keeps the caller's token in the returned function,
 * so a test passes only a path.
 */
async function signedIn(phone: string) {
  const backend = testBackend();
  const { accessToken } = await backend.signIn(phone);
  return (path: string) => backend.call('GET', path, { token: accessToken });
}

describe('feedback lists', () => {
  it("gives Arjun his six entries by Rahul Menon, newest first, the newest unread", async () => {
    const get = await signedIn(PHONES.player);
    const { feedbacks } = await jsonOf<FeedbackList>(await get('/feedback/player?academy_id=acad_1'));
    // Comparing whole arrays checks the order as well as the ids, so a list sorted oldest first
    // would fail here.
    expect(feedbacks.map((entry) => entry.feedback_id)).toEqual([
      'feedback_31',
      'feedback_30',
      'feedback_29',
      'feedback_28',
      'feedback_27',
      'feedback_26',
    ]);
    // The set folds six equal names into one, so a single entry by another coach would make it two
    // names and fail.
    expect(new Set(feedbacks.map((entry) => entry.coach_name))).toEqual(new Set(['Rahul Menon']));
    expect(feedbacks.map((entry) => entry.created_at.slice(0, 10))).toEqual([
      '2025-12-31',
      '2025-12-24',
      '2025-12-16',
      '2025-12-05',
      '2025-11-22',
      '2025-11-08',
    ]);
    // Only an absent `viewed_at` passes the filter; a null would not, and the expected id would
    // then be missing.
    expect(feedbacks.filter((entry) => entry.viewed_at === undefined).map((entry) => entry.feedback_id)).toEqual(['feedback_31']);
  });

  // Having no feedback is an ordinary answer, 200 with an empty list. Arjun gets 0 for acad_2 and
  // 6 for acad_1 because the route selects by academy as well as by player.
  it.each([
    { name: 'Kabir, who has none', phone: PHONES.playerWithoutSetUp, path: '/feedback/player?academy_id=acad_1', count: 0 },
    { name: 'Arjun in another academy', phone: PHONES.player, path: '/feedback/player?academy_id=acad_2', count: 0 },
    { name: "the coach on Arjun's", phone: PHONES.coach, path: '/feedback/coach?player_id=user_player_1&academy_id=acad_1', count: 6 },
    { name: "the owner on Arjun's", phone: PHONES.owner, path: '/feedback/coach?player_id=user_player_1&academy_id=acad_1', count: 6 },
  ])('lists $count for $name', async ({ phone, path, count }) => {
    const get = await signedIn(phone);
    const response = await get(path);
    expect(response.status).toBe(200);
    expect((await jsonOf<FeedbackList>(response)).feedbacks).toHaveLength(count);
  });

  // The rows stop at different steps: a missing query value gives 400, the player lookup 404 and
  // the rights check 403.
  it.each([
    { name: 'the coach on an Indiranagar player', phone: PHONES.coach, path: '/feedback/coach?player_id=user_player_2&academy_id=acad_1', status: 403 },
    { name: "a player on another player's", phone: PHONES.playerWithoutSetUp, path: '/feedback/coach?player_id=user_player_1&academy_id=acad_1', status: 403 },
    { name: 'the own list without an academy', phone: PHONES.player, path: '/feedback/player', status: 400 },
    { name: 'a coach list without a player', phone: PHONES.coach, path: '/feedback/coach?academy_id=acad_1', status: 400 },
    { name: 'a coach list of an unknown player', phone: PHONES.coach, path: '/feedback/coach?player_id=user_nobody&academy_id=acad_1', status: 404 },
  ])('refuses $name with $status', async ({ phone, path, status }) => {
    const get = await signedIn(phone);
    const response = await get(path);
    expect(response.status).toBe(status);
    // The exact comparison also proves that a refusal carries nothing besides its text, so no
    // feedback entries slip into the body.
    expect(await response.json()).toEqual({ detail: expect.any(String) });
  });
});
