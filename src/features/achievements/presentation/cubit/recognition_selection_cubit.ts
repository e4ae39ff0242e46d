import { Cubit } from '@/core/state/cubit';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { AchievementType } from '../../domain/entities/achievement';
import { failureTextOr } from '@/shared/refusal_text';

export const nobodySelectedMessage = 'Select at least one player.';

export interface RecognitionAward {
  readonly message: string;
  readonly title: string;
  readonly type: AchievementType;
}

/**
 * The players picked for one award and the award's sending; the state only counts changes.
 * Subclasses say who may be picked.
 */
export abstract class RecognitionSelectionCubit extends Cubit<number> {
  selectedPlayerIds: ReadonlySet<string> = new Set();
  isLoading = true;
  isSubmitting = false;
  errorMessage?: string;

  constructor() {
    super(0);
  }

  /** The ids "select all" picks. */
  protected abstract selectableIds(): string[];

  togglePlayer = (playerId: string): void => {
    this.selectedPlayerIds = toggled(this.selectedPlayerIds, playerId);
    this.changed();
  };

  selectAll = (select: boolean): void => {
    this.selectedPlayerIds = new Set(select ? this.selectableIds() : []);
    this.changed();
  };

  /** Sends the award to the picked players; a second call while one runs is ignored. The data is how many were created. */
  protected async sendAward(
    send: (recipientUserIds: string[]) => Promise<OperationResultEntity<number>>,
    failedMessage: string,
  ): Promise<OperationResultEntity<number>> {
    if (this.selectedPlayerIds.size === 0) return { isSuccess: false, message: nobodySelectedMessage };
    if (this.isSubmitting) return { isSuccess: false };
    this.isSubmitting = true;
    this.errorMessage = undefined;
    this.changed();
    const result = await send([...this.selectedPlayerIds]);
    this.isSubmitting = false;
    if (!result.isSuccess) this.errorMessage = failureTextOr(result.message, failedMessage);
    this.changed();
    return result;
  }

  protected changed(): void {
    this.emit(this.state + 1);
  }
}

/** The set with the id removed when it is there, else added at the end. */
export function toggled(ids: ReadonlySet<string>, id: string): ReadonlySet<string> {
  const next = new Set(ids);
  if (!next.delete(id)) next.add(id);
  return next;
}
