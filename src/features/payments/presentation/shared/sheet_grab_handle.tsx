/*
 * Draws a decorative bar, centred in its flex column and hidden from assistive technology.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { AcademyColors } from '@/theme/academy_theme';

export function SheetGrabHandle() {
  return <Box aria-hidden sx={{ alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: alpha(AcademyColors.ink, 0.2) }} />;
}
