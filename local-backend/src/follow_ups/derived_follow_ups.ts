/*
 * Builds a staff member's to-do list afresh from the store on each call and saves none of it. The
 * caller's grants lead to academies, those to centres, and each centre contributes one block of
 * items per right the caller holds there. Some blocks are worked out here, while others take
 * payloads from the neighbouring modules and only wrap them with the caller's id and an action
 * type. Items keep the order of the blocks, centre by centre.
 */
import { ACHIEVEMENTS_MANAGE } from '../achievements/awards';
import { addDays } from '../attendance/batch_sessions';
import {
  ATTENDANCE_MANAGE,
  managesCenter,
  PAYMENTS_MANAGE,
  PLAYER_MANAGE,
  SESSION_COACHING_FIELDS,
  SKILL_METRICS_MANAGE,
} from '../auth/guards';
import { localDateBefore } from '../days';
import { FEEDBACK_MANAGE } from '../feedback/feedback_rights';
import type { ActionableItemRecord, Center, UserRecord } from '../records';
import type { Store } from '../store';
import { achievementSuggestionPayloads, feedbackDuePayloads } from './attention_follow_ups';
import { paymentApprovalPayloads, quickTierPayloads } from './review_follow_ups';

type Payload = ActionableItemRecord['payload'];

/**
 * Payments reported as paid but awaiting approval are left out here; they appear under the
 * approval requests instead, so a payment is not listed twice.
 */
const OPEN_PAYMENT_STATUSES = new Set(['pending', 'overdue']);
const EQUIPMENT_MANAGE = ['center.equipment.manage'] as const;
const CATEGORIZATION_DAYS = 7;

/** The payload without the values a record does not have. */
function payloadOf(values: Record<string, string | number | undefined>): Payload {
  // Only undefined is dropped; an amount of 0 or an empty text stays in the payload.
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as Payload;
}

const nameOf = (player: UserRecord) => `${player.user_first_name} ${player.user_last_name}`;

/**
 * The staff follow-ups that are worked out from the data, so that finished work (a fee paid or
 * approved, a plan or tier assigned, a kit handed over, a session categorised, feedback given, a promotion
 * recognised) leaves the list by itself. Each kind shows only at the centres where the caller holds the right to do the work.
 */
export function derivedFollowUps(store: Store, caller: UserRecord, now: Date): ActionableItemRecord[] {
  if (caller.role !== 'team_member') return [];
  // Several grants can name the same academy; the set keeps its centres from being listed once per
  // grant.
  const academyIds = new Set(caller.grants.map((grant) => grant.academy_id));
  return [...academyIds].flatMap((academyId) => store.centersOf(academyId).flatMap((center) => centerFollowUps(store, caller, center, now)));
}

/**
 * Collects the items of one centre. The player list is read once and shared by the blocks below,
 * so they agree on who counts as an active player and follow the same name order.
 */
