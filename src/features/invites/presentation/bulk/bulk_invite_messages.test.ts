/*
 * Checks the plain text builders of the bulk invite flow: message, chat address, joined messages,
 * centre label and token hint. They keep no state, so one shared invite serves the tests and exact
 * strings can be compared.
 */
import { allInvitesMessage, centerLabelOf, chatAddressFor, defaultMessageTemplate, messageForInvite, tokenHint, type PreparedInvite } from './bulk_invite_messages';

const invite: PreparedInvite = { displayPhone: '+91 9876543210', phoneNumber: '919876543210', token: 'tok', inviteLink: 'https://join.test/i?t=tok' };

describe('messageForInvite', () => {
  it.each([
    {
      name: 'the default template holds the link once',
      template: defaultMessageTemplate('  Quorvel FC '),
      expected: 'Hi!\nYou are invited to join Quorvel FC.\nClick this link to complete your registration: https://join.test/i?t=tok\nSee you on the field!',
    },
    { name: 'a template without the placeholder gets the link on a line of its own', template: 'Join us', expected: 'Join us\nInvite link: https://join.test/i?t=tok' },
    { name: 'an empty template falls back to the academy line', template: '  \n ', expected: 'Your Quorvel FC invite link is https://join.test/i?t=tok.' },
    { name: 'every placeholder gets the link', template: '{{link}} and {{link}}', expected: 'https://join.test/i?t=tok and https://join.test/i?t=tok' },
  ])('$name', ({ template, expected }) => {
    // The academy name passed here shows only when the template is blank after trimming; the
    // default template had its name filled in earlier.
    expect(messageForInvite(template, 'Quorvel FC', invite)).toBe(expected);
  });
});

describe('chatAddressFor', () => {
  // Ten and fifteen digits are the inclusive limits, and the rejected numbers sit just outside
  // them with nine and sixteen. The path without digits shrinks to nothing and fails the same
  // length check.
  it.each([
    { name: 'the digits of the number and the encoded message', phone: '+91 98765-43210', expected: 'https://wa.me/919876543210?text=Hi%20there%0Alink' },
    { name: 'nothing for fewer than ten digits', phone: '123456789', expected: undefined },
    { name: 'nothing for more than fifteen digits', phone: '1234567890123456', expected: undefined },
    { name: 'nothing for a path that is no number', phone: 'evil.test/x', expected: undefined },
  ])('gives $name', ({ phone, expected }) => {
    expect(chatAddressFor(phone, 'Hi there\nlink')).toBe(expected);
  });
});

it('joins every invite as its phone and message with an empty line between them', () => {
  const second = { ...invite, displayPhone: '+91 7000000001' };
  // The copy changes only displayPhone, so the headings differ while both messages show
  // 919876543210.
  expect(allInvitesMessage([invite, second], (item) => `m ${item.phoneNumber}`)).toBe('+91 9876543210\nm 919876543210\n\n+91 7000000001\nm 919876543210');
});

it.each([
  { name: 'Koramangala Centre', expected: 'Koramangala Centre' },
  { name: '   ', expected: 'Selected Center' },
])('labels the centre "$name" as $expected', ({ name, expected }) => {
  expect(centerLabelOf(name)).toBe(expected);
});

it('shows only the last six characters of a token', () => {
  // Twelve letters go in and the last six, ghijkl, come out.
  expect(tokenHint('abcdefghijkl')).toBe('Token: …ghijkl');
});
