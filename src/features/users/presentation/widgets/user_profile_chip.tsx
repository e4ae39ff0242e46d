import Chip from '@mui/material/Chip';
import { AcademyColors } from '@/theme/academy_theme';

/** A pill under the profile name: the role or the access bundle. */
export function UserProfileChip({ label }: { label: string }) {
  return (
    <Chip
      label={label}
      size="small"
      sx={{ fontWeight: 700, backgroundColor: AcademyColors.white, color: AcademyColors.ink, border: `1px solid ${AcademyColors.divider}` }}
    />
  );
}
