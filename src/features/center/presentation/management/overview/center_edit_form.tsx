/*
 * Renders the centre's edit form straight from the shared cubit and keeps no draft of its own.
 * Typed text goes out through setEditField and comes back as cubit.editForm on the next render.
 * The point is held apart from that text, in cubit.latitude and cubit.longitude, and changes
 * through setGeoLocation and clearGeoLocation. A map pick joins the two paths: it sets the point
 * and then writes the radius into the text draft.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import GpsFixedRoundedIcon from '@mui/icons-material/GpsFixedRounded';
import MyLocationRoundedIcon from '@mui/icons-material/MyLocationRounded';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { AcademyColors } from '@/theme/academy_theme';
import { DetailSectionPanel } from '@/widgets/detail_section_helpers';
import { CenterDetailsTextField, type CenterDetailsKeyboard } from '../../creation/widgets/center_details_text_field';
import { formatCoordinatePair } from '../../map_picker/center_map_picker_rules';
import { showCenterMapPicker } from '../../map_picker/show_center_map_picker';
import { CoordinateChip } from '../../map_picker/widgets/coordinate_chip';
import type { CenterEditFieldKey } from '../cubit/center_edit_form';
import { useCenterManagementCubit } from '../cubit/use_center_management_cubit';

const pair = { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' } as const;

/** The centre's details, point and check-in radius as edited; Save and Cancel sit in the app bar. */
export function CenterEditForm() {
  const cubit = useCenterManagementCubit();
  // Called for the re-render on cubit changes; the values below are read from the cubit itself, so
  // the result is not needed.
  useCubitState(cubit);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const { latitude, longitude } = cubit;
  // Compares with undefined because 0 is a valid coordinate: latitude 0 with longitude 77.6 counts
  // as a point, while one half alone does not.
  const hasPoint = latitude !== undefined && longitude !== undefined;

  // Binds one text field to one key of the draft. It is a plain function called during render, not
  // a component: a component type created anew on each render would remount its input and lose the
  // focus while typing. The name is the one key that shows an error.
  const field = (key: CenterEditFieldKey, label: string, maxLines: number, minLines?: number, keyboardType?: CenterDetailsKeyboard) => (
    <CenterDetailsTextField
      label={label}
      value={cubit.editForm[key]}
      onChange={(value) => cubit.setEditField(key, value)}
      maxLines={maxLines}
      minLines={minLines}
      keyboardType={keyboardType}
      error={key === 'name' ? cubit.nameError : undefined}
    />
  );

  // A pick replaces both the point and the radius; a cancelled sheet keeps both.
  const fetchLocation = async () => {
    // The picker starts from the values held when the button was pressed; without a complete point
    // it gets no initial location.
    const result = await showCenterMapPicker(navigator, {
      initialLocation: hasPoint ? { latitude, longitude } : undefined,
      initialRadiusMeters: cubit.geoRadiusMeters,
      locateOnOpen: true,
    });
    // The sheet can stay open for a long time. After the await there may be no result, the form
    // may have left the screen, or the cubit may be closed, and in these cases nothing is written.
    if (!result || !isMounted() || cubit.isClosed) return;
    cubit.setGeoLocation(result.location.latitude, result.location.longitude);
    // The draft holds the radius as text, so a picked 220 is stored as '220', just as if it had
    // been typed.
    cubit.setEditField('radius', String(result.radiusMeters));
  };

  // A native submit would navigate the browser and drop the draft, so the form cancels it. The
  // button label and the coordinate chip both follow hasPoint, and the chip shows six decimals, as
  // in 12.971600. For the radius, inputMode merely suggests a numeric keyboard: the text reaches
  // the draft as typed.
  return (
    <DetailSectionPanel padding={16}>
      <Box
        component="form"
        aria-labelledby="center_edit_form_title"
        onSubmit={(event) => event.preventDefault()}
        sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}
        data-testid="center_edit_form"
      >
        <Typography id="center_edit_form_title" component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
          Edit Center
        </Typography>
        {field('name', 'Center name', 1)}
        {field('description', 'Description', 4, 3, 'multiline')}
        {field('address', 'Address', 3, 2, 'multiline')}
        <Box sx={pair}>
          {field('city', 'City', 1)}
          {field('state', 'State', 1)}
        </Box>
        <Box sx={pair}>
          {field('country', 'Country', 1)}
          {field('phone', 'Phone', 1, undefined, 'phone')}
        </Box>
        {field('email', 'Email', 1, undefined, 'email')}
        <Divider sx={{ my: 0.5 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <GpsFixedRoundedIcon aria-hidden sx={{ color: AcademyColors.primary }} />
          <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 700 }}>
            Geo-Validation
          </Typography>
        </Box>
        <Typography variant="body2" sx={{ color: alpha(AcademyColors.ink, 0.7) }}>
          {"Set the center's location for attendance geo-verification."}
        </Typography>
        <Button variant="outlined" fullWidth startIcon={<MyLocationRoundedIcon />} onClick={() => void fetchLocation()}>
          {hasPoint ? 'Update Current Location' : 'Use My Location'}
        </Button>
        {hasPoint ? (
          <CoordinateChip text={formatCoordinatePair({ latitude, longitude }, 6)} onClear={() => cubit.clearGeoLocation()} />
        ) : null}
        <TextField
          fullWidth
          label="Validation Radius (meters)"
          helperText="How close someone must be to check in."
          value={cubit.editForm.radius}
          onChange={(event) => cubit.setEditField('radius', event.target.value)}
          slotProps={{
            htmlInput: { inputMode: 'numeric' },
            input: { endAdornment: <InputAdornment position="end">m</InputAdornment> },
          }}
        />
      </Box>
    </DetailSectionPanel>
  );
}
