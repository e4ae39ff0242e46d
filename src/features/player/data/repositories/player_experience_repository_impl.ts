/*
 * Gathers what a player's home and progress loads need by running several repository reads side by
 * side. Both loads wait until all reads have settled and then unwrap them, with a failed profile
 * read rejecting the load. Failed academy and announcement results travel on as `{ error }` maps,
 * and unreadable skill scores as undefined, so those do not stop the rest from loading.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { AcademiesRepository } from '@/features/academy/domain/repositories/academies_repository';
import { PlayerSkillMetricsEntity } from '@/features/skill_metrics/domain/entities/player_skill_metrics_entity';
import type { SkillMetricsRepository } from '@/features/skill_metrics/domain/repositories/skill_metrics_repository';
import type { PlayerProfileRepository } from '@/features/users/domain/repositories/player_profile_repository';
import type { PlayerHomeDataBundle } from '../../domain/entities/player_home_data_bundle';
import { PlayerProgressProfile } from '../../domain/entities/player_progress_profile';
import { PlayerExperienceRepository } from '../../domain/repositories/player_experience_repository';
import { settledValue } from '../support/settled_value';

type JsonMap = Readonly<Record<string, unknown>>;

/** The player's own announcement feed, as the announcements repository reads it. */
export interface PlayerAnnouncementFeed {
  getMyAnnouncements(limit: number): Promise<OperationResultEntity<JsonMap>>;
}

/** The feed asks the backend for at most this many; the device cuts nothing. */
const homeAnnouncementLimit = 8;

const notFound = 404;

/**
 * Gives a map in either case, which lets one failed section sit beside the loaded ones: a result
 * with the message `Feed down` becomes `{ error: 'Feed down' }`. Success alone is not enough, as
 * `toMap` needs data to work on.
 */
function dataOrError<T>(result: OperationResultEntity<T>, toMap: (data: T) => JsonMap): JsonMap {
  return result.isSuccess && result.data !== undefined ? toMap(result.data) : { error: result.message ?? '' };
}

/** A player without saved scores is answered 404; any other failure leaves the scores unknown. */
function savedMetricsOf(read: PromiseSettledResult<OperationResultEntity<PlayerSkillMetricsEntity>>): PlayerSkillMetricsEntity | undefined {
  // A read that threw, such as on a dropped connection, is turned into undefined and not rethrown,
  // so the progress profile still loads.
  if (read.status === 'rejected') return undefined;
  const result = read.value;
  // A success without data counts as no saved scores, the same as a 404.
  if (result.isSuccess) return result.data ?? PlayerSkillMetricsEntity.empty;
  return result.statusCode === notFound ? PlayerSkillMetricsEntity.empty : undefined;
}

export class PlayerExperienceRepositoryImpl extends PlayerExperienceRepository {
  constructor(
    private readonly playerProfileRepository: PlayerProfileRepository,
    private readonly academiesRepository: AcademiesRepository,
    private readonly skillMetricsRepository: SkillMetricsRepository,
    private readonly announcementFeed: PlayerAnnouncementFeed,
  ) {
    super();
  }

  async loadHomeData(academyId: string, playerId: string): Promise<PlayerHomeDataBundle> {
    // `allSettled` and not `all`, so a rejection does not end the load while the other reads are
    // still running.
    const [academy, profile, announcements] = await Promise.allSettled([
      this.academiesRepository.getAcademyDetails(academyId),
      this.playerProfileRepository.getPlayerProfile(playerId),
      this.announcementFeed.getMyAnnouncements(homeAnnouncementLimit),
    ]);
    // The order of these three lines decides which failure is reported: when several reads reject,
    // the academy's reason comes first, whichever failed earliest.
    const academyResult = settledValue(academy);
    const playerProfile = settledValue(profile);
    const announcementsResult = settledValue(announcements);
    return {
      academyDetails: dataOrError(academyResult, (entity) => entity.toMap()),
      playerProfile,
      announcementsResponse: dataOrError(announcementsResult, (answer) => answer),
    };
  }

  async getPlayerProgressProfile(academyId: string, playerId: string): Promise<PlayerProgressProfile> {
    const [profile, metrics] = await Promise.allSettled([
      this.playerProfileRepository.getPlayerProfile(playerId),
      this.skillMetricsRepository.getPlayerSkillMetrics(academyId, playerId),
    ]);
    // Only the profile is unwrapped. The metrics are passed on still settled, so that
    // `savedMetricsOf` can tell a rejected read from a 404: status 404 gives empty scores, status
    // 500 gives undefined.
    const playerProfile = settledValue(profile);
    return PlayerProgressProfile.fromResponses(playerProfile, savedMetricsOf(metrics));
  }
}
