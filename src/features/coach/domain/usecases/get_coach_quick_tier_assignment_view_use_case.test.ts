/*
 * Tests the joining of players with the academy's tier configuration, using stubs for both
 * sources. Each case sets what the two stubs answer and looks at the combined result. A
 * configuration failure comes back as a failed result, whereas a players failure rejects the call,
 * and the cases keep these two paths apart.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { AcademyPlayerClassificationConfig } from '@/shared/player_classification/academy_player_classification_config';
import type { GetPlayerClassificationConfigUseCase } from '@/features/academy/domain/usecases/get_player_classification_config_use_case';
import { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import type { GetCoachPlayersUseCase } from './get_coach_players_use_case';
import { GetCoachQuickTierAssignmentViewUseCase } from './get_coach_quick_tier_assignment_view_use_case';

type ConfigResult = OperationResultEntity<AcademyPlayerClassificationConfig>;

/**
 * Silver is listed before bronze but has the higher order, and the codes are in lower case. The
 * expected BRONZE, SILVER therefore shows that the parsed configuration sorts and upper-cases,
 * since the use case itself only copies.
 */
const config = AcademyPlayerClassificationConfig.fromMap({
  age_categories: [{ code: 'u12', label: 'Under 12', order: 1 }],
  age_category_tiers: [
    { age_category_code: 'U12', code: 'silver', order: 2, is_active: true },
    { age_category_code: 'U12', code: 'bronze', order: 1, is_active: true },
  ],
});
const kabir = new PlayerListItemEntity({ userId: 'p3', userFirstName: 'Kabir' });

/**
 * Answers are passed as functions, so a rejecting promise is created only when the use case calls
 * the stub. The casts are needed because the stubs have nothing but call.
 */
function useCaseWith(configAnswer: () => Promise<ConfigResult>, players: () => Promise<PlayerListItemEntity[]>) {
  return new GetCoachQuickTierAssignmentViewUseCase(
    { call: vi.fn(configAnswer) } as unknown as GetPlayerClassificationConfigUseCase,
    { call: vi.fn(players) } as unknown as GetCoachPlayersUseCase,
  );
}

describe('GetCoachQuickTierAssignmentViewUseCase', () => {
  it('joins the players with the tiers and age categories in the configuration’s order', async () => {
    const result = await useCaseWith(async () => ({ isSuccess: true, data: config }), async () => [kabir]).call('a1', 'c1');
    expect(result.isSuccess).toBe(true);
    expect(result.data?.players).toEqual([kabir]);
    expect(result.data?.tierOptions).toEqual([
      { ageCategoryCode: 'U12', code: 'BRONZE' },
      { ageCategoryCode: 'U12', code: 'SILVER' },
    ]);
    expect(result.data?.ageCategoryOptions).toEqual([{ code: 'U12', label: 'Under 12' }]);
  });

  // In each case the players load succeeds, and toEqual on the whole result shows that no partial
  // data comes with the failure.
  it.each([
    { name: 'the configuration’s failure text', answer: { isSuccess: false, message: 'Academy not found' }, message: 'Academy not found' },
    { name: 'a fixed text for a failure without one', answer: { isSuccess: false }, message: 'Unable to load tier options.' },
    { name: 'a fixed text for a success without data', answer: { isSuccess: true }, message: 'Unable to load tier options.' },
  ])('answers $name', async ({ answer, message }) => {
    const result = await useCaseWith(async () => answer, async () => [kabir]).call('a1', 'c1');
    expect(result).toEqual({ isSuccess: false, message });
  });

  // The configuration succeeds here, so the rejection can come only from the players.
  it('fails as a whole when the players cannot be loaded', async () => {
    const useCase = useCaseWith(async () => ({ isSuccess: true, data: config }), () => Promise.reject(new Error('Service Unavailable')));
    await expect(useCase.call('a1', 'c1')).rejects.toThrow('Service Unavailable');
  });
});
