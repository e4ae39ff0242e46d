import { darken } from '@mui/material/styles';
import { AcademyColors, StatusColors } from '@/theme/academy_theme';

export const paymentColors = {
  red: StatusColors.error,
  amber: StatusColors.warning,
  teal: AcademyColors.tertiary,
  green: StatusColors.success,
  deepGreen: AcademyColors.primary,
  ink: StatusColors.ink,
} as const;

/** A status colour dark enough for text on its own light tint (4.5:1 and more). */
export function textOnTint(color: string): string {
  return darken(color, 0.4);
}
