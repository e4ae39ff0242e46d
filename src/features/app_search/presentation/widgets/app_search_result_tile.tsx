import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import DashboardRoundedIcon from '@mui/icons-material/DashboardRounded';
import LocationCityRoundedIcon from '@mui/icons-material/LocationCityRounded';
import OpenInNewRoundedIcon from '@mui/icons-material/OpenInNewRounded';
import PaymentRoundedIcon from '@mui/icons-material/PaymentRounded';
import PersonRoundedIcon from '@mui/icons-material/PersonRounded';
import ReceiptRoundedIcon from '@mui/icons-material/ReceiptRounded';
import SupportAgentRoundedIcon from '@mui/icons-material/SupportAgentRounded';
import type { AppSearchResult, AppSearchResultType } from '../../domain/entities/app_search_result';

const looks: Readonly<Record<AppSearchResultType, { icon: ReactNode; tag: string }>> = {
  tab: { icon: <DashboardRoundedIcon fontSize="small" />, tag: 'Tab' },
  screen: { icon: <OpenInNewRoundedIcon fontSize="small" />, tag: 'Screen' },
  player: { icon: <PersonRoundedIcon fontSize="small" />, tag: 'Player' },
  coach: { icon: <SupportAgentRoundedIcon fontSize="small" />, tag: 'Coach' },
  center: { icon: <LocationCityRoundedIcon fontSize="small" />, tag: 'Center' },
  payment: { icon: <PaymentRoundedIcon fontSize="small" />, tag: 'Payment' },
  report: { icon: <ReceiptRoundedIcon fontSize="small" />, tag: 'Report' },
};

function ResultTypeTag({ type }: { type: AppSearchResultType }) {
  return (
    <Box component="span" sx={{ px: 1, py: 0.25, borderRadius: 1, bgcolor: 'action.selected', typography: 'caption', fontWeight: 600, flexShrink: 0 }}>
      {looks[type].tag}
    </Box>
  );
}

interface AppSearchResultTileProps {
  result: AppSearchResult;
  onTap: () => void;
}

/** One result row: the kind's icon, title, subtitle and tag. */
export function AppSearchResultTile({ result, onTap }: AppSearchResultTileProps) {
  return (
    <ListItemButton onClick={onTap} dense sx={{ gap: 1.5, py: 1 }}>
      <Box sx={{ display: 'flex', color: 'text.secondary' }}>{looks[result.type].icon}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="body2" noWrap sx={{ fontWeight: 600 }}>
          {result.title}
        </Typography>
        <Typography variant="caption" color="text.secondary" noWrap component="p">
          {result.subtitle}
        </Typography>
      </Box>
      <ResultTypeTag type={result.type} />
    </ListItemButton>
  );
}
