import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { CenterCollectionEntity } from '../entities/center_collection_entity';

export abstract class CentersRepository {
  /** An empty academy id is an empty success without a request. */
  abstract getCenters(academyId: string): Promise<OperationResultEntity<CenterCollectionEntity>>;
}
