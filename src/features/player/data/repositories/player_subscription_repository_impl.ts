/*
 * Collects what a player's subscription view needs in a fixed chain: active plan, payments,
 * available plans, then the batches of the active plan. The sources signal failure in different
 * ways (a result flag, a thrown error, an error field), and each is turned into the same failed
 * result with a text. The plan id found in the first step decides whether the last one runs.
 */
import { textOf } from '@/shared/json_text';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { CenterBatchRepository } from '@/features/batches/domain/repositories/center_batch_repository';
import type { PaymentRepository } from '@/features/payments/domain/repositories/payment_repository';
import type { CenterPlanRepository } from '@/features/plans/domain/repositories/center_plan_repository';
import type { PlanRepository } from '@/features/plans/domain/repositories/plan_repository';
import type { PlayerSubscriptionAggregate } from '../../domain/entities/player_subscription_aggregate';
import { extractActivePlan, planIdOf } from '../../domain/mappers/player_snapshot_plan_readers';
import { PlayerSubscriptionRepository } from '../../domain/repositories/player_subscription_repository';
import { paymentItemToMap } from '../mappers/payment_item_map';
import { playerIdIsMissing, playerPlanUnavailable } from '../support/player_load_messages';
import { failureTextOr } from '@/shared/refusal_text';

type JsonMap = Readonly<Record<string, unknown>>;
type SubscriptionResult = OperationResultEntity<PlayerSubscriptionAggregate>;

export const planBatchesUnavailable = 'Unable to load plan batches.';
export const playerPaymentsUnavailable = 'Unable to load player payments.';

/**
 * Shared by every load that has no batches to read, so both the object and its list are frozen
 * against changes by a caller.
 */
const noBatches = Object.freeze({ batches: Object.freeze([]) as readonly JsonMap[] });

function failed(message: string): SubscriptionResult {
  return { isSuccess: false, message };
}

/**
 * An empty string means no error; an error made of spaces counts as none too.
 */
function errorOf(answer: JsonMap): string {
  return textOf(answer.error).trim();
}

export class PlayerSubscriptionRepositoryImpl extends PlayerSubscriptionRepository {
  constructor(
    private readonly planRepository: PlanRepository,
    private readonly centerPlanRepository: CenterPlanRepository,
    private readonly paymentRepository: PaymentRepository,
    private readonly batchRepository: CenterBatchRepository,
  ) {
    super();
  }

  /** Each read waits for the one before; the first failure ends the load and drops what came before. */
  async loadSubscription(academyId: string, centerId: string, playerId: string): Promise<SubscriptionResult> {
    if (playerId.trim() === '') return failed(playerIdIsMissing);
    const active = await this.planRepository.getActivePlan(playerId);
    // A success without data is treated as a failure, since the later steps need the plan answer.
    if (!active.isSuccess || active.data === undefined) return failed(failureTextOr(active.message, playerPlanUnavailable));
    const activePlan = active.data;
    // An undefined id is allowed and doesn't fail the load; it only leaves out the batches at the
    // end.
    const activePlanId = planIdOf(extractActivePlan(activePlan));

    const payments = await this.loadPayments(playerId);
    // A string is the failure text and an object is the loaded list, so this type check must come
    // before payments is used.
    if (typeof payments === 'string') return failed(payments);

    const hasCenter = centerId.trim() !== '';
    // Without a centre the academy's plans take its place, so academyId matters only in that case.
    const plans = hasCenter
      ? await this.centerPlanRepository.getCenterPlans(centerId)
      : await this.centerPlanRepository.getAcademyPlans(academyId, false);
    // Plan lists carry a failure in their own error field, so without this check a failed list
    // would go into the aggregate as plans.
    const plansError = errorOf(plans);
    if (plansError.length > 0) return failed(plansError);

    const aggregate = { activePlan, payments, plans, planBatches: noBatches };
    // Batches belong to a plan at a centre, so both ids are needed. A missing one is a complete
    // success with the empty batch list.
    if (!hasCenter || activePlanId === undefined) return { isSuccess: true, data: aggregate };
    const batches = await this.batchRepository.loadPlanBatches(centerId, activePlanId);
    if (!batches.isSuccess || batches.data === undefined) return failed(failureTextOr(batches.message, planBatchesUnavailable));
    return { isSuccess: true, data: { ...aggregate, planBatches: batches.data.toMap() } };
  }

  /** Upcoming then history as payment maps, or the failure text; a failed list is never read as empty. */
  private async loadPayments(playerId: string): Promise<{ payments: Record<string, unknown>[] } | string> {
    try {
      const overview = await this.paymentRepository.getPayments(playerId);
      // Order is kept inside each group: upcoming [a, b] and history [c] give a, b, c.
      return { payments: [...overview.upcoming, ...overview.history].map(paymentItemToMap) };
    } catch (error) {
      // Removes the first "Exception: " from the text, so "Exception: Plans down" becomes "Plans
      // down". A thrown value that is no Error is turned into text first.
      const text = (error instanceof Error ? error.message : textOf(error)).replace('Exception: ', '').trim();
      return text.length > 0 ? text : playerPaymentsUnavailable;
    }
  }
}
