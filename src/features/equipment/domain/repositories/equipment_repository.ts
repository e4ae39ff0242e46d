/** A centre's equipment items and their audits; no screen reads them yet. */
export abstract class EquipmentRepository {}
