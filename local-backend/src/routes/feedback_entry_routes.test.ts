// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
/**
 * The spaces around the positive text and the absent correction are deliberate: the saved feedback
 * is expected to hold the trimmed text and an empty correction.
 */
const ARJUN_SECTIONS = { academy_id: 'acad_1', player_id: 'user_player_1', positive: ' Quick feet. ', action_task: 'Ten wall passes.' };

interface Json {
  [key: string]: unknown;
}

/**
 * Signs in the given phones and keeps their tokens in argument order, so as(0) acts as the first
 * phone and as(1) as the second, both against one backend.
 */
async function backendWith(...phones: string[]) {
  const backend = testBackend();
  const tokens = await Promise.all(phones.map(async (phone) => (await backend.signIn(phone)).accessToken));
  const as = (index: number) => ({
    get: async <T = Json>(path: string) => jsonOf<T>(await backend.call('GET', path, { token: tokens[index] })),
    save: (fields: Record<string, string>, files: Blob[] = []) => {
      const form = new FormData();
      for (const [key, value] of Object.entries(fields)) form.append(key, value);
      // This index counts files and shadows the outer one. The token below is picked outside the
      // callback, so it still belongs to the chosen user.
      files.forEach((file, index) => form.append('file', file, `telestrate_${index}.png`));
      return backend.call('POST', '/feedback/', { token: tokens[index], body: form });
    },
  });
  return { backend, as };
}

describe('saving feedback', () => {
  it("keeps the coach's feedback and its photo, answers Arjun's request and tells him", async () => {
    const { backend, as } = await backendWith(PHONES.coach, PHONES.player);
    const coach = as(0);
    // The blob is declared as a generic binary type, yet the stored media is expected to be
    // image/png, so the declared type can't be what decides.
    const response = await coach.save(ARJUN_SECTIONS, [new Blob([PNG], { type: 'application/octet-stream' })]);
    expect(response.status).toBe(200);
    const saved = await jsonOf<{ feedback_id: string; message: string }>(response);
    expect(saved).toMatchObject({ message: 'Feedback saved', coach_name: 'Rahul Menon', positive: 'Quick feet.', correction: '' });

    // Reads the stored record through a test route, because the media's file name and content type
    // are checked as kept, not as answered to the coach.
    const stored = await jsonOf<{ media: { file_name: string; content_type: string }[] }>(
      await backend.call('GET', `/__test/stored/feedback/${saved.feedback_id}`),
    );
    expect(stored.media).toEqual([{ file_name: expect.stringMatching(/\.png$/), content_type: 'image/png' }]);

    // Saving feedback must also close the open request: it leaves the centre's list, and its
    // follow-up leaves the coach's home.
    const { requests } = await coach.get<{ requests: unknown[] }>('/feedback/requests?academy_id=acad_1&center_id=center_1');
    expect(requests).toEqual([]);
    const coachHome = await coach.get<{ items: { action_type: string }[] }>('/actionable-items/');
    expect(coachHome.items.map((item) => item.action_type)).not.toContain('feedback_requested');

    const player = as(1);
    const own = await player.get<{ requests: { status: string }[] }>('/feedback/requests/player?academy_id=acad_1');
    // Both requests stay in the player's own list. The one that was open now reads answered, next
    // to the one answered earlier.
    expect(own.requests.map((request) => request.status)).toEqual(['answered', 'answered']);
    const list = await player.get<{ feedbacks: { feedback_id: string }[] }>('/feedback/player?academy_id=acad_1');
    // Six entries exist beforehand, as the refusal cases below confirm, so one save makes seven,
    // with the new one first.
    expect(list.feedbacks).toHaveLength(7);
    expect(list.feedbacks[0].feedback_id).toBe(saved.feedback_id);
    const { notifications } = await player.get<{ notifications: { notification_type: string; payload: Json }[] }>('/notifications/');
    expect(notifications.find((item) => item.notification_type === 'new_feedback_from_coach')?.payload).toMatchObject({
      feedback_id: saved.feedback_id,
      coach_name: 'Rahul Menon',
      positive: 'Quick feet.',
      correction: '',
      action_task: 'Ten wall passes.',
    });
    const arjun = await coach.get<Json>('/users/players?academy_id=acad_1&center_id=center_1');
    expect(JSON.stringify(arjun)).toContain('"feedback_count":7');
  });

  // The request names a particular coach, so feedback from somebody else is saved but doesn't
  // answer it.
  it("leaves Arjun's request to Rahul open when the owner gives feedback", async () => {
    const { as } = await backendWith(PHONES.owner);
    expect((await as(0).save(ARJUN_SECTIONS)).status).toBe(200);
    const { requests } = await as(0).get<{ requests: { player_id: string }[] }>('/feedback/requests?academy_id=acad_1&center_id=center_1');
    expect(requests.map((request) => request.player_id)).toEqual(['user_player_1']);
  });

  // Each case changes one thing about a valid save, either the sender or a field. A section
  // holding nothing but spaces counts as no section at all.
  it.each([
    { name: 'the coach of another centre', phone: PHONES.coach, fields: { ...ARJUN_SECTIONS, player_id: 'user_player_2' }, status: 403 },
    { name: 'a player', phone: PHONES.player, fields: ARJUN_SECTIONS, status: 403 },
    { name: 'an unknown player', phone: PHONES.coach, fields: { ...ARJUN_SECTIONS, player_id: 'user_nobody' }, status: 404 },
    { name: 'another academy', phone: PHONES.coach, fields: { ...ARJUN_SECTIONS, academy_id: 'acad_2' }, status: 400 },
    { name: 'no sections', phone: PHONES.coach, fields: { academy_id: 'acad_1', player_id: 'user_player_1', positive: '  ' }, status: 400 },
    { name: 'an unknown field', phone: PHONES.coach, fields: { ...ARJUN_SECTIONS, rating: '5' }, status: 400 },
  ])('refuses feedback from $name with $status and keeps nothing', async ({ phone, fields, status }) => {
    // The owner is signed in as a second user to read the list afterwards, since the refused
    // sender may lack the right to see it.
    const { as } = await backendWith(phone, PHONES.owner);
    expect((await as(0).save(fields)).status).toBe(status);
    const list = await as(1).get<{ feedbacks: unknown[] }>('/feedback/coach?player_id=user_player_1&academy_id=acad_1');
    // Still the six entries from the start, so the refused save added nothing for this player.
    expect(list.feedbacks).toHaveLength(6);
  });

  // The upload gets the same .png file name as the accepted photo and no media type, so neither
  // the name nor a declared type is enough to pass.
  it('refuses a file that is neither a photo nor a video', async () => {
    const { as } = await backendWith(PHONES.coach);
    const response = await as(0).save(ARJUN_SECTIONS, [new Blob(['#!/bin/sh'])]);
    expect(response.status).toBe(415);
  });
});
