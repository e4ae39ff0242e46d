/*
 * Pins the exact text of the UPI link for a complete set of details and for the fallbacks that
 * replace an empty payee name or description. Each case overrides a few fields of one base record
 * and compares the whole link, or just its amount parameter where only the formatting matters.
 */
import { upiDeepLinkUrl, type UpiDetails } from './upi_details';

const details = (overrides: Partial<UpiDetails>): UpiDetails => ({
  paymentId: 'pay_1',
  amount: 1499.6,
  upiId: 'riverside@upi',
  upiPayeeName: 'Riverside Football Academy',
  academyName: 'Riverside FA',
  description: 'Monthly Training fee',
  ...overrides,
});

describe('upiDeepLinkUrl', () => {
  it.each([
    {
      name: 'all details given',
      input: details({}),
      link: 'upi://pay?pa=riverside%40upi&pn=Riverside%20Football%20Academy&am=1499.60&cu=INR&tn=Monthly%20Training%20fee',
    },
    {
      // Without payee and description the academy stands in for both.
      name: 'no payee name and no description',
      input: details({ upiPayeeName: '', description: '', amount: 250.5 }),
      link: 'upi://pay?pa=riverside%40upi&pn=Riverside%20FA&am=250.50&cu=INR&tn=Payment%20for%20Riverside%20FA%20-%20pay_1',
    },
    { name: 'a whole amount', input: details({ amount: 1500 }), link: expect.stringContaining('&am=1500.00&') },
    { name: 'no amount', input: details({ amount: 0 }), link: expect.stringContaining('&am=0.00&') },
  ])('builds the link for $name', ({ input, link }) => {
    // toEqual honours the stringContaining matchers, which toBe would not, so full links and
    // fragments share this assertion.
    expect(upiDeepLinkUrl(input)).toEqual(link);
  });
});
