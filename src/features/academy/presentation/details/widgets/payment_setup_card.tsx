/*
 * Turns the read state of the payout account into a card with a heading, an optional subtitle and,
 * once some details exist, one badge for UPI and one for netbanking. The card keeps no state;
 * `PaymentSetupCard` derives everything from `payout` and passes taps and retries to its parent.
 * `CardHeading` and `PaymentBadge` only draw what they are given.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import AccountBalanceWalletRoundedIcon from '@mui/icons-material/AccountBalanceWalletRounded';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import RadioButtonUncheckedRoundedIcon from '@mui/icons-material/RadioButtonUncheckedRounded';
import { AcademyColors, StatusColors } from '@/theme/academy_theme';
import { ProfileTileIcon } from '@/features/users/presentation/widgets/profile_tile_icon';
import { InlineRetryMessage } from '@/shared/widgets/inline_retry_message';
import { payoutAccountLoadFailedMessage, type PayoutAccountRead } from '../use_payout_account';

interface PaymentSetupCardProps {
  payout: PayoutAccountRead;
  onTap: () => void;
  onRetry: () => void;
}

/**
 * The payout set-up at a glance, with one tap target that opens the payment setup. While the
 * account is not read it claims nothing about it; a failed read says so, with Retry, below.
 */
export function PaymentSetupCard({ payout, onTap, onRetry }: PaymentSetupCardProps) {
  // Only the loaded variant carries an account, and even there it may be undefined, so the lines
  // below must cope with both.
  const account = payout.status === 'loaded' ? payout.account : undefined;
  // A missing account counts as having no details, which hides the badges.
  const hasAnyDetails = account?.hasAnyDetails ?? false;
  // Three cases: no subtitle while loading or after a failure, the configured text when any detail
  // exists, and the set-up prompt when the read succeeded but found none. Testing `hasAnyDetails`
  // alone would show the prompt before the answer is known.
  const subtitle = payout.status !== 'loaded' ? undefined : hasAnyDetails ? 'UPI & netbanking details configured' : 'Set up UPI & netbanking to receive payments';
  // The retry message stands outside the `ButtonBase`, so pressing Retry does not also open the
  // payment setup.
  return (
    <Box
      data-testid="academy_payment_setup_card"
      sx={{ borderRadius: 3, overflow: 'hidden', backgroundColor: AcademyColors.white, border: `1px solid ${AcademyColors.divider}` }}
    >
      <ButtonBase onClick={onTap} sx={{ width: '100%', display: 'block', textAlign: 'left', p: 2 }}>
        <CardHeading subtitle={subtitle} />
        {hasAnyDetails ? (
          <>
            <Divider sx={{ my: 1.5 }} />
            <Box sx={{ display: 'flex', gap: 1 }}>
              <PaymentBadge label="UPI" configured={account?.hasUpiDetails ?? false} />
              <PaymentBadge label="Netbanking" configured={account?.hasNetbankingDetails ?? false} />
            </Box>
          </>
        ) : null}
      </ButtonBase>
      {payout.status === 'failed' ? (
        <Box sx={{ px: 2, pb: 2 }}>
          <InlineRetryMessage compact message={payoutAccountLoadFailedMessage} onRetry={onRetry} />
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Without a subtitle only the title line is drawn. The zero minimum width lets the text column
 * shrink inside the flex row instead of pushing the chevron out.
 */
function CardHeading({ subtitle }: { subtitle?: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <ProfileTileIcon icon={AccountBalanceWalletRoundedIcon} color={AcademyColors.primary} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="subtitle1" component="span" sx={{ display: 'block' }}>
          Payment Methods
        </Typography>
        {subtitle ? (
          <Typography variant="body2" component="span" sx={{ display: 'block', color: alpha(AcademyColors.ink, 0.7) }}>
            {subtitle}
          </Typography>
        ) : null}
      </Box>
      <ChevronRightRoundedIcon aria-hidden sx={{ color: alpha(AcademyColors.ink, 0.4) }} />
    </Box>
  );
}

/**
 * The test id comes from the label in lower case, so 'UPI' gives `academy_payment_badge_upi`;
 * renaming a label changes the id too.
 */
function PaymentBadge({ label, configured }: { label: string; configured: boolean }) {
  // The icon is hidden from assistive technology, so the state is repeated as hidden text after
  // the label, which reads as 'UPI configured' or 'UPI not configured'.
  const Icon = configured ? CheckCircleRoundedIcon : RadioButtonUncheckedRoundedIcon;
  return (
    <Box
      data-testid={`academy_payment_badge_${label.toLowerCase()}`}
      data-configured={configured}
      sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: 1, p: 1, borderRadius: 2, backgroundColor: AcademyColors.chipBackground }}
    >
      <Icon aria-hidden sx={{ fontSize: 20, color: configured ? StatusColors.success : alpha(AcademyColors.ink, 0.4) }} />
      <Typography variant="body2" component="span" sx={{ fontWeight: 700 }}>
        {label}
        <Box component="span" sx={visuallyHidden}>
          {configured ? ' configured' : ' not configured'}
        </Box>
      </Typography>
    </Box>
  );
}

/**
 * Clips the text instead of using `display: none`, which would also remove it from what screen
 * readers announce.
 */
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
