import { memo } from 'react';
import { CenterManagementMemberCard, type CenterManagementMemberBadge } from '@/features/center/presentation/management/widgets/center_management_member_card';
import { memberCardClasses } from '@/features/center/presentation/management/widgets/member_cards_root';
import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import { PlayerListItemEntityMapper } from '@/features/users/domain/mappers/player_list_item_entity_mapper';

const noBadges: readonly CenterManagementMemberBadge[] = [];

/**
 * A row's height in pixels. Rows are at least this tall, so a new row measures what the list
 * expected and does not make it place its rows again.
 */
export const teamMemberPlayerRowHeight = 90;

const slotStyle = { minHeight: teamMemberPlayerRowHeight };

interface TeamMemberPlayerCardProps {
  player: PlayerListItemEntity;
  subtitle: string;
  onOpen: (player: PlayerListItemEntity) => Promise<void>;
}

/** One row of the People tab's players; redrawn only when its own player, text or tap changes. */
export const TeamMemberPlayerCard = memo(function TeamMemberPlayerCard({ player, subtitle, onOpen }: TeamMemberPlayerCardProps) {
  return (
    <div className={memberCardClasses.slot} style={slotStyle}>
      <CenterManagementMemberCard
        member={PlayerListItemEntityMapper.toJson(player)}
        subtitle={subtitle}
        status={player.isActive === false ? 'inactive' : 'active'}
        badges={noBadges}
        onTap={() => void onOpen(player)}
      />
    </div>
  );
});
