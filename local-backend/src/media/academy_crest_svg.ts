/*
 * Draws an academy's crest as a single SVG string from its name and id alone, so an unchanged
 * academy keeps its picture.
 */
import type { Academy } from '../records';
import { escapeXml } from './xml_text';

const COLOURS = ['#0F2D3A', '#14814A', '#1E6091', '#B5452F', '#7B4BA3'];

/** A shield with the academy's initials, standing in for a photo until one is uploaded. */
export function academyCrestSvg(academy: Academy): string {
  // Words that do not start with A to Z are skipped: '2nd Star Academy' gives 'SA', and a name
  // without such words gives an empty text.
  const initials = academy.name
    .split(/\s+/)
    .filter((word) => /^[A-Za-z]/.test(word))
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
  // For the id 'a1' the codes 97 and 49 add up to 146, and 146 % 5 picks index 1.
  const colour = COLOURS[[...academy.academy_id].reduce((sum, char) => sum + char.charCodeAt(0), 0) % COLOURS.length];
  const text = escapeXml(initials);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256" role="img" aria-label="${text}">`,
    `<rect width="256" height="256" fill="#F4F1EA"/>`,
    `<path d="M128 24 L216 56 V128 C216 180 176 216 128 232 C80 216 40 180 40 128 V56 Z" fill="${colour}"/>`,
    `<text x="128" y="136" dy="0.35em" text-anchor="middle" font-family="Arial, sans-serif" font-size="88" font-weight="700" fill="#FFFFFF">${text}</text>`,
    '</svg>',
  ].join('');
}
