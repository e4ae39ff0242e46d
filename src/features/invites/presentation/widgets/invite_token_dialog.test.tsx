/*
 * Checks how an invite result is presented: a snack bar when there is no link to show, a dialog
 * when there is. The show helper starts the flow on a real navigator and returns its promise
 * unawaited, because with a token that promise waits for the dialog to close. Clipboard and snack
 * bar are mocked, so copies and messages are read from recorded calls.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { copyTextToClipboard } from '@/platform/clipboard';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { showInviteCreationResult } from './invite_token_dialog';

vi.mock('@/platform/clipboard', () => ({ copyTextToClipboard: vi.fn() }));
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
// A fixed origin makes the whole link predictable, so it can be compared exactly.
vi.mock('@/utils/app_config', () => ({ appConfig: { inviteWebOrigin: 'https://app.test', apiBaseUrl: '' } }));

const copy = vi.mocked(copyTextToClipboard);
const snackBar = vi.mocked(showAppSnackBar);

/**
 * The parameter type is taken from the function under test, so the helper follows any change to
 * its signature.
 */
function show(result: Parameters<typeof showInviteCreationResult>[1]) {
  const navigator = new NavigatorState(pageRoute(() => <p>Access</p>));
  render(<NavigatorHost navigator={navigator} />);
  let shown!: Promise<boolean>;
  act(() => {
    shown = showInviteCreationResult(navigator, result, 'Owner invite created', 'Owner Invite Token');
  });
  return { navigator, shown };
}

beforeEach(() => {
  copy.mockReset();
  snackBar.mockReset();
});

describe('showInviteCreationResult', () => {
  // The second case has blanks around its message and expects them gone; the third has no message
  // and expects the general text.
  it.each([
    { name: 'a success without a token', result: { isSuccess: true, data: {} }, expected: true, snack: { message: 'Owner invite created', variant: 'success' } },
    { name: 'a failure with its text', result: { isSuccess: false, message: ' Access bundle is unavailable. ' }, expected: false, snack: { message: 'Access bundle is unavailable.', variant: 'error' } },
    { name: 'a failure without a text', result: { isSuccess: false }, expected: false, snack: { message: 'Unable to create invite.', variant: 'error' } },
  ])('shows a snack bar and no dialog for $name', async ({ result, expected, snack }) => {
    const { shown } = show(result);
    expect(await shown).toBe(expected);
    expect(snackBar).toHaveBeenCalledWith(snack);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the link dialog for a token, copies the link once, and gives true after Close', async () => {
    copy.mockResolvedValue(true);
    // The space in the token makes encoding visible: "tok en" must become "tok%20en" in the link.
    const { shown } = show({ isSuccess: true, data: { token: 'tok en' } });
    const dialog = await screen.findByRole('dialog', { name: 'Owner Invite Token' });
    // This looks at text content alone, so the link may still stand in the attribute checked next.
    expect(dialog).not.toHaveTextContent('tok en');

    expect(screen.getByTestId('invite_link_copy_button')).toHaveAttribute(
      'aria-description',
      'https://app.test/invite.html?invite_token=tok%20en',
    );

    await userEvent.click(screen.getByRole('button', { name: 'Copy Link' }));
    // After success the button stays clickable under its new label, but this second click must not
    // copy again.
    await userEvent.click(await screen.findByRole('button', { name: 'Copied' }));
    expect(copy.mock.calls).toEqual([['https://app.test/invite.html?invite_token=tok%20en']]);

    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(await shown).toBe(true);
  });

  it('keeps "Copy Link" and says so when the clipboard refuses', async () => {
    copy.mockResolvedValue(false);
    show({ isSuccess: true, data: { token: 't1' } });
    await userEvent.click(await screen.findByRole('button', { name: 'Copy Link' }));
    expect(snackBar).toHaveBeenCalledWith({ message: 'Unable to copy invite link.', variant: 'error' });
    // The label must not turn to Copied after a refusal, which leaves the user able to try again.
    expect(screen.getByRole('button', { name: 'Copy Link' })).toBeInTheDocument();
  });
});
