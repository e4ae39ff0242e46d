/*
 * Opens the profile as a pushed page whose screen module is imported on demand; just its props
 * type is imported statically. It uses createElement because a .ts file cannot contain JSX.
 */
import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { TeamMemberProfileScreenProps } from '../team_member_profile_screen';

const TeamMemberProfileScreen = lazyView(async () => (await import('../team_member_profile_screen')).TeamMemberProfileScreen);

/** Pushes a team member's profile; resolves when it has closed. */
export async function openTeamMemberProfileScreen(navigator: NavigatorState, props: TeamMemberProfileScreenProps): Promise<void> {
  await navigator.push(pageRoute(() => createElement(TeamMemberProfileScreen, props)));
}
