import { PlayerProfileSubject } from './player_profile_subject';

const subjectOf = (playerMap: Record<string, unknown>) => new PlayerProfileSubject('acad_1', 'center_1', playerMap);

describe('PlayerProfileSubject', () => {
  it.each([
    { map: { player_id: '  p1  ', user_id: 'u1' }, id: 'p1' },
    { map: { user_id: 9000 }, id: '9000' },
    { map: { player_id: null, user_id: 'u2' }, id: 'u2' },
    { map: {}, id: '' },
  ])('the id of $map is "$id"', ({ map, id }) => {
    expect(subjectOf(map).playerId).toBe(id);
  });

  it.each([
    { map: { user_first_name: ' Arjun ', user_last_name: ' Sharma ' }, name: 'Arjun Sharma' },
    { map: { user_first_name: 'Arjun' }, name: 'Arjun' },
    { map: { user_first_name: ' ', user_last_name: '', player_name: ' Kabir Singh ' }, name: 'Kabir Singh' },
    { map: {}, name: 'Player' },
  ])('the fallback name of $map is "$name"', ({ map, name }) => {
    expect(subjectOf(map).fallbackName).toBe(name);
  });

  it('keeps its own copy of the opener map', () => {
    const map: Record<string, unknown> = { player_id: 'p1' };
    const subject = subjectOf(map);
    map.player_id = 'p2';
    expect(subject.playerId).toBe('p1');
  });
});
