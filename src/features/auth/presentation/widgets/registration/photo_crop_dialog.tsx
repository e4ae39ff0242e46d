/*
 * Opens a dialog in which the user drags and zooms a photo under a square frame, and resolves with
 * the framed area. The blob becomes an object URL for the cropper, which reports the area in
 * pixels after each move; Done returns the latest one. No pixels are cut here: the caller gets
 * only the rectangle.
 */
import { useEffect, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Slider from '@mui/material/Slider';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { showDialog } from '@/core/navigation/show_overlay';
import type { CropArea } from '@/platform/image_cropper';
import { createAppObjectUrl, revokeAppObjectUrl } from '@/utils/app_object_urls';

/**
 * Shared by the cropper and the slider, so pinch or wheel zoom and the slider end at the same
 * limit.
 */
const maxZoom = 4;

function PhotoCropDialog({ image }: { image: Blob }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const [url, setUrl] = useState<string>();
  // Position and zoom are controlled state: the cropper reports changes and must get them back as
  // props, or the picture would not move.
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Undefined until the cropper has first reported an area. Done stays disabled until then, so it
  // cannot close the dialog with the same result as Cancel.
  const [area, setArea] = useState<Area>();

  // The URL lives as long as this image is shown; the cleanup revokes it when the image changes or
  // the dialog closes.
  useEffect(() => {
    const created = createAppObjectUrl(image);
    setUrl(created);
    return () => revokeAppObjectUrl(created);
  }, [image]);

  // Both buttons end here. The result travels with the removed route and becomes the value of the
  // promise from `showPhotoCropDialog`.
  const close = (result: CropArea | undefined) => navigator.removeRoute(route, result);

  // The cropper's second argument is in image pixels, the first in percentages, which are dropped.
  // For an unrotated 3000 by 4000 photo, zoom 1 gives a square of 3000 pixels a side and zoom 2
  // one of 1500.
  return (
    <>
      <DialogTitle>Crop Photo</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box
          data-testid="photo_crop_area"
          sx={{ position: 'relative', width: 'min(72vw, 360px)', aspectRatio: '1 / 1', backgroundColor: '#0F2D3A', borderRadius: 2, overflow: 'hidden' }}
        >
          {url ? (
            <Cropper
              image={url}
              crop={crop}
              zoom={zoom}
              maxZoom={maxZoom}
              aspect={1}
              cropShape="rect"
              showGrid
              onCropChange={setCrop}
              onZoomChange={setZoom}
              onCropComplete={(_percentages, pixels) => setArea(pixels)}
            />
          ) : null}
        </Box>
        <Slider
          aria-label="Zoom"
          min={1}
          max={maxZoom}
          step={0.05}
          value={zoom}
          onChange={(_event, value) => setZoom(value as number)}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(undefined)}>Cancel</Button>
        <Button variant="contained" disabled={!area} onClick={() => close(area)}>
          Done
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Lets the user frame a square of the photo; gives that square in the photo's own pixels, or
 * none when cancelled. The square is fixed: other shapes would not suit a profile photo.
 */
export function showPhotoCropDialog(navigator: NavigatorState, image: Blob): Promise<CropArea | undefined> {
  // A press outside does not close the dialog, so a drag that slips past the frame does not lose
  // the crop.
  return showDialog<CropArea>(navigator, () => <PhotoCropDialog image={image} />, { barrierDismissible: false });
}
