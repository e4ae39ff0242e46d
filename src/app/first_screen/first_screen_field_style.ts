import { AcademyTheme } from '@/theme/academy_theme';

const theme = AcademyTheme.lightTheme;

/** The sign-in form's phone field, as the page draws it: its label not yet moved up. */
export const pagePhoneField = {
  control: '[data-testid="login_phone_field"] .MuiFormControl-root',
  label: 'label[data-shrink="false"]',
} as const;

const { control, label } = pagePhoneField;
const focused = `${control}:focus-within > ${label}`;
const floated = `${control}:is(:focus-within, :has(input:not(:placeholder-shown))) > ${label}`;

/**
 * The page draws the phone field empty and unfocused, and until the app runs no script follows a
 * tap or typed digits: these rules float the label, notch the outline and draw the focus border
 * from the field's own state, with the values MUI's outlined field takes for a focused or filled
 * field. Each holds only while the label is drawn unshrunk, which the app's field never does once
 * it is focused or filled, so the app's own classes take over with nothing moving.
 */
export const pagePhoneFieldStyle = [
  `${floated}{transform:translate(14px, -9px) scale(0.75);max-width:calc(133% - 32px);user-select:none;pointer-events:auto}`,
  `${floated}+.MuiOutlinedInput-root legend{max-width:100%;transition:${theme.transitions.create('max-width', {
    duration: 100,
    easing: theme.transitions.easing.easeOut,
    delay: 50,
  })}}`,
  `${focused}{color:${theme.palette.primary.main}}`,
  `${focused}+.MuiOutlinedInput-root .MuiOutlinedInput-notchedOutline{border-width:2px;border-color:${theme.palette.primary.main}}`,
].join('');
