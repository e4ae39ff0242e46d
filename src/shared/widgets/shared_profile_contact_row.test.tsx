/*
 * Swipes the contact row both ways and checks which URL is opened or which message is shown. The
 * URL launcher and the snackbar are mocked, so no call or chat starts and both can be inspected.
 * The launcher's answer drives the outcome: "opened" is the default, and single tests replace it
 * with a failure or with a promise they settle themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { openExternalUrl } from '@/platform/url_launcher';
import { stubPointerEvents } from '@/test/pointer_events';
import { showAppSnackBar } from './app_snackbar';
import { SharedProfileContactRow } from './shared_profile_contact_row';

// Gives the row a fixed width of 300 and a ref that does nothing, so the swipe distances do not
// depend on layout.
vi.mock('./use_element_width', () => ({ useElementWidth: () => [() => undefined, 300] }));
vi.mock('@/platform/url_launcher', () => ({ openExternalUrl: vi.fn() }));
vi.mock('./app_snackbar', () => ({ showAppSnackBar: vi.fn() }));

stubPointerEvents();
beforeEach(() => {
  // Resetting drops both the recorded calls and any answer set by the test before.
  vi.mocked(openExternalUrl).mockReset().mockResolvedValue('opened');
  vi.mocked(showAppSnackBar).mockReset();
});

type Direction = 'right' | 'left';

async function swipe(direction: Direction) {
  const pill = screen.getByRole('group', { name: 'Swipe right to call, left to chat' });
  // From the middle at 150, either way travels 100 px.
  const to = direction === 'right' ? 250 : 50;
  // The async act lets the launcher's promise settle, so a message that depends on it has been
  // shown before the checks.
  await act(async () => {
    fireEvent.pointerDown(pill, { pointerId: 1, clientX: 150 });
    fireEvent.pointerMove(pill, { pointerId: 1, clientX: to });
    fireEvent.pointerUp(pill, { pointerId: 1, clientX: to });
  });
}

describe('SharedProfileContactRow', () => {
  // Calling strips the space and hyphen but keeps the plus; the chat link takes digits only, with
  // 91 put before the ten-digit number.
  it.each([
    { name: 'right calls the dialled number', direction: 'right' as const, phone: '+91 90000-12345', url: 'tel:+919000012345' },
    { name: 'left opens a chat, country code added', direction: 'left' as const, phone: '90000 12345', url: 'https://wa.me/919000012345' },
  ])('a swipe $name', async ({ direction, phone, url }) => {
    render(<SharedProfileContactRow phoneNumber={phone} />);
    await swipe(direction);
    expect(openExternalUrl).toHaveBeenCalledWith(url);
    expect(showAppSnackBar).not.toHaveBeenCalled();
  });

  it.each<{ direction: Direction }>([{ direction: 'right' }, { direction: 'left' }])(
    'a placeholder number opens nothing on a swipe $direction and says so',
    async ({ direction }) => {
      render(<SharedProfileContactRow phoneNumber="Not provided" />);
      await swipe(direction);
      expect(openExternalUrl).not.toHaveBeenCalled();
      expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Phone number not available', variant: 'warning' });
    },
  );

  it.each([
    { direction: 'right' as const, outcome: 'noApp' as const, message: 'Unable to start a phone call right now.' },
    { direction: 'right' as const, outcome: 'failed' as const, message: 'Unable to start a phone call right now.' },
    { direction: 'left' as const, outcome: 'noApp' as const, message: 'Unable to open WhatsApp right now.' },
    { direction: 'left' as const, outcome: 'failed' as const, message: 'Unable to open WhatsApp right now.' },
  ])('a swipe $direction answered $outcome shows "$message"', async ({ direction, outcome, message }) => {
    // Set before the swipe, in place of the default "opened".
    vi.mocked(openExternalUrl).mockResolvedValue(outcome);
    render(<SharedProfileContactRow phoneNumber="+91 90000 12345" />);
    await swipe(direction);
    expect(showAppSnackBar).toHaveBeenCalledWith({ message, variant: 'error' });
  });

  it('says nothing about a failed call once the profile has closed', async () => {
    let refuse!: (outcome: 'noApp') => void;
    // The promise stays pending through the swipe, so the row can be unmounted while the call is
    // still unanswered.
    vi.mocked(openExternalUrl).mockReturnValue(new Promise((done) => (refuse = done)));
    const { unmount } = render(<SharedProfileContactRow phoneNumber="+91 90000 12345" />);
    await swipe('right');
    unmount();
    // The answer "noApp" would show an error if the row were still mounted.
    await act(async () => refuse('noApp'));
    expect(showAppSnackBar).not.toHaveBeenCalled();
  });
});
