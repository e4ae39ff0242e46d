/*
 * Pins the exact text of the CSV export, first one cell at a time and then as a whole. The cell
 * cases cover quoting and the apostrophe put before text that a spreadsheet would run. The whole
 * export then shows that phone numbers and messages get the same treatment.
 */
import { bulkInvitesCsv, csvCell } from './bulk_invite_csv';
import type { PreparedInvite } from './bulk_invite_messages';

describe('csvCell', () => {
  it.each([
    { name: 'plain text, quoted', text: 'Hello', expected: '"Hello"' },
    { name: 'quotes doubled', text: 'Say "hi"', expected: '"Say ""hi"""' },
    { name: 'line breaks kept inside the quotes', text: 'a\nb', expected: '"a\nb"' },
    { name: 'a formula kept as text', text: '=HYPERLINK("x")', expected: '"\'=HYPERLINK(""x"")"' },
    { name: 'a leading plus kept as text', text: '+91 9876543210', expected: '"\'+91 9876543210"' },
    { name: 'a leading minus kept as text', text: '-2', expected: '"\'-2"' },
    { name: 'a leading at sign kept as text', text: '@SUM(1)', expected: '"\'@SUM(1)"' },
    { name: 'a leading tab kept as text', text: '\tx', expected: '"\'\tx"' },
    { name: 'a leading carriage return kept as text', text: '\rx', expected: '"\'\rx"' },
  ])('writes $name', ({ text, expected }) => {
    expect(csvCell(text)).toBe(expected);
  });
});

it('writes the header and one quoted line per invite, with no line feed after the last', () => {
  const invites: PreparedInvite[] = [
    { displayPhone: '+91 9876543210', phoneNumber: '919876543210', token: 't1', inviteLink: 'https://join.test/1' },
    { displayPhone: '+91 7000000001', phoneNumber: '917000000001', token: 't2', inviteLink: 'https://join.test/2' },
  ];
  // The callback returns quotes and a line feed, so each record spans two text lines. The phone
  // cells start with a plus and gain the apostrophe, while the links start with a letter and stay
  // as they are.
  expect(bulkInvitesCsv(invites, (invite) => `Join "now"\n${invite.inviteLink}`)).toBe(
    [
      'phone_number,invite_link,message',
      '"\'+91 9876543210","https://join.test/1","Join ""now""\nhttps://join.test/1"',
      '"\'+91 7000000001","https://join.test/2","Join ""now""\nhttps://join.test/2"',
    ].join('\n'),
  );
});
