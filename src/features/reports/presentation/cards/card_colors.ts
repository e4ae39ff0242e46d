import { darken, getContrastRatio } from '@mui/material/styles';

export const statusGreen = '#2E7D32';
export const statusOrange = '#E65100';
export const statusRed = '#C62828';
export const statusBlue = '#1565C0';
export const statusPurple = '#6A1B9A';

export const greenTint = '#E8F5E9';
export const orangeTint = '#FFF3E0';
export const blueTint = '#E3F2FD';
export const purpleTint = '#F3E5F5';

const amber = '#FFC107';
/** What text up to 18 pixels needs against its background. */
const smallTextContrast = 4.5;

/** The colour of a centre's attendance bar: green from 75, amber from 50, red below. */
export function centerAttendanceColor(percentage: number): string {
  if (percentage >= 75) return statusGreen;
  if (percentage >= 50) return amber;
  return statusRed;
}

/** Gold, silver and bronze circles for the first three batches, grey for the rest. */
export function rankCircleColor(rank: number): string {
  switch (rank) {
    case 1:
      return '#FFD700';
    case 2:
      return '#C0C0C0';
    case 3:
      return '#CD7F32';
    default:
      return '#E0E0E0';
  }
}

/** Green from 70, orange from 40, red below. */
export function feedbackCompletionColor(completion: number): string {
  if (completion >= 70) return statusGreen;
  if (completion >= 40) return statusOrange;
  return statusRed;
}

/**
 * The colour itself, or as little darker as it takes for small text in it to read on `background`:
 * the orange on its tint, grey on the tints and white on the orange fall short as they are.
 */
export function readableOn(color: string, background: string): string {
  let text = color;
  for (let step = 1; getContrastRatio(text, background) < smallTextContrast && step <= 20; step += 1) {
    text = darken(color, step / 20);
  }
  return text;
}