function centerFollowUps(store: Store, caller: UserRecord, center: Center, now: Date): ActionableItemRecord[] {
  // The local calendar date as "YYYY-MM-DD", which can be compared as text with the session dates
  // further down.
  const today = localDateBefore(now, 0);
  const where = { center_id: center.center_id, center_name: center.name };
  const players = [...store.users.values()]
    .filter((user) => user.role === 'player' && user.is_active && user.center_id === center.center_id)
    .sort((a, b) => nameOf(a).localeCompare(nameOf(b)));
  // Serves two blocks with different rights: assigning a plan, and spotting attendance without
  // one.
  const withoutPlan = players.filter((player) => !player.player?.plan_id);
  const item = (action_type: string, payload: Payload): ActionableItemRecord => ({ user_id: caller.user_id, action_type, payload });
  // Rights are checked per centre, so a caller may see payments at one centre and only attendance
  // at another.
  const holds = (capabilities: readonly string[]) => managesCenter(caller, capabilities, center);
  const items: ActionableItemRecord[] = [];

  if (holds(PAYMENTS_MANAGE)) {
    for (const player of players) {
      // Walks players first and payments second, so a player's open payments stay together in the
      // list.
      for (const payment of store.payments.filter((candidate) => candidate.player_id === player.user_id && OPEN_PAYMENT_STATUSES.has(candidate.status))) {
        items.push(
          item(
            'pending_payment',
            payloadOf({
              payment_id: payment.payment_id,
              player_id: player.user_id,
              player_name: nameOf(player),
              phone_number: player.phone_number,
              ...where,
              amount: payment.amount,
              status: payment.status,
              // The follow-up lists tell plan instalments apart as subscriptions.
              payment_source: payment.payment_source === 'plan' ? 'subscription' : payment.payment_source,
              plan_name: payment.plan_name,
              registration_plan_name: payment.registration_plan_name,
              description: payment.description,
              due_date: payment.due_date,
              payment_date: payment.payment_date,
            }),
          ),
        );
      }
    }
  }
  if (holds(PAYMENTS_MANAGE)) {
    // The helper makes its own player list without the active check, so a payment of a deactivated
    // player can still be approved.
    items.push(...paymentApprovalPayloads(store, center).map((payload) => item('payment_approval_request', payload)));
  }
  if (holds(SKILL_METRICS_MANAGE)) {
    // This list also includes inactive players, unlike the blocks that use the shared list.
    items.push(...quickTierPayloads(store, center).map((payload) => item('quick_tier_assignment', payload)));
  }
  if (holds(PLAYER_MANAGE)) {
    items.push(...withoutPlan.map((player) => item('plan_not_assigned', { player_id: player.user_id, player_name: nameOf(player), ...where })));
  }
  if (holds(ATTENDANCE_MANAGE)) {
    // Keyed by player id, so each attendance record finds its player directly and records of
    // players with a plan are passed over.
    const unenrolled = new Map(withoutPlan.map((player) => [player.user_id, player]));
    // One item per attended session, newest date first; a player present at three sessions without
    // a plan appears three times. The filter returns a new array, so sorting leaves the stored
    // order alone.
    const records = store.attendance
      .filter((record) => record.status === 'present' && unenrolled.has(record.player_id))
      .sort((a, b) => b.date.localeCompare(a.date));
    for (const record of records) {
      const player = unenrolled.get(record.player_id);
      // The filter above already guarantees a match; this line narrows the type for the compiler.
      if (!player) continue;
      items.push(
        item('unenrolled_attendance', {
          player_id: player.user_id,
          player_name: nameOf(player),
          batch_id: record.batch_id,
          batch_name: store.batches.get(record.batch_id)?.name ?? '',
          session_id: record.session_id,
          session_date: record.date,
          ...where,
        }),
      );
    }
  }
  if (holds(EQUIPMENT_MANAGE)) {
    // Users without player details are skipped, as there is no kit status to read.
    items.push(
      ...players
        .filter((player) => player.player && !player.player.is_kit_received)
        .map((player) => item('kit_handover_pending', { player_id: player.user_id, player_name: nameOf(player), ...where })),
    );
  }
  if (holds(FEEDBACK_MANAGE)) {
    // Passing the shared list matters here, because the helper does not check for itself that
    // players are active or belong to the centre.
    items.push(...feedbackDuePayloads(players, center, now).map((payload) => item('feedback_due', payload)));
  }
  if (holds(ACHIEVEMENTS_MANAGE)) {
    items.push(...achievementSuggestionPayloads(store, players, center, now).map((payload) => item('achievement_suggestion', payload)));
  }
  if (holds(SESSION_COACHING_FIELDS)) {
    // Today counts as the first of the seven days, hence the minus one: from the 1st, the window
    // runs through the 7th.
    const lastDay = addDays(today, CATEGORIZATION_DAYS - 1);
    // Only sessions that have no type yet and are not cancelled qualify. Both ends of the window
    // are included, and past sessions drop out even if they were never categorised.
    items.push(
      ...store.sessions
        .filter(
          (session) =>
            session.center_id === center.center_id &&
            session.session_type === undefined &&
            !session.is_cancelled &&
            session.date >= today &&
            session.date <= lastDay,
        )
        .map((session) =>
          item('session_categorization', { session_id: session.session_id, session_date: session.date, title: session.title, ...where }),
        ),
    );
  }
  return items;
}
