/*
 * Pins how raw form values become a centre's input: texts are cleaned, numbers pass through
 * unchanged, and a name is required.
 */
import { CenterFormInput } from './center_form_input';

describe('CenterFormInput', () => {
  it('trims the name and drops a blank city', () => {
    const input = CenterFormInput.fromValues({ name: '  Kora  ', city: '   ' });
    // The input is complete without a city, because `isComplete` looks at the trimmed name alone.
    expect([input.name, input.city, input.isComplete]).toEqual(['Kora', undefined, true]);
  });

  it.each([{ radius: 5 }, { radius: -3 }])('keeps a radius of $radius as given', ({ radius }) => {
    expect(CenterFormInput.fromValues({ name: 'Kora', geoRadiusMeters: radius }).geoRadiusMeters).toBe(radius);
  });

  it.each([
    { value: undefined, expected: 'Center name is required.' },
    { value: '   ', expected: 'Center name is required.' },
    { value: 'K', expected: undefined },
  ])('validates the name $value', ({ value, expected }) => {
    expect(CenterFormInput.validateName(value)).toBe(expected);
  });
});
