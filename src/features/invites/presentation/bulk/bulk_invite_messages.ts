import { chatAppClickToChatBase } from '@/shared/widgets/shared_profile_contact_row';

/** One invite the backend made, ready to send. */
export interface PreparedInvite {
  readonly displayPhone: string;
  /** As the backend returned it. */
  readonly phoneNumber: string;
  readonly token: string;
  readonly inviteLink: string;
}

export const linkPlaceholder = '{{link}}';

export function defaultMessageTemplate(academyName: string): string {
  return `Hi!\nYou are invited to join ${academyName.trim()}.\nClick this link to complete your registration: ${linkPlaceholder}\nSee you on the field!`;
}

export function centerLabelOf(centerName: string): string {
  return centerName.trim() || 'Selected Center';
}

export function plural(count: number, one: string, many: string = `${one}s`): string {
  return count === 1 ? one : many;
}

/** The template with the link in every placeholder, or after it when it has none. */
export function messageForInvite(template: string, academyName: string, invite: PreparedInvite): string {
  const text = template.trim() || `Your ${academyName.trim()} invite link is ${linkPlaceholder}.`;
  if (text.includes(linkPlaceholder)) return text.replaceAll(linkPlaceholder, invite.inviteLink);
  return `${text}\nInvite link: ${invite.inviteLink}`;
}

/** Every invite's phone and message, an empty line between two invites. */
export function allInvitesMessage(invites: readonly PreparedInvite[], messageOf: (invite: PreparedInvite) => string): string {
  return invites.map((invite) => `${invite.displayPhone}\n${messageOf(invite)}`).join('\n\n');
}

/**
 * The chat app's click-to-chat address for the invite's number with the message filled in, or
 * nothing when the number's digits cannot be an international number.
 */
export function chatAddressFor(phoneNumber: string, message: string): string | undefined {
  const digits = phoneNumber.replace(/\D/g, '');
  if (digits.length < 10 || digits.length > 15) return undefined;
  return `${chatAppClickToChatBase}${digits}?text=${encodeURIComponent(message)}`;
}

/** The end of a token: tiles show only this much of it. */
export function tokenHint(token: string): string {
  return `Token: …${token.slice(-6)}`;
}
