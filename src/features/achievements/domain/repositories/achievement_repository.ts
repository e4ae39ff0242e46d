/*
 * Sets out, as an abstract class, how awards are read and created, leaving the data source to a
 * subclass. Every method is asynchronous and resolves to an OperationResultEntity, so callers
 * check isSuccess and data instead of relying on a thrown error alone.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { CenterRecognitionRequest, CreateAchievementRequest, GroupRecognitionRequest } from '../entities/achievement_requests';
import type { Achievement, AchievementCollection } from '../entities/achievement';
import type { AchievementTemplate } from '../entities/achievement_template';
import type { GroupRecognition } from '../entities/group_recognition';

/** The awards of the academy's people. */
export abstract class AchievementRepository {
  abstract getAchievement(achievementId: string): Promise<OperationResultEntity<Achievement>>;
  abstract getUserAchievements(userId: string): Promise<OperationResultEntity<AchievementCollection>>;
  abstract getTemplates(): Promise<OperationResultEntity<readonly AchievementTemplate[]>>;
  abstract createAchievement(request: CreateAchievementRequest): Promise<OperationResultEntity<Achievement>>;
  abstract getGroupRecognition(batchId: string): Promise<OperationResultEntity<GroupRecognition>>;
  /** The data is how many achievements the backend created. */
  abstract createGroupRecognition(batchId: string, request: GroupRecognitionRequest): Promise<OperationResultEntity<number>>;
  /**
   * Keyed by centre, not by event batch, and its request may also carry the template code that a
   * batch request has no field for.
   */
  abstract createCenterGroupRecognition(centerId: string, request: CenterRecognitionRequest): Promise<OperationResultEntity<number>>;
}
