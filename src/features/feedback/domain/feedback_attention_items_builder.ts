/*
 * Selects, orders and labels players for two lists: those due for feedback and those with open
 * requests. The due list is a plain filter, sort and label over the players. The requested list
 * first merges the requests into one row per player, keeping a count and the newest readable time,
 * then sorts the rows and fills in their labels. Both leave out inactive players and settle ties
 * by name. The current time is passed in, so the same input gives the same rows.
 */
import { isJsonMap, trimmedText } from '@/shared/json_field_readers';
import { instantOf, parseIsoDateTime } from '@/features/center/domain/mappers/iso_date_time_text';
import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import type { FeedbackAttentionPlayerItem } from './entities/feedback_attention_player_item';

const hourMs = 3_600_000;
const dayMs = 24 * hourMs;

/**
 * Only an explicit `false` excludes a player; an unknown state counts as active.
 */
function isActive(player: PlayerListItemEntity): boolean {
  return player.isActive !== false;
}

/**
 * The outer trim removes the blank left by a missing first or last name, so "Kabir" without a last
 * name sorts as "kabir".
 */
function sortNameOf(player: PlayerListItemEntity): string {
  return `${player.userFirstName ?? ''} ${player.userLastName ?? ''}`.trim().toLowerCase();
}

// Code-unit order, so the same players sort alike on every device whatever its language.
function compareSortNames(a: PlayerListItemEntity, b: PlayerListItemEntity): number {
  const left = sortNameOf(a);
  const right = sortNameOf(b);
  if (left === right) return 0;
  return left < right ? -1 : 1;
}

function feedbackDueStatusLabel(player: PlayerListItemEntity): string {
  const days = player.daysSinceLatestFeedback;
  if (player.feedbackCount <= 0) return 'No feedback yet';
  if (days === undefined) return 'Feedback update needed';
  if (days === 0) return 'Feedback due today';
  if (days === 1) return 'Last feedback 1 day ago';
  return `Last feedback ${days} days ago`;
}

function plural(count: number, unit: string): string {
  return `${count} ${unit}${count === 1 ? '' : 's'} ago`;
}

/**
 * Uses the largest whole unit that fits: 80 hours is 3 days, 5 hours stays in hours, and less than
 * an hour or a future time reads as today.
 */
function feedbackRequestedStatusLabel(requestCount: number, latestRequestAt: Date | undefined, now: Date): string {
  const single = requestCount <= 1;
  if (!latestRequestAt) return single ? 'Feedback request pending' : `${requestCount} feedback requests pending`;
  const elapsedMs = now.getTime() - latestRequestAt.getTime();
  const days = Math.trunc(elapsedMs / dayMs);
  const hours = Math.trunc(elapsedMs / hourMs);
  let age: string;
  if (days >= 1) age = plural(days, 'day');
  else if (hours >= 1) age = plural(hours, 'hour');
  else return single ? 'Requested today' : `${requestCount} requests | latest today`;
  return single ? `Requested ${age}` : `${requestCount} requests | latest ${age}`;
}

function requestsOf(answer: Readonly<Record<string, unknown>> | undefined): Record<string, unknown>[] {
  const requests = answer?.requests;
  // Lets through only a missing answer or key; null is not a list either and throws on the next
  // line.
  if (requests === undefined) return [];
  if (!Array.isArray(requests)) throw new Error('The feedback requests answer holds no list of requests');
  return requests.filter(isJsonMap);
}

function requestTimeOf(request: Record<string, unknown>): Date | undefined {
  const parsed = parseIsoDateTime(trimmedText(request.created_at));
  return parsed ? instantOf(parsed) : undefined;
}

function compareRequestedRows(a: FeedbackAttentionPlayerItem, b: FeedbackAttentionPlayerItem): number {
  const left = a.latestRequestAt?.getTime();
  const right = b.latestRequestAt?.getTime();
  // Equal times, like two missing ones, fall through to the name comparison at the end.
  if (left !== undefined && right !== undefined && left !== right) return right - left;
  if (left !== undefined && right === undefined) return -1;
  if (left === undefined && right !== undefined) return 1;
  return compareSortNames(a.player, b.player);
}

/** The rows of the feedback-due and feedback-requested lists; which players are due is the backend's call. */
export const FeedbackAttentionItemsBuilder = {
  buildFeedbackDueItems(players: readonly PlayerListItemEntity[]): FeedbackAttentionPlayerItem[] {
    // `filter` returns a new array, so the in-place sort leaves the caller's list as it was.
    return players
      .filter((player) => isActive(player) && player.needsFeedbackAttention)
      .sort((a, b) => {
        // With `a` having feedback and `b` none this is 1 - 0 = 1, which moves `b` to the front.
        const withoutFeedback = Number(b.feedbackCount === 0) - Number(a.feedbackCount === 0);
        if (withoutFeedback !== 0) return withoutFeedback;
        // An unknown age counts as -1, one below today's 0, so those players come last instead of
        // yielding NaN and an undefined order.
        const days = (b.daysSinceLatestFeedback ?? -1) - (a.daysSinceLatestFeedback ?? -1);
        if (days !== 0) return days;
        return compareSortNames(a, b);
      })
      .map((player) => ({ player, statusLabel: feedbackDueStatusLabel(player), requestCount: 0 }));
  },

  /**
   * One row per active player with open requests, newest request first. `requestsAnswer` is the
   * "/feedback/requests" answer; throws when its "requests" is not a list.
   */
  buildFeedbackRequestedItems(
    players: readonly PlayerListItemEntity[],
    requestsAnswer: Readonly<Record<string, unknown>> | undefined,
    now: Date,
  ): FeedbackAttentionPlayerItem[] {
    // Read before anything else, so a malformed answer throws even when there are no active
    // players.
    const requests = requestsOf(requestsAnswer);
    const activePlayers = new Map<string, PlayerListItemEntity>();
    // If a user id occurs twice among the active players, the later entry replaces the earlier
    // one.
    for (const player of players) if (isActive(player)) activePlayers.set(player.userId, player);
    const rows = new Map<string, FeedbackAttentionPlayerItem>();
    for (const request of requests) {
      const playerId = trimmedText(request.player_id);
      const player = activePlayers.get(playerId);
      // The empty-id check keeps a request without a player id from matching a player whose own id
      // is empty.
      if (!playerId || !player) continue;
      const row = rows.get(playerId);
      const time = requestTimeOf(request);
      const kept = row?.latestRequestAt;
      // The kept time gives way only to a readable, later one: 25 hours ago stays when "n/a"
      // follows. With nothing kept yet, `time` is taken even if undefined.
      const latestRequestAt = kept && (!time || time <= kept) ? kept : time;
      // The label stays empty here because it depends on the final count and newest time, known
      // only after the loop.
      rows.set(playerId, { player, statusLabel: '', requestCount: (row?.requestCount ?? 0) + 1, latestRequestAt });
    }
    return [...rows.values()]
      .sort(compareRequestedRows)
      .map((row) => ({ ...row, statusLabel: feedbackRequestedStatusLabel(row.requestCount, row.latestRequestAt, now) }));
  },
};
