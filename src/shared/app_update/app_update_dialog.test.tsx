/*
 * Renders the update prompt on a real navigator and drives it as a user would, by keys, taps and
 * the back action. Only the call that hands an address to the system is mocked, so the scheme
 * check, the error texts and the closing rules run as they do in the app. The tests cover forced
 * against optional prompts, accepted and refused links, the answers of the opener and the contrast
 * of the download button.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { openExternalUrl } from '@/platform/url_launcher';
import { AcademyTheme } from '@/theme/academy_theme';
import { controlStates, paintedControlState } from '@/theme/testing/painted_control_state';
import { textContrast } from '../../../e2e/support/text_contrast';
import { AppUpdateInfo } from './app_update_info';
import { showAppUpdateDialog } from './app_update_dialog';

// Vitest hoists this call above the imports, so the dialog module also receives the mock when it
// loads.
vi.mock('@/platform/url_launcher', () => ({ openExternalUrl: vi.fn() }));

const open = vi.mocked(openExternalUrl);
const downloadUrl = 'https://example.test/app.apk';

/**
 * Puts the prompt above a plain home route. The returned promise settles only once the prompt is
 * closed, so a test awaits it after the step that closes the prompt.
 */
function showDialogFor(info: AppUpdateInfo) {
  const navigator = new NavigatorState(pageRoute(() => <p>Home</p>));
  render(
    <ThemeProvider theme={AcademyTheme.lightTheme}>
      <NavigatorHost navigator={navigator} />
    </ThemeProvider>,
  );
  let closed: Promise<void> | undefined;
  // Opening the prompt changes what the mounted host renders, so it runs inside act to have that
  // render applied before the first query.
  act(() => {
    closed = showAppUpdateDialog(navigator, info);
  });
  return { navigator, closed: closed! };
}

beforeEach(() => {
  // The reset drops recorded calls and answers left by the previous test, and with them the
  // default answer. That default must be set again afterwards: without it the mock returns
  // undefined, and the catch that the dialog chains to the call would throw.
  open.mockReset();
  open.mockResolvedValue('opened');
});

describe('showAppUpdateDialog', () => {
  it('forced: default texts, no "Later", and neither Escape nor the back action closes it', async () => {
    const { navigator } = showDialogFor(new AppUpdateInfo('2.0.0', true, downloadUrl));

    expect(screen.getByText('Update Required')).toBeInTheDocument();
    expect(
      screen.getByText('This version of the app is no longer supported. Please download the latest version to continue.'),
    ).toBeInTheDocument();
    expect(screen.getByText('v2.0.0')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Later' })).not.toBeInTheDocument();

    // Escape and the navigator's back action are separate ways out, so both are tried before
    // checking that the prompt is still there.
    await userEvent.keyboard('{Escape}');
    act(() => {
      navigator.maybePop();
    });
    expect(screen.getByText('Update Required')).toBeInTheDocument();
  });

  it('optional: Escape closes it with the default texts', async () => {
    const { closed } = showDialogFor(new AppUpdateInfo('2.0.0', false, downloadUrl, undefined, undefined));
    expect(screen.getByText('Update Available')).toBeInTheDocument();

    await userEvent.keyboard('{Escape}');

    await expect(closed).resolves.toBeUndefined();
  });

  it('optional: given title and message, and "Later" closes it', async () => {
    const { closed } = showDialogFor(new AppUpdateInfo('2.0.0', false, downloadUrl, 'New look', 'Try it out'));
    expect(screen.getByText('New look')).toBeInTheDocument();
    expect(screen.getByText('Try it out')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Later' }));

    await expect(closed).resolves.toBeUndefined();
    // The closing promise may settle before the dialog has left the document, hence the wait.
    await waitFor(() => expect(screen.queryByText('New look')).not.toBeInTheDocument());
  });

  it.each([
    { name: 'an https page', url: downloadUrl },
    { name: 'the Android store', url: 'market://details?id=com.quorvel.app' },
    { name: 'the iOS store', url: 'itms-apps://apps.apple.com/app/id123456789' },
  ])('hands $name to the system on a tap and stays open', async ({ url }) => {
    showDialogFor(new AppUpdateInfo('2.0.0', true, url));
    await userEvent.click(screen.getByRole('button', { name: 'Download Update' }));

    expect(open).toHaveBeenCalledWith(url);
    expect(screen.getByText('Update Required')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // Every answer other than "opened" leads to the same text, whether no app takes the address or
  // the opening fails.
  it.each([{ outcome: 'noApp' as const }, { outcome: 'failed' as const }])('tells when the download address is answered $outcome', async ({ outcome }) => {
    open.mockResolvedValue(outcome);
    showDialogFor(new AppUpdateInfo('2.0.0', false, downloadUrl));
    await userEvent.click(screen.getByRole('button', { name: 'Download Update' }));

    expect(await screen.findByRole('alert')).toHaveTextContent('Unable to open download link.');
  });

  it.each([
    { name: 'no scheme', url: 'example.test/app.apk' },
    { name: 'plain http', url: 'http://example.test/app.apk' },
    { name: 'a script', url: 'javascript:alert(1)' },
    { name: 'a local file', url: 'file:///sdcard/app.apk' },
  ])('offers the download, and on a tap tells that a link with $name is not available', async ({ url }) => {
    showDialogFor(new AppUpdateInfo('2.0.0', true, url));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Download Update' }));

    // A refused link sets its text without waiting for the opener, so the alert is queried
    // directly. "example.test/app.apk" fails to parse as a URL; the other three parse but have a
    // scheme outside the allowed set.
    expect(screen.getByRole('alert')).toHaveTextContent('Download link is not available.');
    expect(open).not.toHaveBeenCalled();
    // The button stays, so the user can tap it again.
    expect(screen.getByRole('button', { name: 'Download Update' })).toBeEnabled();
  });

  it('keeps the failure text after a later open succeeds', async () => {
    open.mockResolvedValueOnce('failed');
    showDialogFor(new AppUpdateInfo('2.0.0', false, downloadUrl));
    const download = screen.getByRole('button', { name: 'Download Update' });

    await userEvent.click(download);
    expect(await screen.findByRole('alert')).toHaveTextContent('Unable to open download link.');
    await userEvent.click(download);

    expect(open).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('alert')).toHaveTextContent('Unable to open download link.');
  });

  it.each(controlStates)('keeps "Download Update" readable on the warning amber when %s', async (state) => {
    showDialogFor(new AppUpdateInfo('2.0.0', true, downloadUrl));

    const painted = await paintedControlState(screen.getByRole('button', { name: 'Download Update' }), state);

    // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
    expect(textContrast(painted)).toBeGreaterThanOrEqual(4.5);
  });
});
