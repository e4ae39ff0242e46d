// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { friendlyMatchPng } from '../seed/notice_board_pictures';
import { MAX_WALL_MEDIA_BYTES } from '../notice_board/wall_media_upload';
import { jsonOf, PHONES, TEST_NOW, testBackend } from '../testing/test_backend';

/**
 * Names the fields that the tests use by type; the rest stay unknown and are compared through
 * matchers.
 */
type Post = Record<string, unknown> & { wall_post_id: string; is_pinned: boolean; media_url: string | null };

/**
 * Kept in the order the board lists them, newest first. The tests compare whole lists and slices
 * with it, so the order matters as much as the ids.
 */
const KORAMANGALA_IDS = ['wall_post_kor_1', 'wall_post_kor_2', 'wall_post_kor_3', 'wall_post_kor_4', 'wall_post_kor_5', 'wall_post_kor_6'];
/**
 * Just the opening bytes of a clip, not a playable one; the upload test expects them to be enough
 * for the file to be taken as WebM.
 */
const WEBM_START = Uint8Array.of(0x1a, 0x45, 0xdf, 0xa3, 0x01, 0x00, 0x00, 0x00, 0x42, 0x82, 0x84, ...Buffer.from('webm'));

/**
 * Builds a backend, signs in one phone number, the owner's by default, and returns helpers bound
 * to both. The helpers share that backend, so a post made through one shows up in the others.
 */
async function signedIn(phone: string = PHONES.owner) {
  const backend = testBackend();
  const { accessToken } = await backend.signIn(phone);
  // Signs in someone else on the same backend and returns their token, leaving the main caller as
  // they were.
  const as = async (otherPhone: string) => (await backend.signIn(otherPhone)).accessToken;
  // Options are spread after the default token, so a test can pass another token and act as a
  // different user. For a request without any token the tests use backend.call directly.
  const call = (method: string, path: string, options: { json?: unknown; body?: RequestInit['body']; headers?: Record<string, string>; token?: string } = {}) =>
    backend.call(method, path, { token: accessToken, ...options });
  // Reads with the main caller's token, so that caller must be allowed to see the centre. The
  // limit of 30 leaves room for the six seeded posts and whatever a test adds.
  const board = async (centerId = 'center_1') =>
    (await jsonOf<{ posts: Post[] }>(await call('GET', `/centers/${centerId}/wall?skip=0&limit=30`))).posts;
  // Looks through the eyes of the given phone's user and keeps just the new_wall_post entries, so
  // that other notifications cannot upset the counts.
  const notificationsOf = async (phone: string) =>
    (await jsonOf<{ notifications: { notification_type: string; subject_id: string; payload: object }[] }>(
      await call('GET', '/notifications/', { token: await as(phone) }),
    )).notifications.filter((notification) => notification.notification_type === 'new_wall_post');
  return { backend, call, board, as, notificationsOf };
}

/**
 * append rather than set, so the values travel as ordinary form entries, with files kept as files.
 * An object cannot hold a key twice, so the two-files case adds its second file by hand.
 */
function form(fields: Record<string, string | File>): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  return body;
}

