/*
 * Renders a bank detail as one wide button that copies the value and swaps its copy icon for a
 * copied mark while the shared hook's flag is set. The row holds no state of its own.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { AcademyColors } from '@/theme/academy_theme';
import { CopiedMark } from '../shared/copied_mark';
import { useCopiedFlag } from '../shared/use_copied_flag';

/** One bank detail; a tap anywhere copies its value. */
export function DetailCopyRow({ label, value, icon: Icon }: { label: string; value: string; icon: SvgIconComponent }) {
  // The hook gets the raw `value`, so the label is not part of what is copied. The button's
  // `aria-label` replaces its inner text for screen readers, which is why it repeats both label
  // and value.
  const { copied, copy } = useCopiedFlag(value);
  return (
    <ButtonBase
      onClick={copy}
      aria-label={`Copy ${label}: ${value}`}
      sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'left', gap: 1.5, p: 1.25, borderRadius: 2, border: `1px solid ${AcademyColors.divider}` }}
    >
      <Box sx={{ display: 'grid', placeItems: 'center', width: 36, height: 36, borderRadius: 1.5, backgroundColor: alpha(AcademyColors.primary, 0.1) }}>
        <Icon aria-hidden fontSize="small" sx={{ color: AcademyColors.primary }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="caption" color="text.secondary">
          {label}
        </Typography>
        <Typography sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>{value}</Typography>
      </Box>
      {copied ? <CopiedMark /> : <ContentCopyIcon aria-hidden fontSize="small" sx={{ color: 'text.secondary' }} />}
    </ButtonBase>
  );
}
