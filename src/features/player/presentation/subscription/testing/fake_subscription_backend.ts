/*
 * Provides sample plans, a sample player and an in-memory backend for tests of the subscription
 * screen. A test queues load answers, builds a cubit, and then reads what the backend recorded.
 * Calls run from the cubit through the real use cases into small repository classes, which hand
 * them to the backend's private methods. The queue and both record lists belong to the backend
 * instance, so cubits built from the same instance share them.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { PlanAnswerMap } from '@/features/plans/domain/repositories/plan_answer';
import { PlanRepository } from '@/features/plans/domain/repositories/plan_repository';
import { AssignPlanToPlayerUseCase } from '@/features/plans/domain/usecases/assign_plan_to_player_use_case';
import type { PlayerSubscriptionAggregate } from '../../../domain/entities/player_subscription_aggregate';
import { PlayerProfileSubject } from '../../../domain/entities/player_profile_subject';
import { PlayerSubscriptionRepository } from '../../../domain/repositories/player_subscription_repository';
import { GetPlayerSubscriptionUseCase } from '../../../domain/usecases/get_player_subscription_use_case';
import { PlayerSubscriptionCubit } from '../cubit/player_subscription_cubit';

type JsonMap = Readonly<Record<string, unknown>>;
/**
 * A plain result or a promise of one, so a test can keep a load pending and settle it later.
 */
type LoadAnswer = OperationResultEntity<PlayerSubscriptionAggregate> | Promise<OperationResultEntity<PlayerSubscriptionAggregate>>;

export const monthlyPlan = { plan_id: 'plan_monthly', name: 'Monthly Training', amount: 1500, payment_frequency: 'monthly', start_date: '2026-01-05' };
export const quarterlyPlan = { plan_id: 'plan_quarterly', name: 'Quarterly Training', amount: 4000, payment_frequency: 'quarterly' };

/** A subscription aggregate: no active plan, the two Koramangala plans, no batches, no payments. */
export function aggregate(overrides: Partial<PlayerSubscriptionAggregate> = {}): PlayerSubscriptionAggregate {
  // The spread is shallow: an override replaces a whole top-level key, so passing `plans` drops
  // both sample plans instead of adding to them.
  return {
    activePlan: {},
    payments: { payments: [] },
    plans: { plans: [monthlyPlan, quarterlyPlan] },
    planBatches: { batches: [] },
    ...overrides,
  };
}

/**
 * The id is padded with spaces, so the recorded calls show whether it was trimmed on the way.
 */
export const kabir: JsonMap = { player_id: ' player_kabir ', user_first_name: 'Kabir', user_last_name: 'Singh' };

/** Answers each load from a queue (the last answer repeats) and records every assignment. */
export class FakeSubscriptionBackend {
  readonly loads: { academyId: string; centerId: string; playerId: string }[] = [];
  readonly assignments: { planId: string; playerId: string }[] = [];
  /**
   * Functions rather than results, so each answer is produced only when its load happens.
   */
  private answers: (() => LoadAnswer)[] = [];
  assignAnswer: () => Promise<OperationResultEntity> = () => Promise.resolve({ isSuccess: true, message: 'Plan assigned' });

  /**
   * Replaces what is left of an earlier queue, and returns the backend so that `cubit()` can be
   * chained.
   */
  answerLoads(...answers: (() => LoadAnswer)[]): this {
    this.answers = answers;
    return this;
  }

  private load(academyId: string, centerId: string, playerId: string): Promise<OperationResultEntity<PlayerSubscriptionAggregate>> {
    this.loads.push({ academyId, centerId, playerId });
    // Shifts only while more than one answer is left: with answers A and B, three loads get A, B
    // and B. With no answers set, the load succeeds with the default aggregate.
    const next = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    return Promise.resolve(next ? next() : { isSuccess: true, data: aggregate() });
  }

  private assign(planId: string, playerId: string): Promise<OperationResultEntity> {
    this.assignments.push({ planId, playerId });
    return this.assignAnswer();
  }

  useCases() {
    // Inside the classes below, `this` is the repository, so the methods are bound to the backend
    // first to reach its queue and lists.
    const load = this.load.bind(this);
    const assign = this.assign.bind(this);
    class Subscriptions extends PlayerSubscriptionRepository {
      loadSubscription(academyId: string, centerId: string, playerId: string) {
        return load(academyId, centerId, playerId);
      }
    }
    class Plans extends PlanRepository {
      getActivePlan(): Promise<OperationResultEntity<PlanAnswerMap>> {
        // Rejects so that a test that unexpectedly asks for the active plan gets an error, not a
        // made-up answer.
        return Promise.reject(new Error('not used'));
      }
      assignPlanToPlayer(planId: string, playerId: string) {
        return assign(planId, playerId);
      }
    }
    return { subscription: new GetPlayerSubscriptionUseCase(new Subscriptions()), assignPlan: new AssignPlanToPlayerUseCase(new Plans()) };
  }

  cubit(player: JsonMap = kabir, canManagePlan = true): PlayerSubscriptionCubit {
    const { subscription, assignPlan } = this.useCases();
    return new PlayerSubscriptionCubit({
      subject: new PlayerProfileSubject('academy_1', 'center_koramangala', player),
      canManagePlan,
      getSubscription: subscription,
      assignPlan,
    });
  }
}

/** Lets every pending promise callback run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
