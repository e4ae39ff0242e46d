/*
 * Backs the equipment repository with a remote data source handed in by the caller.
 */
import { EquipmentRepository } from '../../domain/repositories/equipment_repository';
import type { EquipmentRemoteDataSource } from '../datasources/equipment_remote_data_source';

export class EquipmentRepositoryImpl extends EquipmentRepository {
  constructor(readonly dataSource: EquipmentRemoteDataSource) {
    super();
  }
}
