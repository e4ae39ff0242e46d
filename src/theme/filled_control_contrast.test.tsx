/*
 * Renders each filled control in each theme colour, brings it into each state and measures the
 * label's contrast against what is painted behind it. The colours come from the real light theme,
 * so a changed fill, hover shade or ripple there is measured here.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Fab from '@mui/material/Fab';
import { ThemeProvider } from '@mui/material/styles';
import { textContrast } from '../../e2e/support/text_contrast';
import { AcademyTheme } from './academy_theme';
import type { FilledColour } from './filled_control_variants';
import { controlStates, paintedControlState } from './testing/painted_control_state';

/**
 * The type does not force this list to be complete: a colour added to `FilledColour` has to be
 * added here too.
 */
const themeColours: readonly FilledColour[] = ['primary', 'secondary', 'error', 'warning', 'info', 'success'];

/**
 * The chip appears twice because MUI gives it hover, focus and ripple styles only once it is
 * clickable.
 */
const filledControls: readonly { readonly name: string; readonly draw: (colour: FilledColour) => ReactElement }[] = [
  { name: 'contained button', draw: (colour) => <Button variant="contained" color={colour}>Label</Button> },
  { name: 'floating action button', draw: (colour) => <Fab variant="extended" color={colour}>Label</Fab> },
  { name: 'chip', draw: (colour) => <Chip color={colour} label="Label" /> },
  { name: 'clickable chip', draw: (colour) => <Chip color={colour} label="Label" onClick={() => undefined} /> },
];

/**
 * 6 colours × 4 controls × 5 states make 120 cases.
 */
const cases = themeColours.flatMap((colour) => filledControls.flatMap((control) => controlStates.map((state) => ({ colour, control, state }))));

describe('filled controls of every theme colour', () => {
  it.each(cases)('a $colour $control.name keeps its label at 4.5:1 or more when $state', async ({ colour, control, state }) => {
    render(<ThemeProvider theme={AcademyTheme.lightTheme}>{control.draw(colour)}</ThemeProvider>);
    const label = screen.getByText('Label');
    // A chip's text sits in an inner span, so the search climbs to the element that carries the
    // fill; a button's text leads to the button itself.
    const element = label.closest<HTMLElement>('.MuiButtonBase-root, .MuiChip-root') ?? label;
    expect(textContrast(await paintedControlState(element, state))).toBeGreaterThanOrEqual(4.5);
  });
});
