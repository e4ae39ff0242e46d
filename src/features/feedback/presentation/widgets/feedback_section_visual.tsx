/*
 * Draws one feedback section as a tinted block with a coloured edge bar, an icon, a heading and
 * the text. One colour drives all the tints, and the trimmed text decides between normal content
 * and a paler italic placeholder.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { AcademyColors } from '@/theme/academy_theme';

interface FeedbackSectionVisualProps {
  icon: SvgIconComponent;
  label: string;
  /**
   * Goes through MUI's `alpha` for the fill, border and disc, so it must be in a format that
   * function can parse, such as '#15803D'.
   */
  color: string;
  text: string;
  placeholder: string;
}

/** One section of a feedback in full; a blank text shows the placeholder. */
export function FeedbackSectionVisual({ icon: Icon, label, color, text, placeholder }: FeedbackSectionVisualProps) {
  // Callers may pass the text as written: one of only spaces becomes empty here and so falls back
  // to the placeholder.
  const content = text.trim();
  // The edge bar is positioned against this box, whose hidden overflow clips it to the rounded
  // corners; the wider left padding keeps the content clear of it. 'pre-wrap' preserves line
  // breaks inside the text.
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{
        position: 'relative',
        borderRadius: '16px',
        backgroundColor: alpha(color, 0.045),
        border: `1px solid ${alpha(color, 0.22)}`,
        p: 2,
        pl: 2.5,
        overflow: 'hidden',
      }}
    >
      <Box sx={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: 5, backgroundColor: color }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          sx={{ width: 30, height: 30, borderRadius: '50%', display: 'grid', placeItems: 'center', backgroundColor: alpha(color, 0.12) }}
        >
          <Icon sx={{ fontSize: 16, color }} />
        </Box>
        <Typography component="h3" sx={{ fontSize: 13, fontWeight: 800, color: alpha(color, 1) }}>
          {label}
        </Typography>
      </Box>
      <Typography
        sx={{
          mt: 1.25,
          fontSize: 14,
          lineHeight: 1.45,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          fontStyle: content ? 'normal' : 'italic',
          color: content ? AcademyColors.ink : alpha(AcademyColors.ink, 0.75),
        }}
      >
        {content || placeholder}
      </Typography>
    </Box>
  );
}
