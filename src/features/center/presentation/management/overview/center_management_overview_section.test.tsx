/*
 * Exercises the Overview section with a real cubit and navigator over an in-memory backend; the
 * map picker and the payment history opener are mocks. renderSection does the common set-up and
 * returns the cubit, navigator and backend, so a test can change the backend's data or drive the
 * cubit afterwards. The groups cover the centre's details, the set-up counts with their failure
 * notice, and the edit form.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import type { CenterMapPickerResult } from '../../map_picker/center_map_picker_result';
import { showCenterMapPicker } from '../../map_picker/show_center_map_picker';
import { CenterManagementCubit } from '../cubit/center_management_cubit';
import { CenterManagementCubitProvider } from '../cubit/use_center_management_cubit';
import { FakeCenterManagementBackend, type FakeSnapshotRead } from '../testing/fake_center_management_backend';
import { CenterManagementOverviewSection } from './center_management_overview_section';

// Vitest hoists this call above the imports, so the section and the edit form both receive the
// mock, whichever of them opens the map.
vi.mock('../../map_picker/show_center_map_picker', () => ({ showCenterMapPicker: vi.fn() }));
const mapPicker = vi.mocked(showCenterMapPicker);
const openPaymentHistory = vi.fn(async () => undefined);

/**
 * Coordinates with four decimals make the six-decimal formatting visible: 12.9716 has to appear as
 * 12.971600.
 */
const withPoint = { center_id: 'ctr_1', name: 'Indiranagar', latitude: 12.9716, longitude: 77.5946, geo_radius_meters: 150 };

/**
 * Lets prepare fill the backend before the cubit exists, so the lists and failures are in place
 * for the first snapshot load. The payment right goes to the section as a prop and is not one of
 * the cubit's options.
 */
async function renderSection(center: Record<string, unknown>, canManagePayments = true, prepare: (backend: FakeCenterManagementBackend) => void = () => {}) {
  const backend = new FakeCenterManagementBackend();
  backend.center = center;
  prepare(backend);
  // The cubit starts with an id alone; the name, point and radius come from the backend's record.
  // The id is taken from that record too, which is how a record without one disables the payment
  // button.
  const cubit = new CenterManagementCubit(backend.useCases(), {
    academyId: 'acad_1',
    center: { center_id: 'ctr_1' },
    canManageBatches: true,
    canManageCenter: true,
    canManageAcademyPlans: true,
    canManageRegistrationPlans: true,
    canViewAttendance: true,
  });
  // The provider sits inside the route's builder, so the section finds the cubit in the page that
  // NavigatorHost draws.
  const navigator = new NavigatorState(
    pageRoute(() => (
      <CenterManagementCubitProvider value={cubit}>
        <CenterManagementOverviewSection canManagePayments={canManagePayments} openPaymentHistory={openPaymentHistory} />
      </CenterManagementCubitProvider>
    )),
  );
  render(<NavigatorHost navigator={navigator} />);
  // The section draws nothing until a snapshot is there, so queries made before this wait would
  // find an empty page.
  await waitFor(() => expect(cubit.snapshot).toBeDefined());
  return { cubit, navigator, backend };
}

/**
 * Climbs from the label to the enclosing button. A tile that cannot be tapped has no such
 * ancestor, so despite the cast the result can be null, and the "Not set" test relies on that.
 */
const geoTile = () => screen.getByText('Geo-validation').closest('button') as HTMLElement;

beforeEach(() => {
  // The reset drops recorded calls and the previous test's result. The default that follows,
  // undefined, stands for a cancelled pick.
  mapPicker.mockReset();
  mapPicker.mockResolvedValue(undefined);
});

