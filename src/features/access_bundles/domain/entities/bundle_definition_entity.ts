import { textOf } from '@/shared/json_text';
import { textOrDefault, type AccessBundleJsonMap } from './access_bundle_record_readers';

/** A definition's capability names as they come (untrimmed), empty ones dropped. */
function definitionCapabilitiesOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry: unknown) => textOf(entry)).filter((entry) => entry.length > 0);
}

/** One access bundle definition of an academy: a named set of capabilities for the academy or a centre. */
export class BundleDefinitionEntity {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly code: string,
    /** "academy" or "center". */
    readonly scope: string,
    readonly description: string | undefined,
    readonly capabilities: readonly string[],
    readonly isSystem: boolean,
    readonly isAssignable: boolean,
    readonly isActive: boolean,
  ) {}

  /** Flags flip from their defaults only on the JSON literals: the text "false" keeps a bundle assignable. */
  static fromMap(map: AccessBundleJsonMap): BundleDefinitionEntity {
    return new BundleDefinitionEntity(
      textOrDefault(map.id),
      textOrDefault(map.name),
      textOrDefault(map.code),
      textOrDefault(map.scope, 'academy'),
      map.description === undefined || map.description === null ? undefined : textOf(map.description),
      definitionCapabilitiesOf(map.capabilities),
      map.is_system === true,
      map.is_assignable !== false,
      map.is_active !== false,
    );
  }

  get isCenterScoped(): boolean {
    return this.scope.trim().toLowerCase() === 'center';
  }
}
