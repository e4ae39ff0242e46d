/*
 * Checks the share function against a mocked URL launcher: the exact link and message, the
 * fallback from the app link to the web page, and what reaches the log. The launcher's scripted
 * answers decide which path runs, and its recorded calls show the links that were tried.
 */
import { openExternalUrl } from '@/platform/url_launcher';
import { sharePaymentApprovalViaWhatsApp } from './share_payment_approval_via_whatsapp';

vi.mock('@/platform/url_launcher', () => ({ openExternalUrl: vi.fn() }));

const open = vi.mocked(openExternalUrl);

beforeEach(() => {
  // Drops the calls recorded by earlier tests, so that `mock.calls[0]` is the first link of the
  // current one.
  vi.clearAllMocks();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('sharePaymentApprovalViaWhatsApp', () => {
  it('opens the chat app with the whole message encoded as one value', async () => {
    open.mockResolvedValue('opened');
    await expect(sharePaymentApprovalViaWhatsApp('Rs 1500', 'Monthly Fee', '  Arjun ')).resolves.toBe(true);
    const link = open.mock.calls[0][0];
    expect(link.startsWith('whatsapp://send?text=Hi!%20Arjun%20would%20like')).toBe(true);
    // Encoded, a line break is `%0A`, the bullet `%E2%80%A2` and a colon `%3A`; left raw, such
    // characters could cut or alter the `text` value.
    expect(link).toContain('%0A%E2%80%A2%20Amount%3A%20Rs%201500%0A%E2%80%A2%20Plan%3A%20Monthly%20Fee%0A%0A');
    expect(decodeURIComponent(link.slice('whatsapp://send?text='.length))).toBe(
      'Hi! Arjun would like to request approval for a payment on the Quorvel app.\n\nPayment Details:\n• Amount: Rs 1500\n• Plan: Monthly Fee\n\nPlease open the Quorvel app to review and approve this payment. Thank you!',
    );
  });

  it.each([
    { name: 'falls back to the click-to-chat page without the chat app', answers: ['noApp', 'opened'] as const, result: true },
    { name: 'falls back to the click-to-chat page when the chat app link fails', answers: ['failed', 'opened'] as const, result: true },
    { name: 'gives false when neither opens', answers: ['noApp', 'failed'] as const, result: false },
  ])('$name', async ({ answers, result }) => {
    // Answers are used up in order: the first goes to the app link, the second to the web page.
    for (const answer of answers) open.mockResolvedValueOnce(answer);
    await expect(sharePaymentApprovalViaWhatsApp('Rs 800', 'Kit Fee', 'I')).resolves.toBe(result);
    expect(open.mock.calls[1][0]).toMatch(/^https:\/\/wa\.me\/\?text=Hi!%20I%20would/);
  });

  it('never writes the message to the log', async () => {
    // Failing both attempts makes the function reach both of its log lines, so neither escapes the
    // check.
    open.mockResolvedValue('noApp');
    await sharePaymentApprovalViaWhatsApp('Rs 800', 'Kit Fee', 'Arjun');
    expect(JSON.stringify(vi.mocked(console.debug).mock.calls)).not.toMatch(/Arjun|Kit Fee/);
  });
});
