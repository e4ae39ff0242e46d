import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import { textOf } from '@/shared/json_text';
import {
  batchCapacityValueOf,
  batchDateLabelOf,
  batchDaysLabelOf,
  batchDaysOf,
  batchIsActiveOf,
  batchNameOf,
  batchSummaryOf,
  batchTimeRangeOf,
  batchTypeOf,
  extractBatchMaps,
  mergeBatchMaps,
} from '../mappers/player_snapshot_batch_readers';
import {
  extractActivePlan,
  extractPlans,
  planAmountOf,
  planFrequencyOf,
  planIdOf,
  planNameOf,
} from '../mappers/player_snapshot_plan_readers';
import {
  asMap,
  isPendingPaymentStatus,
  paymentStatusOf,
  snapshotFormatDate,
  snapshotTitleCase,
  type SnapshotMap,
} from '../mappers/player_snapshot_text_readers';

type PlainMap = Record<string, unknown>;

/**
 * The lenient reader of a player's subscription aggregate and the player's own map: plans,
 * batches and payments in any of the backend's shapes become plain maps and display texts.
 * Everything handed out is a fresh copy.
 */
export class PlayerProfileSnapshot {
  private constructor(
    private readonly subscription: SnapshotMap,
    private readonly player: SnapshotMap,
  ) {}

  static fromRaw(subscription: SnapshotMap, player: SnapshotMap): PlayerProfileSnapshot {
    return new PlayerProfileSnapshot(Object.freeze({ ...subscription }), Object.freeze({ ...player }));
  }

  /** Throws when the "payments" entry is something other than a list, which fails the load. */
  get payments(): PlainMap[] {
    const answer = asMap(this.subscription.payments) ?? {};
    const listed = answer.payments ?? answer.pending_payments ?? [];
    if (!Array.isArray(listed)) throw new TypeError('The payments entry is not a list');
    return listed.filter(isJsonObject).map((payment) => ({ ...payment }));
  }

  get pendingPayments(): PlainMap[] {
    return this.payments.filter((payment) => isPendingPaymentStatus(paymentStatusOf(payment)));
  }

  paymentStatus(payment: SnapshotMap): string {
    return paymentStatusOf(payment);
  }

  get activePlanResponse(): PlainMap | undefined {
    return asMap(this.subscription.activePlan);
  }

  get activePlan(): PlainMap | undefined {
    return extractActivePlan(this.activePlanResponse);
  }

  /** An empty plan map is no plan. */
  get hasActivePlan(): boolean {
    const plan = this.activePlan;
    return plan !== undefined && Object.keys(plan).length > 0;
  }

  planName(): string {
    return planNameOf(this.activePlan);
  }

  /** Of the given plan, else of the active plan. */
  planId(plan?: SnapshotMap): string | undefined {
    return planIdOf(plan ?? this.activePlan);
  }

  planAmount(plan?: SnapshotMap): string {
    return planAmountOf(plan ?? this.activePlan);
  }

  planFrequency(plan?: SnapshotMap): string {
    return planFrequencyOf(plan ?? this.activePlan);
  }

  get availablePlans(): PlainMap[] {
    return extractPlans(asMap(this.subscription.plans));
  }

  get planBatches(): PlainMap[] {
    return extractBatchMaps(asMap(this.subscription.planBatches));
  }

  get eligibleBatches(): PlainMap[] {
    return mergeBatchMaps(this.planBatches);
  }

  mergeBatches(batches: readonly SnapshotMap[]): PlainMap[] {
    return mergeBatchMaps(batches);
  }

  batchName(batch: SnapshotMap): string {
    return batchNameOf(batch);
  }

  batchIsActive(batch: SnapshotMap): boolean {
    return batchIsActiveOf(batch);
  }

  batchType(batch: SnapshotMap): string {
    return batchTypeOf(batch);
  }

  batchDays(batch: SnapshotMap): string[] {
    return batchDaysOf(batch);
  }

  batchDaysLabel(batch: SnapshotMap): string {
    return batchDaysLabelOf(batch);
  }

  batchDateLabel(batch: SnapshotMap): string {
    return batchDateLabelOf(batch);
  }

  batchTimeRange(batch: SnapshotMap): string {
    return batchTimeRangeOf(batch);
  }

  batchCapacityValue(batch: SnapshotMap): number | undefined {
    return batchCapacityValueOf(batch);
  }

  batchSummary(batch: SnapshotMap): string {
    return batchSummaryOf(batch);
  }

  titleCase(text: string): string {
    return snapshotTitleCase(text);
  }

  formatDate(value: unknown): string {
    return snapshotFormatDate(value);
  }

  /** Trimmed, like the profile subject's id, so that a plan assignment names the same player. */
  get playerId(): string {
    return textOf(this.player.player_id ?? this.player.user_id).trim();
  }
}
