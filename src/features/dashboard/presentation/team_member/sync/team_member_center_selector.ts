import type { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';

const wholeNameLimit = 18;

export interface TeamMemberCenterSelection {
  /** The centre shown, or none when no centre has an id. */
  readonly center?: AcademyManageCenter;
  readonly previousId?: string;
  readonly nextId?: string;
}

/** The centre the stepper shows and its neighbours; it never wraps around. */
export function teamMemberCenterSelection(centers: readonly AcademyManageCenter[], selectedCenterId: string | undefined): TeamMemberCenterSelection {
  const usable = centers.filter((center) => center.id !== '');
  if (usable.length === 0) return {};
  const index = Math.max(
    usable.findIndex((center) => center.id === selectedCenterId),
    0,
  );
  return { center: usable[index], previousId: usable[index - 1]?.id, nextId: usable[index + 1]?.id };
}

/** A short title: a long name gives way to its first word. */
export function teamMemberCenterTitle(center: AcademyManageCenter | undefined): string {
  if (!center) return 'No centers';
  const name = center.name.trim();
  if (!name) return 'Center';
  if (name.length <= wholeNameLimit) return name;
  return name.split(/\s+/)[0] || name;
}
