/*
 * Tables of cases for the two pure functions behind the centre selector: which centre is shown
 * with which neighbours, and how its title is shortened. Centres are built through fromMap.
 */
import { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import { teamMemberCenterSelection, teamMemberCenterTitle } from './team_member_center_selector';

const center = (id: string, name = `Centre ${id}`) => AcademyManageCenter.fromMap({ center_id: id, name });
const three = [center('c1'), center('c2'), center('c3')];

describe('the centre stepper', () => {
  // An unknown id such as c9 is found at -1, which is raised to 0, so c1 is shown with c2 next.
  // Centres with an empty id are dropped before the search, which leaves c2 alone without
  // neighbours.
  it.each([
    { name: 'the middle of three', centers: three, selected: 'c2', expected: { shown: 'c2', previousId: 'c1', nextId: 'c3' } },
    { name: 'no selection', centers: three, selected: undefined, expected: { shown: 'c1', previousId: undefined, nextId: 'c2' } },
    { name: 'an unknown selection', centers: three, selected: 'c9', expected: { shown: 'c1', previousId: undefined, nextId: 'c2' } },
    { name: 'the last of three', centers: three, selected: 'c3', expected: { shown: 'c3', previousId: 'c2', nextId: undefined } },
    { name: 'one centre', centers: [center('c1')], selected: 'c1', expected: { shown: 'c1', previousId: undefined, nextId: undefined } },
    { name: 'centres without ids', centers: [center(''), center('c2')], selected: undefined, expected: { shown: 'c2', previousId: undefined, nextId: undefined } },
    { name: 'no centres', centers: [], selected: 'c1', expected: { shown: undefined, previousId: undefined, nextId: undefined } },
  ])('steps over $name', ({ centers, selected, expected }) => {
    const selection = teamMemberCenterSelection(centers, selected);
    // Reduces the centre to its id, so that a failure prints three short values.
    expect({ shown: selection.center?.id, previousId: selection.previousId, nextId: selection.nextId }).toEqual(expected);
  });
});

describe('the centre title', () => {
  // Trimming comes before counting: ' Koramangala Centr ' has 19 characters as given and 17
  // trimmed, so it stays whole. At 18 a name still fits; at 19 only its first word is kept, and a
  // single word of 20 has nothing shorter to give.
  it.each([
    { name: 'no centre', center: undefined, expected: 'No centers' },
    { name: 'a blank name', center: center('c1', '   '), expected: 'Center' },
    { name: 'a name of 18 characters', center: center('c1', ' Koramangala Centr '), expected: 'Koramangala Centr' },
    { name: 'a name of 18 characters exactly', center: center('c1', 'Koramangala Centre'), expected: 'Koramangala Centre' },
    { name: 'a two-word name of 19 characters', center: center('c1', 'Koramangala Centres'), expected: 'Koramangala' },
    { name: 'a long single word', center: center('c1', 'Supercalifragilistic'), expected: 'Supercalifragilistic' },
  ])('for $name is "$expected"', ({ center: given, expected }) => {
    expect(teamMemberCenterTitle(given)).toBe(expected);
  });
});
