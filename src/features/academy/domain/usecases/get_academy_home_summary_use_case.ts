/*
 * Builds the home summary in one or two reads, made one after the other because the academy
 * details decide whether the centres are read at all. The first read that fails, or succeeds
 * without data, ends the call with its message, so a partly filled summary is not returned.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { CentersRepository } from '@/features/center/domain/repositories/centers_repository';
import type { AcademyHomeSummary } from '../entities/academy_home_summary';
import { homeSummaryBool } from '../mappers/academy_home_summary_readers';
import type { AcademiesRepository } from '../repositories/academies_repository';

/** The academy record with its readiness keys and, only once the backend calls the set-up complete, its centres. */
export class GetAcademyHomeSummaryUseCase {
  constructor(
    private readonly academies: AcademiesRepository,
    private readonly centers: CentersRepository,
  ) {}

  async call(academyId: string): Promise<OperationResultEntity<AcademyHomeSummary>> {
    const details = await this.academies.getAcademyDetails(academyId);
    if (!details.isSuccess || !details.data) return { isSuccess: false, message: details.message };
    const academyDetails = details.data.toMap();
    // An empty centre list from this branch means the centres were not asked for, not that the
    // academy has none.
    if (!homeSummaryBool(academyDetails.is_setup_steps_complete)) {
      return { isSuccess: true, data: { academyDetails, centers: [] } };
    }
    const centers = await this.centers.getCenters(academyId);
    // A centre failure discards the academy record already read.
    if (!centers.isSuccess || !centers.data) return { isSuccess: false, message: centers.message };
    return { isSuccess: true, data: { academyDetails, centers: centers.data.toMap().centers } };
  }
}
