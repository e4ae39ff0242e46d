/*
 * Renders up to two cards about a player's past: the last subscribed plan and the last
 * transaction. The section takes a snapshot in which either may be missing and renders nothing
 * when both are. The cards share a header and a label and value row, and pass amounts and status
 * words through the dashboard utilities before showing them. Nothing is loaded or stored here, so
 * the output follows from the snapshot alone.
 */
import HistoryIcon from '@mui/icons-material/History';
import ReceiptIcon from '@mui/icons-material/Receipt';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { PlayerLastSubscribedPlanViewData, PlayerLastTransactionViewData, PlayerPlanHistorySnapshot } from '../../../domain/entities/player_plan_history_snapshot';
import { PlayerDashboardUtils } from '../../../domain/mappers/player_dashboard_utils';
import { paymentColors } from './payment_colors';

/**
 * The value may break at any character, so a long unbroken text such as a description wraps inside
 * the card instead of pushing it wider.
 */
function PlanDetailRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 0.5 }}>
      <Typography variant="body2" color="text.secondary">
        {label}
      </Typography>
      <Typography variant="body2" sx={{ fontWeight: 700, textAlign: 'right', overflowWrap: 'anywhere' }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * One colour serves twice: at full strength for the icon, which inherits it from the box, and at
 * 12 percent for the tile behind it. It must therefore be a colour value that alpha can parse, not
 * a theme path such as text.secondary.
 */
function CardHeader({ icon, color, title, line }: { icon: ReactNode; color: string; title: string; line: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 1 }}>
      <Box sx={{ display: 'grid', placeItems: 'center', width: 36, height: 36, borderRadius: 1.5, color, backgroundColor: alpha(color, 0.12) }}>{icon}</Box>
      <Box>
        <Typography component="h3" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
        <Typography variant="body2" color="text.secondary">
          {line}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Dates are strings that may be empty, and an empty one drops its row; the status, amount and
 * frequency rows are shown regardless. The test is written as length > 0 because a bare length of
 * 0 would be printed by React as the digit 0.
 */
function LastSubscribedPlanCard({ plan }: { plan: PlayerLastSubscribedPlanViewData }) {
  return (
    <Paper variant="outlined" sx={{ p: 2, borderRadius: 3 }}>
      <CardHeader icon={<HistoryIcon aria-hidden />} color={paymentColors.ink} title="Last Subscribed Plan" line="Your most recent plan subscription." />
      <Typography variant="h6" sx={{ fontWeight: 800 }}>
        {plan.name}
      </Typography>
      <PlanDetailRow label="Status" value={PlayerDashboardUtils.titleCase(plan.status)} />
      {plan.startDate.length > 0 && <PlanDetailRow label="Start Date" value={plan.startDate} />}
      {plan.endDate.length > 0 && <PlanDetailRow label="End Date" value={plan.endDate} />}
      <PlanDetailRow label="Amount" value={PlayerDashboardUtils.currencyLabel(plan.amount)} />
      <PlanDetailRow label="Frequency" value={PlayerDashboardUtils.titleCase(plan.paymentFrequency)} />
    </Paper>
  );
}

/**
 * Follows the same rule as the plan card: the payment date and the description disappear when
 * empty, while the amount and status stay. The date is shown as the snapshot spells it, without
 * formatting.
 */
function LastTransactionCard({ transaction }: { transaction: PlayerLastTransactionViewData }) {
  return (
    <Paper variant="outlined" sx={{ p: 2, borderRadius: 3 }}>
      <CardHeader icon={<ReceiptIcon aria-hidden />} color={paymentColors.green} title="Last Transaction" line="Your most recent payment record." />
      <PlanDetailRow label="Amount" value={PlayerDashboardUtils.currencyLabel(transaction.amount)} />
      {transaction.paymentDate.length > 0 && <PlanDetailRow label="Payment Date" value={transaction.paymentDate} />}
      <PlanDetailRow label="Status" value={PlayerDashboardUtils.titleCase(transaction.status)} />
      {transaction.description.length > 0 && <PlanDetailRow label="Description" value={transaction.description} />}
    </Paper>
  );
}

export function PlayerPlanHistorySection({ planHistory }: { planHistory: PlayerPlanHistorySnapshot }) {
  const { lastSubscribedPlan, lastTransaction } = planHistory;
  // Leaves no empty box behind, so a parent that spaces its children adds no gap for this section.
  // With just one of the two present, only that card is rendered.
  if (!lastSubscribedPlan && !lastTransaction) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {lastSubscribedPlan && <LastSubscribedPlanCard plan={lastSubscribedPlan} />}
      {lastTransaction && <LastTransactionCard transaction={lastTransaction} />}
    </Box>
  );
}
