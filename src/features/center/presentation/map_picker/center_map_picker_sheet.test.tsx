/*
 * Drives the picker through its real entry point: showCenterMapPicker opens the sheet on a
 * navigator, the tests press buttons by their accessible names, and the promise it returned gives
 * the value to check. Device location and the map view are replaced by mocks, while the hook, the
 * rules and the sheet run for real. The mocks live at module level and are shared by the tests, so
 * they are reset before each one. The groups cover editing, locating and read-only use.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { locateDevice, type DeviceLocationOutcome } from '@/platform/location';
import type { MapCoordinate } from './center_map_picker_result';
import { showCenterMapPicker, type CenterMapPickerOptions } from './show_center_map_picker';
import type { MapCamera } from './use_center_map_picker';

// Vitest hoists this call above the imports, so the hook's default locate function is already the
// mock when the sheet loads. Each test that locates sets its own outcome.
vi.mock('@/platform/location', () => ({ locateDevice: vi.fn() }));

/**
 * The mock factory below is hoisted over this constant, which works because the fake map reads
 * camera only inside a click handler, long after the module has run.
 */
const camera = { moveTo: vi.fn<MapCamera['moveTo']>() };
const tapped: MapCoordinate = { latitude: 12.5, longitude: 77.25 };

// The real map needs a browser; this one offers its two events as buttons.
vi.mock('./center_map_view', () => ({
  // The radius goes into a data attribute because there is no circle to measure. Readiness is a
  // button, so a test decides whether the map gets ready before or after a locate.
  CenterMapView: ({ onReady, onTap, radiusMeters }: { onReady: (camera: MapCamera) => void; onTap: (c: MapCoordinate) => void; radiusMeters: number }) => (
    <div data-radius={radiusMeters} data-testid="fake_map">
      <button onClick={() => onReady(camera)}>map ready</button>
      <button onClick={() => onTap(tapped)}>tap map</button>
    </div>
  ),
}));

const here: MapCoordinate = { latitude: 12.9716, longitude: 77.5946 };

/**
 * Opens the sheet over a plain page and hands back the pending result, which settles once the
 * sheet closes.
 */
async function open(options: CenterMapPickerOptions = {}) {
  const navigator = new NavigatorState(pageRoute(() => <p>Form</p>));
  render(<NavigatorHost navigator={navigator} />);
  let result!: Promise<unknown>;
  act(() => {
    result = showCenterMapPicker(navigator, options);
  });
  // The sheet is a lazily imported view, so it appears some time after the route is pushed.
  await screen.findByTestId('center_map_picker_sheet');
  // The promise is wrapped in an object on purpose: returned bare from an async function it would
  // be awaited too, and open() would hang until the sheet closed.
  return { result, navigator };
}

const chip = () => screen.getByTestId('center_coordinate_chip').textContent;
const radiusField = () => screen.getByLabelText('Validation Radius');
const click = (name: string) => userEvent.click(screen.getByRole('button', { name }));

// A reset drops recorded calls as well as outcomes, so the checks that something was not called
// see their own test only.
beforeEach(() => {
  camera.moveTo.mockReset();
  vi.mocked(locateDevice).mockReset();
});

describe('the editable map picker', () => {
  it('opens on the default point with 100 m and centres the map there once ready', async () => {
    const { result } = await open();
    expect(chip()).toBe('20.593700, 78.962900');
    expect(radiusField()).toHaveValue('100');
    await click('map ready');
    expect(camera.moveTo).toHaveBeenCalledWith({ latitude: 20.5937, longitude: 78.9629 }, 15);
    await click('Confirm Location');
    expect(await result).toEqual({ location: { latitude: 20.5937, longitude: 78.9629 }, radiusMeters: 100 });
  });

  // The expected radius follows the rules: 40 is under the minimum, so the field starts at 100; 99
  // is whole but too small; 150.5 and an empty text are not whole numbers. Each of these ends as
  // 100, while 250 passes unchanged.
  it.each([
    { name: 'a radius of 40 as 100', initialRadiusMeters: 40, typed: undefined, radius: 100 },
    { name: 'a typed 250', initialRadiusMeters: 300, typed: '250', radius: 250 },
    { name: 'a typed 99 as 100', initialRadiusMeters: 300, typed: '99', radius: 100 },
    { name: 'a typed 150.5 as 100', initialRadiusMeters: 300, typed: '150.5', radius: 100 },
    { name: 'a cleared field as 100', initialRadiusMeters: 300, typed: '', radius: 100 },
  ])('returns $name, the circle following it', async ({ initialRadiusMeters, typed, radius }) => {
    const { result } = await open({ initialLocation: here, initialRadiusMeters });
    // An undefined entry leaves the opening text alone, while an empty string only clears the
    // field. Without the clear, typing 250 would append to the 300 already there.
    if (typed !== undefined) {
      await userEvent.clear(radiusField());
      if (typed) await userEvent.type(radiusField(), typed);
    }
    expect(screen.getByTestId('fake_map')).toHaveAttribute('data-radius', String(radius));
    await click('Confirm Location');
    expect(await result).toEqual({ location: here, radiusMeters: radius });
  });

  it('moves the pin to a tapped point', async () => {
    const { result } = await open({ initialLocation: here });
    await click('tap map');
    expect(chip()).toBe('12.500000, 77.250000');
    await click('Confirm Location');
    expect(await result).toEqual({ location: tapped, radiusMeters: 100 });
  });

  it('returns nothing on "Cancel"', async () => {
    const { result } = await open({ initialLocation: here });
    await click('Cancel');
    expect(await result).toBeUndefined();
  });
});

