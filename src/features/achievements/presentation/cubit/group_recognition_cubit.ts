/*
 * Loads the participants of one event batch and awards the picked ones. A successful load stores
 * the batch and preselects everyone not yet recognised; the base class then handles toggling,
 * select all and the submitting state. Awarding goes through the base's sendAward, which supplies
 * the picked ids, while this class adds the batch id and the fallback text. Views are told of
 * changes by a counter and read the fields.
 */
import { LatestLoad } from '@/core/state/latest_load';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { GroupRecognition, GroupRecognitionPlayer } from '../../domain/entities/group_recognition';
import type { AchievementUseCase } from '../../domain/usecases/achievement_use_case';
import { RecognitionSelectionCubit, type RecognitionAward } from './recognition_selection_cubit';
import { failureTextOr } from '@/shared/refusal_text';

export const eventParticipantsLoadFailedMessage = 'Unable to load event participants.';
export const groupAwardFailedMessage = 'Unable to award achievements.';

/** The participants of one event and who of them gets the award. */
export class GroupRecognitionCubit extends RecognitionSelectionCubit {
  recognition?: GroupRecognition;
  private readonly latestLoad = new LatestLoad();

  constructor(
    readonly batchId: string,
    private readonly useCase: AchievementUseCase,
  ) {
    super();
  }

  /** Participants not recognised yet, in the backend's order. */
  get eligiblePlayers(): readonly GroupRecognitionPlayer[] {
    // Before the first successful load there is no batch, so the list is empty rather than
    // undefined. With p1, p2 and p3 where p2 is recognised, the result is p1 and p3.
    return this.recognition?.players.filter((player) => !player.alreadyRecognized) ?? [];
  }

  protected selectableIds(): string[] {
    return this.eligiblePlayers.map((player) => player.playerId);
  }

  load = async (): Promise<void> => {
    const isLatest = this.latestLoad.begin();
    this.isLoading = true;
    this.errorMessage = undefined;
    this.changed();
    const result = await this.useCase.getGroupRecognition(this.batchId);
    // An overtaken load stops here without touching any field; the newer one clears isLoading when
    // it finishes.
    if (!isLatest()) return;
    if (result.isSuccess && result.data) {
      this.recognition = result.data;
      // Must follow the assignment above, since selectableIds reads the stored batch. A reload
      // therefore discards the user's own picks, whereas a failed one leaves batch and selection
      // as they were.
      this.selectedPlayerIds = new Set(this.selectableIds());
    } else {
      this.errorMessage = failureTextOr(result.message, eventParticipantsLoadFailedMessage);
    }
    this.isLoading = false;
    this.changed();
  };

  /** The data is how many achievements were created. */
  award = ({ message, title, type }: RecognitionAward): Promise<OperationResultEntity<number>> =>
    this.sendAward(
      (recipientUserIds) => this.useCase.createGroupRecognition(this.batchId, { recipientUserIds, message, title, type }),
      groupAwardFailedMessage,
    );
}
