import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha, styled } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import { AcademyColors, StatusColors } from '@/theme/academy_theme';
import { readableToneText } from '@/theme/readable_tone_text';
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

// The People tab mounts a screenful of these on a search key, so a card is plain elements under
// one styled root rather than a styled component per part.
const CardRoot = styled(ButtonBase)(({ theme }) => {
  const oneLine = { margin: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  return {
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    textAlign: 'left',
    borderRadius: 16,
    border: `1px solid ${AcademyColors.divider}`,
    backgroundColor: alpha(AcademyColors.white, 0.9),
    '& .texts': { flex: 1, minWidth: 0 },
    '& .name': { ...theme.typography.subtitle1, ...oneLine, fontWeight: 700 },
    '& .subtitle': { ...theme.typography.body2, ...oneLine, color: alpha(AcademyColors.ink, 0.7) },
    '& .badges': { display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 6 },
    '& .trailing': { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 },
    '& .chevron': { color: alpha(AcademyColors.ink, 0.4) },
  };
});

/** A person at the centre: avatar, name, subtitle and badges, with a status chip and a chevron. */
export function CenterManagementMemberCard({ member, subtitle, status, badges, onTap }: CenterManagementMemberCardProps) {
  const look = statusLook(status);
  return (
    <CardRoot onClick={onTap}>
      <CenterMemberAvatar member={member} />
      <span className="texts">
        <p className="name">{CenterManagementSnapshot.userName(member)}</p>
        <p className="subtitle">{subtitle}</p>
        {badges.length > 0 ? (
          <span className="badges" data-testid="center_member_badges">
            {badges.map((badge) => (
              <MemberBadgeChip key={badge.label} badge={badge} />
            ))}
          </span>
        ) : null}
      </span>
      <span className="trailing">
        <CenterManagementStatusChip label={look.label} color={look.color} />
        <ChevronRightRoundedIcon aria-hidden className="chevron" />
      </span>
    </CardRoot>
  );
}
