/*
 * Draws one access bundle as a bordered row with a radio-like button and, when an edit handler is
 * given, an icon button beside it. The row keeps no state: whether it is selected or locked comes
 * in through the props, and presses go out through the callbacks. The two buttons are siblings
 * rather than nested, so pressing edit does not also choose the bundle.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import EditRoundedIcon from '@mui/icons-material/EditRounded';
import RadioButtonCheckedRoundedIcon from '@mui/icons-material/RadioButtonCheckedRounded';
import RadioButtonUncheckedRoundedIcon from '@mui/icons-material/RadioButtonUncheckedRounded';
import { AcademyColors, StatusColors } from '@/theme/academy_theme';
import type { BundleDefinitionEntity } from '@/features/access_bundles/domain/entities/bundle_definition_entity';

interface AssignmentBundleRowProps {
  bundle: BundleDefinitionEntity;
  selected: boolean;
  /**
   * When false the row still shows its mark and name but takes no press.
   */
  canChoose: boolean;
  /** Absent when the bundle offers no edit button. */
  onEdit?: () => void;
  /**
   * Matters only together with onEdit; it greys the edit button out while leaving it in place.
   */
  editDisabled: boolean;
  onChoose: () => void;
}

/** One bundle to assign: a radio row, with an edit button for custom bundles. */
export function AssignmentBundleRow({ bundle, selected, canChoose, onEdit, editDisabled, onChoose }: AssignmentBundleRowProps) {
  // The name needs its capital letter: JSX reads a lower-case tag as a plain HTML element, not as
  // a component held in a variable.
  const Mark = selected ? RadioButtonCheckedRoundedIcon : RadioButtonUncheckedRoundedIcon;
  const tone = selected ? AcademyColors.primary : AcademyColors.divider;
  // The span around the edit button is there for the tooltip: a disabled button fires no pointer
  // events, so the tooltip listens on the span instead.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, borderRadius: 3, border: `1px solid ${tone}`, pr: 0.5 }}>
      <ButtonBase
        role="radio"
        aria-checked={selected}
        disabled={!canChoose}
        onClick={onChoose}
        sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', gap: 1.25, p: 1.25, borderRadius: 3, textAlign: 'left' }}
      >
        <Mark sx={{ color: selected ? AcademyColors.primary : alpha(StatusColors.ink, 0.5) }} />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>{bundle.name}</Typography>
          <Typography variant="body2" sx={{ color: alpha(StatusColors.ink, 0.72) }}>
            {bundle.isCenterScoped ? 'Center scoped' : 'Academy scoped'}
          </Typography>
        </Box>
      </ButtonBase>
      {onEdit ? (
        <Tooltip title="Edit bundle">
          <span>
            <IconButton aria-label={`Edit bundle ${bundle.name}`} disabled={editDisabled} onClick={onEdit}>
              <EditRoundedIcon />
            </IconButton>
          </span>
        </Tooltip>
      ) : null}
    </Box>
  );
}
