import { roundHalfAwayFromZero } from '@/shared/json_field_readers';

/** A score rounded, halves away from zero, with its digits grouped by three: 1,234,568. */
export function leaderboardPointsLabel(score: number): string {
  const rounded = roundHalfAwayFromZero(score);
  const digits = String(Math.abs(rounded)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return rounded < 0 ? `-${digits}` : digits;
}

/** Two letters of a name: the first of its first two words, else its first two characters. */
export function leaderboardInitials(name: string): string {
  const parts = name.trim().split(/\s+/).filter((part) => part.length > 0);
  if (parts.length === 0) return '??';
  const letters = parts.length >= 2 ? [...parts[0]][0] + [...parts[1]][0] : [...parts[0]].slice(0, 2).join('');
  return letters.toUpperCase();
}
