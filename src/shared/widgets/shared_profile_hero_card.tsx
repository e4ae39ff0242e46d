/*
 * Draws a profile's head card: an avatar, the name and status chips in a row, over faint art in
 * the top right corner. The role picks the art and its size, and that size also sets how much room
 * the row leaves free on the right. Optional values are reduced to something drawable first: a
 * missing photo becomes a letter, a blank centre name drops its chip, and a missing jersey number
 * leaves the shirt empty.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { createSvgIcon } from '@mui/material/utils';
import type { SvgIconComponent } from '@mui/icons-material';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import LocationCityRoundedIcon from '@mui/icons-material/LocationCityRounded';
import ShieldIcon from '@mui/icons-material/Shield';
import { AcademyColors, StatusColors } from '@/theme/academy_theme';

/**
 * The object supplies the values at run time, and the type of the same name below is the union of
 * them, so a new role is added here only. RoleOverlayArt draws a shirt for whatever is not
 * teamMember, so a new role would get one too.
 */
export const SharedProfileRole = {
  player: 'player',
  teamMember: 'teamMember',
} as const;
export type SharedProfileRole = (typeof SharedProfileRole)[keyof typeof SharedProfileRole];

interface SharedProfileHeroCardProps {
  name: string;
  /** The name whose first letter fills the avatar when there is no photo. */
  initialSource: string;
  isActive: boolean;
  role: SharedProfileRole;
  /** Written on the player's shirt; team members have none. */
  jerseyNumber?: number;
  centerName?: string;
  /** The photo's address, already checked as displayable. */
  image?: string;
}

const avatarSize = 64;

/** The head card of player and team member profiles. */
export function SharedProfileHeroCard({ name, initialSource, isActive, role, jerseyNumber, centerName, image }: SharedProfileHeroCardProps) {
  // Sizes the art and, less 24, the empty box at the row's end: 64 for a team member, 52 for a
  // player. The art is absolutely positioned and takes no room itself, so without that box long
  // names would run underneath it.
  const artSize = role === SharedProfileRole.teamMember ? 88 : 76;
  // Undefined and spaces alone both become "", which is falsy and leaves the chip out.
  const center = centerName?.trim() ?? '';
  // Used at full strength for the chip's icon and text and at 0.12 opacity for its background.
  const statusColor = isActive ? StatusColors.success : StatusColors.error;

  // The art and the row are both positioned, so the later one, the row, paints on top. Without its
  // relative position the row would fall behind the art.
  return (
    <Box
      sx={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: '20px',
        border: `1px solid ${AcademyColors.divider}`,
        backgroundImage: 'linear-gradient(135deg, #FFFFFF 0%, #FFF8EC 60%, #FDEFD8 100%)',
        p: 2,
      }}
    >
      <Box aria-hidden sx={{ position: 'absolute', top: 8, right: 8, pointerEvents: 'none' }}>
        <RoleOverlayArt role={role} size={artSize} jerseyNumber={jerseyNumber} />
      </Box>
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 1.75 }}>
        <Avatar
          src={image}
          alt=""
          sx={{
            width: avatarSize,
            height: avatarSize,
            backgroundColor: alpha(AcademyColors.tertiary, 0.16),
            color: AcademyColors.tertiary,
            fontSize: 26,
            fontWeight: 700,
          }}
        >
          {profileFallbackInitial(initialSource)}
        </Avatar>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Typography
            variant="h6"
            component="h2"
            sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' }}
          >
            {name}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
            <ProfileChip icon={CheckCircleRoundedIcon} label={isActive ? 'Active' : 'Inactive'} foreground={statusColor} background={alpha(statusColor, 0.12)} />
            {center ? (
              <ProfileChip icon={LocationCityRoundedIcon} label={center} foreground={AcademyColors.ink} background={alpha(AcademyColors.tertiary, 0.12)} />
            ) : null}
          </Box>
        </Box>
        <Box sx={{ flexShrink: 0, width: artSize - 24 }} />
      </Box>
    </Box>
  );
}

/** The trimmed source's first character in upper case, "U" when there is none. */
function profileFallbackInitial(source: string): string {
  // Array.from splits by code point, so a first character stored as a surrogate pair, such as an
  // emoji, stays whole where source[0] would cut it in half.
  const first = Array.from(source.trim())[0];
  // "  ravi" gives "R"; spaces alone give an empty array and so "U". Upper-casing can lengthen the
  // text: "ß" becomes "SS".
  return first ? first.toUpperCase() : 'U';
}

interface ProfileChipProps {
  icon: SvgIconComponent;
  label: string;
  foreground: string;
  background: string;
}

/**
 * The icon prop is renamed because JSX treats only capitalised names as components. The chip may
 * not exceed its row's width, and a longer label ends in an ellipsis.
 */
function ProfileChip({ icon: Icon, label, foreground, background }: ProfileChipProps) {
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        maxWidth: '100%',
        px: 1.25,
        py: 0.5,
        borderRadius: '999px',
        backgroundColor: background,
        color: foreground,
      }}
    >
      <Icon sx={{ fontSize: 16 }} />
      <Typography component="span" noWrap sx={{ fontSize: 13, fontWeight: 700, color: foreground }}>
        {label}
      </Typography>
    </Box>
  );
}

/**
 * The path is drawn in the 24 by 24 view box that createSvgIcon uses by default, so fontSize
 * scales it like the library's own icons.
 */
const JerseyIcon = createSvgIcon(
  <path d="M8.6 2.5 3.2 4.6.9 10.2l3.6 1.9 1.4-1.7V21.5h12.2V10.4l1.4 1.7 3.6-1.9-2.3-5.6-5.4-2.1C14.9 4 13.6 5.2 12 5.2S9.1 4 8.6 2.5Z" />,
  'Jersey',
);

const roleArtColor = alpha(AcademyColors.secondary, 0.24);

interface RoleOverlayArtProps {
  role: SharedProfileRole;
  size: number;
  jerseyNumber?: number;
}

function RoleOverlayArt({ role, size, jerseyNumber }: RoleOverlayArtProps) {
  if (role === SharedProfileRole.teamMember) {
    return <ShieldIcon sx={{ display: 'block', fontSize: size, color: roleArtColor }} />;
  }
  // This box is the reference for the number's percentage offsets, and the translate centres the
  // text on that point whether it has one digit or two. The font follows the art: 76 * 0.3 is 22.8
  // pixels. Only undefined or null leaves the shirt blank; a jersey number of 0 is written.
  return (
    <Box sx={{ position: 'relative', width: size, height: size }}>
      <JerseyIcon sx={{ display: 'block', fontSize: size, color: roleArtColor }} />
      <Typography
        component="span"
        data-testid="shared_profile_jersey_number"
        sx={{
          position: 'absolute',
          left: '54%',
          top: '58%',
          transform: 'translate(-50%, -50%)',
          fontSize: size * 0.3,
          fontWeight: 800,
          lineHeight: 1,
          color: alpha('#FFFFFF', 0.7),
        }}
      >
        {jerseyNumber ?? ''}
      </Typography>
    </Box>
  );
}
