/*
 * Lets the user pick one centre from a bottom sheet and hands the id back through a promise. The
 * opening function pushes the sheet with a fixed set of props; the sheet then closes itself by
 * removing its own route, with the tapped id as the result. While the centres load, a spinner
 * stands in for the whole list. After a failed read the message and its retry button sit above
 * whatever entries are still known, so a choice stays possible.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { useOverlayTitleId } from '@/core/navigation/overlay_title';
import { showBottomSheet } from '@/core/navigation/show_overlay';
import { InlineErrorMessage } from '@/shared/widgets/inline_error_message';
import type { ReportCenter } from '../../domain/entities/report_center';
import { allCentersValue } from './report_period_value';
import { reportAccent } from './report_screen_colors';

interface CenterPickerProps {
  readonly centers: readonly ReportCenter[];
  readonly selectedCenter: string;
  readonly isLoadingCenters: boolean;
  /**
   * The filter bar gives the same flag to centerChipLabel, so the chip and this list agree on
   * whether "All Centers" exists.
   */
  readonly showAllCentersOption: boolean;
  /** The last read of the centres failed; the picker then offers to read them again. */
  readonly centersFailed: boolean;
  readonly onRetryCenters: () => void;
}

export const reportCentersLoadFailedMessage = 'Centers could not load right now.';

function CenterPickerSheet({ centers, selectedCenter, isLoadingCenters, showAllCentersOption, centersFailed, onRetryCenters }: CenterPickerProps) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const titleId = useOverlayTitleId();
  // The extra entry uses "All Centers" as both id and name, so a tap returns the very value that
  // selectedCenter holds for it and the tick needs no special case.
  const entries = [...(showAllCentersOption ? [{ id: allCentersValue, name: allCentersValue }] : []), ...centers];
  return (
    <Box sx={{ pt: '16px', pb: '24px' }}>
      <Typography id={titleId} component="h2" sx={{ px: '20px', pb: '8px', fontSize: 17, fontWeight: 700 }}>
        Select Center
      </Typography>
      {isLoadingCenters ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: '24px' }}>
          <CircularProgress aria-label="Loading centers" />
        </Box>
      ) : (
        <List>
          {centersFailed ? (
            <ListItem>
              <InlineErrorMessage
                compact
                message={reportCentersLoadFailedMessage}
                action={
                  <Button
                    size="small"
                    onClick={() => {
                      // Closes the sheet without a result, so the caller keeps its selection, and
                      // only then asks for a new read. The sheet could not show that read's
                      // outcome, since its props were fixed on opening.
                      navigator.removeRoute(route);
                      onRetryCenters();
                    }}
                  >
                    Retry
                  </Button>
                }
              />
            </ListItem>
          ) : null}
          {entries.map((entry) => (
            <ListItem key={entry.id} disablePadding>
              <ListItemButton selected={entry.id === selectedCenter} onClick={() => navigator.removeRoute(route, entry.id)}>
                <ListItemText primary={entry.name} />
                {entry.id === selectedCenter ? (
                  <ListItemIcon sx={{ minWidth: 0 }}>
                    <CheckRoundedIcon aria-label="Selected" sx={{ color: reportAccent }} />
                  </ListItemIcon>
                ) : null}
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      )}
    </Box>
  );
}

/** The "Select Center" sheet; resolves with the tapped centre's id, "All Centers", or none when dismissed. */
export function showReportCenterPicker(navigator: NavigatorState, props: CenterPickerProps): Promise<string | undefined> {
  // The props are captured here: a load that finishes while the sheet is open does not change it,
  // and the user sees the new list on the next opening.
  return showBottomSheet<string>(navigator, () => <CenterPickerSheet {...props} />);
}
