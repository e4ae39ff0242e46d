/*
 * Loads the signed-in player's progress in two stages: the tier classification first, then
 * feedback and profile together. The classification goes into a static registry that the view data
 * builder reads, so it has to be stored before the builder runs. After each wait a load checks
 * that it is still the newest and the cubit is open, otherwise it ends silently. Failures go
 * through one method that clears the registry and keeps earlier view data.
 */
import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import { PlayerClassificationRegistry } from '@/shared/player_classification/player_classification_registry';
import type { GetPlayerClassificationConfigUseCase } from '@/features/academy/domain/usecases/get_player_classification_config_use_case';
import { newestFirst } from '@/features/feedback/domain/entities/player_feedback_list';
import type { GetPlayerProgressProfileUseCase } from '../../domain/usecases/get_player_progress_profile_use_case';
import type { GetPlayerProgressUseCase } from '../../domain/usecases/get_player_progress_use_case';
import { initialPlayerProgressState, type PlayerProgressState } from './player_progress_state';
import { buildPlayerProgressViewData } from './player_progress_view_data';
import { failureTextOr } from '@/shared/refusal_text';

export const tierSettingsFailedMessage = 'Failed to load tier settings.';
export const progressFeedbackFailedMessage = 'Failed to load progress feedback.';
export const progressFailedMessage = 'Failed to load progress.';

export interface PlayerProgressUseCases {
  readonly progress: GetPlayerProgressUseCase;
  readonly progressProfile: GetPlayerProgressProfileUseCase;
  readonly classificationConfig: GetPlayerClassificationConfigUseCase;
}

/** The signed-in player's feedback and skill scores against their tier. */
export class PlayerProgressCubit extends Cubit<PlayerProgressState> {
  /** Only the load started last is applied. */
  private readonly latestLoad = new LatestLoad();

  constructor(
    readonly academyId: string,
    readonly playerId: string,
    private readonly useCases: PlayerProgressUseCases,
  ) {
    super(initialPlayerProgressState);
  }

  refresh = async (): Promise<void> => {
    if (this.isClosed) return;
    // Starting a load makes the previous one outdated, so two overlapping refreshes cannot both
    // write the state.
    const isLatest = this.latestLoad.begin();
    const isCurrent = () => !this.isClosed && isLatest();
    // Cleared before the first wait, so the old configuration is not taken for the new one while
    // loading.
    PlayerClassificationRegistry.currentConfig = undefined;
    this.emit({ ...this.state, isLoading: true, errorMessage: undefined });
    try {
      const config = await this.useCases.classificationConfig.call(this.academyId);
      if (!isCurrent()) return;
      if (!config.isSuccess || !config.data) {
        this.fail(failureTextOr(config.message, tierSettingsFailedMessage));
        return;
      }
      PlayerClassificationRegistry.currentConfig = config.data;
      const [feedback, profile] = await Promise.all([
        this.useCases.progress.call(this.academyId),
        this.useCases.progressProfile.call(this.academyId, this.playerId),
      ]);
      // Checked before the result is inspected; an outdated load must neither emit nor clear the
      // registry the newer load may have filled.
      if (!isCurrent()) return;
      if (!feedback.isSuccess) {
        this.fail(failureTextOr(feedback.message, progressFeedbackFailedMessage));
        return;
      }
      const viewData = buildPlayerProgressViewData(newestFirst(feedback.data ?? []), profile);
      // A fresh object without `errorMessage`, so an earlier error disappears.
      this.emit({ isLoading: false, viewData });
    } catch {
      // A rejection of an outdated load is swallowed here for the same reason.
      if (!isCurrent()) return;
      this.fail(progressFailedMessage);
    }
  };

  private fail(message: string): void {
    PlayerClassificationRegistry.currentConfig = undefined;
    // Spreading the state carries over `viewData`, so a failed reload leaves the last good figures
    // available.
    this.emit({ ...this.state, isLoading: false, errorMessage: message });
  }
}
