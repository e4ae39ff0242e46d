/** The inventory and audit endpoints of a centre's equipment; no screen calls them yet. */
export class EquipmentRemoteDataSource {}
