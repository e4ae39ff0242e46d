/*
 * Shows the picked image in a dialog and turns the player's answer into a boolean. The two buttons
 * remove the dialog's route with true or false, and that result comes back through the promise of
 * `showDialog`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useEffect, useState } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { showDialog } from '@/core/navigation/show_overlay';

function ReceiptPreviewDialog({ image }: { image: Blob }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const [source, setSource] = useState<string>();
  // The object URL is made in an effect, so the first render has no source and leaves the image
  // out. The cleanup revokes the URL when the image changes or the dialog unmounts; otherwise the
  // browser would keep the blob in memory for as long as the page lives.
  useEffect(() => {
    const url = URL.createObjectURL(image);
    setSource(url);
    return () => URL.revokeObjectURL(url);
  }, [image]);
  return (
    <>
      <DialogTitle>Receipt Preview</DialogTitle>
      <DialogContent>
        {source && <Box component="img" src={source} alt="Selected receipt screenshot" sx={{ display: 'block', width: '100%', height: 'auto' }} />}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => navigator.removeRoute(route, false)}>Choose Different</Button>
        <Button variant="contained" onClick={() => navigator.removeRoute(route, true)}>
          Upload
        </Button>
      </DialogActions>
    </>
  );
}

/** True only when the player chose "Upload"; the back action counts as "Choose Different". */
export async function showReceiptPreview(navigator: NavigatorState, image: Blob): Promise<boolean> {
  // Comparing with true turns a close without a result into false.
  return (await showDialog<boolean>(navigator, () => <ReceiptPreviewDialog image={image} />, { barrierDismissible: false })) === true;
}
