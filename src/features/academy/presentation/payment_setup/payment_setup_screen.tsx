/*
 * Shows and edits the payout details of one academy on a page of its own. openPaymentSetupScreen
 * pushes the screen as a route; the screen leaves loading, form values and saving to
 * usePaymentSetup and draws what that hook reports. Typed text goes to the hook through setField
 * and comes back as the form's values. After a successful save the hook's onSaved removes the
 * route with true, which settles the promise the opener is waiting on.
 */
import { createElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import AccountBalanceRoundedIcon from '@mui/icons-material/AccountBalanceRounded';
import BusinessRoundedIcon from '@mui/icons-material/BusinessRounded';
import CodeRoundedIcon from '@mui/icons-material/CodeRounded';
import InfoRoundedIcon from '@mui/icons-material/InfoRounded';
import NumbersRoundedIcon from '@mui/icons-material/NumbersRounded';
import PaymentsRoundedIcon from '@mui/icons-material/PaymentsRounded';
import PersonRoundedIcon from '@mui/icons-material/PersonRounded';
import QrCode2RoundedIcon from '@mui/icons-material/QrCode2Rounded';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { pageRoute } from '@/core/navigation/route';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { AcademyColors } from '@/theme/academy_theme';
import type { AcademyAccount } from '../../domain/entities/academy_account';
import { useAcademyDetailsUseCases } from '../details/academy_details_use_cases_context';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import type { PaymentSetupFieldKey } from './payment_setup_form';
import { usePaymentSetup, type SaveUpiDetails } from './use_payment_setup';

interface PaymentSetupScreenProps {
  academyId: string;
  /** The account the opener has already loaded; without it the screen reads it itself. */
  initialAccount?: AcademyAccount;
  /** Saves the UPI details on the academy record. */
  onSaveUpiDetails: SaveUpiDetails;
}

/**
 * The softer ink of the section subtitles.
 */
const mutedInk = alpha(AcademyColors.ink, 0.7);

/** The academy's payout details: a UPI id with its payee name, and a bank account. */
export function PaymentSetupScreen({ academyId, initialAccount, onSaveUpiDetails }: PaymentSetupScreenProps) {
  const navigator = useNavigator();
  // Kept so that a finished save removes this very screen, whatever route is on top by then.
  const route = useCurrentRoute();
  // Bank details go through this use case from the context, while the UPI save is passed in by the
  // opener. The screen therefore has to stand below the provider of the academy details use cases.
  const { account } = useAcademyDetailsUseCases();
  const setup = usePaymentSetup({
    academyId,
    initialAccount,
    accountUseCase: account,
    onSaveUpiDetails,
    // The true given here is the value openPaymentSetupScreen resolves with.
    onSaved: () => navigator.removeRoute(route, true),
  });

  // Builds one text field tied to its form key. It is called as a plain function on purpose: a
  // component declared inside the render would be a new type each time, so React would remount the
  // input and the user would lose focus while typing. The input modes only suggest a keyboard and
  // restrict nothing, and the account number stays a text, so '00123' keeps its zeros. Pass last
  // for the final field, whose enter key then reads as done instead of next.
  const field = (key: PaymentSetupFieldKey, label: string, placeholder: string, icon: SvgIconComponent, last = false) => {
    const Icon = icon;
    return (
      <TextField
        label={label}
        placeholder={placeholder}
        value={setup.form[key]}
        onChange={(event) => setup.setField(key, event.target.value)}
        fullWidth
        slotProps={{
          input: { startAdornment: <InputAdornment position="start"><Icon aria-hidden /></InputAdornment> },
          htmlInput: {
            enterKeyHint: last ? 'done' : 'next',
            ...(key === 'upiId' ? { inputMode: 'email' } : {}),
            ...(key === 'bankAccountNumber' ? { inputMode: 'numeric' } : {}),
          },
        }}
      />
    );
  };

  // The body shows one of three things, tested in order: the progress while loading, then the load
  // error with its retry, and otherwise the form. The app bar stays in all three, so the Save
  // button is held back by canSave alone and not by hiding it. Saving starts from that button
  // only; the form cancels its own submit event, which would otherwise make the browser navigate.
  // The scroll area needs minHeight 0 to shrink inside the column and scroll under the fixed bar.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="payment_setup_screen">
      <PageAppBar
        title="Payment Setup"
        actions={
          <Button variant="text" onClick={() => void setup.save()} disabled={!setup.canSave} aria-busy={setup.isSaving}>
            {setup.isSaving ? <CircularProgress size={18} aria-label="Saving" /> : 'Save'}
          </Button>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {setup.isLoading ? (
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <CircularProgress aria-label="Loading payment details" />
          </Box>
        ) : setup.loadError !== undefined ? (
          <AppErrorState title="Unable to load payment details" message={setup.loadError} onAction={() => void setup.retryLoad()} />
        ) : (
          <Box component="form" onSubmit={(event) => event.preventDefault()} sx={{ px: 2.5, pt: 2.5, pb: 15, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <SectionHeader icon={PaymentsRoundedIcon} title="UPI Payment" subtitle="Configure UPI ID and payee name for receiving payments." />
            <FormCard>
              {field('upiId', 'UPI ID', 'example@upi', QrCode2RoundedIcon)}
              {field('upiPayeeName', 'UPI Payee Name', 'Name displayed on UPI', BusinessRoundedIcon)}
            </FormCard>
            <SectionHeader icon={AccountBalanceRoundedIcon} title="Netbanking / Bank Account" subtitle="Enter bank account details for direct bank transfers." />
            <FormCard>
              {field('accountHolderName', 'Account Holder Name', 'Name on bank account', PersonRoundedIcon)}
              {field('bankName', 'Bank Name', 'e.g. State Bank of India', AccountBalanceRoundedIcon)}
              {field('bankAccountNumber', 'Account Number', 'Enter bank account number', NumbersRoundedIcon)}
              {field('bankIfscCode', 'IFSC Code', 'e.g. SBIN0001234', CodeRoundedIcon, true)}
            </FormCard>
            <Box sx={{ display: 'flex', gap: 1.5, p: 2, borderRadius: 3, backgroundColor: alpha(AcademyColors.tertiary, 0.1) }}>
              <InfoRoundedIcon aria-hidden sx={{ color: AcademyColors.tertiary }} />
              <Typography variant="body2">
                These payment details are used to receive payments from players via UPI or bank transfer. Make sure the information is accurate before saving.
              </Typography>
            </Box>
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * Heads one group of fields. The icon prop is renamed to a capital letter because JSX takes a
 * lower-case tag for an HTML element. It is hidden from screen readers, which get the title as a
 * level two heading.
 */
function SectionHeader({ icon: Icon, title, subtitle }: { icon: SvgIconComponent; title: string; subtitle: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5 }}>
      <Icon aria-hidden sx={{ color: AcademyColors.primary, mt: 0.25 }} />
      <Box>
        <Typography variant="subtitle1" component="h2">
          {title}
        </Typography>
        <Typography variant="body2" sx={{ color: mutedInk }}>
          {subtitle}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * The white bordered box around one group of fields; its gap sets the space between them, so the
 * fields carry no margins.
 */
function FormCard({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ p: 2, borderRadius: 3, backgroundColor: AcademyColors.white, border: `1px solid ${AcademyColors.divider}`, display: 'flex', flexDirection: 'column', gap: 2 }}>
      {children}
    </Box>
  );
}

/** Pushes the payment setup; resolves with true after a successful save, nothing when the user goes back. */
export function openPaymentSetupScreen(
  navigator: NavigatorState,
  academyId: string,
  initialAccount: AcademyAccount | undefined,
  onSaveUpiDetails: SaveUpiDetails,
): Promise<boolean | undefined> {
  // The arguments are captured when the route is pushed, so an account the opener loads later does
  // not reach a screen that is already open. A caller should compare the result with true, because
  // going back resolves with undefined.
  return navigator.push<boolean>(pageRoute(() => createElement(PaymentSetupScreen, { academyId, initialAccount, onSaveUpiDetails })));
}
