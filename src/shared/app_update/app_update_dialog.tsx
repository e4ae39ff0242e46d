import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import DialogContent from '@mui/material/DialogContent';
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
  await showDialog<void>(navigator, () => <AppUpdateDialog info={info} />, {
    barrierDismissible: !info.forceUpdate,
    canPopByBack: !info.forceUpdate,
  });
}

/** Only an https address is offered for download. */
function downloadAddress(url: string): string | undefined {
  try {
    const address = new URL(url);
    return address.protocol === 'https:' ? address.href : undefined;
  } catch {
    return undefined;
  }
}

function AppUpdateDialog({ info }: { info: AppUpdateInfo }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const isMounted = useIsMounted();
  const address = downloadAddress(info.downloadUrl);
  const [errorText, setErrorText] = useState<string | undefined>(address ? undefined : unavailableText);
  const forced = info.forceUpdate;

  const download = async (url: string) => {
    const outcome = await openExternalUrl(url).catch(() => 'failed' as const);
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
        <Typography variant="h6" component="h2" sx={{ color: ink, fontWeight: 700 }}>
          {info.title ?? (forced ? 'Update Required' : 'Update Available')}
        </Typography>
        <Typography variant="body2" sx={{ color: ink, opacity: 0.8 }}>
          {info.message ??
            (forced
              ? 'This version of the app is no longer supported. Please download the latest version to continue.'
              : 'A new version of the app is available. Download it now to get the latest features and improvements.')}
        </Typography>
        <Chip size="small" icon={<InfoOutlined />} label={`v${info.minimumVersion}`} />
        {address && (
          <Button
            fullWidth
            variant="contained"
            startIcon={<DownloadRounded />}
            onClick={() => void download(address)}
            sx={{ bgcolor: amber }}
          >
            Download Update
          </Button>
        )}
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
