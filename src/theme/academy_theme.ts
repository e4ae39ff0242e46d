import '@fontsource/dm-sans/400.css';
import '@fontsource/dm-sans/500.css';
import '@fontsource/dm-sans/700.css';
import { alpha, createTheme, type PaletteColor, type PaletteColorOptions } from '@mui/material/styles';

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

const lightTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: primary, contrastText: white },
    secondary: { main: secondary, contrastText: ink },
    tertiary: { main: tertiary, contrastText: white },
    error: { main: error, contrastText: white },
    success: { main: StatusColors.success, contrastText: white },
    warning: { main: StatusColors.warning, contrastText: white },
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
      styleOverrides: { root: { backgroundColor: chipBackground } },
      variants: [
        // A chip that stands for a chosen option carries the primary colour.
        { props: { color: 'primary' }, style: { backgroundColor: alpha(primary, 0.14), color: primary } },
      ],
    },
    MuiFab: {
      defaultProps: { color: 'primary' },
    },
    MuiListItemIcon: {
      styleOverrides: { root: { color: primary } },
    },
  },
});

export const AcademyTheme = { lightTheme } as const;
