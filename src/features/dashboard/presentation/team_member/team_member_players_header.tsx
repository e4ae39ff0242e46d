/*
 * Renders the controls above a player list: a search field, a row of centre chips, three counts
 * and a heading. It holds no state of its own. The query and the chosen centre come in as props,
 * and typing, clearing or tapping a chip only reports the new value through a callback, so the
 * screen changes once the parent passes new props. No filtering happens here either; both player
 * counts arrive ready made.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ClearRoundedIcon from '@mui/icons-material/ClearRounded';
import SearchRoundedIcon from '@mui/icons-material/SearchRounded';
import { DetailSectionPanel } from '../../../../widgets/detail_section_helpers';
import type { AcademyManageCenter } from '../../../academy/domain/entities/academy_manage_center';
import { allCentersFilterId } from './team_member_player_filters';

interface TeamMemberPlayersHeaderProps {
  /**
   * Shown in the field exactly as given, while the clear button depends on the trimmed text, so a
   * query of three spaces fills the field without offering the button.
   */
  query: string;
  onQueryChanged: (query: string) => void;
  centers: readonly AcademyManageCenter[];
  /**
   * Compared with the id of each chip. A value that is neither `allCentersFilterId` nor the id of
   * a listed centre leaves all chips outlined and unpressed.
   */
  centerFilterId: string;
  onCenterFilterChanged: (centerId: string) => void;
  /**
   * With 12 loaded and 3 shown, the metrics read 12 and 3, and the heading follows `shownCount` as
   * "Players (3)".
   */
  loadedCount: number;
  shownCount: number;
}

/** Search, centre filter, counts and the list's heading. */
export function TeamMemberPlayersHeader({ query, onQueryChanged, centers, centerFilterId, onCenterFilterChanged, loadedCount, shownCount }: TeamMemberPlayersHeaderProps) {
  // All comes first and is present even without centres, so two centres give three chips. The ids
  // also serve as React keys, so centre ids must be unique and differ from `allCentersFilterId`.
  // The Centers metric counts `centers` rather than these chips and so leaves All out.
  const chips = [{ id: allCentersFilterId, label: 'All' }, ...centers.map((center) => ({ id: center.id, label: center.name }))];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: 2, pt: 2, pb: 1 }}>
      <TextField
        size="small"
        placeholder="Search Players"
        value={query}
        onChange={(event) => onQueryChanged(event.target.value)}
        slotProps={{
          htmlInput: { 'aria-label': 'Search Players', enterKeyHint: 'search' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchRoundedIcon />
              </InputAdornment>
            ),
            endAdornment:
              query.trim().length > 0 ? (
                <InputAdornment position="end">
                  <Tooltip title="Clear search">
                    <IconButton aria-label="Clear search" onClick={() => onQueryChanged('')} edge="end">
                      <ClearRoundedIcon />
                    </IconButton>
                  </Tooltip>
                </InputAdornment>
              ) : null,
          },
        }}
      />
      <Box role="group" aria-label="Center filter" sx={{ display: 'flex', gap: 1, overflowX: 'auto', pb: 0.5 }}>
        {chips.map((chip) => (
          <Chip
            key={chip.id}
            label={chip.label}
            color={chip.id === centerFilterId ? 'primary' : 'default'}
            variant={chip.id === centerFilterId ? 'filled' : 'outlined'}
            aria-pressed={chip.id === centerFilterId}
            onClick={() => onCenterFilterChanged(chip.id)}
          />
        ))}
      </Box>
      <DetailSectionPanel>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', textAlign: 'center' }}>
          <Metric label="Players" value={loadedCount} />
          <Metric label="Showing" value={shownCount} />
          <Metric label="Centers" value={centers.length} />
        </Box>
      </DetailSectionPanel>
      <Typography component="h2" variant="subtitle1" sx={{ fontWeight: 700 }}>{`Players (${shownCount})`}</Typography>
    </Box>
  );
}

function Metric({ label, value }: { label: string; value: number }) {
  return (
    <Box>
      <Typography sx={{ fontSize: 20, fontWeight: 700 }}>{value}</Typography>
      <Typography variant="body2">{label}</Typography>
    </Box>
  );
}
