import { textOf } from '@/shared/json_text';

export interface AcademyAccessTarget {
  readonly academyId: string;
  readonly academyName: string;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * The academy a directory record opens: "academy_id", and "id" only when "academy_id" has no
 * value at all; "name", else "academy_name", else "Academy".
 */
export function academyAccessTargetOf(academy: Readonly<Record<string, unknown>>): AcademyAccessTarget {
  const idValue = present(academy.academy_id) ? academy.academy_id : academy.id;
  return {
    academyId: textOf(idValue).trim(),
    academyName: textOf(academy.name).trim() || textOf(academy.academy_name).trim() || 'Academy',
  };
}
