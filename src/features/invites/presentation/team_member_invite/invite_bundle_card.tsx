/*
 * Draws one selectable bundle as a card with a radio-like main area and, for custom bundles that
 * may be managed, edit and delete buttons beside it. The card keeps no state: selection and the
 * disabled flag come in as props, and presses go out through the callbacks. Scope, origin and
 * selection each have their own visual sign, so they combine freely.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import DeleteOutlineRoundedIcon from '@mui/icons-material/DeleteOutlineRounded';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import GroupsRoundedIcon from '@mui/icons-material/GroupsRounded';
import RadioButtonCheckedRoundedIcon from '@mui/icons-material/RadioButtonCheckedRounded';
import RadioButtonUncheckedRoundedIcon from '@mui/icons-material/RadioButtonUncheckedRounded';
import ShieldOutlinedIcon from '@mui/icons-material/ShieldOutlined';
import { AcademyColors, StatusColors } from '@/theme/academy_theme';
import type { BundleDefinitionEntity } from '@/features/access_bundles/domain/entities/bundle_definition_entity';
import { bundleSubtitleOf } from './team_member_invite_state';

interface InviteBundleCardProps {
  bundle: BundleDefinitionEntity;
  selected: boolean;
  /**
   * Blocks selecting, editing and deleting together.
   */
  disabled: boolean;
  /** Edit and delete are offered for custom bundles only. */
  canManage: boolean;
  /**
   * Fired by the main area only; the edit and delete buttons are its siblings, so pressing them
   * does not also select the bundle.
   */
  onSelect: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** One bundle to invite with: green for a system bundle, amber for a custom one. */
export function InviteBundleCard({ bundle, selected, disabled, canManage, onSelect, onEdit, onDelete }: InviteBundleCardProps) {
  // The scope icon has this colour at all times, the border and the radio mark only while the
  // bundle is selected.
  const accent = bundle.isSystem ? AcademyColors.primary : StatusColors.warning;
  // Independent of the accent: a custom centre-scoped bundle gets the groups icon in amber, a
  // system one that is not centre-scoped the shield in green.
  const ScopeIcon = bundle.isCenterScoped ? GroupsRoundedIcon : ShieldOutlinedIcon;
  // Purely visual and hidden from assistive technology, which gets the choice from the radio role
  // and aria-checked on the main area.
  const RadioMark = selected ? RadioButtonCheckedRoundedIcon : RadioButtonUncheckedRoundedIcon;
  // The main area renders as a button, which may hold only inline content, hence the span
  // components inside it. A zero minWidth lets the flex items shrink so that long names end in an
  // ellipsis, while the "Custom" label keeps its width. The span around each icon button is there
  // for the tooltip: a disabled button fires no pointer events, so the tooltip needs another
  // element to listen on.
  return (
    <Card
      variant="outlined"
      sx={{ borderRadius: 3, display: 'flex', alignItems: 'center', borderColor: selected ? accent : 'divider', borderWidth: selected ? 2 : 1 }}
    >
      <CardActionArea
        role="radio"
        aria-checked={selected}
        disabled={disabled}
        onClick={onSelect}
        sx={{ flex: 1, minWidth: 0, p: 1.5, display: 'flex', alignItems: 'center', gap: 1.5 }}
      >
        <ScopeIcon aria-hidden sx={{ color: accent }} />
        <Box component="span" sx={{ display: 'block', flex: 1, minWidth: 0 }}>
          <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
            <Typography variant="subtitle2" component="span" noWrap sx={{ fontWeight: 700, minWidth: 0 }}>
              {bundle.name}
            </Typography>
            {bundle.isSystem ? null : (
              <Typography
                variant="caption"
                component="span"
                sx={{ px: 0.75, borderRadius: 1, backgroundColor: alpha(StatusColors.warning, 0.16), color: AcademyColors.ink, flexShrink: 0 }}
              >
                Custom
              </Typography>
            )}
          </Box>
          <Typography variant="body2" component="span" color="text.secondary" noWrap sx={{ display: 'block' }}>
            {bundleSubtitleOf(bundle)}
          </Typography>
        </Box>
        <RadioMark aria-hidden sx={{ color: selected ? accent : 'text.secondary' }} />
      </CardActionArea>
      {canManage && !bundle.isSystem ? (
        <Box sx={{ display: 'flex', pr: 0.5 }}>
          <Tooltip title="Edit bundle">
            <span>
              <IconButton aria-label={`Edit bundle ${bundle.name}`} disabled={disabled} onClick={onEdit}>
                <EditOutlinedIcon />
              </IconButton>
            </span>
          </Tooltip>
          <Tooltip title="Delete bundle">
            <span>
              <IconButton aria-label={`Delete bundle ${bundle.name}`} disabled={disabled} onClick={onDelete} sx={{ color: StatusColors.error }}>
                <DeleteOutlineRoundedIcon />
              </IconButton>
            </span>
          </Tooltip>
        </Box>
      ) : null}
    </Card>
  );
}
