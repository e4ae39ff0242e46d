/*
 * Supplies the tier tests with profiles, loaded views and use cases that need no backend. A test
 * wraps tierView in the load function it gives to fakeTierUseCases, then passes the resulting
 * useCases to the cubit.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { PlayerProfileEntity } from '@/features/users/domain/entities/player_profile_entity';
import type { PlayerTierViewData } from '../../../domain/entities/player_tier_view_data';
import type { GetPlayerTierUseCase } from '../../../domain/usecases/get_player_tier_use_case';
import type { UpdatePlayerTierUseCase } from '../../../domain/usecases/update_player_tier_use_case';
import type { PlayerTierUseCases } from '../player_tier_cubit';

const flags = { isKitReceived: true, isPlanAssigned: true, isPaymentSettled: true, isSetupStepsComplete: true };

/**
 * Assignment follows from the tier being defined, so an empty string still counts as assigned;
 * pass undefined for a player without a tier.
 */
export function tierProfile(tier: string | undefined, ageCategoryCode: string | undefined): PlayerProfileEntity {
  return new PlayerProfileEntity({ ...flags, tier, ageCategoryCode, isTierAssigned: tier !== undefined });
}

export function tierView(tier: string | undefined, ageCategoryCode: string | undefined, tierHistoryResponse: Record<string, unknown>): PlayerTierViewData {
  return { profile: tierProfile(tier, ageCategoryCode), tierHistoryResponse };
}

/** Use cases whose answers the test sets; every call is recorded. */
export function fakeTierUseCases(load: (playerId: string) => Promise<PlayerTierViewData>, update: (playerId: string, code: string) => Promise<OperationResultEntity> = async () => ({ isSuccess: true })) {
  const loadCall = vi.fn(load);
  const updateCall = vi.fn(update);
  // The casts are needed because each fake has just the call method of its use case; using another
  // member would fail at run time.
  const useCases: PlayerTierUseCases = {
    tier: { call: loadCall } as unknown as GetPlayerTierUseCase,
    updateTier: { call: updateCall } as unknown as UpdatePlayerTierUseCase,
  };
  return { useCases, loadCall, updateCall };
}
