/*
 * Runs `logoutConfirm` against a real navigator and a stubbed bloc, answers the dialog through its
 * buttons, then checks the events sent and the pages left. `setUp` leaves each test with the
 * dialog open and the logout call still pending.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import type { AppSessionBloc } from '../bloc/app_session_bloc';
import { AppSessionCleared } from '../bloc/app_session_event';
import { logoutConfirm } from './logout_helper';

function setUp() {
  const navigator = new NavigatorState(pageRoute(() => <p>Root</p>));
  // Only `add` is stubbed, which is all that `logoutConfirm` calls on the bloc.
  const bloc = { add: vi.fn() } as unknown as AppSessionBloc;
  render(<NavigatorHost navigator={navigator} />);
  // Puts a second page above the root, so that closing down to the root can be told from doing
  // nothing.
  act(() => {
    void navigator.push(pageRoute(() => <p>Profile</p>));
  });
  // Assigned inside the `act` callback, where the compiler cannot see it, hence the `!`. It is not
  // awaited here because it waits for the user's answer.
  let done!: Promise<void>;
  act(() => {
    done = logoutConfirm(navigator, bloc);
  });
  return { navigator, bloc, done };
}

describe('logoutConfirm', () => {
  it('signs out and closes every page above the root on Logout', async () => {
    const { navigator, bloc, done } = setUp();
    expect(screen.getByText('Are you sure you want to logout?')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    // Waits for the code after the answer to finish, with its screen updates flushed, before
    // anything is checked.
    await act(() => done);

    expect(bloc.add).toHaveBeenCalledWith(expect.any(AppSessionCleared));
    expect(navigator.stack).toHaveLength(1);
  });

  it('leaves the session and the pages as they were on Cancel', async () => {
    const { navigator, bloc, done } = setUp();

    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await act(() => done);

    expect(bloc.add).not.toHaveBeenCalled();
    // Root and Profile are the two pages left.
    expect(navigator.stack).toHaveLength(2);
  });
});
