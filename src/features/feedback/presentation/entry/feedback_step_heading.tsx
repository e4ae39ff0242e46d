/*
 * Shows whom the feedback is for, then the step's icon in a tinted circle beside its title, then
 * the description. Everything specific to the step arrives in one content object, so the text
 * steps and the review share this layout. The name is styled large but marked up as a paragraph,
 * which leaves the step's title as the h2.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { FeedbackEntryStepContent } from './feedback_entry_step_content';

/** The player's name, the step's badge and title, and what the step asks for. */
export function FeedbackStepHeading({ playerName, content }: { playerName: string; content: FeedbackEntryStepContent }) {
  // The icon gets a capitalised name because JSX reads a lower-case tag as an HTML element.
  const { accent, icon: Icon, title, description } = content;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography variant="h6" component="p" sx={{ fontWeight: 800 }}>
        {playerName}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          aria-hidden
          sx={{ width: 40, height: 40, borderRadius: '50%', display: 'grid', placeItems: 'center', flexShrink: 0, backgroundColor: alpha(accent, 0.14) }}
        >
          <Icon sx={{ color: accent, fontSize: 22 }} />
        </Box>
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 800, lineHeight: 1.25 }}>
          {title}
        </Typography>
      </Box>
      <Typography variant="body2" sx={{ color: 'text.secondary' }}>
        {description}
      </Typography>
    </Box>
  );
}
