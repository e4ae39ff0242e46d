/** The slug of a player's name that player rows put into their identifiers. */
export function playerComponentSemanticId(name: string): string {
  const slug = name
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
  return slug || 'unknown_player';
}
