import { debugLog } from '@/platform/debug_log';
import { openExternalUrl } from '@/platform/url_launcher';
import { chatAppClickToChatBase } from '@/shared/widgets/shared_profile_contact_row';

const source = 'PaymentApprovalShare';

/** The request for approval the player sends the academy's staff. */
export function paymentApprovalMessage(amountLabel: string, planName: string, firstName: string): string {
  return (
    `Hi! ${firstName.trim()} would like to request approval for a payment on the Quorvel app.\n\n` +
    `Payment Details:\n• Amount: ${amountLabel}\n• Plan: ${planName}\n\n` +
    'Please open the Quorvel app to review and approve this payment. Thank you!'
  );
}

/**
 * Hands the approval request to the chat app, by its own link first and by its click-to-chat web
 * page when that fails; false when neither could be opened. The message itself is never logged.
 */
export async function sharePaymentApprovalViaWhatsApp(amountLabel: string, planName: string, firstName: string): Promise<boolean> {
  const encoded = encodeURIComponent(paymentApprovalMessage(amountLabel, planName, firstName));
  const direct = await openExternalUrl(`whatsapp://send?text=${encoded}`);
  if (direct === 'opened') return true;
  debugLog(`WhatsApp direct scheme failed: ${direct}`, source);
  const web = await openExternalUrl(`${chatAppClickToChatBase}?text=${encoded}`);
  if (web === 'opened') return true;
  debugLog(`WhatsApp web fallback failed: ${web}`, source);
  return false;
}
