/*
 * Checks how the view data matches players against configured tiers and age categories. One
 * fixture supplies two tiers for U12 and one for U14, and the cases vary the player or the code
 * being looked up. Together they fix which players count as pending, in which order, and what
 * unknown or empty codes give.
 */
import { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import { CoachQuickTierAssignmentViewData } from './coach_quick_tier_assignment_view_data';

/**
 * Option codes are written trimmed and in upper case because the class normalises only the codes
 * it is asked about, not the options.
 */
const viewData = (players: PlayerListItemEntity[] = []) =>
  new CoachQuickTierAssignmentViewData(
    players,
    [
      { ageCategoryCode: 'U12', code: 'BRONZE' },
      { ageCategoryCode: 'U12', code: 'SILVER' },
      { ageCategoryCode: 'U14', code: 'GOLD' },
    ],
    [
      { code: 'U12', label: 'Under 12' },
      { code: 'U14', label: 'Under 14' },
    ],
  );

describe('CoachQuickTierAssignmentViewData', () => {
  // A tier counts only together with its category: GOLD is configured, but for U14, so a U12
  // player holding it is still pending.
  it.each([
    { name: 'a configured tier of the category', ageCategoryCode: 'U12', tier: 'SILVER', pending: false },
    { name: 'codes that match only after trimming and upper-casing', ageCategoryCode: ' u12 ', tier: ' bronze ', pending: false },
    { name: 'a tier of another category', ageCategoryCode: 'U12', tier: 'GOLD', pending: true },
    { name: 'a tier the academy does not have', ageCategoryCode: 'U12', tier: 'DIAMOND', pending: true },
    { name: 'no tier', ageCategoryCode: 'U12', tier: undefined, pending: true },
    { name: 'a tier without an age category', ageCategoryCode: undefined, tier: 'BRONZE', pending: true },
    { name: 'an age category the academy does not have', ageCategoryCode: 'U18', tier: 'BRONZE', pending: true },
  ])('counts a player with $name as pending: $pending', ({ ageCategoryCode, tier, pending }) => {
    const player = new PlayerListItemEntity({ userId: 'p1', ageCategoryCode, tier });
    expect(viewData([player]).pendingPlayers).toEqual(pending ? [player] : []);
  });

  it('keeps the pending players in the order of the answer', () => {
    // The settled player sits between two pending ones, so the check covers both the removal and
    // the order of those left.
    const [first, settled, last] = [
      new PlayerListItemEntity({ userId: 'p1' }),
      new PlayerListItemEntity({ userId: 'p2', ageCategoryCode: 'U14', tier: 'GOLD' }),
      new PlayerListItemEntity({ userId: 'p3', ageCategoryCode: 'U12' }),
    ];
    expect(viewData([first!, settled!, last!]).pendingPlayers).toEqual([first, last]);
  });

  // An unknown code is shown in its normalised form: "U18 " has no option and becomes "U18".
  it.each([
    { code: '', label: 'Not available' },
    { code: 'u14', label: 'Under 14' },
    { code: 'U18 ', label: 'U18' },
  ])('labels the age category "$code" as "$label"', ({ code, label }) => {
    expect(viewData().ageCategoryDisplayLabel(code)).toBe(label);
  });

  // The entry tier is the first allowed one, so it depends on the order of the options: BRONZE
  // precedes SILVER for U12. Without allowed tiers it is undefined.
  it.each([
    { code: 'U12', allowed: ['BRONZE', 'SILVER'], entry: 'BRONZE' },
    { code: '', allowed: [], entry: undefined },
    { code: 'U18', allowed: [], entry: undefined },
  ])('offers the tiers $allowed of "$code", entering at $entry', ({ code, allowed, entry }) => {
    expect(viewData().allowedTierCodesForAgeCategory(code)).toEqual(allowed);
    expect(viewData().entryTierCodeForAgeCategory(code)).toBe(entry);
  });
});
