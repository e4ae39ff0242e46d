/*
 * Reads a player's user record, profile and active plan side by side and joins them into one
 * value. A failure of one of them fails the whole load, so callers never get a partial overview.
 */
import type { PlanRepository } from '@/features/plans/domain/repositories/plan_repository';
import type { PlayerProfileRepository } from '@/features/users/domain/repositories/player_profile_repository';
import type { UsersRepository } from '@/features/users/domain/repositories/users_repository';
import type { PlayerOverviewData } from '../../domain/entities/player_overview_data';
import { PlayerOverviewRepository } from '../../domain/repositories/player_overview_repository';
import { playerIdIsMissing, playerPlanUnavailable } from '../support/player_load_messages';
import { settledValue } from '../support/settled_value';
import { failureTextOr } from '@/shared/refusal_text';

export class PlayerOverviewRepositoryImpl extends PlayerOverviewRepository {
  constructor(
    private readonly playerProfileRepository: PlayerProfileRepository,
    private readonly usersRepository: UsersRepository,
    private readonly planRepository: PlanRepository,
  ) {
    super();
  }

  async loadOverview(playerId: string): Promise<PlayerOverviewData> {
    if (playerId.trim() === '') throw new Error(playerIdIsMissing);
    // allSettled waits for all three reads, so the reported error follows the order of unwrapping
    // below (user, profile, plan) and not which request failed first.
    const [user, profile, plan] = await Promise.allSettled([
      this.usersRepository.getUserDetails(playerId),
      this.playerProfileRepository.getPlayerProfile(playerId),
      this.planRepository.getActivePlan(playerId),
    ]);
    const overview = { user: settledValue(user), profile: settledValue(profile) };
    const planResult = settledValue(plan);
    // A success without data falls through to the throw: { isSuccess: true } has no message, so
    // the text becomes playerPlanUnavailable.
    if (planResult.isSuccess && planResult.data !== undefined) return { ...overview, activePlan: planResult.data };
    throw new Error(failureTextOr(planResult.message, playerPlanUnavailable));
  }
}
