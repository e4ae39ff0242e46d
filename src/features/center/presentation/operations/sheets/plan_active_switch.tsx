/*
 * Draws one labelled switch row without state of its own: the parent passes the current value in
 * and gets the wanted one back through the callback.
 */
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { AcademyColors } from '@/theme/academy_theme';

interface PlanActiveSwitchProps {
  checked: boolean;
  disabled: boolean;
  subtitle: string;
  /**
   * Receives the new position, not a toggle signal; the switch moves only once the parent passes
   * that value back as checked.
   */
  onChange: (isActive: boolean) => void;
}

/** The "Plan is active" row of the plan editors. */
export function PlanActiveSwitch({ checked, disabled, subtitle, onChange }: PlanActiveSwitchProps) {
  // The label encloses both texts and the switch, so a click on the words flips it as well.
  return (
    <Box component="label" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, cursor: disabled ? 'default' : 'pointer' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="subtitle2" component="span" sx={{ display: 'block' }}>
          Plan is active
        </Typography>
        <Typography variant="body2" component="span" sx={{ display: 'block', color: alpha(AcademyColors.ink, 0.65) }}>
          {subtitle}
        </Typography>
      </Box>
      <Switch checked={checked} disabled={disabled} onChange={(event) => onChange(event.target.checked)} />
    </Box>
  );
}
