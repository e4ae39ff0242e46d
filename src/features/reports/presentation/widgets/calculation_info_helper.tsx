/*
 * Explains a report figure in a bottom sheet that slides over the current page. A card calls the
 * exported function with its navigator, title and text; the function pushes the sheet, and the
 * sheet then finds its own route from context so that its button can close it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { useOverlayTitleId } from '@/core/navigation/overlay_title';
import { showBottomSheet } from '@/core/navigation/show_overlay';
import { reportDarkGreen, reportGreyText } from './report_card_style';

interface CalculationInfoSheetProps {
  readonly title: string;
  readonly description: string;
}

function CalculationInfoSheet({ title, description }: CalculationInfoSheetProps) {
  const navigator = useNavigator();
  // This is the route the sheet itself is shown on, so the component has to be rendered inside a
  // route. The button hands it to removeRoute, which names this sheet explicitly instead of
  // relying on whatever is topmost.
  const route = useCurrentRoute();
  // The id goes on the heading, so the overlay can refer to the visible title.
  const titleId = useOverlayTitleId();
  return (
    <Box sx={{ px: '24px', pt: '20px', pb: '32px' }}>
      <Box aria-hidden sx={{ mx: 'auto', width: 40, height: 4, borderRadius: 2, backgroundColor: '#D1D5DB' }} />
      <Box sx={{ mt: '20px', display: 'flex', alignItems: 'center', gap: '10px' }}>
        <InfoOutlinedIcon aria-hidden sx={{ fontSize: 22, color: reportDarkGreen }} />
        <Typography id={titleId} component="h2" sx={{ fontSize: 17, fontWeight: 700 }}>
          {title}
        </Typography>
      </Box>
      {/* Line breaks of the text are kept, so "\n\n" leaves an empty line between paragraphs. */}
      <Typography sx={{ mt: '16px', fontSize: 14, lineHeight: 1.55, color: reportGreyText, whiteSpace: 'pre-line' }}>{description}</Typography>
      <Button
        fullWidth
        variant="contained"
        onClick={() => navigator.removeRoute(route)}
        sx={{ mt: '24px', backgroundColor: reportDarkGreen, color: '#FFFFFF', '&:hover': { backgroundColor: reportDarkGreen } }}
      >
        Got it
      </Button>
    </Box>
  );
}

/** Opens the sheet that explains how a report's figure is calculated; does not wait for it to close. */
export function showCalculationInfo(navigator: NavigatorState, title: string, description: string): void {
  // The void drops the returned promise, so callers such as a click handler stay synchronous and
  // get no result from the sheet.
  void showBottomSheet<undefined>(navigator, () => <CalculationInfoSheet title={title} description={description} />);
}