describe('reading a notice board', () => {
  it('lists the centre\'s posts newest first with absolute media addresses and the markup as sent', async () => {
    const { board } = await signedIn();
    const posts = await board();
    expect(posts.map((post) => post.wall_post_id)).toEqual(KORAMANGALA_IDS);
    // Filtering keeps the order of the board, so this checks which posts are pinned as well as
    // their order.
    expect(posts.filter((post) => post.is_pinned).map((post) => post.wall_post_id)).toEqual(['wall_post_kor_1', 'wall_post_kor_2']);
    expect(posts[0]).toMatchObject({ author_name: 'Ananya Iyer', media_url: null, media_type: null });
    // The newest seeded post is dated three hours, or 10,800,000 ms, before the test clock. The
    // date is parsed first, so the comparison does not depend on how it is written.
    expect(Date.parse(String(posts[0].created_at))).toBe(TEST_NOW.getTime() - 3 * 60 * 60 * 1000);
    expect(posts[2]).toMatchObject({
      media_type: 'video',
      media_url: 'http://localhost/media/wall/wall_post_kor_3.webm',
      media_thumbnail_url: 'http://localhost/media/wall/wall_post_kor_3-thumbnail.png',
    });
    // A post may consist of media alone; its message is then null.
    expect(posts[3]).toMatchObject({ media_type: 'image', message: null });
    // The markup has to come back character for character, neither escaped nor stripped.
    expect(posts[4].message).toBe('Bring water bottles <img src=x onerror=alert(1)>');
  });

  it('pages with skip and limit', async () => {
    const { call } = await signedIn();
    const { posts } = await jsonOf<{ posts: Post[] }>(await call('GET', '/centers/center_1/wall?skip=2&limit=2'));
    // skip=2 passes over the first two posts and limit=2 takes the next two, which are
    // wall_post_kor_3 and wall_post_kor_4.
    expect(posts.map((post) => post.wall_post_id)).toEqual(KORAMANGALA_IDS.slice(2, 4));
  });

  it.each([
    { reader: 'the owner', phone: PHONES.owner, centerId: 'center_2', status: 200 },
    { reader: 'the coach of the centre', phone: PHONES.coach, centerId: 'center_1', status: 200 },
    { reader: 'a player of the centre', phone: PHONES.player, centerId: 'center_1', status: 200 },
    { reader: 'a coach of another centre', phone: PHONES.coach, centerId: 'center_2', status: 403 },
    { reader: 'a player of another centre', phone: PHONES.player, centerId: 'center_2', status: 403 },
    { reader: 'anyone, for an unknown centre', phone: PHONES.owner, centerId: 'center_nowhere', status: 404 },
  ])('answers $status to $reader', async ({ phone, centerId, status }) => {
    const { call } = await signedIn(phone);
    // Coach and player each appear with both centres, so their 200 and 403 depend on the centre
    // and not on the role. The unknown centre is asked for by the owner, who may read the others,
    // and gives 404.
    expect((await call('GET', `/centers/${centerId}/wall`)).status).toBe(status);
  });
});

