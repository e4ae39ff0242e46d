/*
 * Loads a player's profile and tier history, derives the codes, tabs and labels the views show,
 * and sends tier changes. The data sits in mutable fields; the emitted state is a counter that
 * rises after changes to tell listeners to redraw. A load starts in the constructor, on refresh
 * and after a successful update, and a newer load makes an older one give up at its next check.
 * The classification goes into a registry shared with the rest of the app, so labels and tabs
 * depend on the last one installed.
 */
import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { AcademyPlayerClassificationConfig } from '@/shared/player_classification/academy_player_classification_config';
import { PlayerClassificationRegistry } from '@/shared/player_classification/player_classification_registry';
import type { PlayerProfileEntity } from '@/features/users/domain/entities/player_profile_entity';
import type { PlayerProfileSubject } from '../../domain/entities/player_profile_subject';
import type { GetPlayerTierUseCase } from '../../domain/usecases/get_player_tier_use_case';
import type { UpdatePlayerTierUseCase } from '../../domain/usecases/update_player_tier_use_case';
import { formatSkillMatrixDate } from '../skill_matrix/skill_matrix_update_date';
import { textOf } from '@/shared/json_text';
import { answerErrorOf } from '@/shared/network/json_endpoint_call';
import { entryCodeOf, type TierHistoryEntry } from './tier_history_entry';
import { averageTierDurationLabel, totalTierJourneyLabel } from './tier_journey_statistics';

export const tierLoadFailedMessage = 'Unable to load player tier details.';
export const selectTierFirstMessage = 'Select a tier first.';

/** Every change is a new version, so the views redraw from the holder's fields. */
export interface PlayerTierState {
  readonly version: number;
}

export interface PlayerTierUseCases {
  readonly tier: GetPlayerTierUseCase;
  readonly updateTier: UpdatePlayerTierUseCase;
}

/**
 * Gives codes one form for comparing and sending, so " gold " becomes "GOLD" and a missing value
 * becomes an empty string.
 */
function codeOf(value: string | undefined): string {
  return (value ?? '').trim().toUpperCase();
}

/**
 * An absent history is an empty one, but any other value that is not a list throws and makes the
 * load fail. Items that are not objects are dropped, and the rest are copied.
 */
function historyOf(value: unknown): TierHistoryEntry[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('"tier_history" is not a list');
  return value.filter(isJsonObject).map((entry) => ({ ...entry }));
}

/**
 * One player's tier and tier history, with the academy's classification installed in the shared
 * registry, and the assignment of a new tier.
 */
export class PlayerTierCubit extends Cubit<PlayerTierState> {
  profile?: PlayerProfileEntity;
  tierHistory: readonly TierHistoryEntry[] = [];
  errorMessage?: string;
  /**
   * Starts as true because the constructor begins loading at once, so a view never sees an idle
   * cubit without data.
   */
  isLoading = true;
  isUpdating = false;
  /** Only the load started last is applied. */
  private readonly latestLoad = new LatestLoad();
  /**
   * Set while an update runs, including the reload that follows it.
   */
  private runningUpdate?: Promise<OperationResultEntity>;

  constructor(
    readonly subject: PlayerProfileSubject,
    private readonly useCases: PlayerTierUseCases,
  ) {
    super({ version: 0 });
    // The fields above are initialized by now, which load needs for its latestLoad. Failures end
    // up in errorMessage, so the promise can be dropped.
    void this.load();
  }

  static create(subject: PlayerProfileSubject, useCases: PlayerTierUseCases): PlayerTierCubit {
    return new PlayerTierCubit(subject, useCases);
  }

  /**
   * An arrow property keeps its this when a view passes it on as a callback.
   */
  refresh = (): Promise<void> => this.load();

