/*
 * Draws one player of the quick tier list: name, pick status, age category and the rail of tiers
 * to choose from. Labels and tiers come from the view data by age category, and the pick comes in
 * as a prop. A tap is passed up with the player's id, and the row changes when the new pick comes
 * back down.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { StatusColors } from '@/theme/academy_theme';
import { TierProgressionRail } from '@/features/academy/presentation/widgets/tier_progression_rail';
import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import type { CoachQuickTierAssignmentViewData } from '../../domain/entities/coach_quick_tier_assignment_view_data';
import { playerComponentSemanticId } from '../player_component_semantic_id';
import { quickTierPlayerName } from './quick_tier_player_name';

interface QuickTierAssignmentRowProps {
  readonly player: PlayerListItemEntity;
  readonly viewData: CoachQuickTierAssignmentViewData;
  /**
   * An empty string means that nothing is picked yet.
   */
  readonly selectedTierCode: string;
  readonly enabled: boolean;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  /**
   * Gets the user id untrimmed, as the entity has it; the cubit trims it before storing the pick.
   */
  readonly onTierSelected: (playerId: string, tierCode: string) => void;
}

const line = alpha(StatusColors.ink, 0.12);

/**
 * One pending player as a slice of the list's card: the rail offers only the entry tier of the
 * player's age category, since the player has no current tier.
 */
export function QuickTierAssignmentRow({ player, viewData, selectedTierCode, enabled, isFirst, isLast, onTierSelected }: QuickTierAssignmentRowProps) {
  // Serves as heading, as group label and, turned into a slug, as part of the rail's key prefix.
  const name = quickTierPlayerName(player);
  // Upper case for the lookups below, so "u12" is looked up as "U12". A player without a category
  // is looked up with an empty code, and a category without an entry tier gives the rail an empty
  // default.
  const ageCategoryCode = (player.ageCategoryCode ?? '').toUpperCase();
  // Rows join into one card: only the first draws a top border, as the others sit on the bottom
  // border of the row above. The outer corners are rounded by 16 pixels, so a single row, both
  // first and last, gets all four.
  return (
    <Box
      role="group"
      aria-label={name}
      sx={{
        mx: 2,
        px: 2,
        py: 1.5,
        bgcolor: 'background.paper',
        border: `1px solid ${line}`,
        borderTop: isFirst ? `1px solid ${line}` : 'none',
        borderRadius: `${isFirst ? 16 : 0}px ${isFirst ? 16 : 0}px ${isLast ? 16 : 0}px ${isLast ? 16 : 0}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.5,
      }}
    >
      <Typography sx={{ fontWeight: 700 }}>{name}</Typography>
      <Typography variant="body2" color="text.secondary">
        {selectedTierCode ? `Ready to assign ${selectedTierCode}` : 'Select a tier to assign'}
      </Typography>
      <Typography variant="body2" color="text.secondary">
        {`Age category: ${viewData.ageCategoryDisplayLabel(ageCategoryCode)}`}
      </Typography>
      <Box sx={{ mt: 1 }}>
        <TierProgressionRail
          tierCodes={viewData.allowedTierCodesForAgeCategory(ageCategoryCode)}
          currentTierCode=""
          selectedTierCode={selectedTierCode}
          defaultTierCode={viewData.entryTierCodeForAgeCategory(ageCategoryCode) ?? ''}
          ageCategoryCode={ageCategoryCode}
          enabled={enabled}
          keyPrefix={`assign_player_tier_${playerComponentSemanticId(name)}`}
          onTierSelected={(code) => onTierSelected(player.userId, code)}
        />
      </Box>
    </Box>
  );
}
