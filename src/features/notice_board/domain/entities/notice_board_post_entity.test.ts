/*
 * Pins down how backend JSON becomes posts: first the reading of single fields with their missing
 * and odd values, then the list around them, where empty, mixed and malformed answers are told
 * apart.
 */
import { noticeBoardPostEntityFromMap, noticeBoardPostsOf } from './notice_board_post_entity';

describe('noticeBoardPostEntityFromMap', () => {
  // Text is trimmed, while "Video" keeps its capital. The exact comparison would fail if
  // `center_id` were carried over.
  it('reads a full post and drops the fields the app does not keep', () => {
    expect(
      noticeBoardPostEntityFromMap({
        wall_post_id: ' wp_1 ',
        author_name: 'Ananya Iyer',
        message: '  hi ',
        media_url: 'https://media.example/a.webm',
        media_thumbnail_url: 'https://media.example/a.jpg',
        media_type: 'Video',
        is_pinned: true,
        created_at: '2026-12-20T09:00:00Z',
        center_id: 'c1',
      }),
    ).toEqual({
      wallPostId: 'wp_1',
      authorName: 'Ananya Iyer',
      message: 'hi',
      mediaUrl: 'https://media.example/a.webm',
      mediaThumbnailUrl: 'https://media.example/a.jpg',
      mediaType: 'Video',
      isPinned: true,
      createdAt: '2026-12-20T09:00:00Z',
    });
  });

  // A missing or null message is undefined but a blank one becomes an empty string, so the two
  // stay distinguishable. The id is required and falls back to an empty string.
  it.each([
    { name: 'a missing id', map: {}, expected: { wallPostId: '', message: undefined } },
    { name: 'a numeric id', map: { wall_post_id: 42 }, expected: { wallPostId: '42' } },
    { name: 'a null message', map: { message: null }, expected: { message: undefined } },
    { name: 'a blank message', map: { message: '   ' }, expected: { message: '' } },
  ])('reads $name', ({ map, expected }) => {
    expect(noticeBoardPostEntityFromMap(map)).toMatchObject(expected);
  });

  // Truthy values such as 1 or the text "true" do not pin a post.
  it.each([true, 'true', 1, null, undefined])('is pinned only for the boolean true (%s)', (value) => {
    expect(noticeBoardPostEntityFromMap({ is_pinned: value }).isPinned).toBe(value === true);
  });
});

describe('noticeBoardPostsOf', () => {
  it.each([{}, { posts: null }, { posts: [] }])('reads %j as no posts', (answer) => {
    expect(noticeBoardPostsOf(answer)).toEqual([]);
  });

  // An array counts as a non-object here, and "b" before "a" shows that nothing is sorted.
  it('skips entries that are not objects and keeps the backend order', () => {
    const posts = noticeBoardPostsOf({ posts: [{ wall_post_id: 'b' }, 'text', [1], { wall_post_id: 'a' }] });
    expect(posts.map((post) => post.wallPostId)).toEqual(['b', 'a']);
  });

  // Throwing keeps a malformed answer from passing as an empty board.
  it('refuses a "posts" that is not a list', () => {
    expect(() => noticeBoardPostsOf({ posts: { wall_post_id: 'a' } })).toThrow(SyntaxError);
  });
});
