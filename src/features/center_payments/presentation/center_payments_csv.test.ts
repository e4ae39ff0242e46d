/*
 * Pins the CSV text of the payments export, first for single text cells and then for a whole file.
 * The cell cases cover quoting, the apostrophe put before formula starts, and both together.
 */
import { centerPaymentsCsv, csvTextCell } from './center_payments_csv';

describe('csvTextCell', () => {
  it.each([
    { text: 'plain', cell: 'plain' },
    { text: '', cell: '' },
    { text: 'Sharma, Jr', cell: '"Sharma, Jr"' },
    { text: 'Paid "in full", thanks', cell: '"Paid ""in full"", thanks"' },
    { text: 'two\nlines', cell: '"two\nlines"' },
    { text: 'carriage\rreturn', cell: '"carriage\rreturn"' },
    { text: '=HYPERLINK("https://example.com","x")', cell: '"\'=HYPERLINK(""https://example.com"",""x"")"' },
    { text: '=1+2', cell: "'=1+2" },
    { text: '+91 90000', cell: "'+91 90000" },
    { text: '-5', cell: "'-5" },
    { text: '@SUM(A1)', cell: "'@SUM(A1)" },
    { text: '\tcmd', cell: "'\tcmd" },
    { text: '\rcmd', cell: '"\'\rcmd"' },
    { text: 'a=b', cell: 'a=b' },
  ])('writes $text as $cell', ({ text, cell }) => {
    // The apostrophe is added before quoting, so it ends up inside the quotes: a text starting
    // with a carriage return gets both. An equals sign later in the text, as in a=b, changes
    // nothing.
    expect(csvTextCell(text)).toBe(cell);
  });
});

describe('centerPaymentsCsv', () => {
  it('writes the header and one row per payment, numbers with two decimals, no line end after the last row', () => {
    const csv = centerPaymentsCsv([
      {
        payment_id: 'pay_1',
        player_first_name: 'Dev',
        player_last_name: 'Patel',
        amount: 1499.6,
        status: 'APPROVED',
        payment_date: '2025-03-05',
        due_date: null,
        payment_method: 'upi',
        payment_source: 'plan_fee',
        description: 'March',
        plan_name: 'Monthly Training',
      },
      { payment_id: 'pay_2', player_first_name: 'Rohan', amount: -20 },
      {},
    ]);
    // Splitting on the line feed gives whole rows only because no cell here contains one. The
    // empty payment still fills ten columns: its name is the lone joining space and its amount
    // 0.00.
    expect(csv.split('\n')).toEqual([
      'Payment ID,Player Name,Amount (₹),Status,Payment Date,Due Date,Payment Method,Payment Source,Description,Plan Name',
      'pay_1,Dev Patel,1499.60,APPROVED,2025-03-05,,upi,plan_fee,March,Monthly Training',
      // A number stays a number; a missing last name leaves its blank.
      'pay_2,Rohan ,-20.00,,,,,,,',
      ', ,0.00,,,,,,,',
    ]);
    expect(csv.endsWith('\n')).toBe(false);
  });
});
