import { act, render, screen } from '@testing-library/react';
import { AppSnackBarHost, hideCurrentAppSnackBar, showAppSnackBar } from './app_snackbar';

describe('AppSnackBarHost', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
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

    act(() => vi.advanceTimersByTime(3900));
    expect(screen.getByText('Saved')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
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
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: colour, color: text });
  });

  it('hides the current snack bar on request', () => {
    render(<AppSnackBarHost />);
    act(() => showAppSnackBar({ message: 'Creating pending payment...', variant: 'info', durationMs: 30000, showSpinner: true }));
    act(() => hideCurrentAppSnackBar());
    act(() => vi.runOnlyPendingTimers());
    expect(screen.queryByText('Creating pending payment...')).not.toBeInTheDocument();
  });
});
