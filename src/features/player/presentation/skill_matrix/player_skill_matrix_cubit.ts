/*
 * Keeps one player's scores and profile in plain fields and publishes a rising version number, so
 * a view redraws on the number and then reads the fields. Construction starts the first load, and
 * refresh runs the same load again. A load clears the error, announces itself, then fills the
 * fields or sets an error. Saving goes through its own use case and leaves the held fields alone,
 * so new scores show up after the next load.
 */
import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { PlayerSkillMetricsEntity } from '@/features/skill_metrics/domain/entities/player_skill_metrics_entity';
import { SkillMetric } from '@/features/skill_metrics/domain/entities/skill_metric';
import { SkillMetricsValueMapper } from '@/features/skill_metrics/domain/mappers/skill_metrics_value_mapper';
import { noSkillAdjustedMessage } from '@/features/skill_metrics/presentation/adjust/player_skill_metrics_adjust_cubit';
import type { GetPlayerSkillMatrixViewUseCase } from '@/features/skill_metrics/domain/usecases/get_player_skill_matrix_view_use_case';
import type { SavePlayerSkillMetricsUseCase } from '@/features/skill_metrics/domain/usecases/save_player_skill_metrics_use_case';
import type { PlayerProfileEntity } from '@/features/users/domain/entities/player_profile_entity';
import type { PlayerProfileSubject } from '../../domain/entities/player_profile_subject';

export const skillMatrixLoadFailedMessage = 'Unable to load player skill matrix.';
export const skillMetricsSaveFailedMessage = 'Skill metrics could not be saved right now.';

/** Every change is a new version, so the views redraw from the holder's fields. */
export interface PlayerSkillMatrixState {
  readonly version: number;
}

export interface PlayerSkillMatrixUseCases {
  readonly skillMatrixView: GetPlayerSkillMatrixViewUseCase;
  readonly saveSkillMetrics: SavePlayerSkillMetricsUseCase;
}

/** One player's saved skills with the profile's tier and age category, and the save of new scores. */
export class PlayerSkillMatrixCubit extends Cubit<PlayerSkillMatrixState> {
  metrics: PlayerSkillMetricsEntity = PlayerSkillMetricsEntity.empty;
  profile?: PlayerProfileEntity;
  errorMessage?: string;
  isLoading = true;
  /** Only the load started last is applied. */
  private readonly latestLoad = new LatestLoad();

  constructor(
    readonly subject: PlayerProfileSubject,
    private readonly useCases: PlayerSkillMatrixUseCases,
  ) {
    // The base state has to exist before load(), because load() runs up to its first await inside
    // the constructor and there already reads the current version.
    super({ version: 0 });
    void this.load();
  }

  static create(subject: PlayerProfileSubject, useCases: PlayerSkillMatrixUseCases): PlayerSkillMatrixCubit {
    return new PlayerSkillMatrixCubit(subject, useCases);
  }

  refresh = (): Promise<void> => this.load();

  async load(): Promise<void> {
    if (this.isClosed) return;
    const isLatest = this.latestLoad.begin();
    // Checked after the await on both paths: an older load that fails late must not put its error
    // over the result of a newer one.
    const isStale = () => !isLatest() || this.isClosed;
    this.isLoading = true;
    // The scores and profile of an earlier load stay in place while the new one runs.
    this.errorMessage = undefined;
    this.next();
    try {
      const view = await this.useCases.skillMatrixView.call(this.subject.academyId, this.playerId);
      if (isStale()) return;
      this.metrics = view.metrics;
      this.profile = view.profile;
    } catch {
      if (isStale()) return;
      this.errorMessage = skillMatrixLoadFailedMessage;
    }
    // Reached after success and failure alike. A stale load has returned before this, so it cannot
    // end the loading state of its successor.
    this.isLoading = false;
    this.next();
  }

  /** Saves all nine skills (a label missing from the map as 0); the caller reloads after a success. */
  saveSkillMetrics = async (displayScores: Readonly<Record<string, number>>): Promise<OperationResultEntity> => {
    if (Object.keys(displayScores).length === 0) return { isSuccess: false, message: noSkillAdjustedMessage };
    try {
      // Thrown inside the try on purpose, so a blank id ends in the same failure result as a
      // failed save.
      if (this.playerId.length === 0) throw new Error('No player id');
      // The await matters: without it a rejected save would skip the catch and reach the caller as
      // an exception.
      return await this.useCases.saveSkillMetrics.call(this.subject.academyId, this.playerId, SkillMetric.fromDisplayScores(displayScores));
    } catch {
      return { isSuccess: false, message: skillMetricsSaveFailedMessage };
    }
  };

  /** Whole percentages by skill label; empty without saved skills. */
  get currentSkillMetricPercents(): Record<string, number> {
    return SkillMetricsValueMapper.toPercentMapByLabel(this.metrics.apiMetrics);
  }

  get hasData(): boolean {
    // Scores kept from an earlier load do not count as data while the last load's error stands.
    return this.errorMessage === undefined && this.metrics.metrics !== undefined;
  }

  get tier(): string {
    return this.profile?.tier?.trim() ?? '';
  }

  get ageCategoryCode(): string {
    // Trimmed and upper-cased, so " u14 " gives "U14"; the tier above is trimmed but keeps its
    // case.
    return this.profile?.ageCategoryCode?.trim().toUpperCase() ?? '';
  }

  get playerId(): string {
    return this.subject.playerId;
  }

  private next(): void {
    this.emit({ version: this.state.version + 1 });
  }
}
