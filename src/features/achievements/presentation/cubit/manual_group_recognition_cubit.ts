/*
 * Loads the players of one centre together with the award templates, then awards whoever the user
 * picks. Both answers must succeed before either is stored, so a view never gets new players
 * beside a failed template load. Unlike the event variant, nobody is preselected. The base class
 * keeps the selection and the submitting state, and calls back into this class for the selectable
 * ids and the actual request.
 */
import { LatestLoad } from '@/core/state/latest_load';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { PlayerManageViewData } from '@/features/users/domain/entities/player_manage_view_data';
import type { GetPlayerManageViewDataUseCase } from '@/features/users/domain/usecases/get_player_manage_view_data_use_case';
import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import type { AchievementTemplate } from '../../domain/entities/achievement_template';
import type { AchievementUseCase } from '../../domain/usecases/achievement_use_case';
import { RecognitionSelectionCubit, type RecognitionAward } from './recognition_selection_cubit';
import { failureTextOr } from '@/shared/refusal_text';

/**
 * These three texts are fallbacks, shown when a failed answer brings no message of its own.
 */
export const centerPlayersLoadFailedMessage = 'Unable to load center players.';
export const templatesLoadFailedMessage = 'Unable to load recognition templates.';
export const centerAwardFailedMessage = 'Unable to recognize selected players.';

/**
 * Adds the template code to the common award fields; left out, it is passed on as undefined.
 */
export interface CenterRecognitionAward extends RecognitionAward {
  readonly templateCode?: string;
}

/** The active players of one centre and who of them gets the award. */
export class ManualGroupRecognitionCubit extends RecognitionSelectionCubit {
  players: readonly PlayerListItemEntity[] = [];
  templates: readonly AchievementTemplate[] = [];
  private readonly latestLoad = new LatestLoad();

  constructor(
    readonly academyId: string,
    readonly centerId: string,
    private readonly useCase: AchievementUseCase,
    private readonly playersUseCase: GetPlayerManageViewDataUseCase,
  ) {
    super();
  }

  /**
   * Select all covers the whole stored list, as inactive players were already filtered out by
   * load.
   */
  protected selectableIds(): string[] {
    return this.players.map((player) => player.userId);
  }

  load = async (): Promise<void> => {
    // Taken before the requests start, so a later load can mark this one as overtaken while it
    // waits.
    const isLatest = this.latestLoad.begin();
    this.isLoading = true;
    this.errorMessage = undefined;
    this.changed();
    // Both requests run at once.
    const [players, templates] = await Promise.all([
      this.playersUseCase
        .call(this.academyId, this.centerId, false, { invalidatePlayers: true })
        .catch((): OperationResultEntity<PlayerManageViewData> => ({ isSuccess: false })),
      this.useCase.getTemplates(),
    ]);
    // Without this check, a slow older answer could overwrite newer players and wipe picks made
    // since.
    if (!isLatest()) return;
    // Players are checked first, so when both requests fail the user sees the players' error and
    // not the templates'.
    if (!players.isSuccess || !players.data) {
      this.errorMessage = failureTextOr(players.message, centerPlayersLoadFailedMessage);
    } else if (!templates.isSuccess || !templates.data) {
      this.errorMessage = failureTextOr(templates.message, templatesLoadFailedMessage);
    } else {
      // Comparing with false keeps players whose flag is missing; a plain truth test would drop
      // them.
      this.players = players.data.players.filter((player) => player.isActive !== false);
      this.templates = templates.data.filter((template) => template.recipientRoles.includes('player'));
      // The ids picked earlier may not be in the new list, so a successful load starts from an
      // empty selection. A failed one never gets here and keeps it.
      this.selectedPlayerIds = new Set();
    }
    this.isLoading = false;
    this.changed();
  };

  /** The data is how many achievements were created. */
  award = ({ message, templateCode, title, type }: CenterRecognitionAward): Promise<OperationResultEntity<number>> =>
    this.sendAward(
      (recipientUserIds) => this.useCase.createCenterGroupRecognition(this.centerId, { recipientUserIds, message, templateCode, title, type }),
      centerAwardFailedMessage,
    );
}
