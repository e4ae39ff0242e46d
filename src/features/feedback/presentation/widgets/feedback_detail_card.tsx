import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import FlagOutlinedIcon from '@mui/icons-material/FlagOutlined';
import ThumbUpOutlinedIcon from '@mui/icons-material/ThumbUpOutlined';
import TuneRoundedIcon from '@mui/icons-material/TuneRounded';
import type { PlayerFeedback } from '../../domain/entities/player_feedback';
import { playerFeedbackDisplayData } from '../../domain/entities/player_feedback_display_data';
import { FeedbackAuthorHeader } from './feedback_author_header';
import { FeedbackSectionVisual } from './feedback_section_visual';

/** A whole feedback: its author line, then Positive, Correction and Action. */
export function FeedbackDetailCard({ feedback }: { feedback: PlayerFeedback }) {
  const author = playerFeedbackDisplayData(feedback);
  return (
    <Box
      sx={{
        backgroundColor: '#FFFFFF',
        borderRadius: '22px',
        border: `1px solid ${alpha('#DCE6DE', 0.65)}`,
        boxShadow: '0 8px 24px rgba(15, 45, 58, 0.06)',
        p: 2.25,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      <Box sx={{ mb: 0.75 }}>
        <FeedbackAuthorHeader coachName={author.coachName} initials={author.coachInitials} dateText={author.displayDate} />
      </Box>
      <FeedbackSectionVisual icon={ThumbUpOutlinedIcon} label="Positive" color="#15803D" text={feedback.positive} placeholder="Nothing added." />
      <FeedbackSectionVisual icon={TuneRoundedIcon} label="Correction" color="#B45309" text={feedback.correction} placeholder="No correction was added." />
      <FeedbackSectionVisual icon={FlagOutlinedIcon} label="Action" color="#1D4ED8" text={feedback.actionTask} placeholder="Nothing added." />
    </Box>
  );
}
