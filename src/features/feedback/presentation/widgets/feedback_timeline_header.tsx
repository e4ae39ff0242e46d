/*
 * Heads a feedback timeline with an icon tile, a title and a line that counts the entries.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import RateReviewOutlinedIcon from '@mui/icons-material/RateReviewOutlined';
import { AcademyColors } from '@/theme/academy_theme';

/**
 * Exactly 1 takes the singular, "1 feedback entry · newest first"; 0 and 7 both take "entries".
 * The text only states the order, so the caller must pass entries that are listed that way.
 */
export function feedbackCountLabel(count: number): string {
  return `${count} feedback ${count === 1 ? 'entry' : 'entries'} · newest first`;
}

/**
 * The count is printed as given and is not checked against any list.
 */
export function FeedbackTimelineHeader({ title, count }: { title: string; count: number }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 2 }}>
      <Box
        aria-hidden
        sx={{ width: 48, height: 48, borderRadius: '16px', display: 'grid', placeItems: 'center', flexShrink: 0, backgroundColor: alpha(AcademyColors.ink, 0.1) }}
      >
        <RateReviewOutlinedIcon sx={{ color: AcademyColors.ink }} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700 }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: 13, color: alpha(AcademyColors.ink, 0.75) }}>{feedbackCountLabel(count)}</Typography>
      </Box>
    </Box>
  );
}
