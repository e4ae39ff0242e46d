/*
 * Renders the action with a real session and navigator supplied through their contexts, then
 * checks that a profile set later reaches the avatar and that a tap pushes a route. No navigator
 * host is rendered, so the opened page shows only as a longer stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorContext } from '@/core/navigation/navigator_context';
import { pageRoute } from '@/core/navigation/route';
import { SessionManager } from '@/services/session_manager';
import { SessionManagerContext } from '@/services/use_session_manager';
import { UserEntity } from '@/shared/users/user_entity';
import { buildProfileAppBarAction } from './profile_app_bar_action';

describe('buildProfileAppBarAction', () => {
  it('follows the session profile and opens the profile page', () => {
    const session = new SessionManager();
    session.setLogin({ userId: 'u1', role: 'player', accessBundles: [] });
    const navigator = new NavigatorState(pageRoute(() => null));
    render(
      <SessionManagerContext.Provider value={session}>
        <NavigatorContext.Provider value={navigator}>{buildProfileAppBarAction()}</NavigatorContext.Provider>
      </SessionManagerContext.Provider>,
    );
    // This element is kept across the profile update: the button stays mounted while the face
    // inside it changes.
    const avatar = screen.getByTestId('profile_app_bar_action');
    expect(screen.getByTestId('avatar_face_fallback')).toBeInTheDocument();

    act(() => session.setUserProfile(new UserEntity('u1', { imageUrl: 'https://media.test/face.jpg' })));
    expect(avatar.querySelector('img')).toHaveAttribute('src', 'https://media.test/face.jpg');

    fireEvent.click(avatar);
    // The stack began with the root route alone, so two entries mean exactly one push.
    expect(navigator.stack).toHaveLength(2);
  });
});
