/*
 * Loads everything the player leaderboard shows for one request. The configuration comes first,
 * since without it no tier can be checked; the profile then supplies the age category and the
 * player's own tier. From these the effective tier and centre are worked out for the main
 * rankings, and a second request fetches the own tier's rows when another tier is shown. A
 * configuration failure is returned as a result, while a failed own-tier request just leaves that
 * list empty.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { AcademyPlayerClassificationConfig } from '@/shared/player_classification/academy_player_classification_config';
import type { AgeCategoryTierOption } from '@/shared/player_classification/age_category_tier_option';
import type { GetPlayerClassificationConfigUseCase } from '@/features/academy/domain/usecases/get_player_classification_config_use_case';
import type { PlayerProfileRepository } from '@/features/users/domain/repositories/player_profile_repository';
import type { LeaderboardRankingEntity } from '../entities/leaderboard_ranking_entity';
import { PlayerLeaderboardScope, type PlayerLeaderboardEntity } from '../entities/player_leaderboard_entity';
import type { GetLeaderboardRankingsUseCase } from './get_leaderboard_rankings_use_case';
import { failureTextOr } from '@/shared/refusal_text';

export const tierSettingsUnavailableMessage = 'Unable to load tier settings.';
export const ageCategoryUnavailableLabel = 'Age category unavailable';

export interface PlayerLeaderboardRequest {
  readonly academyId: string;
  /** Only the first load of a screen picks the player's own tier when none is chosen. */
  readonly autoSelectPlayerTier: boolean;
  /**
   * Used only with the center scope; ignored for the academy scope.
   */
  readonly centerId?: string;
  /** The signed-in user's id. */
  readonly playerId: string;
  readonly scope: PlayerLeaderboardScope;
  /**
   * Matched after trimming and upper-casing; a tier not configured for the age category counts as
   * none chosen.
   */
  readonly selectedTier?: string;
}

/**
 * A missing text becomes an empty code, so later steps test only for length.
 */
const codeOf = (text: string | undefined) => (text ?? '').trim().toUpperCase();

function ageCategoryLabelOf(config: AcademyPlayerClassificationConfig, code: string): string {
  if (code.length === 0) return ageCategoryUnavailableLabel;
  const category = config.ageCategories.find((option) => option.code === code);
  // An unconfigured category shows its bare code, for example U19.
  if (!category) return code;
  return category.label.length > 0 ? category.label : category.code;
}

/**
 * Returns the cleaned code, not the text passed in: " t2 " gives "T2" when that option exists.
 * Options are compared as they stand, so they must hold upper-case codes.
 */
function configuredTier(options: readonly AgeCategoryTierOption[], tier: string | undefined): string | undefined {
  const code = codeOf(tier);
  return options.some((option) => option.code === code) ? code : undefined;
}

/** The classification configuration and the player's profile, then one or two ranking requests. */
export class GetPlayerLeaderboardUseCase {
  constructor(
    private readonly rankings: GetLeaderboardRankingsUseCase,
    private readonly profiles: PlayerProfileRepository,
    private readonly classificationConfig: GetPlayerClassificationConfigUseCase,
  ) {}

  /** A profile or main rankings error is raised to the caller. */
  async call(request: PlayerLeaderboardRequest): Promise<OperationResultEntity<PlayerLeaderboardEntity>> {
    const configResult = await this.classificationConfig.call(request.academyId);
    const config = configResult.data;
    // Stops before the profile and rankings requests. A success without data is treated as a
    // failure too.
    if (!configResult.isSuccess || !config) {
      return { isSuccess: false, message: failureTextOr(configResult.message, tierSettingsUnavailableMessage) };
    }
    const profile = await this.profiles.getPlayerProfile(request.playerId);
    const ageCategoryCode = codeOf(profile.ageCategoryCode);
    const tierOptions = config.tiersForAgeCategory(ageCategoryCode);
    // A tier outside the age category's options becomes empty, which rules out both automatic
    // selection and the second request.
    const playerTier = configuredTier(tierOptions, profile.tier) ?? '';
    // A configured choice wins over the own tier. With own tier T2, choosing T9 gives T2 on the
    // first load and undefined, meaning all tiers, afterwards.
    const selectedTier =
      configuredTier(tierOptions, request.selectedTier) ??
      (request.autoSelectPlayerTier && playerTier.length > 0 ? playerTier : undefined);
    // An empty centre id means the session has no centre: such a load is the academy's.
    const centerId = request.scope === PlayerLeaderboardScope.center && request.centerId ? request.centerId : undefined;
    // Shared by both requests, so the two lists differ only in tier.
    const query = { academyId: request.academyId, ageCategoryCode, centerId, playerId: request.playerId };

    const rankings = await this.rankings.call({ ...query, tier: selectedTier });
    let playerTierRankings: LeaderboardRankingEntity[] = [];
    // With own tier T2, selecting T3 sends a second request; selecting T2 would repeat the main
    // list, and all tiers sends none.
    if (playerTier.length > 0 && selectedTier !== undefined && selectedTier !== playerTier) {
      // Only this extra list swallows its error; the main request above has no catch, so its
      // failure ends the load.
      playerTierRankings = await this.rankings.call({ ...query, tier: playerTier }).catch(() => []);
    }
    // Reports the scope and tier actually used, which can differ from those requested.
    return {
      isSuccess: true,
      data: {
        scope: centerId === undefined ? PlayerLeaderboardScope.academy : PlayerLeaderboardScope.center,
        selectedTier,
        ageCategoryLabel: ageCategoryLabelOf(config, ageCategoryCode),
        tierOptions,
        rankings,
        playerTier,
        playerTierRankings,
      },
    };
  }
}
