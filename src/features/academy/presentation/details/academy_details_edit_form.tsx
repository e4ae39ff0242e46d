/*
 * Draws the text fields for editing an academy inside the details page. The typed text lives in
 * the cubit from context, not in this component: a change goes to setField, and the cubit's form
 * gives the value back to the input. Saving and cancelling happen in the page's app bar, which
 * works on the same cubit, so nothing has to be passed up from here.
 */
import Box from '@mui/material/Box';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useCubitState } from '@/core/state/use_cubit_state';
import { AcademyColors } from '@/theme/academy_theme';
import type { AcademyDetailsFieldKey } from './academy_details_form';
import { useAcademyDetailsCubit } from './use_academy_details_cubit';

/** The eight academy details as editable fields, bound to the holder's form. */
export function AcademyDetailsEditForm() {
  const cubit = useAcademyDetailsCubit();
  // The inputs are controlled, so they show what cubit.form holds; this redraws them when the
  // cubit changes.
  useCubitState(cubit);

  // Extra props are spread last and win over the shared ones, so passing value or onChange there
  // would cut the field off from the cubit.
  const field = (key: AcademyDetailsFieldKey, label: string, extra: Partial<TextFieldProps> = {}) => (
    <TextField label={label} value={cubit.form[key]} onChange={(event) => cubit.setField(key, event.target.value)} fullWidth {...extra} />
  );
  // Two fields share a row while each gets at least 160px, and stack on narrower screens.
  const pair = { display: 'grid', gridTemplateColumns: 'repeat(auto-fit, minmax(160px, 1fr))', gap: 2 } as const;

  // A native submit is cancelled because it would load a new page and lose the typed text.
  return (
    <Box
      component="form"
      aria-labelledby="academy_details_edit_title"
      onSubmit={(event) => event.preventDefault()}
      sx={{ p: 2.5, borderRadius: '20px', backgroundColor: AcademyColors.white, border: `1px solid ${AcademyColors.divider}`, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Typography id="academy_details_edit_title" variant="h6" component="h2">
        Edit Academy Details
      </Typography>
      {field('name', 'Name', { error: cubit.nameError !== undefined, helperText: cubit.nameError })}
      {field('description', 'Description', { multiline: true, minRows: 2, maxRows: 4 })}
      {field('address', 'Address')}
      <Box sx={pair}>
        {field('city', 'City')}
        {field('state', 'State')}
      </Box>
      {field('country', 'Country')}
      <Box sx={pair}>
        {field('contactPhone', 'Contact phone', { type: 'tel' })}
        {field('contactEmail', 'Contact email', { type: 'email' })}
      </Box>
      <Typography variant="body2" sx={{ color: alpha(AcademyColors.ink, 0.7) }}>
        Use the top-right actions to save or cancel your changes.
      </Typography>
    </Box>
  );
}
