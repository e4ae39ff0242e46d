/*
 * Checks how a feedback map is read and how its coach name, initials and date are shown. The
 * display cases start from a map too, so they cover `PlayerFeedback.fromMap` together with
 * `playerFeedbackDisplayData`. The date cases run in several time zones because the day shown must
 * not depend on the device.
 */
import { PlayerFeedback } from './player_feedback';
import { describeInTimeZones } from '@/test/time_zones';
import { playerFeedbackDisplayData } from './player_feedback_display_data';

describe('PlayerFeedback.fromMap', () => {
  it('trims the texts, empties the missing ones and keeps the unreadable date as it came', () => {
    const feedback = PlayerFeedback.fromMap({ coach_name: ' Rahul Menon ', positive: null, correction: 12, created_at: 'soon' });
    expect(feedback).toMatchObject({ coachName: 'Rahul Menon', coachId: '', positive: '', correction: '12', actionTask: '', createdAtRaw: 'soon' });
    expect(feedback.createdAt.getTime()).toBe(0);
  });

  it('keeps a numeric creation value as a number', () => {
    expect(PlayerFeedback.fromMap({ created_at: 1700000000 }).createdAtRaw).toBe(1700000000);
  });
});

describe('playerFeedbackDisplayData', () => {
  // Initials come from the first two blank-separated words, so the third word is ignored and
  // `user_coach_1`, being one word, gives a single letter.
  it.each([
    { name: 'a two-word coach name', map: { coach_name: 'rahul menon kumar' }, coachName: 'rahul menon kumar', initials: 'RM' },
    { name: 'the coach id without a name', map: { coach_id: 'user_coach_1' }, coachName: 'user_coach_1', initials: 'U' },
    { name: 'neither', map: {}, coachName: 'Coach', initials: 'C' },
  ])('names $name', ({ map, coachName, initials }) => {
    expect(playerFeedbackDisplayData(PlayerFeedback.fromMap(map))).toMatchObject({ coachName, coachInitials: initials });
  });

});

describeInTimeZones('the display date', () => {
  // In the second row 23:30 at two hours behind UTC is 01:30 UTC on the next day, hence Mar 6. The
  // row without a zone keeps its written day.
  it.each([
    { raw: '2025-03-05T23:30:00Z', expected: 'Mar 5, 2025' },
    { raw: '2025-03-05T23:30:00-02:00', expected: 'Mar 6, 2025' },
    { raw: '2025-03-05T23:30:00', expected: 'Mar 5, 2025' },
    { raw: '2025-12-01', expected: 'Dec 1, 2025' },
    { raw: null, expected: '' },
    { raw: '', expected: '' },
    { raw: 'yesterday', expected: '' },
  ])('dates $raw as "$expected" on every device', ({ raw, expected }) => {
    expect(playerFeedbackDisplayData(PlayerFeedback.fromMap({ created_at: raw })).displayDate).toBe(expected);
  });
});
