/*
 * Turns a structured comment into one-line rows, each with the section's icon and its label in the
 * section's colour. The sections arrive trimmed and without blanks, so an empty list means nothing
 * was written and a single italic note is shown instead.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { AcademyColors } from '@/theme/academy_theme';
import type { StructuredFeedbackComment } from '../../domain/entities/player_feedback';
import { emptyFeedbackNote, filledFeedbackSectionsOf } from './feedback_sections';

/** A few lines: one per written section, each cut to one line. */
export function FeedbackCompactSummary({ comment }: { comment: StructuredFeedbackComment }) {
  const sections = filledFeedbackSectionsOf(comment);
  if (sections.length === 0) {
    return (
      <Typography noWrap sx={{ fontSize: 12, fontStyle: 'italic', color: alpha(AcademyColors.ink, 0.75) }}>
        {emptyFeedbackNote}
      </Typography>
    );
  }
  // Row and text both set minWidth to 0; otherwise a flex item would keep the full width of its
  // text and the ellipsis would not appear.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
      {sections.map(({ label, text, icon: Icon, color }) => (
        <Box key={label} sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
          <Icon aria-hidden sx={{ fontSize: 14, color, flexShrink: 0 }} />
          <Typography noWrap sx={{ fontSize: 11.5, minWidth: 0 }}>
            <Box component="span" sx={{ fontWeight: 800, color }}>
              {`${label} - `}
            </Box>
            {text}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
