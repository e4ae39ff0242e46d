/*
 * Opens a bottom sheet offering the camera or the gallery and resolves with the choice. Pressing a
 * row pops the navigator with that source, which closes the sheet and hands the value to the
 * waiting caller. One sheet serves photos and videos: the kind changes only the wording and is not
 * part of the result, so the caller has to remember what it asked for.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { visuallyHidden } from '@mui/utils';
import PhotoCameraOutlinedIcon from '@mui/icons-material/PhotoCameraOutlined';
import PhotoLibraryOutlinedIcon from '@mui/icons-material/PhotoLibraryOutlined';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useOverlayTitleId } from '@/core/navigation/overlay_title';
import { showBottomSheet } from '@/core/navigation/show_overlay';
import type { FeedbackMediaSource } from '../entry_state/coach_player_feedback_cubit';

/** Asks where the photo or video comes from; none when the sheet is dismissed. */
export function showFeedbackMediaSourceSheet(navigator: NavigatorState, isVideo: boolean): Promise<FeedbackMediaSource | undefined> {
  return showBottomSheet<FeedbackMediaSource>(navigator, () => (
    <MediaSourceSheet kind={isVideo ? 'Video' : 'Photo'} onChoose={(source) => navigator.pop(source)} />
  ));
}

function MediaSourceSheet({ kind, onChoose }: { kind: 'Photo' | 'Video'; onChoose: (source: FeedbackMediaSource) => void }) {
  // The id goes on a heading that is hidden from sight but left to screen readers, as the sheet
  // shows no visible title.
  const titleId = useOverlayTitleId();
  // The bottom padding keeps the last row clear of the system's gesture area on phones that have
  // one.
  return (
    <Box sx={{ pb: 'env(safe-area-inset-bottom)' }}>
      <Typography id={titleId} component="h2" sx={visuallyHidden}>
        {`Add ${kind}`}
      </Typography>
      <List>
        <ListItemButton onClick={() => onChoose('camera')}>
          <ListItemIcon>
            <PhotoCameraOutlinedIcon />
          </ListItemIcon>
          <ListItemText primary={`Take ${kind}`} />
        </ListItemButton>
        <ListItemButton onClick={() => onChoose('gallery')}>
          <ListItemIcon>
            <PhotoLibraryOutlinedIcon />
          </ListItemIcon>
          <ListItemText primary="Choose from Gallery" />
        </ListItemButton>
      </List>
    </Box>
  );
}
