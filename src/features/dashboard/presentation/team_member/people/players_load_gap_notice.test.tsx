/*
 * Checks the sentence that names the centres whose players failed to load, from one name to three,
 * and the wording used when no id can be named.
 */
import { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import { playersLoadGapText } from './players_load_gap_notice';

const centers = [
  AcademyManageCenter.fromMap({ id: 'kor', name: 'Koramangala' }),
  AcademyManageCenter.fromMap({ id: 'ind', name: 'Indiranagar' }),
  AcademyManageCenter.fromMap({ id: 'whi', name: 'Whitefield' }),
];

describe('playersLoadGapText', () => {
  // Names follow the order of the failed ids, not of the centre list: "whi" comes first in the
  // third case although it is last above.
  it.each([
    { name: 'one centre', input: ['whi'], expected: 'Players of Whitefield could not load right now.' },
    { name: 'two centres', input: ['kor', 'whi'], expected: 'Players of Koramangala and Whitefield could not load right now.' },
    { name: 'three centres, in the order given', input: ['whi', 'kor', 'ind'], expected: 'Players of Whitefield, Koramangala and Indiranagar could not load right now.' },
    // A centre the filter no longer offers has no name to show.
    { name: 'only unknown centres', input: ['gone'], expected: 'Players of some centres could not load right now.' },
  ])('$name', ({ input, expected }) => {
    expect(playersLoadGapText(input, centers)).toBe(expected);
  });
});
