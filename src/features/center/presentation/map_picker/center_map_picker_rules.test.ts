/*
 * Pins down the picker's pure rules with tables of input and expected output: reading the radius
 * text, the 100-metre floor, the messages for locate outcomes and the format of coordinates.
 */
import { effectiveRadiusMeters, formatCoordinatePair, initialRadiusText, locateStatusMessage, parseWholeNumberText } from './center_map_picker_rules';

describe('the radius rule', () => {
  // Parsing and the floor are separate: '99' parses as 99 but takes effect as 100, and '-250'
  // parses yet is raised to 100. Text that is not a whole number, such as '150.5' or '1e3', gives
  // undefined and then 100. The 400 nines would overflow a number to Infinity, so they count as
  // unreadable too.
  it.each([
    { text: '250', whole: 250, effective: 250 },
    { text: ' 150 ', whole: 150, effective: 150 },
    { text: '100', whole: 100, effective: 100 },
    { text: '99', whole: 99, effective: 100 },
    { text: '150.5', whole: undefined, effective: 100 },
    { text: '', whole: undefined, effective: 100 },
    { text: 'abc', whole: undefined, effective: 100 },
    { text: '1e3', whole: undefined, effective: 100 },
    { text: '-250', whole: -250, effective: 100 },
    { text: '+120', whole: 120, effective: 120 },
    { text: '9'.repeat(400), whole: undefined, effective: 100 },
  ])('"$text" reads as $whole and gives $effective m', ({ text, whole, effective }) => {
    expect(parseWholeNumberText(text)).toBe(whole);
    expect(effectiveRadiusMeters(text)).toBe(effective);
  });

  // A stored radius below the floor, such as 40, starts at "100", just like a missing one.
  it.each([
    { radius: undefined, text: '100' },
    { radius: 40, text: '100' },
    { radius: 100, text: '100' },
    { radius: 320, text: '320' },
  ])('starts the field from $radius as "$text"', ({ radius, text }) => {
    expect(initialRadiusText(radius)).toBe(text);
  });
});

describe('locate outcomes', () => {
  // `as const` keeps each `kind` a literal type, so the rows fit a union told apart by it.
  it.each([
    { outcome: { kind: 'located', position: { latitude: 1, longitude: 2 } } as const, text: 'Current location found. Confirm or adjust the pin.' },
    { outcome: { kind: 'serviceOff' } as const, text: 'Turn on location services, then tap the locate button.' },
    { outcome: { kind: 'permissionDenied' } as const, text: 'Location permission is required to use your current location.' },
    { outcome: { kind: 'failed' } as const, text: 'Unable to get your location. Check GPS and try again.' },
  ])('$outcome.kind reads "$text"', ({ outcome, text }) => {
    expect(locateStatusMessage(outcome)).toBe(text);
  });
});

// Decimals are fixed, not a maximum: 12.9716 is padded to 12.971600 at six places.
it.each([
  { decimals: 6, text: '12.971600, 77.594600' },
  { decimals: 4, text: '12.9716, 77.5946' },
])('writes a coordinate with $decimals decimals', ({ decimals, text }) => {
  expect(formatCoordinatePair({ latitude: 12.9716, longitude: 77.5946 }, decimals)).toBe(text);
});
