/*
 * Tells a payer where to transfer the money, or why that is not possible at the moment.
 * BankDetailsSection picks one of three panels: a load error with a retry button, a notice that
 * nothing is configured, or the account's rows with copy controls. Panel and PanelHeading give all
 * three the same frame and differ only in colour, icon and text.
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import CloudOffIcon from '@mui/icons-material/CloudOff';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha, darken } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AcademyColors, StatusColors } from '@/theme/academy_theme';
import type { BankDetailRow } from './bank_detail_rows';
import { DetailCopyRow } from './detail_copy_row';

/**
 * The given colour is thinned to 8% for the background and 30% for the border, so one value sets
 * the whole tone.
 */
function Panel({ color, children }: { color: string; children: ReactNode }) {
  return <Box sx={{ p: 2, borderRadius: 3, display: 'flex', flexDirection: 'column', gap: 1, backgroundColor: alpha(color, 0.08), border: `1px solid ${alpha(color, 0.3)}` }}>{children}</Box>;
}

/**
 * The icon inherits the plain colour, while the title uses a version darkened by 35% to stand out
 * on the pale panel.
 */
function PanelHeading({ icon, color, title }: { icon: ReactNode; color: string; title: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color }}>
      {icon}
      <Typography component="h3" sx={{ fontWeight: 700, color: darken(color, 0.35) }}>
        {title}
      </Typography>
    </Box>
  );
}

interface BankDetailsSectionProps {
  /**
   * An empty list means that the account has no bank details to show, provided that loadError is
   * not set.
   */
  readonly rows: readonly BankDetailRow[];
  /** Set when the account could not be read at all. */
  readonly loadError?: string;
  /**
   * Reachable only from the error panel.
   */
  readonly onRetry: () => void;
}

export function BankDetailsSection({ rows, loadError, onRetry }: BankDetailsSectionProps) {
  // This check must come before the one for empty rows. A failed read may leave no rows either,
  // and the payer would then be told that the academy has set nothing up. Comparing with undefined
  // lets an empty message still count as an error.
  if (loadError !== undefined) {
    return (
      <Panel color={StatusColors.error}>
        <PanelHeading icon={<CloudOffIcon aria-hidden />} color={StatusColors.error} title="Could not load bank details" />
        <Typography variant="body2">{loadError}</Typography>
        <Button startIcon={<RefreshIcon />} onClick={onRetry} sx={{ alignSelf: 'flex-start', color: darken(StatusColors.error, 0.2) }}>
          Retry
        </Button>
      </Panel>
    );
  }
  if (rows.length === 0) {
    return (
      <Panel color={StatusColors.warning}>
        <PanelHeading icon={<InfoOutlinedIcon aria-hidden />} color={StatusColors.warning} title="Netbanking Details Not Configured" />
        <Typography variant="body2">
          This academy has not set up netbanking details yet. Please contact your administrator or choose another payment method.
        </Typography>
      </Panel>
    );
  }
  // Each row uses its label as the React key, so labels must be unique within the list.
  // bankDetailRowsOf uses each label once.
  return (
    <Panel color={AcademyColors.primary}>
      <PanelHeading icon={<AccountBalanceIcon aria-hidden />} color={AcademyColors.primary} title="Bank Account Details" />
      <Typography variant="body2" color="text.secondary">
        Transfer the amount to the account below, then upload the receipt.
      </Typography>
      {rows.map((row) => (
        <DetailCopyRow key={row.label} label={row.label} value={row.value} icon={row.icon} />
      ))}
    </Panel>
  );
}
