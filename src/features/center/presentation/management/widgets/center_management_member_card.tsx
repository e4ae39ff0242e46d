/*
 * Draws one person as a single large button, built from a raw member record and a status string.
 * Avatar and name are both derived from the record, while the status picks a label and colours
 * from a fixed table. Most parts carry bare class names that the surrounding root styles, but the
 * badge chips bring their own styles.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import { SpriteIcon } from '@/shared/widgets/icon_sprite';
import { pressRippleHandlers } from '@/shared/widgets/press_ripple/press_ripple';
import { StatusColors } from '@/theme/academy_theme';
import { readableToneText } from '@/theme/readable_tone_text';
import { CenterManagementSnapshot } from '../../../domain/entities/center_management_snapshot';
import { statusChipColors } from './center_management_status_chip';
import { CenterMemberAvatar } from './center_member_avatar';
import { memberCardClasses } from './member_cards_root';

/** One small fact shown on a person's card. */
export interface CenterManagementMemberBadge {
  /**
   * Also the React key of the chip, so the labels on one card must differ.
   */
  readonly label: string;
  readonly icon: SvgIconComponent;
  /**
   * Passed to `alpha`, so it must be a format MUI can parse, such as hex or `rgb()`; a CSS
   * variable would not do.
   */
  readonly color: string;
}

interface CenterManagementMemberCardProps {
  /**
   * Untyped fields: the avatar and `userName` each pick out what they need.
   */
  member: Readonly<Record<string, unknown>>;
  subtitle: string;
  /** "inactive", "on_hold", or anything else for active. */
  status: string;
  badges: readonly CenterManagementMemberBadge[];
  onTap: () => void;
}

/**
 * The styles are worked out once when the module loads, and all cards share the same objects.
 */
const statusLooks = {
  inactive: { label: 'Inactive', style: statusChipColors(StatusColors.error) },
  on_hold: { label: 'On Hold', style: statusChipColors(StatusColors.warning) },
  active: { label: 'Active', style: statusChipColors(StatusColors.success) },
};

/**
 * The test before the lookup keeps an unknown status from giving undefined. It is case-sensitive:
 * 'on_hold' gives "On Hold", while 'paused', '' and even 'Inactive' give "Active".
 */
const statusLook = (status: string) => (status === 'inactive' || status === 'on_hold' ? statusLooks[status] : statusLooks.active);

function MemberBadgeChip({ badge: { label, icon: Icon, color } }: { badge: CenterManagementMemberBadge }) {
  // The raw colour only tints the background at 10%; label and icon use the readable shade of it.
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

/**
 * A person at the centre: avatar, name, subtitle and badges, with a status chip and a chevron. A plain
 * button styled by the `MemberCardsRoot` around the list, with its icon from the root's sprite.
 */
export function CenterManagementMemberCard({ member, subtitle, status, badges, onTap }: CenterManagementMemberCardProps) {
  // Never undefined, so the chip is drawn for every status.
  const look = statusLook(status);
  return (
    <button type="button" className={memberCardClasses.card} onClick={onTap} {...pressRippleHandlers}>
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
        <span className="status" style={look.style}>
          {look.label}
        </span>
        <SpriteIcon icon={ChevronRightRoundedIcon} className="chevron" />
      </span>
    </button>
  );
}
