import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import ArrowBackRoundedIcon from '@mui/icons-material/ArrowBackRounded';
import { AcademyColors } from '@/theme/academy_theme';
import { InlineErrorMessage } from './inline_error_message';

/** The footer's primary button; without a handler it is disabled. */
export interface StepWorkflowAction {
  readonly label: string;
  readonly onPressed?: () => void;
  readonly icon: ReactNode;
  readonly busy?: boolean;
  /** Shown instead of the label while busy ("Saving...", "Finalizing..."). */
  readonly busyLabel?: string;
}

/** "auto" scrolls only when the body overflows; "always" keeps it scrollable for pull-to-refresh. */
export type StepWorkflowScrollBehavior = 'auto' | 'always';

const completedSegment = AcademyColors.primary;
const pendingSegment = '#DCE6DE';
// Dark enough for the caption on tinted page backgrounds too.
const mutedInk = alpha(AcademyColors.ink, 0.72);
const defaultFooterPadding = 20;

function stepCountText(step: number, count: number): string {
  return `Step ${step + 1} of ${count}`;
}

interface StepWorkflowProgressProps {
  currentStep: number;
  steps: readonly string[];
}

/** One segment per step, green up to the current one, with the step's name and count below. */
export function StepWorkflowProgress({ currentStep, steps }: StepWorkflowProgressProps) {
  const step = Math.min(Math.max(currentStep, 0), steps.length - 1);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', gap: 0.75 }} aria-hidden>
        {steps.map((name, index) => (
          <Box
            key={`${index}-${name}`}
            data-complete={index <= step ? 'true' : 'false'}
            sx={{ flex: 1, height: 6, borderRadius: 3, backgroundColor: index <= step ? completedSegment : pendingSegment }}
          />
        ))}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography variant="subtitle2" component="p" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {steps[step]}
        </Typography>
        <Typography variant="caption" sx={{ color: mutedInk, flexShrink: 0 }}>
          {stepCountText(step, steps.length)}
        </Typography>
      </Box>
    </Box>
  );
}

interface StepWorkflowFooterProps {
  primaryAction: StepWorkflowAction;
  errorMessage?: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  /** Pixels on every side, inside the safe area. */
  padding?: number;
}

/** The leading view, the error, one full-width primary button and the trailing view, above the bottom safe area. */
export function StepWorkflowFooter({
  primaryAction,
  errorMessage,
  leading,
  trailing,
  padding = defaultFooterPadding,
}: StepWorkflowFooterProps) {
  const error = errorMessage?.trim();
  const busy = primaryAction.busy ?? false;
  const enabled = !busy && primaryAction.onPressed !== undefined;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        pt: `${padding}px`,
        px: `${padding}px`,
        pb: `calc(${padding}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      {leading}
      {error ? <InlineErrorMessage message={error} compact /> : null}
      <Button
        variant="contained"
        size="large"
        fullWidth
        disabled={!enabled}
        onClick={enabled ? primaryAction.onPressed : undefined}
        startIcon={busy ? <CircularProgress size={18} sx={{ color: '#FFFFFF' }} aria-label="In progress" /> : primaryAction.icon}
        sx={{
          minHeight: 52,
          borderRadius: 3,
          fontWeight: 700,
          '&.Mui-disabled': { backgroundColor: alpha(AcademyColors.ink, 0.08), color: mutedInk },
        }}
      >
        {busy ? (primaryAction.busyLabel ?? primaryAction.label) : primaryAction.label}
      </Button>
      {trailing}
    </Box>
  );
}

interface StepWorkflowFrameProps {
  steps: readonly string[];
  currentStep: number;
  body: ReactNode;
  primaryAction: StepWorkflowAction;
  errorMessage?: string;
  footerLeading?: ReactNode;
  footerTrailing?: ReactNode;
  maxContentWidth?: number;
  footerPadding?: number;
  /** Pixels around the body. */
  contentPadding?: number;
  scrollBehavior?: StepWorkflowScrollBehavior;
}

/** Progress, the scrolling body and the footer, within the side safe areas; for screens that have a page of their own. */
export function StepWorkflowFrame({
  steps,
  currentStep,
  body,
  primaryAction,
  errorMessage,
  footerLeading,
  footerTrailing,
  maxContentWidth,
  footerPadding = defaultFooterPadding,
  contentPadding = 20,
  scrollBehavior = 'auto',
}: StepWorkflowFrameProps) {
  return (
    <Box
      sx={{
        height: '100%',
        width: '100%',
        maxWidth: maxContentWidth,
        mx: 'auto',
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        pl: 'env(safe-area-inset-left, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
      }}
    >
      <Box sx={{ px: `${contentPadding}px`, pt: 2 }}>
        <StepWorkflowProgress currentStep={currentStep} steps={steps} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: scrollBehavior === 'always' ? 'scroll' : 'auto', p: `${contentPadding}px` }}>
        {body}
      </Box>
      <StepWorkflowFooter
        primaryAction={primaryAction}
        errorMessage={errorMessage}
        leading={footerLeading}
        trailing={footerTrailing}
        padding={footerPadding}
      />
    </Box>
  );
}

interface StepWorkflowScaffoldProps {
  /** Without one the app bar shows the step count. */
  title?: string;
  steps: readonly string[];
  currentStep: number;
  body: ReactNode;
  primaryAction: StepWorkflowAction;
  /** Without one the app bar has no back button at all. */
  onBack?: () => void;
  errorMessage?: string;
  maxContentWidth?: number;
  footerPadding?: number;
  contentPadding?: number;
}

/** A whole step-by-step page: app bar, safe area and the frame. */
export function StepWorkflowScaffold({
  title,
  steps,
  currentStep,
  body,
  primaryAction,
  onBack,
  errorMessage,
  maxContentWidth,
  footerPadding,
  contentPadding,
}: StepWorkflowScaffoldProps) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', pt: 'env(safe-area-inset-top, 0px)' }}>
      <AppBar>
        <Toolbar>
          {onBack ? (
            <IconButton edge="start" aria-label="Back" onClick={onBack}>
              <ArrowBackRoundedIcon />
            </IconButton>
          ) : null}
          <Typography variant="h6" component="h1" sx={{ ml: onBack ? 1 : 0 }}>
            {title ?? stepCountText(currentStep, steps.length)}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <StepWorkflowFrame
          steps={steps}
          currentStep={currentStep}
          body={body}
          primaryAction={primaryAction}
          errorMessage={errorMessage}
          maxContentWidth={maxContentWidth}
          footerPadding={footerPadding}
          contentPadding={contentPadding}
        />
      </Box>
    </Box>
  );
}
