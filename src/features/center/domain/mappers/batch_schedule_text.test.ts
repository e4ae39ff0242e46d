/*
 * Pins how stored batch dates and times are read and written, above all which loose spellings are
 * accepted and which give undefined. Expected values without a zone are built with the local Date
 * constructor, so those cases do not depend on the time zone of the machine.
 */
import { apiDate, apiTime, dateButtonLabel, normalizeBatchTime, parseBatchDate, parseBatchTime } from './batch_schedule_text';

describe('parseBatchTime', () => {
  // "25:99" is accepted because only the shape is checked. "7 :30" fails because the parts are not
  // trimmed after the split, so the first one is "7 " and no plain integer.
  it.each([
    ['07:30:00', { hour: 7, minute: 30 }],
    ['7:5', { hour: 7, minute: 5 }],
    ['  18:45  ', { hour: 18, minute: 45 }],
    ['25:99', { hour: 25, minute: 99 }],
    ['7:30 PM', undefined],
    ['7 :30', undefined],
    ['7: 30', undefined],
    ['7.5:30', undefined],
    ['0730', undefined],
    ['', undefined],
    ['   ', undefined],
  ])('%j gives %j', (text, expected) => {
    expect(parseBatchTime(text)).toEqual(expected);
  });
});

describe('parseBatchDate', () => {
  // Month arguments count from 0, so 2 is March. An offset is subtracted to reach UTC: 06:30 at
  // +05:30 is 01:00 UTC.
  it.each([
    ['2025-03-07', new Date(2025, 2, 7)],
    [' 2025-03-07T06:30:00 ', new Date(2025, 2, 7, 6, 30)],
    ['2025-03-07T06:30:00.250', new Date(2025, 2, 7, 6, 30, 0, 250)],
    ['2025-03-07T06:30:00Z', new Date(Date.UTC(2025, 2, 7, 6, 30))],
    ['2025-03-07T06:30:00+05:30', new Date(Date.UTC(2025, 2, 7, 1, 0))],
    ['2025-03-07 06:30', new Date(2025, 2, 7, 6, 30)],
  ])('%j is %s', (text, expected) => {
    expect(parseBatchDate(text)?.getTime()).toBe(expected.getTime());
  });

  // "2025-02-30" fits the pattern but would roll over to 2 March, so the calendar check refuses
  // it; hours end at 23, which rules out "24:00:00".
  it.each([undefined, '', '  ', 'tomorrow', '2025-02-30', '2025-13-01', '2025-03-07T24:00:00', '07/03/2025'])('%j gives none', (text) => {
    expect(parseBatchDate(text)).toBeUndefined();
  });
});

describe('formats', () => {
  it.each([
    [{ hour: 6, minute: 5 }, '06:05:00'],
    [{ hour: 18, minute: 30 }, '18:30:00'],
  ])('apiTime of %j is %j', (time, expected) => {
    expect(apiTime(time)).toBe(expected);
  });

  it.each([
    [new Date(2025, 2, 7), '2025-03-07'],
    [new Date(2025, 11, 31, 23, 59), '2025-12-31'],
    [undefined, undefined],
  ])('apiDate of %s is %j', (date, expected) => {
    expect(apiDate(date)).toBe(expected);
  });

  it.each([
    [new Date(2025, 2, 7), 'Mar 7, 2025'],
    [new Date(2026, 0, 15), 'Jan 15, 2026'],
    [new Date(2025, 11, 1), 'Dec 1, 2025'],
  ])('dateButtonLabel of %s is %j', (date, expected) => {
    expect(dateButtonLabel(date)).toBe(expected);
  });

  it.each([
    ['6:5:00', '06:05'],
    ['07:30:00', '07:30'],
    [' 7:30 ', '07:30'],
    ['0730', '0730'],
  ])('normalizeBatchTime of %j is %j', (text, expected) => {
    expect(normalizeBatchTime(text)).toBe(expected);
  });
});
