/*
 * Renders the second creation step: address and contact fields, followed by the point and radius
 * used to check attendance on site. The values live in the form object that is passed down, so the
 * step can be unmounted without losing them. `DetailField` ties one text to its key, and
 * `GeoValidationSection` starts the map picks, whose results come back through the same form
 * object.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import GpsFixedRoundedIcon from '@mui/icons-material/GpsFixedRounded';
import LocationOnRoundedIcon from '@mui/icons-material/LocationOnRounded';
import MapRoundedIcon from '@mui/icons-material/MapRounded';
import MyLocationRoundedIcon from '@mui/icons-material/MyLocationRounded';
import { AcademyColors } from '@/theme/academy_theme';
import { formatCoordinatePair } from '../../map_picker/center_map_picker_rules';
import { CoordinateChip } from '../../map_picker/widgets/coordinate_chip';
import type { CenterCreationField, CenterCreationForm } from '../use_center_creation_form';
import { CenterDetailsTextField, type CenterDetailsKeyboard } from './center_details_text_field';
import { CenterWorkflowPanel } from './center_workflow_panel';

/**
 * Takes the key once and uses it for both reading and writing, so the value shown and the value
 * changed cannot belong to different fields. With `maxLines` at 1 and no `keyboardType`, the field
 * is a one-line input with the text keyboard.
 */
function DetailField({ form, field, label, keyboardType }: { form: CenterCreationForm; field: CenterCreationField; label: string; keyboardType?: CenterDetailsKeyboard }) {
  return (
    <CenterDetailsTextField label={label} value={form.texts[field]} onChange={(value) => form.setText(field, value)} maxLines={1} keyboardType={keyboardType} />
  );
}

/**
 * Offers two ways into the map picker. `isLocating` belongs to the first one: while it is true
 * that button is disabled and shows a spinner, so a second locate cannot be started from it,
 * whereas "Pick on Map" stays usable. The radius is kept as typed text and parsed only when the
 * input is built or the picker opened, so half-finished typing is not rewritten.
 */
function GeoValidationSection({ form }: { form: CenterCreationForm }) {
  // The point itself tells whether a location is set. With one, the first button reads "Updated"
  // and the chip appears; clearing the chip brings "Use My Location" back and leaves the radius
  // text alone.
  const { point, isLocating } = form;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <GpsFixedRoundedIcon fontSize="small" sx={{ color: AcademyColors.primary }} />
          <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 700 }}>
            Geo-Validation
          </Typography>
        </Box>
        <Typography variant="body2" color="text.secondary">
          Set the center&apos;s location so team members can verify their presence when taking attendance.
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Button
          variant="outlined"
          fullWidth
          disabled={isLocating}
          onClick={() => void form.pickCurrentLocation()}
          startIcon={isLocating ? <CircularProgress size={16} aria-label="Locating" /> : <MyLocationRoundedIcon />}
        >
          {point ? 'Updated' : 'Use My Location'}
        </Button>
        <Button variant="outlined" fullWidth onClick={() => void form.pickOnMap()} startIcon={<MapRoundedIcon />}>
          Pick on Map
        </Button>
      </Box>
      {point ? <CoordinateChip text={formatCoordinatePair(point, 6)} onClear={form.clearPoint} /> : null}
      <TextField
        fullWidth
        label="Validation Radius (meters)"
        helperText="How close someone must be to check in (default 100m)."
        value={form.texts.radius}
        onChange={(event) => form.setText('radius', event.target.value)}
        slotProps={{
          htmlInput: { inputMode: 'numeric' },
          input: { endAdornment: <InputAdornment position="end">m</InputAdornment> },
        }}
      />
    </Box>
  );
}

/**
 * No `error` is passed to the fields, so nothing typed here is marked as wrong in this step, and
 * blanks are fine as the explanation promises. The phone and e-mail kinds change the keyboard and
 * the input type, not the text that is stored.
 */
export function CenterLocationStep({ form }: { form: CenterCreationForm }) {
  return (
    <CenterWorkflowPanel
      icon={<LocationOnRoundedIcon />}
      title="Location & Contact"
      explanation="Add useful contact details now, or leave them blank and finish later."
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <DetailField form={form} field="address" label="Address" />
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <DetailField form={form} field="city" label="City" />
          <DetailField form={form} field="state" label="State" />
        </Box>
        <DetailField form={form} field="country" label="Country" />
        <DetailField form={form} field="contactPhone" label="Contact Phone" keyboardType="phone" />
        <DetailField form={form} field="contactEmail" label="Contact Email" keyboardType="email" />
        <Divider sx={{ my: 1 }} />
        <GeoValidationSection form={form} />
      </Box>
    </CenterWorkflowPanel>
  );
}
