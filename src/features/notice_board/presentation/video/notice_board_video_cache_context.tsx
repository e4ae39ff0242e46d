import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { SessionManagerContext } from '@/services/use_session_manager';
import type { NoticeBoardVideoCacheService } from '../../domain/services/notice_board_video_cache_service';

const NoticeBoardVideoCacheContext = createContext<NoticeBoardVideoCacheService | null>(null);

/** Hands the app's video cache to the board's views and empties it when the user signs out. */
export function NoticeBoardVideoCacheProvider({ value, children }: { value: NoticeBoardVideoCacheService | null; children: ReactNode }) {
  const session = useContext(SessionManagerContext);
  useEffect(() => {
    if (!value || !session) return;
    let wasLoggedIn = session.isLoggedIn;
    return session.subscribe(() => {
      if (wasLoggedIn && !session.isLoggedIn) void value.clear().catch(() => undefined);
      wasLoggedIn = session.isLoggedIn;
    });
  }, [value, session]);
  return <NoticeBoardVideoCacheContext.Provider value={value}>{children}</NoticeBoardVideoCacheContext.Provider>;
}

/** The app's video cache; none where no provider gives one, and the videos then stream. */
export function useNoticeBoardVideoCache(): NoticeBoardVideoCacheService | null {
  return useContext(NoticeBoardVideoCacheContext);
}
