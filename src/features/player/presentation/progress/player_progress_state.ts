import type { PlayerProgressViewData } from './player_progress_view_data';

/** Each emission is a new object, so the tab redraws on every one. */
export interface PlayerProgressState {
  readonly isLoading: boolean;
  /** Absent until the first successful load; kept by later loads. */
  readonly viewData?: PlayerProgressViewData;
  readonly errorMessage?: string;
}

export const initialPlayerProgressState: PlayerProgressState = { isLoading: true };
