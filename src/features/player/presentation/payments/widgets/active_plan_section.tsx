/*
 * Shows the player's plan section in one of three forms: a retry message when the plan could not
 * be read, the active plan, or the plan history followed by a card that offers a plan search.
 * ActivePlanSection owns the labelled frame and the heading, and its body picks the form from the
 * load result. Nothing is fetched or stored here; retrying and searching go back to the parent
 * through callbacks.
 */
import type { ReactNode } from 'react';
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { PlanDetailRow } from '@/shared/widgets/plan_detail_row';
import { InlineRetryMessage } from '@/shared/widgets/inline_retry_message';
import type { PlayerActivePlanLoad, PlayerActivePlanViewData } from '../models/player_active_plan_view_data';
import { paymentColors, textOnTint } from './payment_colors';
import { PlayerPlanHistorySection } from './player_plan_history_section';

/**
 * Prints the labels as the view data gives them, so formatting of amounts and frequencies belongs
 * in the model. The ACTIVE chip is fixed text, which is why this card must only be rendered for a
 * plan that is active.
 */
function ActivePlanCard({ plan }: { plan: PlayerActivePlanViewData }) {
  return (
    <Paper variant="outlined" sx={{ p: 2, borderRadius: 3, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography variant="h6" component="h3" sx={{ flex: 1, fontWeight: 800 }}>
          {plan.name}
        </Typography>
        <Box component="span" sx={{ px: 1, py: 0.25, borderRadius: 999, fontSize: 12, fontWeight: 700, color: textOnTint(paymentColors.green), backgroundColor: alpha(paymentColors.green, 0.12) }}>
          ACTIVE
        </Box>
      </Box>
      <PlanDetailRow label="Amount" value={plan.amountLabel} />
      <Divider />
      <PlanDetailRow label="Days per Week" value={plan.daysPerWeek} />
      <Divider />
      <PlanDetailRow label="Payment Frequency" value={plan.paymentFrequency} />
    </Paper>
  );
}

/**
 * Stands for a successful read that found no active plan; a failed read gets the retry message
 * instead, so a player is not told they have no plan when that is unknown.
 */
function NoActivePlanCard({ onFindPlan }: { onFindPlan: () => void }) {
  return (
    <Paper variant="outlined" sx={{ p: 3, borderRadius: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, textAlign: 'center' }}>
      <Box sx={{ display: 'grid', placeItems: 'center', width: 56, height: 56, borderRadius: '50%', backgroundColor: alpha(paymentColors.amber, 0.12) }}>
        <AccountBalanceWalletIcon aria-hidden sx={{ color: textOnTint(paymentColors.amber) }} />
      </Box>
      <Typography component="h3" sx={{ fontWeight: 700 }}>
        No Active Plan
      </Typography>
      <Typography variant="body2" color="text.secondary">
        You are not enrolled in any training plan right now. Reach out to your coach or center admin to get started.
      </Typography>
      <Button variant="contained" startIcon={<SearchIcon />} onClick={onFindPlan} sx={{ backgroundColor: paymentColors.green }}>
        Find My Plan
      </Button>
    </Paper>
  );
}

export const planUnavailableMessage = 'Plan details are unavailable right now.';

interface ActivePlanSectionProps {
  readonly load: PlayerActivePlanLoad;
  readonly onFindPlan: () => void;
  readonly onRetry: () => void;
}

/**
 * The heading is built here but placed by the body, because its position differs between the
 * forms. Each form has to render it, since aria-labelledby names the section by the heading's id.
 */
export function ActivePlanSection({ load, onFindPlan, onRetry }: ActivePlanSectionProps) {
  const heading = (
    <Typography id="active_plan_heading" variant="h6" component="h2" sx={{ fontWeight: 700 }}>
      My Active Plan
    </Typography>
  );
  return (
    <Box component="section" aria-labelledby="active_plan_heading" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <ActivePlanSectionBody load={load} heading={heading} onFindPlan={onFindPlan} onRetry={onRetry} />
    </Box>
  );
}

function ActivePlanSectionBody({ load, heading, onFindPlan, onRetry }: ActivePlanSectionProps & { readonly heading: ReactNode }) {
  // There is no default case, so a new load status needs its own branch here or the section stays
  // without content.
  switch (load.status) {
    case 'unread':
      return (
        <>
          {heading}
          <InlineRetryMessage message={planUnavailableMessage} onRetry={onRetry} />
        </>
      );
    case 'read': {
      // The history is used only when activePlan is missing. It then comes above the heading, so
      // past plans are read before the empty card.
      const { activePlan, planHistory } = load.section;
      return activePlan ? (
        <>
          {heading}
          <ActivePlanCard plan={activePlan} />
        </>
      ) : (
        <>
          <PlayerPlanHistorySection planHistory={planHistory} />
          {heading}
          <NoActivePlanCard onFindPlan={onFindPlan} />
        </>
      );
    }
  }
}
