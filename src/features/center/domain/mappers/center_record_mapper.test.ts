/*
 * Pins which keys and fallbacks win when ids and names are read from raw centre records, and that
 * extraction hands out copies.
 */
import { centerRecordMapper } from './center_record_mapper';

describe('CenterRecordMapper', () => {
  it.each([
    { record: { center_id: ' ', id: '42' }, expected: '42' },
    { record: { center_id: 17 }, expected: '17' },
    { record: {}, expected: '' },
  ])('the id of $record is "$expected"', ({ record, expected }) => {
    expect(centerRecordMapper.centerIdOf(record)).toBe(expected);
  });

  // A real null is passed over, so title can answer, whereas the text "null" counts as found and
  // center_name is not used.
  it.each([
    // the text "null" ends the search
    { record: { name: 'null', center_name: 'Kora' }, expected: 'Center' },
    { record: { name: '  Kora  ' }, expected: 'Kora' },
    { record: { name: null, title: 'Indiranagar' }, expected: 'Indiranagar' },
  ])('the name of $record is "$expected"', ({ record, expected }) => {
    expect(centerRecordMapper.centerNameOf(record)).toBe(expected);
  });

  it('extracts copies of the object entries of "centers"', () => {
    const first = { center_id: 'c1' };
    const maps = centerRecordMapper.extractCenterMaps({ centers: [first, 2, null] });
    expect(maps).toEqual([first]);
    // Equal but not identical: replacing a field on an extracted record must not change the
    // response.
    expect(maps[0]).not.toBe(first);
    expect(centerRecordMapper.extractCenterMaps({ centers: 'none' })).toEqual([]);
  });
});
