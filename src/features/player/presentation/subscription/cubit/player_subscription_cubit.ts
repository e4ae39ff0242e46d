/*
 * Loads one player's subscription data, keeps it in mutable fields and sends the plan chosen by
 * staff. Construction starts the first load; a fetch turns the raw answer into a snapshot and then
 * into plan and batch view data, or leaves an error message. A submission assigns the selected
 * plan and, on success, waits for another load before it hands back the result. Fields are written
 * before the counter is emitted, because views read them when the new state arrives.
 */
import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { PlayerBatchViewData } from '@/features/batches/domain/entities/player_batch_view_data';
import type { PlayerPlanViewData } from '@/features/plans/domain/entities/player_plan_view_data';
import type { AssignPlanToPlayerUseCase } from '@/features/plans/domain/usecases/assign_plan_to_player_use_case';
import { PlayerProfileSnapshot } from '../../../domain/entities/player_profile_snapshot';
import type { PlayerProfileSubject } from '../../../domain/entities/player_profile_subject';
import { paymentStatusOf, snapshotFormatDate } from '../../../domain/mappers/player_snapshot_text_readers';
import type { GetPlayerSubscriptionUseCase } from '../../../domain/usecases/get_player_subscription_use_case';
import { PlayerBatchViewDataMapper } from './player_batch_view_data_mapper';
import { PlayerPlanViewDataMapper } from './player_plan_view_data_mapper';
import { PlayerSubscriptionState } from './player_subscription_state';
import { failureTextOr } from '@/shared/refusal_text';

export const subscriptionLoadFailedMessage = 'Unable to load player subscription details.';
export const selectPlanFirstMessage = 'Select a plan first.';
export const playerUnavailableMessage = 'Player is not available right now.';

type JsonMap = Readonly<Record<string, unknown>>;

export interface PlayerSubscriptionCubitArgs {
  readonly subject: PlayerProfileSubject;
  /** The viewer may attach or change the fee plan. */
  readonly canManagePlan: boolean;
  readonly getSubscription: GetPlayerSubscriptionUseCase;
  readonly assignPlan: AssignPlanToPlayerUseCase;
}

/**
 * Prefers the active plan while it is still offered, else takes the first option. With options p1
 * and p2, an active id of p2 gives p2 and an active id of p9 gives p1. An empty list gives
 * undefined, which a submission answers with the select-a-plan message.
 */
function initialPlanSelection(plan?: PlayerPlanViewData): string | undefined {
  if (!plan) return undefined;
  const active = plan.planOptions.find((option) => option.id === plan.activePlanId);
  return active?.id ?? plan.planOptions[0]?.id;
}

/**
 * The staff subscription screen's data of one player: fee plan, batches and payments, and the
 * plan chosen for assignment. Emits a new counter on every change; views read the fields.
 */
export class PlayerSubscriptionCubit extends Cubit<PlayerSubscriptionState> {
  readonly subject: PlayerProfileSubject;
  readonly canManagePlan: boolean;
  planViewData?: PlayerPlanViewData;
  batchViewData?: PlayerBatchViewData;
  payments: readonly Record<string, unknown>[] = [];
  pendingPayments: readonly Record<string, unknown>[] = [];
  errorMessage?: string;
  isLoading = true;
  selectedPlanId?: string;
  isSubmitting = false;
  private readonly getSubscription: GetPlayerSubscriptionUseCase;
  private readonly assignPlan: AssignPlanToPlayerUseCase;
  /** Only the answer of the load started last is applied. */
  private readonly latestLoad = new LatestLoad();
  private runningSubmission?: Promise<OperationResultEntity>;

  constructor(args: PlayerSubscriptionCubitArgs) {
    super(new PlayerSubscriptionState());
    this.subject = args.subject;
    this.canManagePlan = args.canManagePlan;
    this.getSubscription = args.getSubscription;
    this.assignPlan = args.assignPlan;
    // Has to come last: fetch runs synchronously up to its first await and already uses the
    // subject and the use case assigned above.
    void this.load();
  }

  get playerId(): string {
    return this.subject.playerId;
  }

  /**
   * An error outweighs data still held: after a failed refresh the old view data stays in its
   * fields, yet this is false until the next fetch clears the message.
   */
  get hasData(): boolean {
    return this.planViewData !== undefined && this.batchViewData !== undefined && this.errorMessage === undefined;
  }

  get canShowPlanAction(): boolean {
    return this.canManagePlan && this.hasData && this.subject.playerId.length > 0;
  }

  load(): Promise<void> {
    return this.fetch();
  }

  refresh(): Promise<void> {
    return this.fetch();
  }

  selectPlan(planId: string): void {
    if (planId === this.selectedPlanId) return;
    this.selectedPlanId = planId;
    this.changed();
  }

  /** A second call while one runs answers with the running one, so the plan is sent once. */
  submitSelectedPlan(): Promise<OperationResultEntity> {
    // The cleanup runs after a refusal or a thrown error too, so a later call starts a new
    // submission instead of getting the finished promise.
    this.runningSubmission ??= this.submit().finally(() => {
      this.runningSubmission = undefined;
    });
    return this.runningSubmission;
  }

  paymentStatus(payment: JsonMap): string {
    return paymentStatusOf(payment);
  }

  formatDate(value: unknown): string {
    return snapshotFormatDate(value);
  }

  private async submit(): Promise<OperationResultEntity> {
    const planId = this.selectedPlanId;
    if (planId === undefined) return { isSuccess: false, message: selectPlanFirstMessage };
    // Taken from the loaded view data, not from the subject, so nothing is sent before plan data
    // has arrived.
    const playerId = this.planViewData?.playerId ?? '';
    if (playerId.length === 0) return { isSuccess: false, message: playerUnavailableMessage };
    this.isSubmitting = true;
    this.changed();
    try {
      const result = await this.assignPlan.call(planId, playerId);
      // isSubmitting stays true during this reload. A failed reload does not alter the result,
      // since fetch turns its errors into errorMessage.
      if (result.isSuccess) await this.load();
      return result;
    } finally {
      this.isSubmitting = false;
      this.changed();
    }
  }

  private async fetch(): Promise<void> {
    const isLatest = this.latestLoad.begin();
    this.isLoading = true;
    this.errorMessage = undefined;
    this.changed();
    try {
      const { academyId, centerId, playerId } = this.subject;
      const result = await this.getSubscription.call(academyId, centerId, playerId);
      // A newer load has begun, so this one leaves every field, isLoading included, to that load.
      if (!isLatest()) return;
      if (!result.isSuccess || result.data === undefined) {
        this.errorMessage = failureTextOr(result.message, subscriptionLoadFailedMessage);
      } else {
        // Still inside the try: an error thrown while mapping ends in the catch below and shows
        // the general message.
        this.apply(PlayerProfileSnapshot.fromRaw(result.data, this.subject.playerMap));
      }
    } catch {
      if (!isLatest()) return;
      this.errorMessage = subscriptionLoadFailedMessage;
    }
    this.isLoading = false;
    this.changed();
  }

  private apply(snapshot: PlayerProfileSnapshot): void {
    this.planViewData = PlayerPlanViewDataMapper.mapFromSnapshot(snapshot);
    this.batchViewData = PlayerBatchViewDataMapper.mapFromSnapshot(snapshot);
    this.payments = snapshot.payments;
    this.pendingPayments = snapshot.pendingPayments;
    // Every applied load resets the choice, so a plan picked but not yet submitted is dropped by a
    // refresh.
    this.selectedPlanId = initialPlanSelection(this.planViewData);
  }

  private changed(): void {
    this.emit(this.state.next());
  }
}
