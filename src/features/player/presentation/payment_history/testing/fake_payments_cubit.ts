/*
 * Stands in for the payments holder in tests by overriding its load and its refresh, so the use
 * cases given to the base class are not needed. Loads are taken from a queue of answers, and a
 * refresh moves on to the next one and then notifies listeners.
 */
import type { GetPlayerActivePlanUseCase } from '../../../domain/usecases/get_player_active_plan_use_case';
import type { GetPlayerPaymentsUseCase } from '../../../domain/usecases/get_player_payments_use_case';
import { PlayerPaymentsCubit } from '../../payments/cubit/player_payments_cubit';
import { PlayerPaymentsViewData, type PlayerPaymentHistoryItemViewData } from '../../payments/models/player_payments_view_data';

type Answer = { history: PlayerPaymentHistoryItemViewData[] } | Error;

/**
 * Throws when called, so a test that strays into a use case fails loudly.
 */
const notUsed = {
  call: () => {
    throw new Error('The history reads only the payments load');
  },
};

/** The payments holder with its payments loads answered in turn from a list; the last answer repeats. */
export class FakePaymentsCubit extends PlayerPaymentsCubit {
  refreshCalls = 0;
  private latestLoad?: Promise<PlayerPaymentsViewData>;

  constructor(private readonly answers: Answer[]) {
    super('user_player_1', notUsed as unknown as GetPlayerActivePlanUseCase, notUsed as unknown as GetPlayerPaymentsUseCase);
  }

  override get paymentsFuture(): Promise<PlayerPaymentsViewData> {
    // Keeps one promise between refreshes; a new one on each read would look like a new load at
    // every render.
    this.latestLoad ??= this.nextLoad();
    return this.latestLoad;
  }

  override refresh(): Promise<void> {
    this.refreshCalls += 1;
    this.latestLoad = this.nextLoad();
    // Emitted after the new load is stored, so that listeners redrawing now read that one.
    this.emit(this.state.next());
    return Promise.resolve();
  }

  private nextLoad(): Promise<PlayerPaymentsViewData> {
    // With two answers, the first load removes the first and later loads reuse the second.
    const answer = this.answers.length > 1 ? this.answers.shift()! : this.answers[0];
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(new PlayerPaymentsViewData([], answer.history));
  }
}
