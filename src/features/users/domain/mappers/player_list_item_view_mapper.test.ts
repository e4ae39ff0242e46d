/*
 * Pins the reading rules of the view mapper on small maps: how the active state is chosen, which
 * alternative keys are accepted and that images are passed on as given.
 */
import { PlayerListItemViewMapper } from './player_list_item_view_mapper';

describe('PlayerListItemViewMapper.fromMap', () => {
  // A present is_active decides even when it is null, so active: true is not consulted; an empty
  // map gives false, not undefined.
  it.each([
    { name: 'a present null is_active is false whatever active says', input: { is_active: null, active: true }, expected: false },
    { name: 'status with another word', input: { status: 'suspended' }, expected: false },
    { name: 'status active', input: { status: 'Active' }, expected: true },
    { name: 'no active key', input: {}, expected: false },
  ])('active state: $name', ({ input, expected }) => {
    expect(PlayerListItemViewMapper.fromMap(input).isActive).toBe(expected);
  });

  it('counts the text active as a true flag', () => {
    // The spaces and capitals show that the text is matched trimmed and without regard to case.
    expect(PlayerListItemViewMapper.fromMap({ is_plan_assigned: ' ACTIVE ' }).isPlanAssigned).toBe(true);
  });

  it('accepts the alternative keys other features carry', () => {
    const player = PlayerListItemViewMapper.fromMap({ player_id: 'p9', name: 'Kiran', phone: '+919000000001', centerName: 'East' });
    expect(player).toMatchObject({ userId: 'p9', userFirstName: 'Kiran', phoneNumber: '+919000000001' });
    // Only the snake-case centre name is read.
    expect(player.centerName).toBeUndefined();
  });

  it('leaves the image fields unresolved', () => {
    const player = PlayerListItemViewMapper.fromMap({ image: 'QUJD', image_url: '/media/p9.png' });
    // The image text is present, but resolvedImage is filled only from its own keys.
    expect(player.resolvedImage).toBeUndefined();
    expect(player.imageUrl).toBe('/media/p9.png');
  });
});