describe('locating in the picker', () => {
  it.each([
    { outcome: { kind: 'serviceOff' } as const, status: 'Turn on location services, then tap the locate button.' },
    { outcome: { kind: 'permissionDenied' } as const, status: 'Location permission is required to use your current location.' },
    { outcome: { kind: 'failed' } as const, status: 'Unable to get your location. Check GPS and try again.' },
  ])('keeps the point after $outcome.kind and offers the locate button again', async ({ outcome, status }) => {
    vi.mocked(locateDevice).mockResolvedValue(outcome);
    await open({ initialLocation: here });
    await click('Locate me');
    expect(await screen.findByText(status)).toBeInTheDocument();
    expect(chip()).toBe('12.971600, 77.594600');
    expect(screen.getByRole('button', { name: 'Locate me' })).toBeEnabled();
  });

  it('shows the wait and disables the locate button while locating', async () => {
    // This promise never settles, which holds the sheet in its waiting state for the checks.
    vi.mocked(locateDevice).mockReturnValue(new Promise<DeviceLocationOutcome>(() => undefined));
    await open();
    await click('Locate me');
    expect(screen.getByText('Finding your current location...')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Locate me' })).toBeDisabled();
  });

  it('moves the pin and zooms the ready map to the position', async () => {
    vi.mocked(locateDevice).mockResolvedValue({ kind: 'located', position: here });
    await open();
    await click('map ready');
    await click('Locate me');
    expect(await screen.findByText('Current location found. Confirm or adjust the pin.')).toBeInTheDocument();
    expect(chip()).toBe('12.971600, 77.594600');
    // The last call is checked because getting ready has already moved the camera once, to the
    // default point at zoom 15.
    expect(camera.moveTo).toHaveBeenLastCalledWith(here, 17);
  });

  it('locates on open and centres a map that gets ready later on the position', async () => {
    vi.mocked(locateDevice).mockResolvedValue({ kind: 'located', position: here });
    await open({ locateOnOpen: true });
    await screen.findByText('Current location found. Confirm or adjust the pin.');
    // The locate ended without a camera to move, so the position is only remembered. The later
    // ready call then uses it at the opening zoom of 15, not the 17 of a locate on a ready map.
    expect(camera.moveTo).not.toHaveBeenCalled();
    await click('map ready');
    expect(camera.moveTo).toHaveBeenCalledWith(here, 15);
  });
});

describe('the read-only map picker', () => {
  it('shows the point and radius, ignores taps and locates nothing', async () => {
    // The mocked position differs from the opening point, so a locate that ran by mistake would
    // show in the chip.
    vi.mocked(locateDevice).mockResolvedValue({ kind: 'located', position: tapped });
    const { result } = await open({ initialLocation: here, initialRadiusMeters: 100, readOnly: true, locateOnOpen: true });
    expect(screen.getByRole('heading', { name: 'Center Location' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Locate me' })).toBeNull();
    expect(screen.getByText('Radius: 100m')).toBeInTheDocument();
    await click('tap map');
    expect(chip()).toBe('12.971600, 77.594600');
    expect(locateDevice).not.toHaveBeenCalled();
    await click('Close');
    expect(await result).toBeUndefined();
  });
});
