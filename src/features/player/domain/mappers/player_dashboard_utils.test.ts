import { PlayerDashboardUtils } from './player_dashboard_utils';

describe('PlayerDashboardUtils', () => {
  it.each([
    { name: 'a map', value: { a: 1 }, expected: [] },
    { name: 'a text', value: 'list', expected: [] },
    { name: 'nothing', value: undefined, expected: [] },
    { name: 'a mixed list', value: [{ id: 1 }, 2, 'three', { id: 4 }], expected: [{ id: 1 }, { id: 4 }] },
  ])('mapList of $name', ({ value, expected }) => {
    expect(PlayerDashboardUtils.mapList(value)).toEqual(expected);
  });

  it('mapList copies the list and its maps', () => {
    const input = [{ id: 1 }];
    const result = PlayerDashboardUtils.mapList(input);
    expect(result).not.toBe(input);
    expect(result[0]).not.toBe(input[0]);
  });

  it.each([
    { date: new Date(2025, 11, 1, 23, 59), expected: 'December 1, 2025' },
    { date: new Date(2026, 0, 5), expected: 'January 5, 2026' },
    { date: new Date(2025, 2, 7, 8), expected: 'March 7, 2025' },
  ])('formatFullDate gives "$expected"', ({ date, expected }) => {
    expect(PlayerDashboardUtils.formatFullDate(date)).toBe(expected);
  });

  it.each([
    { amount: 1500, expected: '₹1500' },
    { amount: 1499.5, expected: '₹1499.50' },
    { amount: 99.999, expected: '₹100.00' },
    { amount: -250, expected: '₹-250' },
    { amount: 0, expected: '₹0' },
    { amount: 0.5, expected: '₹0.50' },
    { amount: 10.004, expected: '₹10.00' },
  ])('currencyLabel($amount) is "$expected"', ({ amount, expected }) => {
    expect(PlayerDashboardUtils.currencyLabel(amount)).toBe(expected);
  });

  it.each([
    { text: '', expected: '' },
    { text: 'p', expected: 'P' },
    { text: 'paid', expected: 'Paid' },
    { text: 'upi payment', expected: 'Upi payment' },
    { text: 'CASH', expected: 'CASH' },
    { text: 'paid_pending_approval', expected: 'Paid_pending_approval' },
    { text: ' paid', expected: ' paid' },
  ])('titleCase("$text") is "$expected"', ({ text, expected }) => {
    expect(PlayerDashboardUtils.titleCase(text)).toBe(expected);
  });
});