describe('posting', () => {
  it.each([
    { kind: 'JSON', headers: { 'Content-Type': 'application/json' } },
    { kind: 'JSON sent as plain text', headers: { 'Content-Type': 'text/plain;charset=UTF-8' } },
  ])('takes a text post as $kind, lists it first and tells the centre\'s players', async ({ headers }) => {
    const { call, board, notificationsOf } = await signedIn();
    // The body is the same JSON text in both cases and only the declared type differs, so the
    // route must parse it under either label. The spaces around the message are there to be
    // trimmed.
    const response = await call('POST', '/centers/center_1/wall', { body: JSON.stringify({ message: '  Match on Friday  ' }), headers });
    expect(response.status).toBe(200);
    const created = await jsonOf<Post>(response);
    expect(created).toMatchObject({ message: 'Match on Friday', author_name: 'Ananya Iyer', is_pinned: false, media_url: null });
    // The new post is not pinned, yet it stands above the seeded pinned ones: pinning does not
    // lift a post out of the date order.
    expect((await board())[0].wall_post_id).toBe(created.wall_post_id);

    const expected = {
      subject_id: created.wall_post_id,
      payload: { center_id: 'center_1', wall_post_id: created.wall_post_id, author_name: 'Ananya Iyer' },
    };
    // The stored notification carries further fields, such as its type, so only the subject and
    // payload are matched. Wrapping it in an array also demands exactly one notification per
    // player.
    expect(await notificationsOf(PHONES.player)).toEqual([expect.objectContaining(expected)]);
    expect(await notificationsOf(PHONES.playerWithoutSetUp)).toEqual([expect.objectContaining(expected)]);
    // A post must not reach everybody, so one more account is checked and has to have received
    // nothing.
    expect(await notificationsOf('+919000000007')).toEqual([]);
  });

  it('takes a photo with a message and serves the photo without a token', async () => {
    const { backend, call } = await signedIn();
    const png = friendlyMatchPng();
    const body = form({ message: 'Team photo', media: new File([png], 'team.png', { type: 'image/png' }) });
    const created = await jsonOf<Post>(await call('POST', '/centers/center_1/wall', { body }));
    expect(created).toMatchObject({ message: 'Team photo', media_type: 'image', media_thumbnail_url: null });
    // backend.call sends no token, unlike the call helper, so this shows the photo is open to
    // anyone with its address.
    const served = await backend.call('GET', new URL(String(created.media_url)).pathname);
    expect(served.headers.get('Content-Type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(png);
  });

  it('takes a WebM labelled video/mp4 (as the app sends every video) and gives it a thumbnail', async () => {
    const { backend, call } = await signedIn();
    // The label says MP4 while the name and bytes are WebM. Serving it below as video/webm shows
    // that the stored type does not simply follow the label.
    const body = form({ media: new File([WEBM_START], 'clip.webm', { type: 'video/mp4' }) });
    const created = await jsonOf<Post>(await call('POST', '/centers/center_1/wall', { body }));
    expect(created).toMatchObject({ message: null, media_type: 'video' });
    const video = await backend.call('GET', new URL(String(created.media_url)).pathname);
    expect(video.headers.get('Content-Type')).toBe('video/webm');
    // No thumbnail was uploaded, so the address must lead to a picture that the backend supplied
    // itself.
    const thumbnail = await backend.call('GET', new URL(String(created.media_thumbnail_url)).pathname);
    expect(thumbnail.headers.get('Content-Type')).toBe('image/png');
  });

  // Made outside the tests because the table below is built before any of them runs.
  const png = friendlyMatchPng();
  // Bodies are functions, so each form is built when its own case runs, and the oversized buffer
  // exists just for the one that needs it. That file is one byte above the limit and begins with a
  // real PNG, so it is refused for its size (413) and not for its type (415). Rows without a phone
  // or a centre use the owner and center_1.
  it.each([
    { refusal: 'an empty JSON object', json: {}, status: 400 },
    { refusal: 'a blank message', json: { message: '   ' }, status: 400 },
    { refusal: 'an unknown field', json: { message: 'Hi', pinned: true }, status: 400 },
    { refusal: 'a form with neither message nor media', body: () => form({ message: ' ' }), status: 400 },
    { refusal: 'two files', body: () => { const f = form({ media: new File([png], 'a.png', { type: 'image/png' }) }); f.append('media', new File([png], 'b.png', { type: 'image/png' })); return f; }, status: 400 },
    { refusal: 'a PDF', body: () => form({ media: new File(['%PDF-1.4'], 'notes.pdf', { type: 'application/pdf' }) }), status: 415 },
    { refusal: 'text named as a PNG', body: () => form({ media: new File(['not a picture'], 'fake.png', { type: 'image/png' }) }), status: 415 },
    { refusal: 'a picture labelled as a video', body: () => form({ media: new File([png], 'clip.mp4', { type: 'video/mp4' }) }), status: 415 },
    { refusal: 'a file above 25 MB', body: () => { const big = new Uint8Array(MAX_WALL_MEDIA_BYTES + 1); big.set(png); return form({ media: new File([big], 'big.png', { type: 'image/png' }) }); }, status: 413 },
    { refusal: 'a post from the coach, who may not manage the board', phone: PHONES.coach, json: { message: 'Hi' }, status: 403 },
    { refusal: 'a post by a player', phone: PHONES.player, json: { message: 'Hi' }, status: 403 },
    { refusal: 'a post to an unknown centre', centerId: 'center_nowhere', json: { message: 'Hi' }, status: 404 },
  ])('refuses $refusal with $status and changes nothing', async ({ phone, centerId = 'center_1', json, body, status }) => {
    // An undefined phone makes the default parameter apply, so those rows sign in the owner.
    const { call, board, notificationsOf } = await signedIn(phone);
    const response = await call('POST', `/centers/${centerId}/wall`, { json, body: body?.() });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ detail: expect.any(String) });
    // The board of center_1 is read by the same caller who was refused. That works for the coach
    // and the player too, since they may read this board without posting to it.
    expect((await board()).map((post) => post.wall_post_id)).toEqual(KORAMANGALA_IDS);
    // Players are told about new posts, so a refused one must leave the player's list empty as
    // well.
    expect(await notificationsOf(PHONES.player)).toEqual([]);
  });
});

