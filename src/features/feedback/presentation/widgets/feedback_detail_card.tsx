/*
 * Shows a whole feedback in one card: display data derived from the entity fills the author line,
 * and the structured comment is split into sections drawn below it. It uses the unfiltered
 * sections, so a blank one still appears, with its placeholder.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { PlayerFeedback } from '../../domain/entities/player_feedback';
import { playerFeedbackDisplayData } from '../../domain/entities/player_feedback_display_data';
import { FeedbackAuthorHeader } from './feedback_author_header';
import { feedbackSectionsOf } from './feedback_sections';
import { FeedbackSectionVisual } from './feedback_section_visual';

/** A whole feedback: its author line, then Positive, Correction and Action. */
export function FeedbackDetailCard({ feedback }: { feedback: PlayerFeedback }) {
  // Name, initials and date come as ready strings, and the header is given them unchanged.
  const author = playerFeedbackDisplayData(feedback);
  // The header's bottom margin adds to the column gap, so 0.75 + 1.5 = 2.25 spacing units separate
  // it from the first section, against 1.5 between sections.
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
      {feedbackSectionsOf(feedback.structuredComment).map((section) => (
        <FeedbackSectionVisual
          key={section.label}
          icon={section.icon}
          label={section.label}
          color={section.color}
          text={section.text}
          placeholder={section.placeholder}
        />
      ))}
    </Box>
  );
}
