/*
 * Shows the centre schedule for the ids in the session and passes the refresh token on as its
 * reload counter.
 */
import { useState } from 'react';
import { useSessionManager } from '@/services/use_session_manager';
import { lazyView } from '@/shared/widgets/lazy_view';

const CenterScheduleScreen = lazyView(
  async () => (await import('@/features/sessions/presentation/player_schedule/center_schedule_screen')).CenterScheduleScreen,
);

/** The Schedule tab: the signed-in player's centre schedule; a different `refreshToken` reloads it. */
export function PlayerScheduleTab({ refreshToken }: { refreshToken: number }) {
  const session = useSessionManager();
  // The ids are taken on the first render and kept until a remount, even if the session changes.
  // Missing ones become empty strings.
  const [ids] = useState(() => ({
    academyId: session.academyId ?? '',
    centerId: session.centerId ?? '',
    playerId: session.userId ?? '',
  }));
  return <CenterScheduleScreen {...ids} refreshCounter={refreshToken} />;
}
