/*
 * Loads the tier configuration and the centre's players together and joins them into one view data
 * object. The players pass through untouched, while the configuration is reduced to the codes and
 * labels the view needs.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { GetPlayerClassificationConfigUseCase } from '@/features/academy/domain/usecases/get_player_classification_config_use_case';
import { CoachQuickTierAssignmentViewData } from '../entities/coach_quick_tier_assignment_view_data';
import type { GetCoachPlayersUseCase } from './get_coach_players_use_case';
import { failureTextOr } from '@/shared/refusal_text';

export const tierOptionsUnavailableMessage = 'Unable to load tier options.';

/** The centre's players with the academy's tiers; a players load that fails makes the call fail. */
export class GetCoachQuickTierAssignmentViewUseCase {
  constructor(
    private readonly classificationConfig: GetPlayerClassificationConfigUseCase,
    private readonly coachPlayers: GetCoachPlayersUseCase,
  ) {}

  async call(academyId: string, centerId: string): Promise<OperationResultEntity<CoachQuickTierAssignmentViewData>> {
    // Both loads start at once, so the players are requested even if the configuration then fails;
    // a rejection of either rejects the call.
    const [config, players] = await Promise.all([this.classificationConfig.call(academyId), this.coachPlayers.call(academyId, centerId)]);
    // A success without data is treated as a failure too, and the loaded players are discarded.
    if (!config.isSuccess || !config.data) {
      return { isSuccess: false, message: failureTextOr(config.message, tierOptionsUnavailableMessage) };
    }
    // The order is kept because the entry tier of a category is its first option.
    const tierOptions = config.data.ageCategoryTiers.map((tier) => ({ ageCategoryCode: tier.ageCategoryCode, code: tier.code }));
    const ageCategoryOptions = config.data.ageCategories.map((category) => ({ code: category.code, label: category.label }));
    return { isSuccess: true, data: new CoachQuickTierAssignmentViewData(players, tierOptions, ageCategoryOptions) };
  }
}
