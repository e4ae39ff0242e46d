/*
 * Lists centres in a bottom sheet with a search field and resolves with the chosen one. The typed
 * query is the only state; the visible rows are worked out from it and the given centres on each
 * render. A tap on a row or on the close button goes through `onDone` to the navigator, which pops
 * the sheet with the centre or with nothing. Loading and access are left to the caller: whatever
 * centres are passed in can be offered.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import ApartmentRoundedIcon from '@mui/icons-material/ApartmentRounded';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import ClearRoundedIcon from '@mui/icons-material/ClearRounded';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import SearchRoundedIcon from '@mui/icons-material/SearchRounded';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useOverlayTitleId } from '@/core/navigation/overlay_title';
import { showBottomSheet } from '@/core/navigation/show_overlay';
import { matchesQuery } from '@/shared/lenient_json_readers';
import { AcademyColors } from '@/theme/academy_theme';
import type { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';

/**
 * Computed once for the module and shared by the message, the locations and the row arrows.
 */
const mutedInk = alpha(AcademyColors.ink, 0.7);

/** A searchable list of centres; resolves with the one tapped, or nothing when closed without a choice. */
export function showTeamMemberCenterPickerSheet(
  navigator: NavigatorState,
  centers: readonly AcademyManageCenter[],
  message: string,
  title: string,
): Promise<AcademyManageCenter | undefined> {
  // `navigator.pop` both closes the sheet and delivers the result, so `onDone` needs no separate
  // close step.
  return showBottomSheet<AcademyManageCenter>(navigator, () => (
    <TeamMemberCenterPickerSheet centers={centers} message={message} title={title} onDone={(center) => navigator.pop(center)} />
  ));
}

interface TeamMemberCenterPickerSheetProps {
  centers: readonly AcademyManageCenter[];
  message: string;
  title: string;
  /**
   * The close button calls it without an argument and a row passes its centre; `undefined`
   * therefore means that nothing was chosen.
   */
  onDone: (center?: AcademyManageCenter) => void;
}

function TeamMemberCenterPickerSheet({ centers, message, title, onDone }: TeamMemberCenterPickerSheetProps) {
  // Placed on the heading, so that the overlay is named by the title the caller supplied.
  const titleId = useOverlayTitleId();
  const [query, setQuery] = useState('');
  // Filters by name and location, in the order the caller gave. An empty `centers` list ends in
  // the same "No centers match your search." text as a search without hits, so a caller that wants
  // another message for having no centres must handle that before opening the sheet.
  const shown = centers.filter((center) => matchesQuery(query, [center.name, center.location]));

  // The sheet is capped at 84vh and only the inner list scrolls, which keeps the title and search
  // field in view. Row keys join id and position, so repeated or blank ids stay distinct: two
  // centres with an empty id become `#0` and `#1`. The clear button depends on the trimmed query,
  // so a field holding only spaces doesn't show it. An empty location falls through `||` to the
  // placeholder text.
  return (
    <Box sx={{ p: 2, pb: 'calc(16px + env(safe-area-inset-bottom))', maxHeight: '84vh', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography id={titleId} variant="h6" component="h2" sx={{ flex: 1, fontWeight: 700 }}>
          {title}
        </Typography>
        <Tooltip title="Close">
          <IconButton aria-label="Close" onClick={() => onDone()}>
            <CloseRoundedIcon />
          </IconButton>
        </Tooltip>
      </Box>
      <Typography variant="body2" sx={{ color: mutedInk }}>
        {message}
      </Typography>
      <TextField
        autoFocus
        fullWidth
        size="small"
        placeholder="Search centers"
        value={query}
        onChange={(event) => setQuery(event.target.value)}
        slotProps={{
          htmlInput: { 'aria-label': 'Search centers', enterKeyHint: 'search', type: 'search' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchRoundedIcon />
              </InputAdornment>
            ),
            endAdornment: query.trim() ? (
              <InputAdornment position="end">
                <Tooltip title="Clear search">
                  <IconButton aria-label="Clear search" edge="end" onClick={() => setQuery('')}>
                    <ClearRoundedIcon />
                  </IconButton>
                </Tooltip>
              </InputAdornment>
            ) : undefined,
          },
        }}
      />
      <Box sx={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {shown.length === 0 ? (
          <Box sx={{ p: 2, borderRadius: '14px', border: `1px solid ${AcademyColors.divider}`, textAlign: 'center' }}>
            <Typography variant="body2">No centers match your search.</Typography>
          </Box>
        ) : (
          shown.map((center, index) => (
            <ButtonBase
              key={`${center.id}#${index}`}
              onClick={() => onDone(center)}
              sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, borderRadius: '14px', border: `1px solid ${AcademyColors.divider}`, textAlign: 'left' }}
            >
              <ApartmentRoundedIcon aria-hidden sx={{ color: AcademyColors.primary }} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography variant="subtitle2" component="span" sx={{ display: 'block', fontWeight: 700 }}>
                  {center.name}
                </Typography>
                <Typography variant="body2" component="span" sx={{ display: 'block', color: mutedInk }}>
                  {center.location || 'No location added yet'}
                </Typography>
              </Box>
              <ChevronRightRoundedIcon aria-hidden sx={{ color: mutedInk }} />
            </ButtonBase>
          ))
        )}
      </Box>
    </Box>
  );
}
