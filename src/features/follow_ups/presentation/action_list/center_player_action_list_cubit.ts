import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import type { CenterPlayerActionItem } from './center_player_action_item';

export const followUpListLoadFailedMessage = 'Unable to load this follow-up list.';

export interface CenterPlayerActionListState {
  /** Undefined until a listing has succeeded. */
  readonly items?: readonly CenterPlayerActionItem[];
  readonly isLoading: boolean;
  /** The last load's failure; cleared by the next success. */
  readonly errorMessage?: string;
}

/** What became of one reload. */
export type ReloadOutcome = 'listed' | 'failed' | 'superseded';

/**
 * The rows of one follow-up list. A failed load keeps the rows it had; only the answer of the
 * load started last is applied.
 */
export class CenterPlayerActionListCubit extends Cubit<CenterPlayerActionListState> {
  private readonly latestLoad = new LatestLoad();

  constructor(
    initialItems: readonly CenterPlayerActionItem[] | undefined,
    private readonly loadItems: () => Promise<readonly CenterPlayerActionItem[]>,
  ) {
    super({ items: initialItems, isLoading: false });
  }

  async reload(): Promise<ReloadOutcome> {
    const isLatest = this.latestLoad.begin();
    this.emit({ ...this.state, isLoading: true });
    try {
      const items = await this.loadItems();
      if (!isLatest()) return 'superseded';
      this.emit({ items, isLoading: false });
      return 'listed';
    } catch {
      if (!isLatest()) return 'superseded';
      this.emit({ items: this.state.items, isLoading: false, errorMessage: followUpListLoadFailedMessage });
      return 'failed';
    }
  }
}
