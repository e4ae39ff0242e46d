import type { EquipmentRepository } from '../repositories/equipment_repository';

/*
 * The equipment operations as registered names only: listing, creating, updating and deleting
 * items and audits, and the items of an audit. No screen resolves them yet.
 */

export class GetEquipmentItemsUseCase {
  constructor(readonly repository: EquipmentRepository) {}
}

export class CreateEquipmentItemUseCase {
  constructor(readonly repository: EquipmentRepository) {}
}

export class UpdateEquipmentItemUseCase {
  constructor(readonly repository: EquipmentRepository) {}
}

export class DeleteEquipmentItemUseCase {
  constructor(readonly repository: EquipmentRepository) {}
}

export class GetEquipmentAuditsUseCase {
  constructor(readonly repository: EquipmentRepository) {}
}

export class CreateEquipmentAuditUseCase {
  constructor(readonly repository: EquipmentRepository) {}
}

export class CreateEquipmentAuditItemUseCase {
  constructor(readonly repository: EquipmentRepository) {}
}

export class UpdateEquipmentAuditUseCase {
  constructor(readonly repository: EquipmentRepository) {}
}

export class DeleteEquipmentAuditUseCase {
  constructor(readonly repository: EquipmentRepository) {}
}

export class GetEquipmentAuditItemsUseCase {
  constructor(readonly repository: EquipmentRepository) {}
}

export class UpdateEquipmentAuditItemUseCase {
  constructor(readonly repository: EquipmentRepository) {}
}
