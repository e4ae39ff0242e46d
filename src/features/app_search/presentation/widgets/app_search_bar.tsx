import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import MicRoundedIcon from '@mui/icons-material/MicRounded';
import SearchRoundedIcon from '@mui/icons-material/SearchRounded';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useAppSearchNavigator } from '../app_search_navigator';
import { openAppSearchPage } from '../app_search_page_route';
import { useAppSearchCubit } from '../cubit/use_app_search_cubit';

/** The search pill of a home tab; it must stand below an app search shell. */
export function AppSearchBar() {
  const cubit = useAppSearchCubit();
  const searchNavigator = useAppSearchNavigator();
  const navigator = useNavigator();
  const { isOpen } = useCubitState(cubit);
  if (isOpen) return null;
  return (
    <Box
      data-testid="app_search_bar"
      sx={{ height: 44, display: 'flex', alignItems: 'center', borderRadius: 22, bgcolor: 'background.paper', boxShadow: 3, overflow: 'hidden' }}
    >
      <ButtonBase onClick={() => cubit.open()} sx={{ flex: 1, height: '100%', justifyContent: 'flex-start', gap: 1, pl: 2 }}>
        <SearchRoundedIcon fontSize="small" color="action" />
        <Typography variant="body2" color="text.secondary">
          Tap to search or speak
        </Typography>
      </ButtonBase>
      <Tooltip title="Voice search">
        <IconButton aria-label="Voice search" onClick={() => void openAppSearchPage(navigator, { cubit, searchNavigator })} sx={{ mr: 0.5 }}>
          <MicRoundedIcon />
        </IconButton>
      </Tooltip>
    </Box>
  );
}
