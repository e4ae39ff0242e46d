/*
 * Shows a dialog that asks the user to download a newer version of the app. showAppUpdateDialog
 * puts it on the given navigator and waits until it is closed. A tap on the download button sends
 * the link through downloadAddress, which lets three schemes pass, and then to openExternalUrl; a
 * failure at either step becomes a text inside the dialog, which stays open. The forceUpdate flag
 * decides the ways to close it as well as the icon and the default texts.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import SystemUpdate from '@mui/icons-material/SystemUpdate';
import SystemUpdateAlt from '@mui/icons-material/SystemUpdateAlt';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { showDialog } from '@/core/navigation/show_overlay';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { openExternalUrl } from '@/platform/url_launcher';
import type { AppUpdateInfo } from './app_update_info';

const amber = '#E49423';
const ink = '#0F2D3A';
const errorRed = '#C4473A';

const unavailableText = 'Download link is not available.';
const openFailedText = 'Unable to open download link.';

/** Shows the update prompt; a forced one can be closed neither by an outside tap nor by going back. */
export async function showAppUpdateDialog(navigator: NavigatorState, info: AppUpdateInfo): Promise<void> {
  // Both options follow the same flag, and AppUpdateDialog leaves out "Later" on it too. The three
  // belong together: changing one alone would give a forced prompt a way out.
  await showDialog<void>(navigator, () => <AppUpdateDialog info={info} />, {
    barrierDismissible: !info.forceUpdate,
    canPopByBack: !info.forceUpdate,
  });
}

/** A web page, or the store page an Android or an iOS build sends its users to. */
const downloadSchemes: ReadonlySet<string> = new Set(['https:', 'market:', 'itms-apps:']);

/** The address to hand to the system; none for a link that does not parse or of another scheme. */
function downloadAddress(url: string): string | undefined {
  try {
    const address = new URL(url);
    return downloadSchemes.has(address.protocol) ? address.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A title or message replaces the default text unless it is null or undefined; an empty string
 * would be shown as it is. AppUpdateInfo.tryParse avoids that by turning blank ones into
 * undefined.
 */
function AppUpdateDialog({ info }: { info: AppUpdateInfo }) {
  const navigator = useNavigator();
  // "Later" hands this route to removeRoute, so it names the dialog's own route instead of popping
  // whichever one is on top.
  const route = useCurrentRoute();
  const isMounted = useIsMounted();
  const [errorText, setErrorText] = useState<string>();
  const forced = info.forceUpdate;

  const download = async () => {
    // The link is checked on the tap, not on render, so the button is offered even when the link
    // turns out to be unusable.
    const address = downloadAddress(info.downloadUrl);
    if (!address) {
      setErrorText(unavailableText);
      return;
    }
    // A rejection becomes "failed", so it takes the same path as an answered failure. The click
    // handler discards the promise, and an uncaught rejection would otherwise surface as
    // unhandled.
    const outcome = await openExternalUrl(address).catch(() => 'failed' as const);
    // An optional prompt can be closed while the system is still answering, so the text is set
    // only if the dialog is still mounted.
    if (outcome !== 'opened' && isMounted()) setErrorText(openFailedText);
  };

  return (
    <DialogContent sx={{ p: 3 }}>
      <Stack spacing={2} sx={{ alignItems: 'center', textAlign: 'center' }}>
        <Box
          sx={{
            width: 64,
            height: 64,
            borderRadius: 4,
            bgcolor: amber,
            color: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {forced ? <SystemUpdate fontSize="large" /> : <SystemUpdateAlt fontSize="large" />}
        </Box>
        <DialogTitle component="h2" variant="h6" sx={{ p: 0, color: ink, fontWeight: 700 }}>
          {info.title ?? (forced ? 'Update Required' : 'Update Available')}
        </DialogTitle>
        <Typography variant="body2" sx={{ color: ink, opacity: 0.8 }}>
          {info.message ??
            (forced
              ? 'This version of the app is no longer supported. Please download the latest version to continue.'
              : 'A new version of the app is available. Download it now to get the latest features and improvements.')}
        </Typography>
        <Chip size="small" icon={<InfoOutlined />} label={`v${info.minimumVersion}`} />
        <Button fullWidth variant="contained" startIcon={<DownloadRounded />} color="warning" onClick={() => void download()}>
          Download Update
        </Button>
        {errorText && (
          <Typography role="alert" variant="caption" sx={{ color: errorRed }}>
            {errorText}
          </Typography>
        )}
        {!forced && (
          <Button fullWidth variant="text" onClick={() => navigator.removeRoute(route)}>
            Later
          </Button>
        )}
      </Stack>
    </DialogContent>
  );
}
