/*
 * Connects the remote data source to the domain by turning its answer maps into operation results.
 * Each method starts one remote call and passes the pending answer, with the mapper function that
 * fits it, to resultOf, which alone decides between success and failure. The repository keeps no
 * cache, so every call goes to the data source again.
 */
import type { JsonMap } from '@/shared/json_field_readers';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { textOf } from '@/shared/json_text';
import type { Achievement, AchievementCollection } from '../../domain/entities/achievement';
import type { CenterRecognitionRequest, CreateAchievementRequest, GroupRecognitionRequest } from '../../domain/entities/achievement_requests';
import type { AchievementTemplate } from '../../domain/entities/achievement_template';
import type { GroupRecognition } from '../../domain/entities/group_recognition';
import { AchievementRepository } from '../../domain/repositories/achievement_repository';
import type { AchievementAnswer, AchievementRemoteDataSource } from '../datasources/remote/achievement_remote_data_source';
import { AchievementMapper } from '../mappers/achievement_mapper';

/**
 * There is no try here: a rejected promise or an exception from the mapper reaches the caller. It
 * depends on the data source reporting failures as an "error" entry. An error of null counts as
 * none, but an empty text counts as a failure. The "status" of a refusal is not passed on.
 */
async function resultOf<T>(pending: Promise<AchievementAnswer>, map: (answer: JsonMap) => T): Promise<OperationResultEntity<T>> {
  const answer = await pending;
  // An "error" entry wins even on an accepted status.
  if (answer.error !== undefined && answer.error !== null) return { isSuccess: false, message: textOf(answer.error) };
  // An empty map is a success too and is mapped to defaults, for example an achievement with an
  // empty id or a count of 0.
  return { isSuccess: true, data: map(answer) };
}

export class AchievementRepositoryImpl extends AchievementRepository {
  constructor(private readonly remote: AchievementRemoteDataSource) {
    super();
  }

  getAchievement(achievementId: string): Promise<OperationResultEntity<Achievement>> {
    // The mapper function is handed over without its object, here and in the methods below, which
    // works only while the mapper does not use this.
    return resultOf(this.remote.getAchievement(achievementId), AchievementMapper.fromJson);
  }

  getUserAchievements(userId: string): Promise<OperationResultEntity<AchievementCollection>> {
    return resultOf(this.remote.getUserAchievements(userId), AchievementMapper.collectionFromJson);
  }

  getTemplates(): Promise<OperationResultEntity<readonly AchievementTemplate[]>> {
    return resultOf(this.remote.getTemplates(), AchievementMapper.templatesFromJson);
  }

  createAchievement(request: CreateAchievementRequest): Promise<OperationResultEntity<Achievement>> {
    return resultOf(this.remote.createAchievement(request), AchievementMapper.fromJson);
  }

  getGroupRecognition(batchId: string): Promise<OperationResultEntity<GroupRecognition>> {
    return resultOf(this.remote.getGroupRecognition(batchId), AchievementMapper.groupRecognitionFromJson);
  }

  /**
   * The number is the server's created_count, not the number of recipients sent, so a success can
   * carry 0.
   */
  createGroupRecognition(batchId: string, request: GroupRecognitionRequest): Promise<OperationResultEntity<number>> {
    return resultOf(this.remote.createGroupRecognition(batchId, request), AchievementMapper.createdCountFromJson);
  }

  createCenterGroupRecognition(centerId: string, request: CenterRecognitionRequest): Promise<OperationResultEntity<number>> {
    return resultOf(this.remote.createCenterGroupRecognition(centerId, request), AchievementMapper.createdCountFromJson);
  }
}
