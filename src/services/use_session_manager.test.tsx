/*
 * Renders a small view under the context provider to check that session changes reach the screen
 * and that the hook refuses to work without a provider.
 */
import { act, render, screen } from '@testing-library/react';
import { SessionManager } from './session_manager';
import { SessionManagerContext, useSessionManager } from './use_session_manager';

function Greeting() {
  const session = useSessionManager();
  return <p>{session.userFirstName ?? 'nobody'} v{session.profileImageVersion}</p>;
}

describe('useSessionManager', () => {
  it('re-renders the view on every change of the session', () => {
    const session = new SessionManager();
    render(
      <SessionManagerContext.Provider value={session}>
        <Greeting />
      </SessionManagerContext.Provider>,
    );
    expect(screen.getByText('nobody v0')).toBeInTheDocument();
    // The session notifies synchronously, and act lets React finish the re-render before the text
    // is checked. The login leaves the image version at 0; the bump makes it 1.
    act(() => session.setLogin({ userId: 'u1', role: 'player', accessBundles: [], userFirstName: 'Asha' }));
    act(() => session.bumpProfileImageVersion());
    expect(screen.getByText('Asha v1')).toBeInTheDocument();
  });

  it('throws outside its provider', () => {
    // React reports an error thrown while rendering through console.error, so the expected failure
    // is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Greeting />)).toThrow('useSessionManager must be used inside SessionManagerContext');
  });
});
