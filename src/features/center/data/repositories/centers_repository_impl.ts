/*
 * Fetches an academy's centres through the injected data source and wraps them in an operation
 * result.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { CenterCollectionEntity } from '../../domain/entities/center_collection_entity';
import { CentersRepository } from '../../domain/repositories/centers_repository';
import type { CentersRemoteDataSource } from '../datasources/centers_remote_data_source';
import { resultOfAnswer } from '@/shared/network/answer_results';

export class CentersRepositoryImpl extends CentersRepository {
  constructor(private readonly dataSource: CentersRemoteDataSource) {
    super();
  }

  async getCenters(academyId: string): Promise<OperationResultEntity<CenterCollectionEntity>> {
    // An empty academy id takes this same path: the data source resolves to an empty list, which
    // is mapped like a received one.
    return resultOfAnswer(await this.dataSource.getCenters(academyId), CenterCollectionEntity.fromMap);
  }
}
