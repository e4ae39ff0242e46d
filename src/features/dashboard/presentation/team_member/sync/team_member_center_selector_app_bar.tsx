/*
 * Shows the working centre's title between two arrows and reports the id of the neighbour that is
 * clicked. The selection and title are worked out afresh on each render from the centres and the
 * selected id. Nothing is stored here, so the title moves only when the parent passes a new
 * selectedCenterId.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import ChevronLeftRoundedIcon from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import PauseRoundedIcon from '@mui/icons-material/PauseRounded';
import { AcademyColors } from '@/theme/academy_theme';
import type { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import { teamMemberCenterSelection, teamMemberCenterTitle } from './team_member_center_selector';

// Dimmed, yet still readable against the app bar.
const dimmedInk = alpha(AcademyColors.ink, 0.68);

interface TeamMemberCenterSelectorAppBarProps {
  readonly centers: readonly AcademyManageCenter[];
  /**
   * When undefined or not among the centres, the first centre with an id is shown, without calling
   * onCenterSelected.
   */
  readonly selectedCenterId?: string;
  readonly onCenterSelected: (centerId: string) => void;
}

/** The Actions tab's title: the working centre between arrows that step to its neighbours. */
export function TeamMemberCenterSelectorAppBar({ centers, selectedCenterId, onCenterSelected }: TeamMemberCenterSelectorAppBarProps) {
  const { center, previousId, nextId } = teamMemberCenterSelection(centers, selectedCenterId);
  const title = teamMemberCenterTitle(center);
  // No centre counts as inactive, which gives the dimmed text and the plain border. The pause icon
  // is held back in that case by comparing the title with 'No centers', so that text must stay
  // equal to the one teamMemberCenterTitle returns.
  const isActive = center?.isActive ?? false;
  return (
    <Box component="span" data-testid="team_member_center_selector" sx={{ height: 56, display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
      <ChevronButton label="Previous center" icon={<ChevronLeftRoundedIcon />} targetId={previousId} onSelect={onCenterSelected} />
      <Box
        component="span"
        sx={{
          flex: 1,
          minWidth: 0,
          height: 40,
          px: 1.5,
          borderRadius: 20,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 0.5,
          border: `1px solid ${isActive ? alpha(AcademyColors.primary, 0.4) : AcademyColors.divider}`,
          color: isActive ? AcademyColors.ink : dimmedInk,
        }}
      >
        {!isActive && title !== 'No centers' ? <PauseRoundedIcon titleAccess="Inactive" sx={{ fontSize: 18 }} /> : null}
        <Typography component="span" noWrap sx={{ fontWeight: 700, fontSize: 16 }}>
          {title}
        </Typography>
      </Box>
      <ChevronButton label="Next center" icon={<ChevronRightRoundedIcon />} targetId={nextId} onSelect={onCenterSelected} />
    </Box>
  );
}

interface ChevronButtonProps {
  readonly label: string;
  readonly icon: ReactNode;
  /**
   * Undefined at either end of the list, where there is no neighbour to step to.
   */
  readonly targetId?: string;
  readonly onSelect: (centerId: string) => void;
}

function ChevronButton({ label, icon, targetId, onSelect }: ChevronButtonProps) {
  // The arrow stays in place, disabled and at the same 40 by 40 size, so the title does not shift
  // at the ends. It has no tooltip, since a disabled button fires no pointer events to open one.
  if (targetId === undefined) {
    return (
      <IconButton aria-label={label} disabled sx={{ width: 40, height: 40, opacity: 0.28 }}>
        {icon}
      </IconButton>
    );
  }
  // With describeChild the tooltip text becomes the button's description, so its aria-label, such
  // as 'Next center', remains the accessible name.
  return (
    <Tooltip title="Change center" describeChild>
      <IconButton aria-label={label} sx={{ width: 40, height: 40 }} onClick={() => onSelect(targetId)}>
        {icon}
      </IconButton>
    </Tooltip>
  );
}
