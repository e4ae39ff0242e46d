import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha } from '@mui/material/styles';
import { PageAppBar } from '@/shared/widgets/page_app_bar';

const formBackground = alpha('#F2F7F8', 0.38);

/** A recognition page: its app bar over a pale scrolling form with 16 px margins. */
export function RecognitionFormPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title={title} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', backgroundColor: formBackground }}>
        <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          {children}
        </Box>
      </Box>
    </Box>
  );
}

/** A page with nothing but a centred progress indicator. */
export function RecognitionLoadingPage() {
  return (
    <Box component="main" sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}

/** A page with an app bar over one full-area state. */
export function RecognitionStatePage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title={title} />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {children}
      </Box>
    </Box>
  );
}
