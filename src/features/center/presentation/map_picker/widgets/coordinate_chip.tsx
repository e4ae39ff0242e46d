/*
 * Shows an already formatted coordinate text in a rounded, tinted chip, with a clear button only
 * when the caller passes onClear. It keeps no state: pressing clear just calls back, and the
 * caller has to remove the point.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import PlaceRoundedIcon from '@mui/icons-material/PlaceRounded';
import { AcademyColors } from '@/theme/academy_theme';

interface CoordinateChipProps {
  /** The point as "latitude, longitude". */
  readonly text: string;
  /** Offers a close icon that removes the point. */
  readonly onClear?: () => void;
}

/** A tinted chip with a pin and the point in a monospace font. */
export function CoordinateChip({ text, onClear }: CoordinateChipProps) {
  // The right padding shrinks when the clear button is there, since that button brings its own.
  // The zero minimum width lets a long text be cut with an ellipsis instead of pushing the chip
  // past its parent.
  return (
    <Box
      data-testid="center_coordinate_chip"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 1,
        alignSelf: 'center',
        maxWidth: '100%',
        pl: 1.5,
        pr: onClear ? 0.5 : 1.5,
        py: 0.5,
        borderRadius: 999,
        backgroundColor: alpha(AcademyColors.primary, 0.1),
        color: AcademyColors.ink,
      }}
    >
      <PlaceRoundedIcon fontSize="small" sx={{ color: AcademyColors.primary }} />
      <Typography component="span" variant="body2" sx={{ fontFamily: '"Roboto Mono", ui-monospace, monospace', minWidth: 0 }} noWrap>
        {text}
      </Typography>
      {onClear ? (
        <IconButton size="small" aria-label="Clear location" onClick={onClear}>
          <CloseRoundedIcon fontSize="small" />
        </IconButton>
      ) : null}
    </Box>
  );
}
