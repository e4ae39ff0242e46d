/*
 * Checks how an amount of unknown type becomes a label and a number. The first table sends every
 * input through both writtenRupeesLabel and readAmount: the label keeps the received text, only
 * trimmed, while the value is the number behind it. The second table covers wholeRupeeAmountLabel,
 * which takes a number that has already been read and rounds it. In both, an amount that cannot be
 * read must end as "Amount not set", never as zero rupees.
 */
import { readAmount, wholeRupeeAmountLabel, writtenRupeesLabel } from './amount_readers';

describe('an amount the backend sent', () => {
  it.each<{ name: string; amount: unknown; written: string; value: number | undefined }>([
    { name: 'a number', amount: 1500, written: 'Rs 1500', value: 1500 },
    { name: 'a number with a fraction', amount: 1499.99, written: 'Rs 1499.99', value: 1499.99 },
    { name: 'a decimal text, exactly as received', amount: '1500.00', written: 'Rs 1500.00', value: 1500 },
    { name: 'a padded decimal text, trimmed', amount: '  1,500 ', written: 'Rs 1,500', value: 1500 },
    { name: 'a negative decimal text', amount: '-250.5', written: 'Rs -250.5', value: -250.5 },
    { name: 'grouped thousands', amount: '1,500.00', written: 'Rs 1,500.00', value: 1500 },
    { name: 'grouped lakhs', amount: '1,50,000', written: 'Rs 1,50,000', value: 150000 },
    { name: 'a large but finite text', amount: '1e308', written: 'Rs 1e308', value: 1e308 },
    // A comma that is no grouping is a decimal comma, which the backend never sends.
    { name: 'a decimal comma', amount: '1,5', written: 'Amount not set', value: undefined },
    { name: 'the text "NaN"', amount: 'NaN', written: 'Amount not set', value: undefined },
    { name: 'a word', amount: 'abc', written: 'Amount not set', value: undefined },
    { name: 'a hexadecimal text', amount: '0x10', written: 'Amount not set', value: undefined },
    { name: 'the text "Infinity"', amount: 'Infinity', written: 'Amount not set', value: undefined },
    { name: 'a text that overflows', amount: ' -1e400 ', written: 'Amount not set', value: undefined },
    { name: 'the JSON number 1e400', amount: JSON.parse('1e400') as number, written: 'Amount not set', value: undefined },
    { name: 'NaN', amount: Number.NaN, written: 'Amount not set', value: undefined },
    { name: 'an empty text', amount: '', written: 'Amount not set', value: undefined },
    { name: 'a blank text', amount: '   ', written: 'Amount not set', value: undefined },
    { name: 'null', amount: null, written: 'Amount not set', value: undefined },
    { name: 'no amount', amount: undefined, written: 'Amount not set', value: undefined },
    { name: 'a flag', amount: true, written: 'Amount not set', value: undefined },
    { name: 'a list', amount: [1500], written: 'Amount not set', value: undefined },
  ])('$name reads "$written"', ({ amount, written, value }) => {
    expect(writtenRupeesLabel(amount)).toBe(written);
    // An unreadable amount makes readAmount return undefined, which the optional chaining passes
    // on as the expected value. "1,50,000" fits the grouping pattern, loses its commas and gives
    // 150000. "1,5" does not fit, because a group needs two or three digits, so its comma stays
    // and the parse gives nothing.
    expect(readAmount(amount)?.value).toBe(value);
  });

  // Halves round away from zero, so -2.5 gives -3 where Math.round would give -2.
  it.each<{ amount: number | undefined; label: string }>([
    { amount: 1500, label: 'Rs 1500' },
    { amount: 1499.5, label: 'Rs 1500' },
    { amount: 1499.4, label: 'Rs 1499' },
    { amount: -2.5, label: 'Rs -3' },
    { amount: 0, label: 'Rs 0' },
    { amount: undefined, label: 'Amount not set' },
    { amount: Number.POSITIVE_INFINITY, label: 'Amount not set' },
  ])('in whole rupees, $amount reads "$label"', ({ amount, label }) => {
    expect(wholeRupeeAmountLabel(amount)).toBe(label);
  });
});
