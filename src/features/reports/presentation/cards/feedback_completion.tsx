/*
 * Shows the feedback completion as a large figure in a tinted circle. The percentage chooses a
 * band colour, and that one colour gives both the figure and, lightened, the circle behind it.
 * Without an overview an empty card takes the place of the whole report card.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { lighten } from '@mui/material/styles';
import type { CoachesOverview } from '../../domain/entities/coach_reports';
import { ReportCard } from '../widgets/report_card';
import { reportGreyText } from '../widgets/report_card_style';
import { feedbackCompletionColor, readableOn } from './card_colors';
import { feedbackCompletionInfo, feedbackCompletionTitle } from './player_coach_card_texts';
import { ReportEmptyCard } from './report_empty_card';

/** The share of sessions with feedback, in the colour of its band. */
export function FeedbackCompletion({ overview }: { readonly overview: CoachesOverview | undefined }) {
  // Has to come before the figure is read. A completion of 0 passes this check and shows "0%" in
  // red, as the overview itself is there.
  if (!overview) return <ReportEmptyCard text="No feedback data available" />;
  const completion = overview.feedbackCompletion;
  // The bands see the unrounded number, so 69.5 is still orange.
  const color = feedbackCompletionColor(completion);
  // The band colour at 10 per cent over the white card.
  const circle = lighten(color, 0.9);
  // The figure keeps its plain band colour, but the 11-pixel label is adjusted to the circle,
  // whose tint changes with the band.
  return (
    <ReportCard title={feedbackCompletionTitle} info={feedbackCompletionInfo} gap={16} testId="feedback_completion">
      <Box
        data-testid="feedback_completion_circle"
        sx={{ mx: 'auto', width: 120, height: 120, borderRadius: '50%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', backgroundColor: circle }}
      >
        <Typography sx={{ fontSize: 32, fontWeight: 700, lineHeight: 1.2, color }}>{`${completion}%`}</Typography>
        <Typography sx={{ fontSize: 11, color: readableOn(reportGreyText, circle) }}>Completion</Typography>
      </Box>
    </ReportCard>
  );
}
