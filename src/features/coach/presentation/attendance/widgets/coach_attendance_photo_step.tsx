/*
 * Lets the coach supply the team photo for the chosen batch, from the camera or the gallery. The
 * state's selectedImage switches the panel between a capture prompt with hints and a preview with
 * a remove button, while both picking buttons stay in place so that a photo can be replaced
 * without removing it first. Picks, removal and a change of batch go up through callbacks. The one
 * thing kept here is the preview's object URL, which is tied to the File it was made from.
 */
import { Fragment, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import GroupsRoundedIcon from '@mui/icons-material/GroupsRounded';
import PhotoCameraRoundedIcon from '@mui/icons-material/PhotoCameraRounded';
import PhotoLibraryRoundedIcon from '@mui/icons-material/PhotoLibraryRounded';
import { StatusColors } from '@/theme/academy_theme';
import type { ImageSource } from '@/platform/media_picker';
import { createAppObjectUrl, revokeAppObjectUrl } from '@/utils/app_object_urls';
import type { CoachAttendanceState } from '../cubit/coach_attendance_state';
import { CoachAttendanceBatchTimeRow } from './coach_attendance_batch_time_row';

/**
 * Each hint is also the React key of its entry, so the texts must stay distinct. A divider is
 * drawn before every hint but the first: three hints give two dividers.
 */
const photoHints = ['Good lighting', 'All faces visible', 'Whole group in frame'] as const;

interface CoachAttendancePhotoStepProps {
  state: CoachAttendanceState;
  onChangeBatch: () => void;
  /**
   * Called with 'camera' or 'gallery'. The result is not returned here; a new photo shows up
   * through state.selectedImage.
   */
  onPick: (source: ImageSource) => void;
  onRemovePhoto: () => void;
}

/** The chosen batch and the team photo to analyse. */
export function CoachAttendancePhotoStep({ state, onChangeBatch, onPick, onRemovePhoto }: CoachAttendancePhotoStepProps) {
  // May be missing. The batch card is then left out, while the photo panel below is still drawn.
  const batch = state.selectedBatch;
  // Disables capturing, choosing and removing during a submission, so that the photo on screen
  // stays the one being submitted.
  const busy = state.isSubmitting;
  // Its presence alone picks the panel's content, the wording of the camera button and its weight:
  // filled while a photo is still needed, outlined once there is one.
  const photo = state.selectedImage;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography variant="body2" color="text.secondary">
        Capture a team photo and analyze attendance for the selected batch.
      </Typography>
      {batch ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, borderRadius: '16px', border: `1px solid ${alpha(StatusColors.ink, 0.14)}` }}>
          <GroupsRoundedIcon sx={{ color: StatusColors.success }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontWeight: 700 }}>
              {batch.name}
            </Typography>
            <CoachAttendanceBatchTimeRow batch={batch} />
          </Box>
          <Button size="small" onClick={onChangeBatch}>
            Change
          </Button>
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2, borderRadius: '16px', backgroundColor: alpha(StatusColors.ink, 0.04) }}>
        {photo ? (
          <>
            <PhotoPreview photo={photo} disabled={busy} onRemove={onRemovePhoto} />
            <Typography sx={{ fontWeight: 700 }}>Team photo ready</Typography>
            <Typography variant="body2" color="text.secondary">
              Retake or choose a different image if the whole group is not clearly visible.
            </Typography>
          </>
        ) : (
          <>
            <PhotoCameraRoundedIcon sx={{ fontSize: 40, color: StatusColors.success, alignSelf: 'center' }} />
            <Typography sx={{ fontWeight: 700, textAlign: 'center' }}>Capture team photo</Typography>
            <Typography variant="body2" color="text.secondary" sx={{ textAlign: 'center' }}>
              Take a clear photo of the whole team
            </Typography>
            <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1 }}>
              {photoHints.map((hint, index) => (
                <Fragment key={hint}>
                  {index > 0 ? <Divider orientation="vertical" flexItem /> : null}
                  <Typography variant="caption" sx={{ textAlign: 'center', flex: 1 }}>
                    {hint}
                  </Typography>
                </Fragment>
              ))}
            </Box>
          </>
        )}
        <Button
          variant={photo ? 'outlined' : 'contained'}
          fullWidth
          startIcon={<PhotoCameraRoundedIcon />}
          disabled={busy}
          onClick={() => onPick('camera')}
        >
          {photo ? 'Retake Team Photo' : 'Capture Team Photo'}
        </Button>
        <Divider>
          <Typography variant="caption" color="text.secondary">
            or
          </Typography>
        </Divider>
        <Button startIcon={<PhotoLibraryRoundedIcon />} disabled={busy} onClick={() => onPick('gallery')}>
          Choose from gallery
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Shows a picked File, which an img element cannot take directly, by way of an object URL.
 */
function PhotoPreview({ photo, disabled, onRemove }: { photo: File; disabled: boolean; onRemove: () => void }) {
  // Undefined during the first render, because effects run after it. The box has a fixed height of
  // 180, so the layout does not jump when the image appears.
  const [address, setAddress] = useState<string | undefined>(undefined);
  // Runs again only for a different File. When photo A is replaced by photo B, React first runs
  // the cleanup for A's URL and then this body for B; other renders keep the current URL. Creating
  // the URL during render instead would make a new one each time, with no cleanup to match it.
  useEffect(() => {
    const url = createAppObjectUrl(photo);
    setAddress(url);
    // Releases exactly the URL this run created, held in the closure rather than read from state,
    // which may already have moved on. It runs on a change of photo and on unmount; without it
    // each retake would leave another URL holding on to its image.
    return () => revokeAppObjectUrl(url);
  }, [photo]);
  return (
    <Box sx={{ position: 'relative', width: '100%', height: 180, borderRadius: '14px', overflow: 'hidden', backgroundColor: alpha(StatusColors.ink, 0.08) }}>
      {address ? <Box component="img" src={address} alt="Team photo" sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} /> : null}
      <IconButton
        aria-label="Remove photo"
        disabled={disabled}
        onClick={onRemove}
        size="small"
        sx={{ position: 'absolute', top: 8, right: 8, backgroundColor: alpha('#000000', 0.55), color: '#FFFFFF', '&:hover': { backgroundColor: alpha('#000000', 0.7) } }}
      >
        <CloseRoundedIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}
