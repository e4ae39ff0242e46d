import type { ReactNode } from 'react';
import BarChartRoundedIcon from '@mui/icons-material/BarChartRounded';
import GroupsRoundedIcon from '@mui/icons-material/GroupsRounded';
import HomeRoundedIcon from '@mui/icons-material/HomeRounded';
import LocationCityRoundedIcon from '@mui/icons-material/LocationCityRounded';
import PlayCircleOutlineRoundedIcon from '@mui/icons-material/PlayCircleOutlineRounded';
import type { TeamMemberTabKey } from './team_member_dashboard_tabs';

/** The bottom bar's label and icon of each tab. */
export const tabLooks: Readonly<Record<TeamMemberTabKey, { label: string; icon: ReactNode }>> = {
  home: { label: 'Home', icon: <HomeRoundedIcon /> },
  people: { label: 'People', icon: <GroupsRoundedIcon /> },
  sync: { label: 'Actions', icon: <PlayCircleOutlineRoundedIcon /> },
  centers: { label: 'Centers', icon: <LocationCityRoundedIcon /> },
  reports: { label: 'Reports', icon: <BarChartRoundedIcon /> },
};
