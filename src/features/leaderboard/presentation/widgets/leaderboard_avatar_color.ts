// Every shade keeps white initials readable (at least 4.5:1).
const palette = ['#0C7A43', '#0F2D3A', '#1F6B7A', '#14814A', '#1F6B7A', '#0F2D3A', '#0C7A43', '#1B5E3F', '#1F6B7A', '#0A5C35'] as const;

/** A colour that depends only on the name, so a player always gets the same one. */
export function leaderboardAvatarColor(name: string): string {
  let hash = 0;
  for (let index = 0; index < name.length; index += 1) hash = (hash * 31 + name.charCodeAt(index)) | 0;
  return palette[Math.abs(hash) % palette.length];
}
