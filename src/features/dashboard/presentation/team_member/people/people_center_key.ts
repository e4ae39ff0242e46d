import type { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';

export interface CenterName {
  readonly id: string;
  readonly name: string;
}

/** One text for the centres' ids and names, so that a rebuilt list of the same centres compares equal. */
export function centerListKey(centers: readonly AcademyManageCenter[]): string {
  return JSON.stringify(centers.map((center) => [center.id, center.name]));
}

export function centersOfKey(key: string): CenterName[] {
  return (JSON.parse(key) as [string, string][]).map(([id, name]) => ({ id, name }));
}
