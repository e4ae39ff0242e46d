/*
 * Draws one section of the feedback as a bordered card with its icon, title, text and an Edit
 * button. It holds no state, and what Edit leads to is the caller's affair. The accent colours the
 * border and icon directly, while the small button text takes the darker shade from accentInk.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import { accentInk } from './feedback_entry_step_content';

export interface FeedbackReviewCardProps {
  title: string;
  /**
   * Shown exactly as given, even when empty, so any substitute wording must come from the caller.
   */
  body: string;
  accent: string;
  icon: SvgIconComponent;
  onEdit: () => void;
}

/** One section of the feedback as the player will read it, with a way back to change it. */
export function FeedbackReviewCard({ title, body, accent, icon: Icon, onEdit }: FeedbackReviewCardProps) {
  // In the body, pre-wrap keeps the line breaks the coach typed, and overflowWrap breaks a long
  // unspaced word that would otherwise stick out of the card.
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ width: '100%', p: 1.5, borderRadius: 3, backgroundColor: '#FFFFFF', border: `1px solid ${alpha(accent, 0.4)}` }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Icon aria-hidden sx={{ color: accent, fontSize: 20 }} />
        <Typography component="h3" sx={{ fontWeight: 800, flex: 1 }}>
          {title}
        </Typography>
        <Button size="small" startIcon={<EditOutlinedIcon />} onClick={onEdit} sx={{ color: accentInk(accent), fontWeight: 700 }}>
          Edit
        </Button>
      </Box>
      <Typography variant="body2" sx={{ mt: 1, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {body}
      </Typography>
    </Box>
  );
}
