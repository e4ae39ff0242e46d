/*
 * Shows a bottom sheet with fixed advice on checking in. The rows come from a constant list, the
 * sheet component renders them, and the exported function opens the sheet through the navigator it
 * is given. Nothing here reads check-in state, so the advice is the same whatever the user has
 * done so far.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import AssignmentLateRoundedIcon from '@mui/icons-material/AssignmentLateRounded';
import MyLocationRoundedIcon from '@mui/icons-material/MyLocationRounded';
import PhotoCameraRoundedIcon from '@mui/icons-material/PhotoCameraRounded';
import PlaceRoundedIcon from '@mui/icons-material/PlaceRounded';
import type { NavigatorState } from '@/core/navigation/navigator';
import { showBottomSheet } from '@/core/navigation/show_overlay';
import { AcademyColors, StatusColors } from '@/theme/academy_theme';

/**
 * Each text doubles as the React key of its row, so two rows must not share the same wording. The
 * icon elements are created once, when the module loads.
 */
const helpRows: readonly { icon: ReactNode; text: string }[] = [
  { icon: <PhotoCameraRoundedIcon fontSize="small" />, text: 'Take a clear selfie for face verification before submitting.' },
  { icon: <MyLocationRoundedIcon fontSize="small" />, text: 'GPS is captured automatically only after you tap Check In.' },
  { icon: <PlaceRoundedIcon fontSize="small" />, text: 'If location is outside the allowed range, check-in may be blocked.' },
  { icon: <AssignmentLateRoundedIcon fontSize="small" />, text: 'If you missed check-in, use the request option when it is available.' },
];

function CheckInHelpSheet() {
  // The small bar at the top is decoration and is hidden from screen readers, as are the row
  // icons; the texts carry the whole meaning.
  return (
    <Box sx={{ p: 3, pt: 1.5, display: 'flex', flexDirection: 'column', gap: 2, borderTopLeftRadius: 20, borderTopRightRadius: 20 }}>
      <Box sx={{ mx: 'auto', width: 40, height: 4, borderRadius: 2, backgroundColor: AcademyColors.divider }} aria-hidden />
      <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
        Check-in details
      </Typography>
      {helpRows.map((row) => (
        <Box key={row.text} sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Box
            aria-hidden
            sx={{ display: 'grid', placeItems: 'center', width: 32, height: 32, borderRadius: 1.5, flexShrink: 0, color: AcademyColors.primary, backgroundColor: alpha(AcademyColors.primary, 0.1) }}
          >
            {row.icon}
          </Box>
          <Typography variant="body2" sx={{ color: StatusColors.ink }}>
            {row.text}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

export function showCheckInHelpSheet(navigator: NavigatorState): Promise<void> {
  // Whatever the sheet resolves with is replaced by undefined, so callers learn only that it has
  // finished; a rejection still reaches them.
  return showBottomSheet<undefined>(navigator, () => <CheckInHelpSheet />).then(() => undefined);
}
