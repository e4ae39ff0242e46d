import type { BundleDefinitionEntity } from '../../domain/entities/bundle_definition_entity';

/**
 * The code a bundle is created with: the name lower-cased with every other character run turned
 * into one "_"; a code may not start with a digit. Accented letters count as separators.
 */
export function bundleCodeFromName(name: string): string {
  const code = name
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/_+/g, '_')
    .replace(/^_/, '')
    .replace(/_$/, '');
  return /^[0-9]/.test(code) ? `bundle_${code}` : code;
}

/** The description every save writes, replacing whatever the bundle had. */
export function customBundleDescription(name: string): string {
  return `Custom bundle: ${name.trim()}`;
}

interface NameRules {
  readonly isEditMode: boolean;
  /** The bundles offered for copying; a new bundle may not take a system bundle's name. */
  readonly templates: readonly BundleDefinitionEntity[];
}

/** The message shown under the name field, or nothing when the name may be saved. */
export function bundleNameError(name: string, { isEditMode, templates }: NameRules): string | undefined {
  const trimmed = name.trim();
  if (trimmed === '') return 'Enter a bundle name';
  // An edited bundle keeps its code, so only a new one needs a name that makes one.
  if (isEditMode) return undefined;
  if (bundleCodeFromName(trimmed) === '') return 'Use letters or numbers in the bundle name';
  const wanted = trimmed.toLowerCase();
  const system = templates.find((template) => template.isSystem && template.name.trim().toLowerCase() === wanted);
  return system ? `"${system.name.trim()}" already exists as a system bundle. Rename to avoid confusion.` : undefined;
}
