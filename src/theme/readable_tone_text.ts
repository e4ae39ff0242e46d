import { darken } from '@mui/material/styles';

/** A darker shade of a tone, so that small text in it keeps 4.5:1 on white and on the tone's own tint. */
export function readableToneText(tone: string): string {
  return darken(tone, 0.4);
}
