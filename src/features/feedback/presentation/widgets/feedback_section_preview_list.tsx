/*
 * Previews a structured comment as a list of its written sections, each with a tinted icon disc, a
 * coloured label and the start of its text. Blank sections are removed by the shared filter, and
 * when none is left one italic note takes the list's place.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { AcademyColors } from '@/theme/academy_theme';
import type { StructuredFeedbackComment } from '../../domain/entities/player_feedback';
import { emptyFeedbackNote, filledFeedbackSectionsOf } from './feedback_sections';

/** The written sections, each text cut to two lines. */
export function FeedbackSectionPreviewList({ comment }: { comment: StructuredFeedbackComment }) {
  // For example, a positive text of " Good run " with only spaces in the other two fields gives
  // one entry, holding "Good run".
  const sections = filledFeedbackSectionsOf(comment);
  if (sections.length === 0) {
    return <Typography sx={{ fontSize: 13, fontStyle: 'italic', color: alpha(AcademyColors.ink, 0.75) }}>{emptyFeedbackNote}</Typography>;
  }
  // The cut relies on the -webkit-box display, the vertical orientation, the clamp and the hidden
  // overflow together, so keep all four. Breaking anywhere lets a long word without spaces wrap
  // inside the column.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.125 }}>
      {sections.map(({ label, text, icon: Icon, color }) => (
        <Box key={label} sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.25 }}>
          <Box
            aria-hidden
            sx={{ width: 28, height: 28, borderRadius: '50%', display: 'grid', placeItems: 'center', flexShrink: 0, backgroundColor: alpha(color, 0.11) }}
          >
            <Icon sx={{ fontSize: 15, color }} />
          </Box>
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <Typography sx={{ fontSize: 11, fontWeight: 800, color }}>{label}</Typography>
            <Typography
              sx={{ fontSize: 13, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' }}
            >
              {text}
            </Typography>
          </Box>
        </Box>
      ))}
    </Box>
  );
}
