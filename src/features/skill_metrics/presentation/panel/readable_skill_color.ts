import { darken, decomposeColor, getContrastRatio, rgbToHex } from '@mui/material/styles';

const minimumTextContrast = 4.5;

/** The colour laid at the given opacity over an opaque base colour. */
export function skillColorTint(color: string, opacity: number, base = '#FFFFFF'): string {
  const [red, green, blue] = decomposeColor(color).values;
  const [baseRed, baseGreen, baseBlue] = decomposeColor(base).values;
  const mix = (channel: number, baseChannel: number) => Math.round(baseChannel + (channel - baseChannel) * opacity);
  return rgbToHex(`rgb(${mix(red, baseRed)}, ${mix(green, baseGreen)}, ${mix(blue, baseBlue)})`);
}

/**
 * The skill colour, darkened just enough for small text to stay legible on the background it sits
 * on; several skill colours are too light for text as they are.
 */
export function readableSkillColor(color: string, background = '#FFFFFF'): string {
  let shade = color;
  for (let step = 1; getContrastRatio(shade, background) < minimumTextContrast && step <= 12; step += 1) {
    shade = darken(color, step * 0.05);
  }
  return shade;
}
