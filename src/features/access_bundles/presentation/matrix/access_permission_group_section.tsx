/*
 * Draws one group of the permission matrix: a header with arrow, name, row count and whole-group
 * switch, above a collapsible list of rows. It holds no state of its own. The section supplies the
 * rows and counts, the owner decides whether the rows show, and each tap goes back through a
 * callback for the owner to turn into a new selection or a new set of open groups.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Fade from '@mui/material/Fade';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import ExpandMoreRoundedIcon from '@mui/icons-material/ExpandMoreRounded';
import { AcademyColors } from '@/theme/academy_theme';
import { readableToneText } from '@/theme/readable_tone_text';
import type { CapabilitySelection } from '../../domain/access_permission_selection';
import type { AccessPermissionSection } from './access_permission_sections';
import { AccessPermissionTargetRow } from './access_permission_target_row';
import { matrixViewColor, ToggleChip } from './toggle_chip';

interface AccessPermissionGroupSectionProps {
  /**
   * May hold only part of a group: during a search the owner builds it from the matching rows, and
   * the count and the group switch then cover just those.
   */
  section: AccessPermissionSection;
  selected: CapabilitySelection;
  /**
   * When false, the whole-group switch is left out and the rows are passed the flag, but the
   * header can still open and close.
   */
  enabled: boolean;
  showRows: boolean;
  /** Absent while a search keeps every matching group open. */
  onToggleExpanded?: () => void;
  /**
   * Neither group callback carries a set; the owner works it out from the section's capabilities,
   * and asks first before clearing.
   */
  onSelectGroup: () => void;
  onClearGroup: () => void;
  /**
   * Receives the whole next selection, not just what changed in the row.
   */
  onRowChanged: (next: Set<string>) => void;
}

const muted = alpha(AcademyColors.ink, 0.72);

/** A group header that opens and closes its rows, with its count and its whole-group switch. */
export function AccessPermissionGroupSection(props: AccessPermissionGroupSectionProps) {
  const { section, selected, enabled, showRows, onToggleExpanded, onRowChanged } = props;
  // The count is in rows, not capabilities: a Sessions row with three capabilities on adds one,
  // giving 1/4 in a group of four. The same number of rows decides whether a group switch appears,
  // which takes at least two.
  const { group, targets, isFull, activeCount } = section;
  // A full group gets the accent colour on its arrow and name, matching its left border and check
  // mark.
  const tone = isFull ? matrixViewColor : AcademyColors.ink;
  const Arrow = showRows ? ExpandMoreRoundedIcon : ChevronRightRoundedIcon;
  // Ties the header to its rows for assistive technology. Closed rows are unmounted, so the header
  // names this id only while they show and does not point at a missing element.
  const rowsId = useId();
  return (
    <Box data-testid={`permission_group_${group}`}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          pr: 1,
          borderRadius: 2,
          borderLeft: `3px solid ${isFull ? matrixViewColor : 'transparent'}`,
          backgroundColor: isFull ? alpha(matrixViewColor, 0.04) : 'transparent',
        }}
      >
        <ButtonBase
          aria-expanded={showRows}
          aria-controls={showRows ? rowsId : undefined}
          onClick={onToggleExpanded}
          sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', gap: 1, py: 1, pl: 0.5, borderRadius: 2 }}
        >
          <Arrow aria-hidden sx={{ color: tone }} />
          <Typography component="span" sx={{ fontWeight: 700, color: tone }}>
            {group}
          </Typography>
          <Fade in={isFull} timeout={200} unmountOnExit>
            <CheckCircleRoundedIcon data-testid="permission_group_full" titleAccess="All selected" sx={{ fontSize: 18, color: matrixViewColor }} />
          </Fade>
          <Box
            component="span"
            data-testid="permission_group_count"
            sx={{
              px: 1,
              py: '2px',
              borderRadius: 999,
              fontSize: 12,
              fontWeight: 700,
              color: activeCount > 0 ? readableToneText(matrixViewColor) : muted,
              backgroundColor: activeCount > 0 ? alpha(matrixViewColor, 0.12) : alpha(AcademyColors.ink, 0.06),
            }}
          >
            {`${activeCount}/${targets.length}`}
          </Box>
        </ButtonBase>
        {enabled && targets.length >= 2 ? (
          <ToggleChip
            compact
            label={isFull ? 'Clear group' : 'Select group'}
            accessibleName={`${isFull ? 'Clear group' : 'Select group'} ${group}`}
            value={isFull}
            color={matrixViewColor}
            onChanged={(on) => (on ? props.onSelectGroup() : props.onClearGroup())}
          />
        ) : null}
      </Box>
      <Collapse in={showRows} timeout={200} easing="ease-in-out" unmountOnExit>
        <Box id={rowsId} sx={{ display: 'flex', flexDirection: 'column', gap: '12px', pt: 1, pb: '12px' }}>
          {targets.map((target) => (
            <AccessPermissionTargetRow key={target.key} target={target} selected={selected} enabled={enabled} onChanged={onRowChanged} />
          ))}
        </Box>
      </Collapse>
    </Box>
  );
}
