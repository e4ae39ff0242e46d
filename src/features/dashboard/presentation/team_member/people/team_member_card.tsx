import { memo } from 'react';
import type { UserEntity } from '@/shared/users/user_entity';
import { CenterManagementMemberCard } from '@/features/center/presentation/management/widgets/center_management_member_card';
import { memberCardClasses } from '@/features/center/presentation/management/widgets/member_cards_root';
import { UserEntityMapper } from '@/features/users/domain/mappers/user_entity_mapper';
import type { TeamMemberRow } from './team_member_rows';

/** A row's height in pixels before it is measured; a card with badges is a little taller. */
export const teamMemberRowHeight = 112;

interface TeamMemberCardProps {
  row: TeamMemberRow;
  onOpen: (member: UserEntity) => Promise<void>;
}

/** One row of the People tab's team members: subtitle, status and bundle badges. */
export const TeamMemberCard = memo(function TeamMemberCard({ row, onOpen }: TeamMemberCardProps) {
  return (
    <div className={memberCardClasses.slot}>
      <CenterManagementMemberCard
        member={UserEntityMapper.toJson(row.member)}
        subtitle={row.subtitle}
        status={row.member.isActive === false ? 'inactive' : 'active'}
        badges={row.badges}
        onTap={() => void onOpen(row.member)}
      />
    </div>
  );
});
