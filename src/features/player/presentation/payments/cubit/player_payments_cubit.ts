import { Cubit } from '@/core/state/cubit';
import type { GetPlayerActivePlanUseCase } from '../../../domain/usecases/get_player_active_plan_use_case';
import type { GetPlayerPaymentsUseCase } from '../../../domain/usecases/get_player_payments_use_case';
import { playerActivePlanSectionOf } from '../mappers/player_active_plan_view_data_mapper';
import { playerPaymentsViewDataOf } from '../mappers/player_payments_view_data_mapper';
import type { PlayerActivePlanLoad } from '../models/player_active_plan_view_data';
import type { PlayerPaymentsViewData } from '../models/player_payments_view_data';
import { PlayerPaymentsState } from './player_payments_state';

/**
 * The signed-in player's payments and active plan, each a cached load that the views wait on.
 * A refresh replaces both loads, so answers of older loads are never shown.
 */
export class PlayerPaymentsCubit extends Cubit<PlayerPaymentsState> {
  private activePlanLoad?: Promise<PlayerActivePlanLoad>;
  private paymentsLoad?: Promise<PlayerPaymentsViewData>;

  constructor(
    readonly playerId: string,
    private readonly getPlayerActivePlanUseCase: GetPlayerActivePlanUseCase,
    private readonly getPlayerPaymentsUseCase: GetPlayerPaymentsUseCase,
  ) {
    super(new PlayerPaymentsState());
  }

  get activePlanFuture(): Promise<PlayerActivePlanLoad> {
    this.activePlanLoad ??= quiet(this.loadActivePlanViewData());
    return this.activePlanLoad;
  }

  get paymentsFuture(): Promise<PlayerPaymentsViewData> {
    this.paymentsLoad ??= quiet(this.loadPaymentsViewData());
    return this.paymentsLoad;
  }

  /** Starts both loads without telling the views. */
  load(): void {
    this.startLoads();
  }

  /** Replaces both loads; with `notify` every view following the holder waits on the new ones. */
  refresh({ notify = true }: { notify?: boolean } = {}): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    this.startLoads();
    if (notify) this.emit(this.state.next());
    return Promise.resolve();
  }

  private startLoads(): void {
    this.activePlanLoad = quiet(this.loadActivePlanViewData());
    this.paymentsLoad = quiet(this.loadPaymentsViewData());
  }

  private async loadPaymentsViewData(): Promise<PlayerPaymentsViewData> {
    return playerPaymentsViewDataOf(await this.getPlayerPaymentsUseCase.call(this.playerId));
  }

  /** A failed request leaves the plan unknown; it never reads as "no active plan". */
  private async loadActivePlanViewData(): Promise<PlayerActivePlanLoad> {
    const result = await this.getPlayerActivePlanUseCase.call(this.playerId);
    if (!result.isSuccess) return { status: 'unread' };
    return { status: 'read', section: playerActivePlanSectionOf(result.data ?? {}) };
  }
}

/** A cached load may fail before any view waits on it; that is not an unhandled rejection. */
function quiet<T>(load: Promise<T>): Promise<T> {
  load.catch(() => undefined);
  return load;
}
