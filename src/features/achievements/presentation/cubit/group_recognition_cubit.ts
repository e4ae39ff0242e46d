import { Cubit } from '../../../../core/state/cubit';
import { LatestLoad } from '../../../../core/state/latest_load';
import type { OperationResultEntity } from '../../../../shared/operation_result_entity';
import type { AchievementType } from '../../domain/entities/achievement';
import type { GroupRecognition, GroupRecognitionPlayer } from '../../domain/entities/group_recognition';
import type { AchievementUseCase } from '../../domain/usecases/achievement_use_case';

export const eventParticipantsLoadFailedMessage = 'Unable to load event participants.';
export const groupAwardFailedMessage = 'Unable to award achievements.';
export const nobodySelectedMessage = 'Select at least one player.';

export interface RecognitionAward {
  readonly message: string;
  readonly title: string;
  readonly type: AchievementType;
}

/** The participants of one event and who of them gets the award; the state only counts changes. */
export class GroupRecognitionCubit extends Cubit<number> {
  recognition?: GroupRecognition;
  selectedPlayerIds: ReadonlySet<string> = new Set();
  isLoading = true;
  isSubmitting = false;
  errorMessage?: string;
  private readonly latestLoad = new LatestLoad();

  constructor(
    readonly batchId: string,
    private readonly useCase: AchievementUseCase,
  ) {
    super(0);
  }

  /** Participants not recognised yet, in the backend's order. */
  get eligiblePlayers(): readonly GroupRecognitionPlayer[] {
    return this.recognition?.players.filter((player) => !player.alreadyRecognized) ?? [];
  }

  load = async (): Promise<void> => {
    const isLatest = this.latestLoad.begin();
    this.isLoading = true;
    this.errorMessage = undefined;
    this.changed();
    const result = await this.useCase.getGroupRecognition(this.batchId);
    if (!isLatest()) return;
    if (result.isSuccess && result.data) {
      this.recognition = result.data;
      this.selectedPlayerIds = new Set(this.eligiblePlayers.map((player) => player.playerId));
    } else {
      this.errorMessage = result.message || eventParticipantsLoadFailedMessage;
    }
    this.isLoading = false;
    this.changed();
  };

  togglePlayer = (playerId: string): void => {
    this.selectedPlayerIds = toggled(this.selectedPlayerIds, playerId);
    this.changed();
  };

  selectAll = (select: boolean): void => {
    this.selectedPlayerIds = new Set(select ? this.eligiblePlayers.map((player) => player.playerId) : []);
    this.changed();
  };

  /** The data is how many achievements were created. */
  award = async ({ message, title, type }: RecognitionAward): Promise<OperationResultEntity<number>> => {
    if (this.selectedPlayerIds.size === 0) return { isSuccess: false, message: nobodySelectedMessage };
    if (this.isSubmitting) return { isSuccess: false };
    this.isSubmitting = true;
    this.errorMessage = undefined;
    this.changed();
    const result = await this.useCase.createGroupRecognition(this.batchId, { recipientUserIds: [...this.selectedPlayerIds], message, title, type });
    this.isSubmitting = false;
    if (!result.isSuccess) this.errorMessage = result.message || groupAwardFailedMessage;
    this.changed();
    return result;
  };

  private changed(): void {
    this.emit(this.state + 1);
  }
}

/** The set with the id removed when it is there, else added at the end. */
export function toggled(ids: ReadonlySet<string>, id: string): ReadonlySet<string> {
  const next = new Set(ids);
  if (!next.delete(id)) next.add(id);
  return next;
}
