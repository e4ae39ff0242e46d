/*
 * Lays out the bottom sheet around the state kept by useCenterMapPicker and turns its buttons into
 * a route result. The hook supplies the point, radius and status; the map reports readiness and
 * taps back to it, and the chip, circle and radius text are redrawn from the same values. One
 * readOnly flag switches the titles, removes the locate button, swaps the radius field for plain
 * text and makes the main button close without a result.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import MyLocationRoundedIcon from '@mui/icons-material/MyLocationRounded';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { useOverlayTitleId } from '@/core/navigation/overlay_title';
import { AcademyColors } from '@/theme/academy_theme';
import { formatCoordinatePair } from './center_map_picker_rules';
import type { CenterMapPickerResult } from './center_map_picker_result';
import { CenterMapView } from './center_map_view';
import { useCenterMapPicker, type CenterMapPickerModel, type CenterMapPickerSettings } from './use_center_map_picker';
import { CoordinateChip } from './widgets/coordinate_chip';

/** The sheet in which a centre's point and check-in radius are picked, or shown read-only. */
export function CenterMapPickerSheet(settings: CenterMapPickerSettings) {
  // The navigator and route come from context, so the sheet has to be rendered inside a route of
  // the navigation host.
  const navigator = useNavigator();
  const route = useCurrentRoute();
  // The heading carries this id so that the surrounding overlay can be labelled by it.
  const titleId = useOverlayTitleId();
  const picker = useCenterMapPicker(settings);
  // The map opens once, on the point the sheet starts from.
  const [initialCenter] = useState(picker.selected);
  const { readOnly } = settings;
  // Removes this sheet's own route and passes the result along with it. Called without an argument
  // it ends the picker with undefined, which is how Cancel reports.
  const close = (result?: CenterMapPickerResult) => navigator.removeRoute(route, result);

  // The map box takes the height the other rows leave, down to 160 pixels, and its isolation keeps
  // the z-indexes of the map and locate button from competing with the rest of the sheet. Cancel
  // wraps close in an arrow function, since passing close directly would hand the click event over
  // as the result. The chip shows six decimals, so 12.9716 reads 12.971600.
  return (
    <Box
      data-testid="center_map_picker_sheet"
      sx={{ height: 'calc(72vh + 80px)', maxHeight: '92vh', display: 'flex', flexDirection: 'column', gap: 1.5, px: 2.5, pt: 1, pb: 'calc(16px + env(safe-area-inset-bottom))' }}
    >
      <Box aria-hidden sx={{ width: 40, height: 4, borderRadius: 2, backgroundColor: 'divider', mx: 'auto' }} />
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography id={titleId} variant="h6" component="h2" sx={{ fontWeight: 700 }}>
            {readOnly ? 'Center Location' : 'Pick Center Location'}
          </Typography>
          <Typography variant="body2" color="text.secondary">
            {readOnly ? 'Current geo-validation pin for this center' : 'Tap on the map to place the pin'}
          </Typography>
        </Box>
        <Button onClick={() => close()}>Cancel</Button>
      </Box>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 160, borderRadius: 4, overflow: 'hidden', isolation: 'isolate', backgroundColor: AcademyColors.chipBackground }}>
        <CenterMapView
          initialCenter={initialCenter}
          selected={picker.selected}
          radiusMeters={picker.radiusMeters}
          onReady={picker.onMapReady}
          onTap={picker.onMapTap}
        />
        {readOnly ? null : <LocateButton picker={picker} />}
      </Box>
      <CoordinateChip text={formatCoordinatePair(picker.selected, 6)} />
      {picker.status ? (
        <Typography role="status" variant="body2" align="center" sx={{ fontWeight: picker.isLocating ? 600 : 400, color: 'text.secondary' }}>
          {picker.status}
        </Typography>
      ) : null}
      {readOnly ? (
        <Typography variant="subtitle1" align="center" sx={{ fontWeight: 600 }}>
          {`Radius: ${picker.radiusMeters}m`}
        </Typography>
      ) : (
        <TextField
          label="Validation Radius"
          helperText="Minimum 100m"
          value={picker.radiusText}
          onChange={(event) => picker.setRadiusText(event.target.value)}
          slotProps={{
            htmlInput: { inputMode: 'numeric', style: { textAlign: 'center' } },
            input: { endAdornment: <InputAdornment position="end">m</InputAdornment> },
          }}
        />
      )}
      <Button
        variant="contained"
        size="large"
        fullWidth
        startIcon={<CheckRoundedIcon />}
        onClick={() => close(readOnly ? undefined : picker.result)}
        sx={{ minHeight: 52, borderRadius: 3, fontWeight: 700 }}
      >
        {readOnly ? 'Close' : 'Confirm Location'}
      </Button>
    </Box>
  );
}

/**
 * Floats over the map in editable sheets and follows the hook's isLocating: disabled with a
 * spinner while a locate runs, enabled again when it ends.
 */
function LocateButton({ picker }: { picker: CenterMapPickerModel }) {
  // The z-index lifts the button over Leaflet's panes. The white background is repeated for hover
  // and disabled because Material UI's own styles for those states would let the map show through.
  // The explicit label keeps the button's name the same while the spinner replaces the icon, and
  // locate's promise is dropped because its outcome arrives through the picker's status.
  return (
    <IconButton
      aria-label="Locate me"
      disabled={picker.isLocating}
      onClick={() => void picker.locate()}
      sx={{
        position: 'absolute',
        top: 14,
        right: 14,
        zIndex: 1000,
        backgroundColor: '#FFFFFF',
        boxShadow: '0 2px 8px rgba(15, 45, 58, 0.2)',
        '&:hover': { backgroundColor: '#FFFFFF' },
        '&.Mui-disabled': { backgroundColor: '#FFFFFF' },
      }}
    >
      {picker.isLocating ? <CircularProgress size={20} aria-label="Locating" /> : <MyLocationRoundedIcon sx={{ color: AcademyColors.primary }} />}
    </IconButton>
  );
}
