import '@fontsource/dm-sans/400.css';
import '@fontsource/dm-sans/500.css';
import '@fontsource/dm-sans/700.css';
import { alpha, createTheme, type PaletteColor, type PaletteColorOptions, type SimplePaletteColorOptions } from '@mui/material/styles';
import { filledControlVariants, type FilledColour } from './filled_control_variants';

declare module '@mui/material/styles' {
  interface Palette {
    tertiary: PaletteColor;
    ink: string;
    chipBackground: string;
  }
  interface PaletteOptions {
    tertiary?: PaletteColorOptions;
    ink?: string;
    chipBackground?: string;
  }
}

/** The colours that carry meaning across screens. */
export const AcademyColors = {
  primary: '#0C7A43',
  secondary: '#F2B441',
  tertiary: '#2A8C9E',
  error: '#C4473A',
  ink: '#0F2D3A',
  divider: '#DCE6DE',
  chipBackground: '#F2F7F8',
  white: '#FFFFFF',
} as const;

/** The status colours of snack bars, notices and status views. */
export const StatusColors = {
  ink: '#0F2D3A',
  success: '#14814A',
  warning: '#E49423',
  error: '#C4473A',
} as const;

const { primary, secondary, tertiary, error, ink, divider, chipBackground, white } = AcademyColors;

/** The teal deepened just enough to carry white text on filled controls; MUI's own blue reads at 3.9. */
const filledTeal = '#257E8E';

/**
 * The fills of filled controls and their hover shades, each keeping its text at 4.5:1 or more. The
 * amber tones carry ink: white on the warning amber reads at 2.45, and their hover shades are only
 * a little deeper, as MUI's default shade would take ink under 4.5.
 */
const filledColours: Record<FilledColour, SimplePaletteColorOptions & { contrastText: string }> = {
  primary: { main: primary, contrastText: white },
  secondary: { main: secondary, dark: '#C19034', contrastText: ink },
  error: { main: error, contrastText: white },
  warning: { main: StatusColors.warning, dark: '#CD851F', contrastText: ink },
  info: { main: filledTeal, contrastText: white },
  success: { main: StatusColors.success, contrastText: white },
};

const variantsOf = filledControlVariants(filledColours, { light: white, dark: ink });

const lightTheme = createTheme({
  palette: {
    mode: 'light',
    ...filledColours,
    tertiary: { main: tertiary, contrastText: white },
    ink,
    chipBackground,
    divider,
    text: { primary: ink, secondary: alpha(ink, 0.7) },
    // Screens sit on the painted backdrop, so pages stay transparent; the default is the
    // backdrop's middle tone because MUI derives colours (the snack bar's among them) from it.
    background: { default: '#F1F7F2', paper: white },
  },
  typography: {
    fontFamily: '"DM Sans", "Roboto", "Helvetica", "Arial", sans-serif',
    h1: { fontWeight: 700, color: ink },
    h2: { fontWeight: 700, color: ink },
    h3: { fontWeight: 700, color: ink },
    h4: { fontWeight: 700, color: ink },
    h5: { fontWeight: 700, color: ink },
    h6: { fontWeight: 700, color: ink },
    subtitle1: { fontWeight: 700, color: ink },
    subtitle2: { fontWeight: 700, color: ink },
    body1: { color: ink },
    body2: { color: alpha(ink, 0.85) },
    button: { textTransform: 'none', fontWeight: 700 },
  },
  components: {
    MuiCssBaseline: {
      styleOverrides: { body: { backgroundColor: white } },
    },
    MuiAppBar: {
      defaultProps: { elevation: 0, color: 'transparent', position: 'static' },
      styleOverrides: { root: { backgroundColor: 'transparent', color: ink } },
    },
    MuiToolbar: {
      styleOverrides: { root: { color: ink } },
    },
    MuiCard: {
      defaultProps: { elevation: 0 },
      styleOverrides: { root: { backgroundColor: alpha(white, 0.94) } },
    },
    MuiDialog: {
      styleOverrides: { paper: { backgroundColor: white } },
    },
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          backgroundColor: white,
          [`&.Mui-focused .MuiOutlinedInput-notchedOutline`]: { borderColor: primary },
          [`&.Mui-error .MuiOutlinedInput-notchedOutline`]: { borderColor: error },
        },
      },
    },
    MuiFilledInput: {
      styleOverrides: { root: { backgroundColor: white, '&:hover': { backgroundColor: white } } },
    },
    MuiInputAdornment: {
      styleOverrides: { positionStart: { color: primary } },
    },
    MuiButton: {
      styleOverrides: {
        contained: {
          '&.Mui-disabled': { backgroundColor: alpha(ink, 0.22) },
        },
      },
      variants: [
        { props: { variant: 'contained', color: 'primary' }, style: { color: white } },
        { props: { variant: 'outlined' }, style: { color: ink, borderColor: alpha(ink, 0.2) } },
        { props: { variant: 'text' }, style: { color: primary } },
        ...variantsOf.button,
      ],
    },
    MuiSnackbarContent: {
      styleOverrides: { root: { backgroundColor: ink, color: white } },
    },
    MuiBottomNavigation: {
      defaultProps: { showLabels: true },
      styleOverrides: { root: { backgroundColor: white } },
    },
    MuiBottomNavigationAction: {
      styleOverrides: {
        root: {
          // The lightest ink that keeps the small labels at 4.5:1 on the white bar.
          color: alpha(ink, 0.66),
          '&.Mui-selected': { color: primary },
        },
      },
    },
    MuiChip: {
      variants: [
        { props: { color: 'default' }, style: { backgroundColor: chipBackground } },
        ...variantsOf.chip.filter(({ props }) => props.color !== 'primary'),
        // A chip that stands for a chosen option carries the primary colour: its dark shade on the
        // tint in every state, and a ripple lighter than the label so that a press never washes it out.
        {
          props: { color: 'primary' },
          style: ({ theme }) => ({
            backgroundColor: alpha(primary, 0.14),
            color: theme.palette.primary.dark,
            '&.MuiChip-clickable:hover, &.Mui-focusVisible': { backgroundColor: alpha(primary, 0.2) },
            '& .MuiTouchRipple-root .MuiTouchRipple-child': { backgroundColor: primary },
          }),
        },
      ],
    },
    MuiFab: {
      defaultProps: { color: 'primary' },
      variants: variantsOf.fab,
    },
    MuiListItemIcon: {
      styleOverrides: { root: { color: primary } },
    },
  },
});

export const AcademyTheme = { lightTheme } as const;
