/*
 * Checks how player rows and plain users are written back to snake-case maps: an undefined value
 * loses its key, while false and 0 are real values and stay.
 */
import { UserEntity } from '@/shared/users/user_entity';
import { PlayerListItemEntity } from '../entities/player_list_item_entity';
import { PlayerListItemEntityMapper } from './player_list_item_entity_mapper';
import { UserEntityMapper } from './user_entity_mapper';

describe('toJson', () => {
  it('writes a player row without its absent texts but with every flag and the count', () => {
    // No flag or count is passed in, so the false and 0 expected below are the entity's own
    // defaults.
    const json = PlayerListItemEntityMapper.toJson(new PlayerListItemEntity({ userId: 'p1', centerName: 'East' }));
    expect(json).not.toHaveProperty('user_first_name');
    expect(json).toMatchObject({
      user_id: 'p1',
      center_name: 'East',
      feedback_count: 0,
      is_tier_assigned: false,
      is_kit_received: false,
      is_plan_assigned: false,
      is_batch_assigned: false,
      is_payment_settled: false,
      is_setup_steps_complete: false,
      needs_feedback_attention: false,
    });
  });

  it('writes a user with an unknown active state and no bundles as only its known fields', () => {
    // The active state is not given, so is_active must be missing; a false there would fail the
    // comparison.
    const json = UserEntityMapper.toJson(new UserEntity('u1', { role: 'player', accessBundles: [{ code: 'coaching' }] }));
    expect(json).toEqual({ user_id: 'u1', role: 'player', access_bundles: [{ code: 'coaching' }] });
  });
});
