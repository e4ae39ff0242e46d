import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import { AcademyColors, StatusColors } from '../../../../../theme/academy_theme';
import { readableToneText } from '../../../../../theme/readable_tone_text';
import { CenterManagementSnapshot } from '../../../domain/entities/center_management_snapshot';
import { CenterManagementStatusChip } from './center_management_status_chip';
import { CenterMemberAvatar } from './center_member_avatar';

/** One small fact shown on a person's card. */
export interface CenterManagementMemberBadge {
  readonly label: string;
  readonly icon: SvgIconComponent;
  readonly color: string;
}

interface CenterManagementMemberCardProps {
  member: Readonly<Record<string, unknown>>;
  subtitle: string;
  /** "inactive", "on_hold", or anything else for active. */
  status: string;
  badges: readonly CenterManagementMemberBadge[];
  onTap: () => void;
}

function statusLook(status: string): { label: string; color: string } {
  switch (status) {
    case 'inactive':
      return { label: 'Inactive', color: StatusColors.error };
    case 'on_hold':
      return { label: 'On Hold', color: StatusColors.warning };
    default:
      return { label: 'Active', color: StatusColors.success };
  }
}

function MemberBadgeChip({ badge: { label, icon: Icon, color } }: { badge: CenterManagementMemberBadge }) {
  const text = readableToneText(color);
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        maxWidth: 220,
        px: 1,
        py: 0.25,
        borderRadius: '8px',
        backgroundColor: alpha(color, 0.1),
        color: text,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 14, color: text }} />
      <Typography component="span" noWrap sx={{ fontSize: 12, color: text, minWidth: 0 }}>
        {label}
      </Typography>
    </Box>
  );
}

/** A person at the centre: avatar, name, subtitle and badges, with a status chip and a chevron. */
export function CenterManagementMemberCard({ member, subtitle, status, badges, onTap }: CenterManagementMemberCardProps) {
  const look = statusLook(status);
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: '14px',
        textAlign: 'left',
        borderRadius: '16px',
        border: `1px solid ${AcademyColors.divider}`,
        backgroundColor: alpha(AcademyColors.white, 0.9),
      }}
    >
      <CenterMemberAvatar member={member} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="subtitle1" component="p" noWrap sx={{ fontWeight: 700 }}>
          {CenterManagementSnapshot.userName(member)}
        </Typography>
        <Typography variant="body2" noWrap sx={{ color: alpha(AcademyColors.ink, 0.7) }}>
          {subtitle}
        </Typography>
        {badges.length > 0 ? (
          <Box data-testid="center_member_badges" sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', mt: 0.75 }}>
            {badges.map((badge) => (
              <MemberBadgeChip key={badge.label} badge={badge} />
            ))}
          </Box>
        ) : null}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
        <CenterManagementStatusChip label={look.label} color={look.color} />
        <ChevronRightRoundedIcon aria-hidden sx={{ color: alpha(AcademyColors.ink, 0.4) }} />
      </Box>
    </ButtonBase>
  );
}
