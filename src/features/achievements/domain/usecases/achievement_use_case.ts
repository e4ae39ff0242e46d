/*
 * Stands between the presentation code and the achievement repository. Each method passes its
 * arguments on unchanged and hands back the repository's own promise, so results and rejections
 * reach the caller as they are. Nothing is validated, cached or retried here; the cubits check for
 * an empty selection and replace missing failure texts.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { Achievement, AchievementCollection } from '../entities/achievement';
import type { CenterRecognitionRequest, CreateAchievementRequest, GroupRecognitionRequest } from '../entities/achievement_requests';
import type { AchievementTemplate } from '../entities/achievement_template';
import type { GroupRecognition } from '../entities/group_recognition';
import type { AchievementRepository } from '../repositories/achievement_repository';

/** Every achievement operation of the profiles, the recognition flows and notifications. */
export class AchievementUseCase {
  /**
   * Typed by the abstract class and imported as a type only, so this class never depends on a
   * concrete repository at run time.
   */
  constructor(private readonly repository: AchievementRepository) {}

  getById(achievementId: string): Promise<OperationResultEntity<Achievement>> {
    return this.repository.getAchievement(achievementId);
  }

  getForUser(userId: string): Promise<OperationResultEntity<AchievementCollection>> {
    return this.repository.getUserAchievements(userId);
  }

  /**
   * Asks the repository on every call; a caller that wants to reuse the list must keep it, as
   * ProfileAchievementsCubit does.
   */
  getTemplates(): Promise<OperationResultEntity<readonly AchievementTemplate[]>> {
    return this.repository.getTemplates();
  }

  create(request: CreateAchievementRequest): Promise<OperationResultEntity<Achievement>> {
    return this.repository.createAchievement(request);
  }

  getGroupRecognition(batchId: string): Promise<OperationResultEntity<GroupRecognition>> {
    return this.repository.getGroupRecognition(batchId);
  }

  /** The data is how many achievements were created. */
  createGroupRecognition(batchId: string, request: GroupRecognitionRequest): Promise<OperationResultEntity<number>> {
    return this.repository.createGroupRecognition(batchId, request);
  }

  createCenterGroupRecognition(centerId: string, request: CenterRecognitionRequest): Promise<OperationResultEntity<number>> {
    return this.repository.createCenterGroupRecognition(centerId, request);
  }
}
