/*
 * Draws the two steps of a check-in form as cards: taking a selfie and capturing the location.
 * Both cards share one frame with a badge and a title, and both are driven entirely by props; the
 * selfie card reports back only through onOpenCamera. The location card has no button, since it
 * merely reflects the status it is given.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import ErrorOutlineRoundedIcon from '@mui/icons-material/ErrorOutlineRounded';
import GpsFixedRoundedIcon from '@mui/icons-material/GpsFixedRounded';
import LocationOffRoundedIcon from '@mui/icons-material/LocationOffRounded';
import LocationOnRoundedIcon from '@mui/icons-material/LocationOnRounded';
import PhotoCameraFrontRoundedIcon from '@mui/icons-material/PhotoCameraFrontRounded';
import PhotoCameraRoundedIcon from '@mui/icons-material/PhotoCameraRounded';
import { StatusColors } from '@/theme/academy_theme';
import { useObjectUrl } from '@/features/users/presentation/widgets/use_object_url';
import type { GeoValidationStatus } from '../cubit/team_member_check_in_state';

/**
 * When borderColor is undefined the sx entry has no effect and the outlined Paper keeps its
 * default border, which is what the selfie card relies on.
 */
function StepCard({ badge, title, borderColor, children }: { badge: string; title: string; borderColor?: string; children: ReactNode }) {
  return (
    <Paper variant="outlined" sx={{ p: 2, borderRadius: 3, display: 'flex', flexDirection: 'column', gap: 2, borderColor }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box component="span" sx={{ px: 1, py: 0.25, borderRadius: 1, fontSize: 12, fontWeight: 700, color: StatusColors.ink, backgroundColor: alpha(StatusColors.ink, 0.08) }}>
          {badge}
        </Box>
        <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
      </Box>
      {children}
    </Paper>
  );
}

/**
 * The flags are independent: isProcessing chooses what the preview area shows, and cameraEnabled
 * alone decides whether the button works. A caller that wants the button blocked during processing
 * must also pass cameraEnabled as false.
 */
interface SelfieCardProps {
  selfie: File | undefined;
  isProcessing: boolean;
  cameraEnabled: boolean;
  onOpenCamera: () => void;
}

/**
 * A component of its own so that useObjectUrl runs only when there is a file; a hook could not be
 * called inside the branch of CheckInSelfieCard. It renders nothing until the hook gives a URL.
 */
function SelfiePreview({ selfie }: { selfie: File }) {
  const source = useObjectUrl(selfie);
  return source ? (
    <Box component="img" src={source} alt="Your selfie" sx={{ width: '100%', height: 260, objectFit: 'cover', borderRadius: 3 }} />
  ) : null;
}

export function CheckInSelfieCard({ selfie, isProcessing, cameraEnabled, onOpenCamera }: SelfieCardProps) {
  let preview: ReactNode;
  // Processing is tested first, so a retake shows the spinner in place of the earlier selfie. The
  // button label looks at selfie alone and reads "Retake Selfie" in that case.
  if (isProcessing) {
    preview = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, py: 3, textAlign: 'center' }}>
        <CircularProgress aria-label="Preparing selfie" />
        <Typography sx={{ fontWeight: 700 }}>Preparing selfie</Typography>
        <Typography variant="body2">Please wait while the image is optimized for face verification.</Typography>
      </Box>
    );
  } else if (selfie) {
    preview = <SelfiePreview selfie={selfie} />;
  } else {
    preview = (
      <Box sx={{ mx: 'auto', display: 'grid', placeItems: 'center', width: 140, height: 140, borderRadius: '50%', backgroundColor: alpha(StatusColors.ink, 0.06) }}>
        <PhotoCameraFrontRoundedIcon sx={{ fontSize: 56, color: alpha(StatusColors.ink, 0.45) }} aria-hidden />
      </Box>
    );
  }
  return (
    <StepCard badge="Step 1" title="Take a selfie">
      {preview}
      <Button variant="outlined" startIcon={<PhotoCameraRoundedIcon />} disabled={!cameraEnabled} onClick={onOpenCamera}>
        {selfie ? 'Retake Selfie' : 'Open Selfie Camera'}
      </Button>
    </StepCard>
  );
}

/**
 * The Record type makes a new GeoValidationStatus fail to compile until it has a look here.
 * Colours must be parseable by alpha(), because the location card derives its tints from them.
 */
const geoStatusLook: Readonly<Record<GeoValidationStatus, { icon: ReactNode; color: string; text: string }>> = {
  pending: { icon: <GpsFixedRoundedIcon fontSize="small" />, color: alpha('#0F2D3A', 0.45), text: 'GPS will be captured' },
  withinRange: { icon: <LocationOnRoundedIcon fontSize="small" />, color: '#14814A', text: 'Location captured' },
  outsideRange: { icon: <LocationOffRoundedIcon fontSize="small" />, color: '#E65100', text: 'Outside check-in area' },
  error: { icon: <ErrorOutlineRoundedIcon fontSize="small" />, color: StatusColors.error, text: 'Location check failed' },
};

/**
 * isCapturing changes the text only; icon and colours still follow status. With pending and
 * isCapturing true, the card reads "Capturing GPS" in the pending colours.
 */
export function CheckInLocationCard({ status, isCapturing }: { status: GeoValidationStatus; isCapturing: boolean }) {
  // alpha() replaces an existing opacity instead of multiplying it: the pending colour has 0.45,
  // yet its border gets 0.5 and its background 0.1, like the other statuses.
  const look = geoStatusLook[status];
  return (
    <StepCard badge="Step 2" title="Capture GPS" borderColor={alpha(look.color, 0.5)}>
      <Box
        data-testid="check_in_gps_status"
        sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5, borderRadius: 2, backgroundColor: alpha(look.color, 0.1) }}
      >
        <Box component="span" sx={{ display: 'flex', color: look.color }} aria-hidden>
          {look.icon}
        </Box>
        <Typography variant="body2" sx={{ fontWeight: 700, color: StatusColors.ink }}>
          {isCapturing ? 'Capturing GPS' : look.text}
        </Typography>
      </Box>
    </StepCard>
  );
}
