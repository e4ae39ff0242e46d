import type { ComponentsVariants, Theme } from '@mui/material/styles';

/** The theme colours that filled controls are drawn in. */
export type FilledColour = 'primary' | 'secondary' | 'error' | 'warning' | 'info' | 'success';

/** The two text tones of filled controls. */
interface TextTones {
  readonly light: string;
  readonly dark: string;
}

// One class more than the ripple's own rule, which is inserted at the first press and so comes later.
const rippleChild = '& .MuiTouchRipple-root .MuiTouchRipple-child';

/**
 * MUI ripples a press in the control's own text colour, which brings the fill towards the text and
 * takes the contrast under 4.5 at the ripple's peak. Filled controls ripple in the other text tone
 * instead, so that a press only deepens the contrast.
 */
export function filledControlVariants(colours: Record<FilledColour, { readonly contrastText: string }>, tones: TextTones) {
  const entries = (Object.keys(colours) as FilledColour[]).map((color) => ({
    color,
    ripple: { [rippleChild]: { backgroundColor: colours[color].contrastText === tones.light ? tones.dark : tones.light } },
  }));
  return {
    button: entries.map(({ color, ripple }) => ({ props: { variant: 'contained', color }, style: ripple })) satisfies ComponentsVariants<Theme>['MuiButton'],
    fab: entries.map(({ color, ripple }) => ({ props: { color }, style: ripple })) satisfies ComponentsVariants<Theme>['MuiFab'],
    chip: entries.map(({ color, ripple }) => ({ props: { color, variant: 'filled' }, style: ripple })) satisfies ComponentsVariants<Theme>['MuiChip'],
  };
}
