/*
 * Adds one unread notification to the store for each active player whose academy and centre both
 * match the post's. The ids and author name are copied from the post.
 */
import { randomUUID } from 'node:crypto';
import type { WallPostRecord } from '../records';
import type { Store } from '../store';

/** Tells every active player of the post's centre that something new is on the board. */
export function notifyCenterPlayers(store: Store, post: WallPostRecord): void {
  // Staff and inactive players are left out; with no matching player the loop adds nothing.
  const players = [...store.users.values()].filter(
    (user) => user.role === 'player' && user.is_active && user.academy_id === post.academy_id && user.center_id === post.center_id,
  );
  // Each player gets a separate record, so is_read is tracked per person, while created_at repeats
  // the post's own time.
  for (const player of players) {
    store.notifications.push({
      notification_id: `notification_${randomUUID()}`,
      user_id: player.user_id,
      notification_type: 'new_wall_post',
      subject_type: 'wall_post',
      subject_id: post.wall_post_id,
      payload: { center_id: post.center_id, wall_post_id: post.wall_post_id, author_name: post.author_name },
      is_read: false,
      created_at: post.created_at,
    });
  }
}
