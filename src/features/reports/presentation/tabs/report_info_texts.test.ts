/*
 * Pins wording in the info sheets that has to agree with the cards: the colour and limit of the
 * low band, and feedback completion counted in sessions.
 */
import { feedbackCompletionInfo } from '../cards/player_coach_card_texts';
import { attendanceHeatmapInfo } from '../widgets/attendance_heatmap_texts';
import { coachesOverviewInfo } from './report_tab_texts';

// The info sheets must tell what the cards draw and count.
describe('report info sheets', () => {
  it('names the low attendance band after the orange it is drawn in', () => {
    expect(attendanceHeatmapInfo).toContain('• Orange (below 50%): Low attendance');
    expect(attendanceHeatmapInfo).not.toContain('Red');
  });

  it.each([
    { name: 'Coaches Overview', text: coachesOverviewInfo },
    { name: 'Feedback Completion', text: feedbackCompletionInfo },
  ])('explains feedback completion as a share of sessions on the $name sheet', ({ text }) => {
    // The coaches sheet gets this phrase from the shared feedbackCompletionMeaning, so an edit
    // there is checked here too.
    expect(text).toMatch(/percentage of sessions for which coaches have submitted feedback within the selected period\./i);
    expect(text).not.toContain('requests');
  });
});
