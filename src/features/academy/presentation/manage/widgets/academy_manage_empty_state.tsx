/*
 * Renders a fixed title and message pair in the bordered card style of the academy pages, without
 * state or actions.
 */
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { AcademyColors } from '@/theme/academy_theme';

/** A card with a bold title and a muted message. */
export function AcademyManageEmptyState({ title, message }: { title: string; message: string }) {
  // The title is a paragraph, not a heading, so it adds no entry to the page outline. The message
  // may break inside a word, which keeps a long unbroken text within the card.
  return (
    <Card sx={{ p: 2, borderRadius: '18px', border: `1px solid ${AcademyColors.divider}` }}>
      <Typography variant="subtitle1" component="p" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography variant="body2" sx={{ color: alpha(AcademyColors.ink, 0.7), mt: 0.5, overflowWrap: 'anywhere' }}>
        {message}
      </Typography>
    </Card>
  );
}
