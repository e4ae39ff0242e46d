import type { PreparedInvite } from './bulk_invite_messages';

// A spreadsheet runs a cell that starts with one of these as a formula.
const formulaStart = /^[=+\-@\t\r]/;

/** Always quoted, quotes doubled; a would-be formula is kept as text by a leading apostrophe. */
export function csvCell(text: string): string {
  const safe = formulaStart.test(text) ? `'${text}` : text;
  return `"${safe.replaceAll('"', '""')}"`;
}

/** The header and one line per invite, in order, joined by line feeds with none after the last. */
export function bulkInvitesCsv(invites: readonly PreparedInvite[], messageOf: (invite: PreparedInvite) => string): string {
  const lines = invites.map((invite) => [invite.displayPhone, invite.inviteLink, messageOf(invite)].map(csvCell).join(','));
  return ['phone_number,invite_link,message', ...lines].join('\n');
}

export function bulkInvitesCsvFileName(now: Date): string {
  return `quorvel_bulk_player_invites_${now.getTime()}.csv`;
}