describe('pinning and deleting', () => {
  it('flips the pin on each call', async () => {
    const { call, board } = await signedIn();
    // Fetches the board anew on each call, so it shows the stored state and not the answer of the
    // PATCH.
    const pinned = async () => (await board()).filter((post) => post.is_pinned).map((post) => post.wall_post_id);
    // One post goes from unpinned to pinned and another the opposite way, which covers both
    // directions of the flip. The lists in between show that the remaining pins stay as they were.
    expect((await jsonOf<Post>(await call('PATCH', '/centers/center_1/wall/wall_post_kor_3/pin'))).is_pinned).toBe(true);
    expect(await pinned()).toEqual(['wall_post_kor_1', 'wall_post_kor_2', 'wall_post_kor_3']);
    expect((await jsonOf<Post>(await call('PATCH', '/centers/center_1/wall/wall_post_kor_1/pin'))).is_pinned).toBe(false);
    expect(await pinned()).toEqual(['wall_post_kor_2', 'wall_post_kor_3']);
  });

  it('deletes a post and its files', async () => {
    const { backend, call, board } = await signedIn();
    const response = await call('DELETE', '/centers/center_1/wall/wall_post_kor_3');
    expect(await response.json()).toEqual({ wall_post_id: 'wall_post_kor_3' });
    expect((await board()).map((post) => post.wall_post_id)).not.toContain('wall_post_kor_3');
    // The clip and its thumbnail are stored as separate files, so each is asked for; leaving out
    // either one would keep it reachable after its post is gone.
    expect((await backend.call('GET', '/media/wall/wall_post_kor_3.webm')).status).toBe(404);
    expect((await backend.call('GET', '/media/wall/wall_post_kor_3-thumbnail.png')).status).toBe(404);
  });

  // wall_post_ind_1 does exist, but on the board of center_2. Asking for it through center_1 has
  // to give 404, so a post is found only under its own centre.
  it.each([
    { refusal: 'the coach', phone: PHONES.coach, path: '/centers/center_1/wall/wall_post_kor_1', status: 403 },
    { refusal: 'an unknown post', path: '/centers/center_1/wall/wall_post_nowhere', status: 404 },
    { refusal: 'a post of another centre', path: '/centers/center_1/wall/wall_post_ind_1', status: 404 },
    { refusal: 'an unknown centre', path: '/centers/center_nowhere/wall/wall_post_kor_1', status: 404 },
  ])('refuses pinning and deleting for $refusal with $status and changes nothing', async ({ phone, path, status }) => {
    const { call, as } = await signedIn(phone);
    // Pin and delete must refuse alike, so both are sent in the same test before the boards are
    // compared.
    expect((await call('PATCH', `${path}/pin`)).status).toBe(status);
    expect((await call('DELETE', path)).status).toBe(status);
    // The boards are read as the owner because the coach may not see center_2.
    const ownerToken = await as(PHONES.owner);
    // Both centres are checked, since the post of another centre could have been changed on its
    // own board while the board named in the path stayed the same.
    for (const centerId of ['center_1', 'center_2']) {
      const { posts } = await jsonOf<{ posts: Post[] }>(await call('GET', `/centers/${centerId}/wall`, { token: ownerToken }));
      // Id and pin state are joined into one string per post, for example "wall_post_kor_1
      // pinned", so a single comparison catches a lost post, a changed order and a flipped pin.
      expect(posts.map(({ wall_post_id, is_pinned }) => `${wall_post_id}${is_pinned ? ' pinned' : ''}`)).toEqual(
        centerId === 'center_1'
          ? ['wall_post_kor_1 pinned', 'wall_post_kor_2 pinned', ...KORAMANGALA_IDS.slice(2)]
          : ['wall_post_ind_1 pinned'],
      );
    }
  });
});
