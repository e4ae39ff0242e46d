/*
 * Builds an SVG portrait as a string, with no image library or stored file. The user's names give
 * the initials and the user id is hashed to an index into a fixed palette, so the same user gets
 * the same picture on each call. The initials are escaped once and then used both as the label and
 * as the drawn text.
 */
import type { UserRecord } from '../records';

const COLOURS = ['#1E6091', '#0C7A43', '#B5452F', '#7B4BA3', '#C7811B', '#2F7F86', '#A23B72', '#4F5D75'];

/** A round placeholder portrait with the user's initials on a colour chosen from the user id. */
export function avatarSvg(user: UserRecord): string {
  const initials = [user.user_first_name, user.user_last_name]
    .map((name) => name.trim().charAt(0).toUpperCase())
    .join('');
  // The hash is unsigned, so the remainder is a valid index from 0 to 7. Reordering or resizing
  // the palette changes the colours of existing users.
  const colour = COLOURS[hash(user.user_id) % COLOURS.length];
  const text = escapeXml(initials);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256" role="img" aria-label="${text}">`,
    `<circle cx="128" cy="128" r="128" fill="${colour}"/>`,
    `<text x="128" y="128" dy="0.35em" text-anchor="middle" font-family="Arial, sans-serif" font-size="104" font-weight="600" fill="#FFFFFF">${text}</text>`,
    '</svg>',
  ].join('');
}

function hash(text: string): number {
  let value = 0;
  // The shift by zero wraps the value to an unsigned 32-bit number at each step, which keeps it
  // exact and never negative. For "ab" it goes 97, then 97 * 31 + 98 = 3105, and 3105 % 8 picks
  // the colour at index 1.
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) >>> 0;
  return value;
}

export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
