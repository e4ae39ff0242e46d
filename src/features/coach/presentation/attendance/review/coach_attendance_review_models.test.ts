/*
 * Checks how raw capture items become review rows, and what those rows then send and show. The
 * first block feeds lists through the row builder and looks at ids, names, confidence, order and
 * group flags. The second block takes one set of rows with altered marks and runs it through the
 * adjustments, the summary and the detection text.
 */
import { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import {
  buildCoachAttendanceAdjustments,
  buildCoachAttendanceReviewPlayers,
  buildCoachAttendanceReviewSummary,
  coachAttendanceDetectionText,
  type CoachAttendanceReviewInput,
} from './coach_attendance_review_models';

/**
 * The padding is deliberate: the id has to be trimmed before "p1" finds this entry, and both names
 * before they join to "Arjun Sharma".
 */
const arjun = new PlayerListItemEntity({ userId: ' p1 ', userFirstName: ' Arjun ', userLastName: 'Sharma ' });
const dev = new PlayerListItemEntity({ userId: 'p6', userFirstName: 'Dev', userLastName: 'Patel' });

/**
 * Starts from empty groups and a roster of p1 and p6; a test passes only the lists it cares about,
 * and these replace the defaults because they are spread last.
 */
function review(input: Partial<CoachAttendanceReviewInput>) {
  return buildCoachAttendanceReviewPlayers({ enrolledAttendance: [], unenrolledAttendance: [], eligibleNonAttendance: [], players: [arjun, dev], ...input });
}

describe('buildCoachAttendanceReviewPlayers', () => {
  // The roster name wins over the item's own, so "Someone" does not show. Without a roster entry
  // the item's first and last name are used, then its "name", then the fixed text.
  it.each([
    { name: 'the roster entry by player id', item: { player_id: 'p1', name: 'Someone' }, expected: { playerId: 'p1', displayName: 'Arjun Sharma' } },
    { name: 'the roster entry by user id when there is no player id', item: { user_id: 'p6' }, expected: { playerId: 'p6', displayName: 'Dev Patel' } },
    { name: 'a null player id falls back to the user id', item: { player_id: null, user_id: ' p6 ' }, expected: { playerId: 'p6', displayName: 'Dev Patel' } },
    { name: 'a roster miss reads the item itself', item: { player_id: 'p3', first_name: 'Kabir', last_name: 'Singh' }, expected: { playerId: 'p3', displayName: 'Kabir Singh' } },
    { name: 'a roster miss with only "name"', item: { player_id: 'p3', name: 'Kabir Singh' }, expected: { playerId: 'p3', displayName: 'Kabir Singh' } },
    { name: 'no name at all', item: { player_id: 'p9' }, expected: { playerId: 'p9', displayName: 'Unknown Player' } },
  ])('names a row from $name', ({ item, expected }) => {
    // Matching against an array also checks its length, so each item must give exactly one row.
    expect(review({ enrolledAttendance: [item] })).toMatchObject([expected]);
  });

  it('keeps the roster record of a matched player and reads one from the item otherwise', () => {
    const [matched, missed] = review({ enrolledAttendance: [{ player_id: 'p1' }], unenrolledAttendance: [{ player_id: 'p3', name: 'Kabir Singh' }] });
    // Compares by identity: the row carries the roster object itself, not a copy.
    expect(matched.player).toBe(arjun);
    expect(missed.player.userId).toBe('p3');
  });

  // The hexadecimal case matters because Number("0x10") would give 16, while the row is expected
  // to have no confidence.
  it.each([
    { name: 'a number', confidence: 91.3, expected: 91.3 },
    { name: 'a numeric text', confidence: ' 87.46 ', expected: 87.46 },
    { name: 'a text that is no number', confidence: 'high', expected: undefined },
    { name: 'a hexadecimal text', confidence: '0x10', expected: undefined },
    { name: 'an absent value', confidence: undefined, expected: undefined },
    { name: 'null', confidence: null, expected: undefined },
  ])('reads a confidence given as $name', ({ confidence, expected }) => {
    expect(review({ enrolledAttendance: [{ player_id: 'p1', confidence }] })[0].confidence).toBe(expected);
  });

  it('skips items that are not objects or carry no id', () => {
    // The bare text "p1" is dropped although the roster knows that id, since only objects are
    // read. A player id of blanks is empty after trimming and is dropped too, which leaves p6.
    expect(review({ enrolledAttendance: ['p1', null, [], { name: 'No Id' }, { player_id: '  ' }, { player_id: 'p6' }] }).map((row) => row.playerId)).toEqual(['p6']);
  });

  it('sorts each group by lower-case name and puts enrolled, unenrolled, then eligible', () => {
    // The groups are passed in the reverse of the expected order, so the result cannot simply
    // follow the input. Amy comes after Yan because sorting stays within a group.
    const rows = review({
      eligibleNonAttendance: [{ player_id: 'e2', name: 'zed' }, { player_id: 'e1', name: 'Amy' }],
      unenrolledAttendance: [{ player_id: 'u1', name: 'Yan' }],
      enrolledAttendance: [{ player_id: 'b', name: 'bob' }, { player_id: 'a', name: 'Alice' }, { player_id: 'c', name: 'carl' }],
    });
    expect(rows.map((row) => row.displayName)).toEqual(['Alice', 'bob', 'carl', 'Yan', 'Amy', 'zed']);
  });

  it.each([
    { group: 'enrolledAttendance', expected: { status: 'present', isDetected: true, isUnenrolled: false, isEligibleNonAttendance: false } },
    { group: 'unenrolledAttendance', expected: { status: 'present', isDetected: true, isUnenrolled: true, isEligibleNonAttendance: false } },
    { group: 'eligibleNonAttendance', expected: { status: 'unmarked', isDetected: false, isUnenrolled: false, isEligibleNonAttendance: true } },
  ] as const)('starts a row of $group with its group flags', ({ group, expected }) => {
    // The computed key fills just the list under test, so the first row is the one that group
    // produced.
    expect(review({ [group]: [{ player_id: 'p1' }] })[0]).toMatchObject(expected);
  });
});

describe('what a review sends and shows', () => {
  // Shared by the tests of this block. "cleared" is detected but unmarked and "added" is
  // undetected but present, as after a coach's edits, so status and detection no longer go
  // together.
  const rows = review({
    enrolledAttendance: [{ player_id: 'p1', confidence: 87.46 }, { player_id: 'cleared' }],
    unenrolledAttendance: [{ player_id: 'p3', confidence: '78.4' }],
    eligibleNonAttendance: [{ player_id: 'p6' }, { player_id: 'added' }],
  }).map((row) => (row.playerId === 'cleared' ? { ...row, status: 'unmarked' as const } : row.playerId === 'added' ? { ...row, status: 'present' as const } : row));

  it('sends only the rows marked present, each as "present"', () => {
    // Of the five rows, p6 and "cleared" are not present and stay out of the map, which leaves
    // three.
    expect(buildCoachAttendanceAdjustments(rows)).toEqual({ p1: 'present', p3: 'present', added: 'present' });
    expect(buildCoachAttendanceReviewSummary(rows)).toEqual({ presentCount: 3 });
  });

  it('sends an empty map when nobody is present', () => {
    // Nobody present still gives an object, not undefined.
    expect(buildCoachAttendanceAdjustments(rows.map((row) => ({ ...row, status: 'unmarked' as const })))).toEqual({});
  });

  // 87.46 is rounded to one decimal as 87.5, and the text "78.4" has become a number by then.
  // "cleared" was detected but has no confidence, so it reads the same as the undetected p6.
  it.each([
    { playerId: 'p1', expected: 'Confidence 87.5%' },
    { playerId: 'p3', expected: 'Confidence 78.4%' },
    { playerId: 'cleared', expected: 'Not detected' },
    { playerId: 'p6', expected: 'Not detected' },
  ])('shows the detection line of $playerId', ({ playerId, expected }) => {
    expect(coachAttendanceDetectionText(rows.find((row) => row.playerId === playerId)!)).toBe(expected);
  });
});
