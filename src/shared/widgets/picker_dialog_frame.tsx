import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';

/**
 * A static picker with our own Cancel and OK: the pickers' action bar does not answer an OK for
 * the value they opened with, and the starting value is often the one wanted.
 */
export function PickerDialogFrame({ onAccept, children }: { onAccept: () => void; children: ReactNode }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      {children}
      <DialogActions>
        <Button onClick={() => navigator.removeRoute(route, undefined)}>Cancel</Button>
        <Button onClick={onAccept}>OK</Button>
      </DialogActions>
    </LocalizationProvider>
  );
}
