/*
 * Draws the top of a payment sheet from ready-made strings: the caller formats the amount, so
 * nothing is calculated or rounded here.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { AcademyColors } from '@/theme/academy_theme';

interface PaymentSheetHeadingProps {
  /**
   * Set as the id of the `h2`, so an overlay that is labelled by this id takes its accessible name
   * from the visible title.
   */
  readonly titleId: string;
  readonly title: string;
  readonly paymentName: string;
  readonly amountText: string;
  /**
   * When left out, the amount is drawn without a `data-testid` attribute.
   */
  readonly amountTestId?: string;
}

/** The pay sheets' title over the payment's name, then the amount to pay in its own box. */
export function PaymentSheetHeading({ titleId, title, paymentName, amountText, amountTestId }: PaymentSheetHeadingProps) {
  return (
    <>
      <Box>
        <Typography id={titleId} variant="h6" component="h2" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
        <Typography variant="body2" color="text.secondary">
          {paymentName}
        </Typography>
      </Box>
      <Box sx={{ p: 2, borderRadius: 3, textAlign: 'center', backgroundColor: alpha(AcademyColors.primary, 0.08) }}>
        <Typography variant="body2" color="text.secondary">
          Amount to Pay
        </Typography>
        <Typography variant="h4" sx={{ fontWeight: 800 }} data-testid={amountTestId}>
          {amountText}
        </Typography>
      </Box>
    </>
  );
}