describe('CenterManagementOverviewSection', () => {
  it('reads "Not set" for a centre without a point and does not react to taps', async () => {
    await renderSection({ center_id: 'ctr_1', name: 'Indiranagar' });
    expect(await screen.findByText('Not set')).toBeInTheDocument();
    // The missing button is the proof that taps do nothing, so no click is fired.
    expect(geoTile()).toBeNull();
  });

  it('opens the stored point read-only on the map', async () => {
    await renderSection(withPoint);
    fireEvent.click(geoTile());
    // The exact options matter here: readOnly is set and locateOnOpen is absent, unlike the call
    // from the edit form. The first argument is the navigator, which this test does not compare.
    expect(mapPicker).toHaveBeenCalledWith(expect.anything(), {
      initialLocation: { latitude: 12.9716, longitude: 77.5946 },
      initialRadiusMeters: 150,
      readOnly: true,
    });
    expect(geoTile()).toHaveTextContent('12.971600, 77.594600 Radius: 150m');
  });

  // The right decides whether the button exists, the centre id whether it is enabled. The disabled
  // value of the last row is not checked, because no button is found there.
  it.each([
    { name: 'offers the payment history with the right', center: withPoint, canManagePayments: true, shown: true, disabled: false },
    { name: 'shows it disabled without a centre id', center: { name: 'Nameless' }, canManagePayments: true, shown: true, disabled: true },
    { name: 'leaves it out without the right', center: withPoint, canManagePayments: false, shown: false, disabled: false },
  ])('$name', async ({ center, canManagePayments, shown, disabled }) => {
    await renderSection(center, canManagePayments);
    const button = screen.queryByRole('button', { name: 'Payment history' });
    expect(button !== null).toBe(shown);
    if (button) expect(button.hasAttribute('disabled')).toBe(disabled);
  });

  it('opens the centre\'s payment history', async () => {
    const { navigator } = await renderSection(withPoint);
    fireEvent.click(screen.getByRole('button', { name: 'Payment history' }));
    // Compares with the navigator returned by renderSection, which proves that the section passes
    // on the one from its context.
    expect(openPaymentHistory).toHaveBeenCalledWith(navigator, 'ctr_1');
  });
});

describe('CenterManagementOverviewSection set-up counts', () => {
  /** Two linked plans, one batch and one registration plan. */
  const stocked = (backend: FakeCenterManagementBackend) => {
    backend.centerPlans = [{ plan_id: 'p1', name: 'Monthly' }, { plan_id: 'p2', name: 'Quarterly' }];
    backend.batches = [{ batch_id: 'b1', name: 'Morning' }];
    backend.registrationPlans = [{ id: 'rp1', name: 'Standard', amount: 500, isActive: true }];
  };
  // The anchored pattern matches whole labels, so a notice such as "Plans could not load right
  // now." is not taken for a tile. The parent's text joins label and value, giving 'Plans2' for
  // two plans, and the list follows the order on the page.
  const tiles = () => screen.queryAllByText(/^(Plans|Batches|Registration)$/).map((label) => label.parentElement?.textContent);

  // The type argument lets rows leave out notice, which then means that no card is expected. The
  // text 'down' merely marks a read as failed; the notices name the count and do not repeat it.
  it.each<{ name: string; failed: Partial<Record<FakeSnapshotRead, string>>; counts: string[]; notice?: string }>([
    { name: 'every read answered', failed: {}, counts: ['Plans2', 'Batches1', 'Registration1'] },
    { name: 'the centre plans failed', failed: { centerPlans: 'down' }, counts: ['Batches1', 'Registration1'], notice: 'Plans could not load right now.' },
    { name: 'the batches failed', failed: { batches: 'down' }, counts: ['Plans2', 'Registration1'], notice: 'Batches could not load right now.' },
    {
      name: 'every count failed',
      failed: { centerPlans: 'down', batches: 'down', registrationPlans: 'down' },
      counts: [],
      notice: 'Plans, batches and registration plans could not load right now.',
    },
    // An academy list or a plan's batches count nowhere on the Overview.
    { name: 'only the academy plans failed', failed: { academyPlans: 'down', planBatches: 'down' }, counts: ['Plans2', 'Batches1', 'Registration1'] },
  ])('shows only the counts it read when $name', async ({ failed, counts, notice }) => {
    await renderSection(withPoint, true, (backend) => {
      stocked(backend);
      backend.failedReads = failed;
    });
    // Comparing the whole list also proves that a failed count leaves no tile behind, not even one
    // reading 0.
    expect(tiles()).toEqual(counts);
    expect(screen.queryByText('Snapshot sync issue') !== null).toBe(notice !== undefined);
    if (notice !== undefined) expect(screen.getByText(notice)).toBeInTheDocument();
  });

  it('counts again once Retry has read them', async () => {
    const { backend } = await renderSection(withPoint, true, (backend) => {
      stocked(backend);
      backend.failedReads = { centerPlans: 'down', registrationPlans: 'down' };
    });
    // The fake looks at failedReads on each load, so emptying it before the click lets the reload
    // succeed. The first load has already used the earlier failures.
    backend.failedReads = {};
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(tiles()).toEqual(['Plans2', 'Batches1', 'Registration1']));
    expect(screen.queryByText('Snapshot sync issue')).not.toBeInTheDocument();
  });
});

