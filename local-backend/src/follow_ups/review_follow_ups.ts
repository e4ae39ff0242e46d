import type { ActionableItemRecord, Center, UserRecord } from '../records';
import type { Store } from '../store';
import { reviewSource } from '../views/staff_payment_view';

type Payload = ActionableItemRecord['payload'];

const nameOf = (player: UserRecord) => `${player.user_first_name} ${player.user_last_name}`;
const normalized = (code: string | undefined) => code?.trim().toUpperCase() ?? '';

function payloadOf(values: Record<string, string | number | undefined>): Payload {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as Payload;
}

function playersOf(store: Store, center: Center): UserRecord[] {
  return [...store.users.values()]
    .filter((user) => user.role === 'player' && user.center_id === center.center_id)
    .sort((a, b) => nameOf(a).localeCompare(nameOf(b)));
}

/** One payload per payment of the centre's players that waits for a staff member's approval, oldest report first. */
export function paymentApprovalPayloads(store: Store, center: Center): Payload[] {
  const players = new Map(playersOf(store, center).map((player) => [player.user_id, player]));
  return store.payments
    .filter((payment) => payment.status === 'paid_pending_approval' && players.has(payment.player_id))
    .sort((a, b) => (a.payment_date ?? '').localeCompare(b.payment_date ?? ''))
    .map((payment) => {
      const player = players.get(payment.player_id);
      return payloadOf({
        payment_id: payment.payment_id,
        player_id: payment.player_id,
        player_name: player && nameOf(player),
        amount: payment.amount,
        plan_name: payment.plan_name ?? payment.registration_plan_name,
        payment_source: reviewSource(payment),
        payment_date: payment.payment_date,
        center_id: center.center_id,
        center_name: center.name,
      });
    });
}

/**
 * One payload per player of the centre who holds no tier of their own age category (no category, no
 * tier, or a tier the category does not have), as the quick tier assignment lists them.
 */
export function quickTierPayloads(store: Store, center: Center): Payload[] {
  const tiers = store.classifications.get(center.academy_id)?.age_category_tiers ?? [];
  const hasValidTier = (player: UserRecord) => {
    const category = normalized(player.player?.age_category_code);
    const tier = normalized(player.player?.tier);
    return category !== '' && tier !== '' && tiers.some((candidate) => normalized(candidate.age_category_code) === category && normalized(candidate.code) === tier);
  };
  return playersOf(store, center)
    .filter((player) => !hasValidTier(player))
    .map((player) =>
      payloadOf({
        player_id: player.user_id,
        player_name: nameOf(player),
        age_category_code: player.player?.age_category_code,
        center_id: center.center_id,
        center_name: center.name,
      }),
    );
}
