import type { Locator } from '@playwright/test';

/** Red, green and blue from 0 to 255, and the opacity from 0 to 1. */
export interface Rgba {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  readonly alpha: number;
}

/** The computed colours that paint an element's text and what lies behind it, as the page gives them. */
export interface PaintedColours {
  readonly text: string;
  /** The element's background first, then each ancestor's, out to the document's root. */
  readonly backgrounds: readonly string[];
  /** Its `::after` layer over the background (a press ripple), when it has one. */
  readonly overlay?: { readonly color: string; readonly opacity: number; readonly filter: string };
}

const white: Rgba = { red: 255, green: 255, blue: 255, alpha: 1 };

/** A computed colour, `rgb(…)` or `rgba(…)`, as Chromium writes it. */
export function parseComputedColour(text: string): Rgba {
  const match = /^rgba?\(\s*([\d.]+)[,\s]+([\d.]+)[,\s]+([\d.]+)(?:[,\s/]+([\d.]+))?\s*\)$/.exec(text.trim());
  if (!match) throw new Error(`not a computed colour: ${text}`);
  const [, red, green, blue, alpha] = match;
  return { red: Number(red), green: Number(green), blue: Number(blue), alpha: alpha === undefined ? 1 : Number(alpha) };
}

/** The colour laid over an opaque one, as the browser blends it. */
export function over(top: Rgba, bottom: Rgba): Rgba {
  const blend = (upper: number, lower: number) => lower + (upper - lower) * top.alpha;
  return { red: blend(top.red, bottom.red), green: blend(top.green, bottom.green), blue: blend(top.blue, bottom.blue), alpha: 1 };
}

function relativeLuminance({ red, green, blue }: Rgba): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The WCAG contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(first: Rgba, second: Rgba): number {
  const [lighter, darker] = [relativeLuminance(first), relativeLuminance(second)].sort((a, b) => b - a) as [number, number];
  return (lighter + 0.05) / (darker + 0.05);
}

/** `opacity(0.4)` of a computed filter as 0.4; any other filter leaves the layer as it is. */
function filterOpacity(filter: string): number {
  const match = /opacity\(([\d.]+)(%?)\)/.exec(filter);
  if (!match) return 1;
  return Number(match[1]) / (match[2] === '%' ? 100 : 1);
}

/**
 * The contrast of the text against everything painted behind it: the backgrounds blended from the
 * page's white canvas inwards, then the overlay as if it covered the text's whole box.
 */
export function textContrast(colours: PaintedColours): number {
  let behind = [...colours.backgrounds].reverse().map(parseComputedColour).reduce((below, layer) => over(layer, below), white);
  if (colours.overlay) {
    const layer = parseComputedColour(colours.overlay.color);
    behind = over({ ...layer, alpha: layer.alpha * colours.overlay.opacity * filterOpacity(colours.overlay.filter) }, behind);
  }
  return contrastRatio(over(parseComputedColour(colours.text), behind), behind);
}

/** Runs in the page. */
function paintedColoursOf(element: Element): PaintedColours {
  const backgrounds: string[] = [];
  for (let node: Element | null = element; node; node = node.parentElement) backgrounds.push(getComputedStyle(node).backgroundColor);
  const after = getComputedStyle(element, '::after');
  const overlay = after.content === 'none' ? undefined : { color: after.backgroundColor, opacity: Number(after.opacity), filter: after.filter };
  return { text: getComputedStyle(element).color, backgrounds, overlay };
}

/** The contrast of the element's text as it is painted now, in whatever state it is in. */
export async function textContrastOf(element: Locator): Promise<number> {
  return textContrast(await element.evaluate(paintedColoursOf));
}
