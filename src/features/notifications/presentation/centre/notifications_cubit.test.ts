/*
 * Drives a real cubit over a stubbed use case whose load answers are queued per test, then checks
 * the state it ends in. Deferred promises let a test choose the order in which two overlapping
 * loads are answered. Mark-read requests are rejected, so a card that turns read owes it to the
 * cubit alone.
 */
import { deferred } from '@/test/deferred';
import type { NotificationsUseCase } from '@/shared/notifications/notifications_use_case';
import { NotificationsCubit } from './notifications_cubit';

type Answer = Readonly<Record<string, unknown>>;

/**
 * Each load shifts the next promise off the array passed in; once that is empty, further loads get
 * an empty list.
 */
function cubitWith(answers: Promise<Answer>[]) {
  const useCase = {
    getMyNotifications: vi.fn(() => answers.shift() ?? Promise.resolve({ notifications: [] })),
    markNotificationRead: vi.fn(() => Promise.reject(new Error('offline'))),
  };
  return { cubit: new NotificationsCubit(useCase as unknown as NotificationsUseCase), useCase };
}

describe('NotificationsCubit', () => {
  it('applies only the answer of the load started last', async () => {
    const first = deferred<Answer>();
    const second = deferred<Answer>();
    const { cubit } = cubitWith([first.promise, second.promise]);

    // Both loads start before either is answered and the newer one resolves first, so the old
    // answer has to be dropped.
    const loads = [cubit.refresh(), cubit.refresh()];
    second.resolve({ notifications: [{ notification_id: 'new' }] });
    first.resolve({ notifications: [{ notification_id: 'old' }] });
    await Promise.all(loads);

    expect(cubit.state.notifications).toEqual([{ notification_id: 'new' }]);
  });

  it.each([
    { name: 'an error entry', answer: () => Promise.resolve({ error: ' Server down ' }), expected: 'Server down' },
    { name: 'a failed call', answer: () => Promise.reject(new Error('boom')), expected: 'Unable to load notifications' },
  ])('empties the list and keeps the text of $name', async ({ answer, expected }) => {
    // The first load fills the list, so the empty list after the second shows that a failure
    // clears it.
    const { cubit } = cubitWith([Promise.resolve({ notifications: [{ notification_id: 'n1' }] }), answer()]);
    await cubit.refresh();
    await cubit.refresh();

    expect(cubit.state).toEqual({ isLoading: false, errorText: expected, notifications: [] });
  });

  it('marks a card read at once even when the request fails', async () => {
    const { cubit, useCase } = cubitWith([Promise.resolve({ notifications: [{ notification_id: 'n1', is_read: false }] })]);
    await cubit.refresh();

    cubit.markRead('n1');

    expect(useCase.markNotificationRead).toHaveBeenCalledWith('n1');
    expect(cubit.state.notifications).toEqual([{ notification_id: 'n1', is_read: true }]);
  });
});
