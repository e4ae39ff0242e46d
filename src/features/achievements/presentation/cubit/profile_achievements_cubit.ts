import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { Achievement } from '../../domain/entities/achievement';
import type { CreateAchievementRequest } from '../../domain/entities/achievement_requests';
import type { AchievementTemplate } from '../../domain/entities/achievement_template';
import type { AchievementUseCase } from '../../domain/usecases/achievement_use_case';
import { failureTextOr } from '@/shared/refusal_text';

export const achievementsUnavailableMessage = 'Achievement details are unavailable.';
export const achievementsLoadFailedMessage = 'Unable to load achievements.';

/** The achievements of one profile; the state only counts changes, views read the fields. */
export class ProfileAchievementsCubit extends Cubit<number> {
  achievements: readonly Achievement[] = [];
  canAward = false;
  /** Kept for the holder's lifetime once a load succeeded. */
  templates: readonly AchievementTemplate[] = [];
  isLoading = true;
  errorMessage?: string;
  /** Only the load started last is applied. */
  private readonly latestLoad = new LatestLoad();

  constructor(
    readonly userId: string,
    private readonly useCase: AchievementUseCase,
  ) {
    super(0);
  }

  load = async (): Promise<void> => {
    const isLatest = this.latestLoad.begin();
    if (this.userId.length === 0) {
      this.isLoading = false;
      this.errorMessage = achievementsUnavailableMessage;
      this.changed();
      return;
    }
    this.isLoading = true;
    this.errorMessage = undefined;
    this.changed();
    const result = await this.useCase.getForUser(this.userId);
    if (!isLatest()) return;
    if (result.isSuccess && result.data) {
      this.achievements = result.data.achievements;
      this.canAward = result.data.canAward;
    } else {
      // A failed reload keeps the list that is on screen.
      this.errorMessage = failureTextOr(result.message, achievementsLoadFailedMessage);
    }
    this.isLoading = false;
    this.changed();
  };

  loadTemplates = async (): Promise<OperationResultEntity<readonly AchievementTemplate[]>> => {
    if (this.templates.length > 0) return { isSuccess: true, data: this.templates };
    const result = await this.useCase.getTemplates();
    if (result.isSuccess && result.data) this.templates = result.data;
    return result;
  };

  /** Awards the viewed user, then reloads so the list shows what the backend holds. */
  create = async (award: Omit<CreateAchievementRequest, 'recipientUserId'>): Promise<OperationResultEntity<Achievement>> => {
    const result = await this.useCase.create({ ...award, recipientUserId: this.userId });
    if (result.isSuccess) await this.load();
    return result;
  };

  private changed(): void {
    this.emit(this.state + 1);
  }
}
