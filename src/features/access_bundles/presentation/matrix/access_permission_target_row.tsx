/*
 * Draws one row: the target's label and up to two switch chips. The row keeps no state of its own.
 * Whether a chip is on is worked out from the passed selection on every render, and a click hands
 * the selection computed by withViewSwitched or withManageSwitched to onChanged, so the chip
 * changes only once the parent renders the row again with that result.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { AcademyColors } from '@/theme/academy_theme';
import type { AccessPermissionTarget } from '../../domain/access_permission_target';
import {
  isManageOn,
  isViewOn,
  withManageSwitched,
  withViewSwitched,
  type CapabilitySelection,
} from '../../domain/access_permission_selection';
import { matrixManageColor, matrixViewColor, ToggleChip } from './toggle_chip';

interface AccessPermissionTargetRowProps {
  target: AccessPermissionTarget;
  selected: CapabilitySelection;
  /**
   * When false, the chips get no handler: they are disabled and drawn as off, while aria-checked
   * still reports the real value.
   */
  enabled: boolean;
  onChanged: (next: Set<string>) => void;
}

/** One area of the app with its View and Manage switches. */
export function AccessPermissionTargetRow({ target, selected, enabled, onChanged }: AccessPermissionTargetRowProps) {
  // A side without capabilities gets no chip at all, so a target with only read capabilities shows
  // View alone.
  const hasView = target.readCapabilities.length > 0;
  const hasManage = target.nonReadCapabilities.length > 0;
  return (
    <Box
      data-testid={`permission_row_${target.key}`}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        py: 1,
        borderRadius: 2,
        backgroundColor: alpha(AcademyColors.ink, 0.03),
      }}
    >
      <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: 14 }}>{target.label}</Typography>
      <Box sx={{ display: 'flex', gap: '4px' }}>
        {hasView ? (
          <ToggleChip
            label="View"
            accessibleName={`View ${target.label}`}
            value={isViewOn(target, selected)}
            color={matrixViewColor}
            onChanged={enabled ? (on) => onChanged(withViewSwitched(target, selected, on)) : undefined}
          />
        ) : null}
        {hasManage ? (
          <ToggleChip
            label="Manage"
            accessibleName={`Manage ${target.label}`}
            value={isManageOn(target, selected)}
            color={matrixManageColor}
            onChanged={enabled ? (on) => onChanged(withManageSwitched(target, selected, on)) : undefined}
          />
        ) : null}
      </Box>
    </Box>
  );
}