describe('CenterManagementOverviewSection edit form', () => {
  // Starts editing on the cubit directly, since the section has no edit button. The change happens
  // outside a React event, hence act; the heading then shows that the form has replaced the
  // summary.
  async function editing(center: Record<string, unknown>) {
    const context = await renderSection(center);
    act(() => context.cubit.startEditing());
    await screen.findByRole('heading', { name: 'Edit Center' });
    return context;
  }

  it('shows only the form while editing', async () => {
    await editing(withPoint);
    expect(screen.queryByText('Snapshot')).not.toBeInTheDocument();
    expect(screen.queryByText('Geo-validation')).not.toBeInTheDocument();
  });

  // The picked point and radius both differ from the stored ones, so leftovers of the old values
  // would show.
  it('locates from the current point and takes the picked point and radius', async () => {
    const picked: CenterMapPickerResult = { location: { latitude: 12.95, longitude: 77.6 }, radiusMeters: 220 };
    mapPicker.mockResolvedValue(picked);
    const { cubit } = await editing(withPoint);
    fireEvent.click(screen.getByRole('button', { name: 'Update Current Location' }));
    expect(mapPicker).toHaveBeenCalledWith(expect.anything(), {
      initialLocation: { latitude: 12.9716, longitude: 77.5946 },
      initialRadiusMeters: 150,
      locateOnOpen: true,
    });
    // The click returns before the pick resolves, so the chip has to be awaited. The radius is
    // written in the same step as the point and can be checked directly afterwards.
    await waitFor(() => expect(screen.getByTestId('center_coordinate_chip')).toHaveTextContent('12.950000, 77.600000'));
    expect(screen.getByRole('textbox', { name: 'Validation Radius (meters)' })).toHaveValue('220');
    expect(cubit.latitude).toBe(12.95);
  });

  it('keeps the point and radius when the pick is cancelled', async () => {
    await editing(withPoint);
    fireEvent.click(screen.getByRole('button', { name: 'Update Current Location' }));
    // Lets the cancelled pick settle first. The old values are on screen from the start, so
    // without this pause the checks would pass before the form had handled the result.
    await act(async () => undefined);
    expect(screen.getByTestId('center_coordinate_chip')).toHaveTextContent('12.971600, 77.594600');
    expect(screen.getByRole('textbox', { name: 'Validation Radius (meters)' })).toHaveValue('150');
  });

  it('clears the point and the radius and offers "Use My Location" again', async () => {
    await editing(withPoint);
    fireEvent.click(screen.getByRole('button', { name: 'Clear location' }));
    expect(screen.queryByTestId('center_coordinate_chip')).not.toBeInTheDocument();
    // Clearing the point empties the radius text as well, although the form calls nothing but
    // clearGeoLocation.
    expect(screen.getByRole('textbox', { name: 'Validation Radius (meters)' })).toHaveValue('');
    expect(screen.getByRole('button', { name: 'Use My Location' })).toBeInTheDocument();
  });
});