  async load(): Promise<void> {
    if (this.isClosed) return;
    const isLatest = this.latestLoad.begin();
    const isStale = () => !isLatest() || this.isClosed;
    // The registry may hold another player's classification, so it is emptied before the request
    // and not after the answer.
    PlayerClassificationRegistry.currentConfig = undefined;
    this.isLoading = true;
    this.errorMessage = undefined;
    this.next();
    try {
      const view = await this.useCases.tier.call(this.subject.playerId);
      // An outdated load leaves without touching isLoading, which now belongs to the newer load.
      if (isStale()) return;
      // Stored before the history is checked, so a profile can stand beside an error; hasData
      // therefore tests both.
      this.profile = view.profile;
      // A history that could not be read is unknown, never an empty journey.
      if (answerErrorOf(view.tierHistoryResponse).length > 0) throw new Error(tierLoadFailedMessage);
      const config = view.tierHistoryResponse.classification_config;
      if (isJsonObject(config)) PlayerClassificationRegistry.currentConfig = AcademyPlayerClassificationConfig.fromMap({ ...config });
      this.tierHistory = historyOf(view.tierHistoryResponse.tier_history);
    } catch {
      if (isStale()) return;
      // The classification may have been installed just before the history turned out unreadable.
      PlayerClassificationRegistry.currentConfig = undefined;
      this.errorMessage = tierLoadFailedMessage;
    }
    this.isLoading = false;
    this.next();
  }

  /** A second call while an assignment runs gets the running one's result; nothing is sent twice. */
  updateTier = (tierCode: string): Promise<OperationResultEntity> => {
    const code = codeOf(tierCode);
    if (code.length === 0) return Promise.resolve({ isSuccess: false, message: selectTierFirstMessage });
    // The running promise is shared whatever code the second call brings: asking for GOLD while
    // PLATINUM is being sent returns the PLATINUM result. Clearing it in finally lets a new
    // attempt start after a failure too.
    this.runningUpdate ??= this.sendUpdate(code).finally(() => {
      this.runningUpdate = undefined;
    });
    return this.runningUpdate;
  };

  private async sendUpdate(code: string): Promise<OperationResultEntity> {
    this.isUpdating = true;
    this.next();
    try {
      const result = await this.useCases.updateTier.call(this.subject.playerId, code);
      // Awaited so that isUpdating stays true until the new tier has been read. A reload that
      // fails sets errorMessage, and the update still counts as a success.
      if (result.isSuccess) await this.load();
      return result;
    } finally {
      // Runs after a thrown error as well, which then goes on to the caller.
      this.isUpdating = false;
      this.next();
    }
  }

  get hasData(): boolean {
    return this.profile !== undefined && this.errorMessage === undefined;
  }

  get hasTierJourney(): boolean {
    return this.tierHistory.length > 0;
  }

  get currentTier(): string {
    return codeOf(this.profile?.tier);
  }

  get currentAgeCategory(): string {
    return codeOf(this.profile?.ageCategoryCode);
  }

  get currentTierDisplayLabel(): string {
    if (this.currentTier.length === 0) return 'N/A';
    return PlayerClassificationRegistry.displayLabel(this.currentAgeCategory, this.currentTier);
  }

  /** The configured age categories, in order, that the player has a history in or is in now. */
  get ageCategoryTabs(): string[] {
    const recorded = new Set(this.tierHistory.map((entry) => entryCodeOf(entry, 'age_category_code')));
    // The registry sets the order and the limits: a category that appears in the history but is
    // not configured gets no tab.
    return PlayerClassificationRegistry.ageCategories()
      .map((category) => category.code)
      .filter((code) => recorded.has(code) || code === this.currentAgeCategory);
  }

  /**
   * Returns the entries unchanged and in their loaded order, or an empty list for a category
   * without any.
   */
  tierJourneyForAgeCategory = (ageCategoryCode: string): TierHistoryEntry[] => {
    const code = codeOf(ageCategoryCode);
    return this.tierHistory.filter((entry) => entryCodeOf(entry, 'age_category_code') === code);
  };

  get totalTierJourneyLabel(): string {
    return totalTierJourneyLabel(this.tierHistory);
  }

  get averageTierDurationLabel(): string {
    return averageTierDurationLabel(this.tierHistory);
  }

  formatDate = (value: unknown): string => formatSkillMatrixDate(textOf(value));

  private next(): void {
    // A fresh object with a higher number makes each emit differ from the last, even when the same
    // fields were written again.
    this.emit({ version: this.state.version + 1 });
  }
}
