/*
 * Draws what the proof flow has to show in place of a payment sheet's own content.
 * `paymentProofView` is a plain function, not a component, so a sheet can test its result and fall
 * through to its own content on undefined. The views keep no state: they read the flow's state and
 * wire the buttons to its `start` and `cancel`. Each view puts `titleId` on its heading, so the
 * overlay keeps a title while the content changes.
 */
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { StatusColors } from '@/theme/academy_theme';
import type { PaymentProofFlow } from './use_payment_proof_flow';

/**
 * Overshoots to 1.12, dips to 0.95 and settles at 1, which gives the badge a short bounce as it
 * appears.
 */
const grow = keyframes`
  0% { transform: scale(0); }
  55% { transform: scale(1.12); }
  75% { transform: scale(0.95); }
  100% { transform: scale(1); }
`;

/** The percentage written in the ring: cut, never above 100. */
export function uploadPercentLabel(progress: number): string {
  // `progress` is a fraction: 0.999 becomes 99.9 and is cut to 99%, so 100% appears only once the
  // upload reports completion. 1.4 becomes 140 and is capped at 100, and a negative fraction gives
  // 0%.
  return `${Math.trunc(Math.min(100, Math.max(0, progress * 100)))}%`;
}

/**
 * Hidden from screen readers because the heading and text beside it already state the outcome.
 */
function OutcomeBadge({ color, children }: { color: string; children: ReactNode }) {
  return (
    <Box
      aria-hidden
      sx={{ display: 'grid', placeItems: 'center', width: 72, height: 72, borderRadius: '50%', backgroundColor: color, color: '#FFFFFF', animation: `${grow} 500ms ease-out` }}
    >
      {children}
    </Box>
  );
}

/**
 * The minimum height keeps the sheet from shrinking sharply when one short view follows another.
 */
function Centered({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <Box sx={{ p: 3, minHeight: 280, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, textAlign: 'center' }} data-testid={testId}>
      {children}
    </Box>
  );
}

function ProgressView({ title, progress, titleId }: { title: string; progress: number; titleId: string }) {
  // The ring and the bar need the same clamp as the label but take the uncut number: at 0.999 they
  // stand at 99.9 while the label reads 99%.
  const value = Math.min(100, Math.max(0, progress * 100));
  return (
    <Centered testId="payment_proof_progress">
      <Typography id={titleId} variant="h6" component="h2" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      <Box sx={{ position: 'relative', display: 'inline-flex' }}>
        <CircularProgress variant="determinate" value={value} size={96} aria-label="Upload progress" />
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <Typography sx={{ fontWeight: 700 }}>{uploadPercentLabel(progress)}</Typography>
        </Box>
      </Box>
      <Typography variant="body2" color="text.secondary">
        Uploading receipt screenshot...
      </Typography>
      <LinearProgress variant="determinate" value={value} aria-label="Uploaded so far" sx={{ width: '100%', height: 4, borderRadius: 2 }} />
    </Centered>
  );
}

/**
 * The proof flow's failure, success or progress view, in that priority, or nothing when the
 * sheet's own content shows.
 */
export function paymentProofView(flow: PaymentProofFlow, progressTitle: string, titleId: string): ReactNode | undefined {
  const { state } = flow;
  // The flow leaves `uploading` true when it fails or completes, so these two outcomes have to be
  // tested before it; with `uploading` first, the progress view would hide them. Retry calls the
  // same `start` as the sheet's button and thus begins again with picking an image.
  if (state.failed) {
    return (
      <Centered testId="payment_proof_failed">
        <Typography id={titleId} variant="h6" component="h2" sx={{ fontWeight: 700 }}>
          Upload Failed
        </Typography>
        <OutcomeBadge color={StatusColors.error}>
          <CloseIcon fontSize="large" />
        </OutcomeBadge>
        <Typography>{state.failureText ?? 'Something went wrong'}</Typography>
        <Button variant="contained" fullWidth startIcon={<RefreshIcon />} onClick={flow.start}>
          Retry
        </Button>
        <Button onClick={flow.cancel}>Cancel</Button>
      </Centered>
    );
  }
  // Has no button, since the flow closes the sheet by itself after a short delay.
  if (state.complete) {
    return (
      <Centered testId="payment_proof_complete">
        <Typography id={titleId} variant="h6" component="h2" sx={{ fontWeight: 700 }}>
          Upload Complete!
        </Typography>
        <OutcomeBadge color={StatusColors.success}>
          <CheckIcon fontSize="large" />
        </OutcomeBadge>
        <Typography>Payment receipt submitted for admin approval.</Typography>
      </Centered>
    );
  }
  // Also shows, at 0%, while the player is still picking or previewing, because the flow sets
  // `uploading` before it opens the picker.
  if (state.uploading) return <ProgressView title={progressTitle} progress={state.progress} titleId={titleId} />;
  return undefined;
}
