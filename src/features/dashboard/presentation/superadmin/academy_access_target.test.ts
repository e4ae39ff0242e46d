/*
 * Checks how a directory record is turned into an academy id and name, row by row, including the
 * fallbacks between its fields.
 */
import { academyAccessTargetOf } from './academy_access_target';

describe('academyAccessTargetOf', () => {
  // The two fields fall back differently: a null academy_id gives way to id, so the number 7
  // becomes '7', while a name made of spaces already gives way to academy_name.
  it.each([
    { name: 'the trimmed academy_id and name', academy: { academy_id: ' acad_1 ', id: 'x', name: ' Riverside ' }, expected: { academyId: 'acad_1', academyName: 'Riverside' } },
    // A blank academy_id still has a value, so "id" is not consulted.
    { name: 'a blank academy_id', academy: { academy_id: '  ', id: 'x', name: 'R' }, expected: { academyId: '', academyName: 'R' } },
    { name: 'id without academy_id', academy: { academy_id: null, id: 7, academy_name: 'Harbour' }, expected: { academyId: '7', academyName: 'Harbour' } },
    { name: 'academy_name after a blank name', academy: { name: ' ', academy_name: 'Deccan' }, expected: { academyId: '', academyName: 'Deccan' } },
    { name: 'neither name', academy: { academy_id: 'a' }, expected: { academyId: 'a', academyName: 'Academy' } },
  ])('reads $name', ({ academy, expected }) => {
    expect(academyAccessTargetOf(academy)).toEqual(expected);
  });
});
