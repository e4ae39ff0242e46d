/*
 * Asks what to do with a report and resolves to a kind that runReportExport accepts. The sheet
 * does none of the work: a tap removes its route with the kind as the result, which settles the
 * promise held by whoever opened it. A dismissed sheet yields undefined, so callers have to check
 * for that before starting an export.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import PictureAsPdfRoundedIcon from '@mui/icons-material/PictureAsPdfRounded';
import ShareRoundedIcon from '@mui/icons-material/ShareRounded';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { useOverlayTitleId } from '@/core/navigation/overlay_title';
import { showBottomSheet } from '@/core/navigation/show_overlay';
import type { ReportExportKind } from './report_export_flow';

function ReportExportSheet() {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const titleId = useOverlayTitleId();
  // Both rows go through here, so they close the sheet in the same way and differ only in the
  // kind. The sheet is removed before the caller learns the choice, which keeps a progress dialog
  // from being stacked on top of it.
  const choose = (kind: ReportExportKind) => navigator.removeRoute(route, kind);
  return (
    <Box sx={{ pt: '16px', pb: '24px' }}>
      <Typography id={titleId} component="h2" sx={{ px: '20px', pb: '4px', fontSize: 17, fontWeight: 700 }}>
        Export Report
      </Typography>
      <List>
        <ListItem disablePadding>
          <ListItemButton onClick={() => choose('export')}>
            <ListItemIcon>
              <PictureAsPdfRoundedIcon aria-hidden sx={{ color: '#DC2626' }} />
            </ListItemIcon>
            <ListItemText primary="Export PDF" secondary="Download report as PDF" />
          </ListItemButton>
        </ListItem>
        <ListItem disablePadding>
          <ListItemButton onClick={() => choose('share')}>
            <ListItemIcon>
              <ShareRoundedIcon aria-hidden sx={{ color: '#2563EB' }} />
            </ListItemIcon>
            <ListItemText primary="Share Report" secondary="Share via email or messaging" />
          </ListItemButton>
        </ListItem>
      </List>
    </Box>
  );
}

/** The export choices; resolves with the one tapped, or none when dismissed. */
export function showReportExportSheet(navigator: NavigatorState): Promise<ReportExportKind | undefined> {
  // The type argument has to stay in step with the value that choose hands to removeRoute.
  return showBottomSheet<ReportExportKind>(navigator, () => <ReportExportSheet />);
}
