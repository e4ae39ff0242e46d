/*
 * Draws the academy's fields as a controlled form without any state of its own. Values come in as
 * props, an edit leaves through onChange with its field key, and the new text shows once the
 * parent passes it back. Submitting prevents the browser's own handling and calls onSubmit,
 * leaving validation to the parent.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import type { AcademyDetailsFieldKey, AcademyDetailsForm } from '../../details/academy_details_form';

interface AcademyCreationFormProps {
  values: AcademyDetailsForm;
  /**
   * Undefined means no error; the red state and the helper text of the name field both depend on
   * it.
   */
  nameError?: string;
  isSubmitting: boolean;
  onChange: (field: AcademyDetailsFieldKey, value: string) => void;
  onSubmit: () => void;
}

/**
 * The Record type demands a label for each key, so a new field key does not compile until it is
 * added here.
 */
const labels: Readonly<Record<AcademyDetailsFieldKey, string>> = {
  name: 'Academy Name',
  description: 'Description',
  address: 'Address',
  city: 'City',
  state: 'State',
  country: 'Country',
  contactPhone: 'Contact Phone',
  contactEmail: 'Contact Email',
};

/**
 * A zero basis with equal growth gives both fields the same width, and minWidth 0 lets them shrink
 * below their content.
 */
const pairRow = { display: 'flex', gap: 1.5, '& > *': { flex: '1 1 0', minWidth: 0 } } as const;

/** The academy form: name, description, address, place and contact. */
export function AcademyCreationForm({ values, nameError, isSubmitting, onChange, onSubmit }: AcademyCreationFormProps) {
  // Called as a function, not used as a component: a component type created on each render would
  // remount the input and lose its focus. The extras are spread last, so they override the
  // defaults.
  const field = (name: AcademyDetailsFieldKey, extra: Partial<Parameters<typeof TextField>[0]> = {}) => (
    <TextField
      label={labels[name]}
      value={values[name]}
      onChange={(event) => onChange(name, event.target.value)}
      fullWidth
      {...extra}
    />
  );

  return (
    <Card
      component="form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
      sx={{ p: 2, borderRadius: '18px', display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      {field('name', { error: nameError !== undefined, helperText: nameError })}
      {field('description', { multiline: true, minRows: 2, maxRows: 4 })}
      {field('address')}
      <Box sx={pairRow}>
        {field('city')}
        {field('state')}
      </Box>
      {field('country')}
      <Box sx={pairRow}>
        {field('contactPhone', { type: 'tel' })}
        {field('contactEmail', { type: 'email' })}
      </Box>
      <Button type="submit" variant="contained" size="large" fullWidth disabled={isSubmitting} aria-label="Create Academy">
        {isSubmitting ? <CircularProgress size={22} sx={{ color: '#FFFFFF' }} /> : 'Create Academy'}
      </Button>
    </Card>
  );
}
