/*
 * Draws the set-up checklist as a card with a progress box above rows of tappable steps. The
 * measured width of the card's content sets the column count, which the layout helpers use to
 * split the snapshot's steps into rows. A click or key press on a step travels up through its row
 * to `onStepTap` with that same step. The components keep no progress of their own, so what they
 * show changes when a new snapshot is passed in.
 */
import { useId, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import RadioButtonUncheckedRoundedIcon from '@mui/icons-material/RadioButtonUncheckedRounded';
import { AcademyColors, StatusColors } from '@/theme/academy_theme';
import type { DashboardHomeSetupSnapshot, HomeSetupStep } from '@/utils/dashboard_home_setup_snapshot';
import { remainingSetupStepsText, setupStepColumnCount, setupStepIdentifier, setupStepRows } from './dashboard_home_setup_layout';
import { useElementWidth } from './use_element_width';

const mutedInk = alpha(AcademyColors.ink, 0.62);

interface DashboardHomeSetupSectionProps {
  snapshot: DashboardHomeSetupSnapshot;
  /**
   * Called for completed steps as well. The returned promise is neither awaited nor caught here,
   * so a callback that can fail has to deal with that itself.
   */
  onStepTap: (step: HomeSetupStep) => Promise<void>;
}

/** The set-up checklist of a home: progress, then the steps, two to a row where there is room. */
export function DashboardHomeSetupSection({ snapshot, onStepTap }: DashboardHomeSetupSectionProps) {
  // The ref goes on the box inside the card's padding, so the breakpoint concerns the room the
  // rows have, not the outer width of the card.
  const [measureRef, width] = useElementWidth<HTMLDivElement>();
  // The width is undefined until it has been measured; 0 stands in for it and gives a single
  // column.
  const columns = setupStepColumnCount(width ?? 0);

  // A short last row gets a hidden filler with the same flex as a step, so three steps in two
  // columns leave the third at half width instead of stretched. Index keys serve because the step
  // rows hold no state beyond generated ids; a step that moves to another row when the columns
  // change is mounted anew.
  return (
    <Card sx={{ borderRadius: '20px', border: `1px solid ${AcademyColors.divider}`, p: 2 }}>
      <Box ref={measureRef} sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 2 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography variant="h6" component="h2" data-testid="dashboard_home_setup_title">
              Complete your setup
            </Typography>
            <Typography variant="body2" sx={{ color: mutedInk }}>
              {remainingSetupStepsText(snapshot.remainingSteps)}
            </Typography>
          </Box>
          <SetupProgressBox snapshot={snapshot} />
        </Box>
        {setupStepRows(snapshot.steps, columns).map((row, rowIndex) => (
          <Box key={rowIndex} sx={{ display: 'flex', gap: 1.25 }}>
            {row.map((step, index) => (
              <SetupStepRow key={index} step={step} onTap={() => void onStepTap(step)} />
            ))}
            {row.length < columns ? <Box aria-hidden sx={{ flex: '1 1 0' }} /> : null}
          </Box>
        ))}
      </Box>
    </Card>
  );
}

/**
 * `progressValue` is a fraction, while the bar takes a percentage: a third becomes about 33.3. The
 * count above the bar is read separately from the snapshot, so the two agree as far as the
 * snapshot's own values do.
 */
function SetupProgressBox({ snapshot }: { snapshot: DashboardHomeSetupSnapshot }) {
  return (
    <Box sx={{ flexShrink: 0, width: 104, p: 1.25, borderRadius: '14px', backgroundColor: alpha(StatusColors.success, 0.08), textAlign: 'center' }}>
      <Typography variant="subtitle1" component="p">
        {`${snapshot.completedSteps}/${snapshot.steps.length}`}
      </Typography>
      <LinearProgress
        variant="determinate"
        value={snapshot.progressValue * 100}
        aria-label="Setup progress"
        sx={{
          my: 0.75,
          height: 6,
          borderRadius: 3,
          backgroundColor: alpha(StatusColors.success, 0.16),
          '& .MuiLinearProgress-bar': { backgroundColor: StatusColors.success, borderRadius: 3 },
        }}
      />
      <Typography variant="caption" sx={{ color: mutedInk }}>
        Completed
      </Typography>
    </Box>
  );
}

/**
 * The outer box carries the role, the focus and both handlers. Clicks on the inner ripple surface
 * bubble up to it, so giving that surface a handler too would report one tap twice.
 */
function SetupStepRow({ step, onTap }: { step: HomeSetupStep; onTap: () => void }) {
  const identifier = setupStepIdentifier(step);
  // Generated ids keep the label references unique when several steps, or several checklists, are
  // on one page.
  const titleId = useId();
  const descriptionId = useId();
  // A `div` with the button role gets no keyboard activation from the browser, so Enter and Space
  // are handled here.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Without this, Space would also scroll the page.
    event.preventDefault();
    onTap();
  };

  // One accessible button per step, named by all of its visible text; the ripple surface inside
  // stays out of the accessibility tree.
  return (
    <Box
      data-testid={identifier}
      role="button"
      tabIndex={0}
      aria-labelledby={`${titleId} ${descriptionId}`}
      onClick={onTap}
      onKeyDown={onKeyDown}
      sx={{ flex: '1 1 0', minWidth: 0, borderRadius: '14px', '&:focus-visible': { outline: `2px solid ${AcademyColors.primary}`, outlineOffset: 2 } }}
    >
      <ButtonBase
        component="div"
        data-testid={`${identifier}_inkwell`}
        aria-hidden
        tabIndex={-1}
        role="presentation"
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 1.25,
          p: 1.5,
          borderRadius: '14px',
          border: `1px solid ${AcademyColors.divider}`,
          backgroundColor: alpha(AcademyColors.white, 0.9),
          textAlign: 'left',
        }}
      >
        {step.isComplete ? (
          <CheckCircleRoundedIcon sx={{ color: StatusColors.success, flexShrink: 0 }} />
        ) : (
          <RadioButtonUncheckedRoundedIcon sx={{ color: mutedInk, flexShrink: 0 }} />
        )}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography id={titleId} variant="subtitle2" component="p">
            {step.title}
          </Typography>
          {/* Keeps the visible text read as the button's name is, with a space between the lines. */}
          {' '}
          <Typography id={descriptionId} variant="body2" sx={{ color: mutedInk }}>
            {step.description}
          </Typography>
        </Box>
        <ChevronRightRoundedIcon sx={{ color: mutedInk, flexShrink: 0 }} />
      </ButtonBase>
    </Box>
  );
}
