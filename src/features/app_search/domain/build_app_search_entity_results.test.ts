/*
 * Pins how raw centre, player and coach records become ranked search results: which fields give
 * the id, title and subtitle, which records are left out, and how ties and the limit of eight work
 * out.
 */
import { buildAppSearchEntityResults } from './build_app_search_entity_results';

const koramangala = { center_id: 'c1', name: 'Koramangala Centre', city: 'Bengaluru', is_active: true };
/**
 * Uses the other accepted spellings: id, center_name, address, and a status text in place of the
 * is_active flag.
 */
const indiranagar = { id: 'c2', center_name: 'Indiranagar Centre', address: '100 Feet Road', status: 'inactive' };

describe('buildAppSearchEntityResults', () => {
  it('builds a centre result from its record', () => {
    const [result] = buildAppSearchEntityResults('kora', { centers: [koramangala] });
    expect(result).toMatchObject({
      id: 'center_c1',
      title: 'Koramangala Centre',
      subtitle: 'Center - Bengaluru - Active',
      type: 'center',
      keywords: ['Koramangala Centre', 'c1', 'Bengaluru', 'Active'],
      action: { kind: 'openEntity', type: 'center', data: koramangala },
    });
    // The result carries an equal but separate object, because openEntity copies the record.
    expect(result.action.kind === 'openEntity' && result.action.data).not.toBe(koramangala);
  });

  it.each([
    { name: 'no id', record: { name: 'Koramangala' } },
    { name: 'the text "null" as id', record: { center_id: 'NULL', name: 'Koramangala' } },
    { name: 'a blank id', record: { center_id: '  ', id: null, name: 'Koramangala' } },
  ])('gives no result for a centre with $name', ({ record }) => {
    // Each record would match by name, so the empty list comes from the unusable id alone. Blank
    // text and "NULL" count as no id.
    expect(buildAppSearchEntityResults('koramangala', { centers: [record] })).toEqual([]);
  });

  it.each([
    { name: 'a blank query', query: '   ' },
    { name: 'a query that matches nothing', query: 'mysore' },
  ])('gives nothing for $name', ({ query }) => {
    expect(buildAppSearchEntityResults(query, { centers: [koramangala, indiranagar] })).toEqual([]);
  });

  it('lists a centre without an active field as active', () => {
    // The record has no location either, and the subtitle leaves that part out instead of showing
    // an empty one between dashes.
    expect(buildAppSearchEntityResults('x', { centers: [{ id: 'x', name: 'X' }] })[0].subtitle).toBe('Center - Active');
  });

  it('scores "active" 1000 for active centres and 350 for inactive ones through "Inactive"', () => {
    // "active" equals the status "Active" but is only contained in "Inactive", so c1 overtakes c2
    // although it comes second in the input.
    const results = buildAppSearchEntityResults('active', { centers: [indiranagar, koramangala] });
    expect(results.map((result) => result.id)).toEqual(['center_c1', 'center_c2']);
  });

  it('keeps equal scores in input order, people before centres, and at most eight', () => {
    // One player, one coach and seven centres all have names that start with "team" and score 700.
    // Input order therefore decides, and the ninth entry, c6, is cut.
    const centers = Array.from({ length: 7 }, (_, index) => ({ id: `c${index}`, name: `Team ${index}` }));
    const players = [{ user_id: 'p1', first_name: 'Team', last_name: 'Captain', center_name: 'Koramangala', phone_number: '+919000000004' }];
    const coaches = [{ id: 'k1', name: 'Team Coach' }];
    const results = buildAppSearchEntityResults('team', { players, coaches, centers });
    expect(results.map((result) => result.id)).toEqual(['player_p1', 'coach_k1', 'center_c0', 'center_c1', 'center_c2', 'center_c3', 'center_c4', 'center_c5']);
    expect(results[0]).toMatchObject({ title: 'Team Captain', subtitle: 'Player - Koramangala - +919000000004', type: 'player' });
    expect(results[1]).toMatchObject({ title: 'Team Coach', subtitle: 'Coach', type: 'coach' });
  });

  it('ranks an exact name above a name start', () => {
    // The query is trimmed and lower-cased first, so it equals the second name, 1000, and only
    // starts the first, 700.
    const centers = [{ id: 'a', name: 'Koramangala East' }, { id: 'b', name: 'Koramangala' }];
    expect(buildAppSearchEntityResults('  KORAMANGALA ', { centers }).map((result) => result.id)).toEqual(['center_b', 'center_a']);
  });
});
