/*
 * Maps an audience code to an icon and a colour, so that marks for the same audience look alike.
 * Both exported functions go through one lookup, which falls back to a general look for a code
 * without an entry.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import AdminPanelSettingsRoundedIcon from '@mui/icons-material/AdminPanelSettingsRounded';
import CampaignRoundedIcon from '@mui/icons-material/CampaignRounded';
import Groups2RoundedIcon from '@mui/icons-material/Groups2Rounded';
import GroupsRoundedIcon from '@mui/icons-material/GroupsRounded';
import NotificationsActiveRoundedIcon from '@mui/icons-material/NotificationsActiveRounded';
import SportsRoundedIcon from '@mui/icons-material/SportsRounded';

interface AudienceLook {
  readonly icon: SvgIconComponent;
  readonly color: string;
}

/**
 * Keys must be lower case without outer spaces, because the lookup normalises the code before it
 * reads them.
 */
const looks: Readonly<Record<string, AudienceLook>> = {
  admins: { icon: AdminPanelSettingsRoundedIcon, color: '#0F2D3A' },
  coaches: { icon: SportsRoundedIcon, color: '#2A8C9E' },
  team_members: { icon: Groups2RoundedIcon, color: '#0F2D3A' },
  players: { icon: GroupsRoundedIcon, color: '#0C7A43' },
  all: { icon: CampaignRoundedIcon, color: '#E49423' },
};

const otherLook: AudienceLook = { icon: NotificationsActiveRoundedIcon, color: '#0F2D3A' };

/**
 * " Players " becomes "players" and gets the green #0C7A43; an empty code has no entry and gets
 * otherLook.
 */
function lookOf(code: string): AudienceLook {
  return looks[code.trim().toLowerCase()] ?? otherLook;
}

export function academyUpdateAudienceIcon(code: string): SvgIconComponent {
  return lookOf(code).icon;
}

/** The colour that tints every mark of an update's audience. */
export function academyUpdateAudienceColor(code: string): string {
  return lookOf(code).color;
}
