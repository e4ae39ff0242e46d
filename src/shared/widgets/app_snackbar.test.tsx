/*
 * Drives the snack bar host through the module's public functions, with fake timers in place of
 * real waiting. Hiding a bar only starts its exit; the next one comes in once that transition has
 * ended, so the tests run timers after each hide before they look for the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppSnackBarHost, hideCurrentAppSnackBar, showAppSnackBar } from './app_snackbar';

describe('AppSnackBarHost', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    // The queue belongs to the module and outlives each test, so a bar left in it would show up in
    // the next one. Hiding it and then running the timers lets its exit finish, which is what
    // removes it; both must happen before real timers return.
    act(() => hideCurrentAppSnackBar());
    act(() => vi.runAllTimers());
    vi.useRealTimers();
  });

  it('shows queued snack bars one after the other, each for 4 seconds by default', () => {
    render(<AppSnackBarHost />);
    act(() => {
      showAppSnackBar({ message: 'Saved', variant: 'success' });
      showAppSnackBar({ message: 'Second', variant: 'info' });
    });
    expect(screen.getByText('Saved')).toBeInTheDocument();
    expect(screen.queryByText('Second')).not.toBeInTheDocument();

    // At 3900 ms the first bar is still within its 4000; another 1000 takes it past the limit and
    // starts its exit.
    act(() => vi.advanceTimersByTime(3900));
    expect(screen.getByText('Saved')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    // Runs just the timers already waiting, which ends the exit without also using up the time the
    // second bar starts on entry.
    act(() => vi.runOnlyPendingTimers());
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
    expect(screen.getByText('Second')).toBeInTheDocument();
  });

  it.each([
    { variant: 'info' as const, colour: 'rgb(15, 45, 58)', text: 'rgb(255, 255, 255)' },
    { variant: 'success' as const, colour: 'rgb(20, 129, 74)', text: 'rgb(255, 255, 255)' },
    { variant: 'warning' as const, colour: 'rgb(228, 148, 35)', text: 'rgb(15, 45, 58)' },
    { variant: 'error' as const, colour: 'rgb(196, 71, 58)', text: 'rgb(255, 255, 255)' },
  ])('colours a $variant snack bar', ({ variant, colour, text }) => {
    render(<AppSnackBarHost />);
    act(() => showAppSnackBar({ message: `A ${variant}`, variant }));
    // The warning bar alone has dark text, the same ink that serves as the info bar's background.
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: colour, color: text });
  });

  it('hides the current snack bar on request', () => {
    render(<AppSnackBarHost />);
    act(() => showAppSnackBar({ message: 'Creating pending payment...', variant: 'info', durationMs: 30000, showSpinner: true }));
    act(() => hideCurrentAppSnackBar());
    act(() => vi.runOnlyPendingTimers());
    expect(screen.queryByText('Creating pending payment...')).not.toBeInTheDocument();
  });
  it('runs its action once on a tap and hides itself', () => {
    const onPress = vi.fn();
    render(<AppSnackBarHost />);
    act(() => showAppSnackBar({ message: 'Upload failed', variant: 'error', action: { label: 'Retry', onPress } }));

    // A plain synchronous event, as user-event waits on timers between its steps and would stall
    // while they are faked.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    act(() => vi.runOnlyPendingTimers());

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Upload failed')).not.toBeInTheDocument();
  });

  it('takes the snack bar on screen away when asked to, and the next one comes in', () => {
    render(<AppSnackBarHost />);
    let dismissFirst: (() => void) | undefined;
    act(() => {
      dismissFirst = showAppSnackBar({ message: 'First', variant: 'info', durationMs: 30000 });
      showAppSnackBar({ message: 'Second', variant: 'info', durationMs: 30000 });
    });

    act(() => dismissFirst?.());
    // One second is far short of the 30000 ms duration, so only the dismissal can explain why the
    // first bar has gone.
    act(() => vi.advanceTimersByTime(1000));

    expect(screen.queryByText('First')).not.toBeInTheDocument();
    expect(screen.getByText('Second')).toBeInTheDocument();
  });

  it('drops a waiting snack bar taken away, so it never shows', () => {
    render(<AppSnackBarHost />);
    let dismissSecond: (() => void) | undefined;
    act(() => {
      showAppSnackBar({ message: 'First', variant: 'info', durationMs: 30000 });
      dismissSecond = showAppSnackBar({ message: 'Second', variant: 'info', durationMs: 30000 });
    });

    // The second bar is still waiting, so it is taken out of the queue at once, with no exit to
    // wait for, and the first stays open. If it were left in, it would come in when the first one
    // goes.
    act(() => dismissSecond?.());
    expect(screen.getByText('First')).toBeInTheDocument();
    act(() => hideCurrentAppSnackBar());
    act(() => vi.runOnlyPendingTimers());

    expect(screen.queryByText('First')).not.toBeInTheDocument();
    expect(screen.queryByText('Second')).not.toBeInTheDocument();
  });
});
