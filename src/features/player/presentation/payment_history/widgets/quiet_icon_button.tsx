import IconButton, { type IconButtonProps } from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';

const FocusTintedIconButton = styled(IconButton)(({ theme }) => ({
  '&.Mui-focusVisible': { backgroundColor: theme.palette.action.focus },
}));

/**
 * An icon button for the month and year steps, which are tapped in quick runs: it has no touch
 * ripple, whose mount and fade cost frames on every tap, so the keyboard focus shows as a tint.
 */
export function QuietIconButton(props: IconButtonProps) {
  return <FocusTintedIconButton {...props} disableRipple />;
}
