/*
 * Renders the heading above one group of payment cards: an icon, the section's title and a line
 * with count and total. The figures are worked out from section.payments on each render, so they
 * follow whatever list the caller passes in.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import AppRegistrationRoundedIcon from '@mui/icons-material/AppRegistrationRounded';
import SubscriptionsRoundedIcon from '@mui/icons-material/SubscriptionsRounded';
import { paymentCountLabel, rupees, totalAmount, type PendingSection } from '../payment_approval_lists';
import { approvalColors } from './pending_approval_card';

/** "Registration Fees" or "Plan Fees" over the cards shown, with their count and sum. */
export const PaymentApprovalSectionHeader = memo(function PaymentApprovalSectionHeader({ section }: { section: PendingSection }) {
  const registration = section.kind === 'registration';
  // The title comes from the section itself, but colour and icon follow its kind. Any kind other
  // than 'registration' therefore gets the plan-fee look.
  const color = registration ? approvalColors.registration : approvalColors.planFee;
  const Icon = registration ? AppRegistrationRoundedIcon : SubscriptionsRoundedIcon;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, pt: 1 }}>
      <Icon aria-hidden sx={{ color }} />
      <Box>
        <Typography component="h2" sx={{ fontWeight: 700, color }}>
          {section.title}
        </Typography>
        <Typography variant="body2" color="text.secondary">
          {`${paymentCountLabel(section.payments.length)} • ${rupees(totalAmount(section.payments))}`}
        </Typography>
      </Box>
    </Box>
  );
});
