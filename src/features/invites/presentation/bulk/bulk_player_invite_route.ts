import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { BulkPlayerInviteScreenProps } from './bulk_player_invite_screen_props';

const BulkPlayerInviteScreen = lazyView(async () => (await import('./bulk_player_invite_screen')).BulkPlayerInviteScreen);

/** Pushes the bulk player invite page; true once the user finished, false or nothing when it was left. */
export function openBulkPlayerInviteScreen(navigator: NavigatorState, props: BulkPlayerInviteScreenProps): Promise<boolean | undefined> {
  return navigator.push<boolean>(pageRoute(() => createElement(BulkPlayerInviteScreen, props)));
}
