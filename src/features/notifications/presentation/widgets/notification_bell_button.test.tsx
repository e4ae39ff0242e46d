/*
 * Checks the bell button's unread badge, its accessible name and the moments at which it fetches
 * the count. renderBell mounts it with a stubbed use case, a navigator and a return handler, while
 * opening the notification centre is mocked to finish at once. The tests then follow the cycle of
 * a press: centre, return handler, new fetch. They also cover overlapping refreshes, leaving the
 * screen midway and the timer.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorContext } from '@/core/navigation/navigator_context';
import { pageRoute } from '@/core/navigation/route';
import type { NotificationsUseCase } from '@/shared/notifications/notifications_use_case';
import { openNotificationsScreen } from '../centre/notifications_route';
import { NotificationsUseCaseContext } from '@/shared/notifications/notifications_use_case_context';
import { NotificationBellButton } from './notification_bell_button';

// Vitest hoists this call above the imports, so the button gets the mock although the import
// stands higher up.
vi.mock('../centre/notifications_route', () => ({ openNotificationsScreen: vi.fn(() => Promise.resolve()) }));
const openCentre = vi.mocked(openNotificationsScreen);

function renderBell(getUnreadCount: () => Promise<number>, onReturn: () => Promise<void> | void = () => undefined) {
  const useCase = { getUnreadCount: vi.fn(getUnreadCount) } as unknown as NotificationsUseCase;
  const view = render(
    <NavigatorContext.Provider value={new NavigatorState(pageRoute(() => null))}>
      <NotificationsUseCaseContext.Provider value={useCase}>
        <NotificationBellButton semanticId="player_notifications_button" onReturn={onReturn} />
      </NotificationsUseCaseContext.Provider>
    </NavigatorContext.Provider>,
  );
  // The stub is handed back so that a test can count its calls or change its answer after the
  // first fetch.
  return { ...view, getUnreadCount: vi.mocked(useCase.getUnreadCount) };
}

const badge = (container: HTMLElement) => container.querySelector('.MuiBadge-badge');

describe('NotificationBellButton', () => {
  // The button's name carries the badge's text, so that it contains what the button shows.
  it.each([
    { name: 'count 0', outcome: () => Promise.resolve(0), expected: null, label: 'Notifications' },
    { name: 'count 9', outcome: () => Promise.resolve(9), expected: '9', label: 'Notifications, 9 unread' },
    { name: 'count 10', outcome: () => Promise.resolve(10), expected: '9+', label: 'Notifications, 9+ unread' },
    { name: 'count 250', outcome: () => Promise.resolve(250), expected: '9+', label: 'Notifications, 9+ unread' },
    { name: 'a failed fetch', outcome: () => Promise.reject(new Error('offline')), expected: null, label: 'Notifications' },
  ])('shows $expected for $name, named "$label"', async ({ outcome, expected, label }) => {
    const { container, getUnreadCount } = renderBell(outcome);
    await waitFor(() => expect(getUnreadCount).toHaveBeenCalled());
    // Lets the settled promise reach the component before the badge is read. Waiting for a badge
    // would not work here, because two of the cases expect none.
    await act(async () => undefined);

    // An empty badge element would give '' and fail against null, so count 0 and a failed fetch
    // must render no such element at all.
    expect(badge(container)?.textContent ?? null).toBe(expected);
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
  });

  it('is a button named "Notifications" with the given test id', async () => {
    renderBell(() => Promise.resolve(0));
    expect(await screen.findByRole('button', { name: 'Notifications' })).toHaveAttribute(
      'data-testid',
      'player_notifications_button',
    );
  });

  it('on press waits for the notification centre, runs the return handler, then fetches the count again', async () => {
    const order: string[] = [];
    openCentre.mockImplementationOnce(async () => {
      order.push('centre');
    });
    // The return handler raises the count from 2 to 12, so '9+' can appear only if the second
    // fetch runs after the handler.
    let count = 2;
    const { container } = renderBell(
      async () => {
        order.push('fetch');
        return count;
      },
      async () => {
        order.push('return');
        count = 12;
      },
    );
    await waitFor(() => expect(badge(container)).toHaveTextContent('2'));

    await userEvent.click(screen.getByRole('button', { name: /^Notifications/ }));

    await waitFor(() => expect(badge(container)).toHaveTextContent('9+'));
    expect(order).toEqual(['fetch', 'centre', 'return', 'fetch']);
  });

  it('keeps the shown count while a refresh runs and skips a second one', async () => {
    let release: (value: number) => void = () => undefined;
    const { container, getUnreadCount } = renderBell(() => Promise.resolve(3));
    await waitFor(() => expect(badge(container)).toHaveTextContent('3'));
    // Later fetches stay open until release is called, which keeps the refresh running across both
    // presses.
    getUnreadCount.mockImplementation(() => new Promise((resolve) => (release = resolve)));

    const bell = screen.getByRole('button', { name: /^Notifications/ });
    await userEvent.click(bell);
    await userEvent.click(bell);

    // One fetch from mounting and one from the first press; the second press comes while that one
    // is still running and adds none.
    expect(getUnreadCount).toHaveBeenCalledTimes(2);
    expect(badge(container)).toHaveTextContent('3');
    await act(async () => release(5));
    expect(badge(container)).toHaveTextContent('5');
  });

  it('calls nothing on return once it has left the screen', async () => {
    let finishReturn: () => void = () => undefined;
    const { unmount, getUnreadCount } = renderBell(
      () => Promise.resolve(1),
      () => new Promise<void>((resolve) => (finishReturn = resolve)),
    );
    await waitFor(() => expect(getUnreadCount).toHaveBeenCalledTimes(1));

    await userEvent.click(screen.getByRole('button', { name: /^Notifications/ }));
    // Leaves while the return handler is still pending; finishing it afterwards must not start
    // another fetch.
    unmount();
    await act(async () => finishReturn());

    expect(getUnreadCount).toHaveBeenCalledTimes(1);
  });

  it('refreshes on its timer every 2000 seconds', async () => {
    vi.useFakeTimers();
    try {
      const { getUnreadCount } = renderBell(() => Promise.resolve(0));
      expect(getUnreadCount).toHaveBeenCalledTimes(1);
      // Stops one second short of the interval: 1,999,000 ms plus the 1,000 ms below make 2,000
      // seconds, and only then may the second fetch come.
      await act(async () => vi.advanceTimersByTimeAsync(1_999_000));
      expect(getUnreadCount).toHaveBeenCalledTimes(1);
      await act(async () => vi.advanceTimersByTimeAsync(1_000));
      expect(getUnreadCount).toHaveBeenCalledTimes(2);
    } finally {
      // In a finally block so that a failed expectation doesn't leave fake timers on for later
      // tests.
      vi.useRealTimers();
    }
  });
});
