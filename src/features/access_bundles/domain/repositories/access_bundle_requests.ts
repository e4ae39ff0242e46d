/** A decoded JSON object of the access bundle endpoints. */
export type JsonRecord = Readonly<Record<string, unknown>>;

/** A new bundle; an empty description or capability list is not sent. */
export interface BundleDefinitionDraft {
  readonly academyId: string;
  readonly capabilities: readonly string[];
  readonly code: string;
  readonly description: string;
  readonly name: string;
  /** "academy" or "center". */
  readonly scope: string;
}

/** A bundle's new name, description and capabilities, all three always sent. */
export interface BundleDefinitionUpdate {
  readonly academyId: string;
  readonly capabilities: readonly string[];
  readonly definitionId: string;
  readonly description: string;
  readonly name: string;
}

/** A member's bundle and centres; a blank bundle id keeps the member's bundle. */
export interface GrantAssignmentChange {
  readonly academyId: string;
  readonly academyScope: boolean;
  readonly accessBundleDefinitionId?: string;
  readonly centerIds: readonly string[];
  readonly userId: string;
}
