/*
 * Serves a centre's notice wall over HTTP: listing, posting, deleting and pinning. The routes work
 * on the shared store in place, so a change shows in the next request. Reading needs the right to
 * read the centre; the other routes pass through managedCenter first, then find the post or read
 * the body. A new post goes from the request body through its checks into the store, and only then
 * to the players' notifications and the JSON answer.
 */
import { randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { assertAllowed, managesCenter, readsCenter } from '../auth/guards';
import { badRequest, notFound } from '../http/api_error';
import { assertKnownFields, optionalNonBlank, optionalWholeNumber, type Fields } from '../http/fields';
import { formBody } from '../http/form_body';
import { jsonObjectBody } from '../http/request_body';
import { NOTICE_BOARD_MANAGE, NOTICE_BOARD_MANAGE_REFUSAL } from '../notice_board/notice_board_rights';
import { checkedWallMedia, removeWallMedia, storeWallMedia, type CheckedWallMedia } from '../notice_board/wall_media_upload';
import { notifyCenterPlayers } from '../notice_board/wall_post_notifications';
import type { Center, WallPostRecord } from '../records';
import type { Store } from '../store';
import { viewOf } from '../views/view_context';
import { wallPostJson } from '../views/wall_post_view';
import { CENTER_READ_REFUSAL } from './center_routes';
import { foundCenter } from './found_records';

const DEFAULT_LIMIT = 30;
const MAX_LIMIT = 100;
const MAX_MESSAGE_LENGTH = 5000;

/**
 * Both parts are optional here, because a post may be text only or media only; the POST route
 * refuses one that has neither.
 */
interface NewPost {
  readonly message?: string;
  readonly media?: CheckedWallMedia;
}

export function registerWallRoutes(app: Hono<AppEnv>, ctx: BackendContext): void {
  // Keep reading the posts through store.wallPosts: deleting puts a new array there, so an array
  // picked out here would go stale.
  const { store, clock } = ctx;

  app.get('/centers/:centerId/wall', (c) => {
    const center = foundCenter(store, c.req.param('centerId'));
    assertAllowed(readsCenter(c.var.caller, center), CENTER_READ_REFUSAL);
    const query = c.req.query();
    const skip = optionalWholeNumber(query, 'skip', 0, Number.MAX_SAFE_INTEGER) ?? 0;
    const limit = optionalWholeNumber(query, 'limit', 1, MAX_LIMIT) ?? DEFAULT_LIMIT;
    const posts = newestFirst(store.wallPosts.filter((post) => post.center_id === center.center_id));
    const view = viewOf(c, ctx);
    // Paging comes after sorting, so skip counts from the newest post: skip 30 with limit 30 gives
    // the 31st to the 60th. A skip past the end gives an empty list.
    return c.json({ posts: posts.slice(skip, skip + limit).map((post) => wallPostJson(post, view)) });
  });

  app.post('/centers/:centerId/wall', async (c) => {
    const center = managedCenter(c, store);
    const { message, media } = await newPostOf(c);
    if (message === undefined && media === undefined) throw badRequest('Add a message or media');
    const now = clock.now().toISOString();
    // The id is made before the record because storeWallMedia needs it too.
    const wallPostId = `wall_post_${randomUUID()}`;
    const caller = c.var.caller;
    const post: WallPostRecord = {
      wall_post_id: wallPostId,
      academy_id: center.academy_id,
      center_id: center.center_id,
      author_id: caller.user_id,
      author_name: `${caller.user_first_name} ${caller.user_last_name}`.trim(),
      message,
      ...(media ? storeWallMedia(store, wallPostId, media) : {}),
      is_pinned: false,
      created_at: now,
      updated_at: now,
    };
    store.wallPosts.push(post);
    notifyCenterPlayers(store, post);
    return c.json(wallPostJson(post, viewOf(c, ctx)));
  });

  app.delete('/centers/:centerId/wall/:wallPostId', (c) => {
    const post = foundPost(store, managedCenter(c, store), c.req.param('wallPostId'));
    // Compares by identity, which works because foundPost returns the stored object itself. That
    // object still holds the media paths the next step needs.
    store.wallPosts = store.wallPosts.filter((candidate) => candidate !== post);
    removeWallMedia(store, [post.media_path, post.media_thumbnail_path]);
    return c.json({ wall_post_id: post.wall_post_id });
  });

  // The app sends no wanted state: every call flips the pin.
  app.patch('/centers/:centerId/wall/:wallPostId/pin', (c) => {
    const post = foundPost(store, managedCenter(c, store), c.req.param('wallPostId'));
    // Changes the stored record directly. The wall's order stays as it was, since newestFirst
    // looks at created_at only.
    post.is_pinned = !post.is_pinned;
    post.updated_at = clock.now().toISOString();
    return c.json(wallPostJson(post, viewOf(c, ctx)));
  });
}

function managedCenter(c: Context<AppEnv>, store: Store): Center {
  const center = foundCenter(store, c.req.param('centerId'));
  assertAllowed(managesCenter(c.var.caller, NOTICE_BOARD_MANAGE, center), NOTICE_BOARD_MANAGE_REFUSAL);
  return center;
}

/**
 * The centre must match as well as the id, so a manager of one centre can't reach another centre's
 * post through their own centre's path; it answers as not found.
 */
function foundPost(store: Store, center: Center, wallPostId: string | undefined): WallPostRecord {
  const post = store.wallPosts.find((candidate) => candidate.wall_post_id === wallPostId && candidate.center_id === center.center_id);
  if (!post) throw notFound('Post not found');
  return post;
}

/** A multipart form with "message" and "media", or a JSON object with "message" (also when sent as plain text). */
async function newPostOf(c: Context): Promise<NewPost> {
  // Only the start is compared, because a multipart header goes on with its boundary. A missing
  // header counts as JSON.
  if ((c.req.header('Content-Type') ?? '').startsWith('multipart/form-data')) {
    const form = await formBody(c);
    assertKnownFields(form, ['message', 'media']);
    return { message: messageOf(form), media: await checkedWallMedia(form.media) };
  }
  const body = await jsonObjectBody(c);
  assertKnownFields(body, ['message']);
  return { message: messageOf(body) };
}

function messageOf(fields: Fields): string | undefined {
  return optionalNonBlank(fields, 'message', MAX_MESSAGE_LENGTH);
}

/** Later posts first; of two posted at the same moment, the one posted last. */
function newestFirst(posts: readonly WallPostRecord[]): WallPostRecord[] {
  // Copies first, since reverse and sort work in place. The sort is stable, so reversing
  // beforehand settles ties: A then B stored with equal times come out as B, A. ISO times in UTC
  // sort correctly as text.
  return [...posts].reverse().sort((a, b) => b.created_at.localeCompare(a.created_at));
}
