/*
 * Pins the mapping from status label to badge colour, including the order of its substring checks.
 */
import { alpha } from '@mui/material/styles';
import { AcademyColors, StatusColors } from '@/theme/academy_theme';
import { academyStatusBadgeColor } from './academy_status_badge';

describe('academyStatusBadgeColor', () => {
  // "On HOLD" shows that case is ignored. "Archived" and the empty label match no keyword and fall
  // through to the plain ink colour.
  it.each([
    // "inactive" contains "active": its check comes first.
    { label: 'Inactive', expected: StatusColors.error },
    { label: 'Active', expected: StatusColors.success },
    { label: 'Setup pending', expected: StatusColors.warning },
    { label: 'On HOLD', expected: StatusColors.warning },
    { label: 'Unassigned', expected: alpha(AcademyColors.ink, 0.74) },
    { label: 'Archived', expected: AcademyColors.ink },
    { label: '', expected: AcademyColors.ink },
  ])('colours "$label"', ({ label, expected }) => {
    expect(academyStatusBadgeColor(label)).toBe(expected);
  });
});
