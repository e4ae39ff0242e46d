/*
 * Offers the payment methods in a bottom sheet and passes the chosen one to the caller. The cards
 * are drawn from a fixed table, and a tap on one removes the sheet's route before the callback
 * runs. The sheet itself starts no payment; what follows a choice is up to `onSelected`.
 * Dismissing the sheet settles the open promise without a callback, so the promise alone does not
 * tell whether a method was chosen.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import PaymentsIcon from '@mui/icons-material/Payments';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { useOverlayTitleId } from '@/core/navigation/overlay_title';
import { showBottomSheet } from '@/core/navigation/show_overlay';
import { AcademyColors } from '@/theme/academy_theme';
import { SheetGrabHandle } from '../shared/sheet_grab_handle';
import type { PaymentMethod } from './payment_method';

interface MethodOption {
  readonly method: PaymentMethod;
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly subtitle: string;
}

/**
 * Cards appear in this array's order, and `method` doubles as the React key, so it must stay
 * unique. The array type does not demand an entry for each `PaymentMethod`: a method added to the
 * union compiles without a card here and would simply not be offered.
 */
const methodOptions: readonly MethodOption[] = [
  { method: 'upi', icon: PhoneAndroidIcon, title: 'UPI', subtitle: 'Pay using Google Pay, PhonePe, Paytm, etc.' },
  { method: 'card', icon: CreditCardIcon, title: 'Card / Net Banking', subtitle: 'Pay using debit/credit card or net banking' },
  { method: 'cash', icon: PaymentsIcon, title: 'Cash', subtitle: 'Pay directly at the academy center' },
];

/**
 * The whole card is one button, so its accessible name is made of the title followed by the
 * subtitle; tests find a card by how that name begins.
 */
function MethodOptionCard({ option, onTap }: { option: MethodOption; onTap: () => void }) {
  const Icon = option.icon;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'left', gap: 1.5, p: 1.5, borderRadius: 3, border: `1px solid ${AcademyColors.divider}` }}
    >
      <Box sx={{ display: 'grid', placeItems: 'center', width: 44, height: 44, borderRadius: 2, backgroundColor: alpha(AcademyColors.primary, 0.1) }}>
        <Icon sx={{ color: AcademyColors.primary }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{option.title}</Typography>
        <Typography variant="body2" color="text.secondary">
          {option.subtitle}
        </Typography>
      </Box>
      <ChevronRightIcon aria-hidden sx={{ color: 'text.secondary' }} />
    </ButtonBase>
  );
}

/**
 * `amountLabel` arrives already formatted and is shown as it is; no currency or rounding is
 * applied here.
 */
interface PaymentMethodSelectorProps {
  readonly amountLabel: string;
  readonly paymentName: string;
  readonly onSelected: (method: PaymentMethod) => void;
}

function PaymentMethodSelector({ amountLabel, paymentName, onSelected }: PaymentMethodSelectorProps) {
  const navigator = useNavigator();
  // Holding the sheet's own route lets `choose` remove exactly this sheet, instead of popping
  // whatever happens to be on top.
  const route = useCurrentRoute();
  const titleId = useOverlayTitleId();
  // Both steps run synchronously in the tap handler, so `onSelected` is called before code
  // awaiting the open promise can continue.
  const choose = (method: PaymentMethod) => {
    // The selector closes first, so the next sheet opens over the caller's screen.
    navigator.removeRoute(route);
    onSelected(method);
  };
  return (
    <Box sx={{ p: 3, pt: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }} data-testid="payment_method_selector">
      <SheetGrabHandle />
      <Typography id={titleId} variant="h6" component="h2" sx={{ fontWeight: 700 }}>
        Select Payment Method
      </Typography>
      <Typography variant="body2" color="text.secondary">
        {paymentName}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, p: 2, borderRadius: 3, backgroundColor: alpha(AcademyColors.primary, 0.08) }}>
        <PaymentsIcon aria-hidden sx={{ color: AcademyColors.primary }} />
        <Typography variant="h5" sx={{ fontWeight: 800 }}>
          {amountLabel}
        </Typography>
      </Box>
      {methodOptions.map((option) => (
        <MethodOptionCard key={option.method} option={option} onTap={() => choose(option.method)} />
      ))}
    </Box>
  );
}

/** Offers the three ways to pay; resolves when the sheet closes, having called back only on a choice. */
export async function openPaymentMethodSelector(
  navigator: NavigatorState,
  amountLabel: string,
  paymentName: string,
  onSelected: (method: PaymentMethod) => void,
): Promise<void> {
  // The props are captured when the sheet opens; a caller that later has a new amount or callback
  // does not change a sheet already showing.
  await showBottomSheet(navigator, () => <PaymentMethodSelector amountLabel={amountLabel} paymentName={paymentName} onSelected={onSelected} />);
}
