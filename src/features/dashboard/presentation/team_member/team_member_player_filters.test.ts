/*
 * Checks how the People tab narrows its players and invites and which line stands under a player's
 * name. Both players pass through searchablePlayers once, and the query cases run against that
 * prepared list.
 */
import { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import { filterPlayerInvites, filterPlayers, playerSubtitle, searchablePlayers } from './team_member_player_filters';

/**
 * Fills the required fields with neutral values, so a case names only what it tests; the given
 * fields come last and override the defaults, userId included.
 */
const player = (fields: Partial<ConstructorParameters<typeof PlayerListItemEntity>[0]>) =>
  new PlayerListItemEntity({ userId: 'p0', isTierAssigned: false, isKitReceived: false, isPlanAssigned: false, isBatchAssigned: false, isPaymentSettled: false, isSetupStepsComplete: false, feedbackCount: 0, needsFeedbackAttention: false, ...fields } as ConstructorParameters<typeof PlayerListItemEntity>[0]);

const arjun = player({ userId: 'p1', userFirstName: 'Arjun', userLastName: 'Sharma', centerId: 'kor', phoneNumber: '9000000004', tier: 'gold', planName: 'Monthly Training' });
/**
 * The centre id has spaces around it: searchablePlayers trims them, which is why the filter 'ind'
 * below still finds this player.
 */
const priya = player({ userId: 'p2', userFirstName: 'Priya', userLastName: 'Nair', centerId: ' ind ', centerName: 'Indiranagar' });
const players = searchablePlayers([arjun, priya]);

describe('filterPlayers', () => {
  // Every text contains the empty query, so there only the centre decides. The last case shows
  // that both conditions must hold: Arjun matches the text but belongs to 'kor'.
  it.each([
    { query: '', center: 'all', ids: ['p1', 'p2'] },
    { query: '  ARJ ', center: 'all', ids: ['p1'] },
    { query: '900000', center: 'all', ids: ['p1'] },
    { query: 'gold', center: 'all', ids: ['p1'] },
    { query: 'monthly', center: 'all', ids: ['p1'] },
    { query: 'indira', center: 'all', ids: ['p2'] },
    { query: 'p2', center: 'all', ids: ['p2'] },
    { query: '', center: 'ind', ids: ['p2'] },
    { query: 'arjun', center: 'ind', ids: [] },
  ])('"$query" at $center keeps $ids', ({ query, center, ids }) => {
    expect(filterPlayers(players, query, center).map((item) => item.userId)).toEqual(ids);
  });
});

describe('filterPlayerInvites', () => {
  const invites = [
    { token: 't1', label: 'Invite #t1', ageLabel: '', centerId: 'kor' },
    { token: 't2', label: 'Invite #t2', ageLabel: '' },
  ];
  // The invite without a centre shows up under 'all' and drops out once a centre is chosen.
  it.each([
    { center: 'all', tokens: ['t1', 't2'] },
    { center: 'kor', tokens: ['t1'] },
  ])('$center keeps $tokens', ({ center, tokens }) => {
    expect(filterPlayerInvites(invites, center).map((invite) => invite.token)).toEqual(tokens);
  });
});

describe('playerSubtitle', () => {
  // The cases step down the fallbacks: phone number, the player's own centre name, the name looked
  // up by centre id, then the fixed word.
  it.each([
    { item: arjun, subtitle: '9000000004' },
    { item: priya, subtitle: 'Indiranagar' },
    { item: player({ centerId: 'kor' }), subtitle: 'Koramangala' },
    { item: player({}), subtitle: 'Player' },
  ])('is "$subtitle"', ({ item, subtitle }) => {
    expect(playerSubtitle(item, (id) => (id === 'kor' ? 'Koramangala' : undefined))).toBe(subtitle);
  });
});
