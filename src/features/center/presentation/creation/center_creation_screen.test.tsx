/*
 * Drives the creation screen through its visible controls, from typing a name to closing with an
 * outcome. A real navigator hosts the screen, while the use case and the map picker are replaced
 * by mocks. The tests check the step shown, the review texts, the input handed to the use case and
 * the result the route closes with. Shared helpers press buttons by accessible name, so changed
 * button labels or field labels break many tests at once.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import type { CenterFormInput } from '../../domain/entities/center_form_input';
import type { CreateCenterUseCase } from '../../domain/usecases/create_center_use_case';
import { CreateCenterUseCaseProvider } from '../center_creation_use_case_context';
import { showCenterMapPicker } from '../map_picker/show_center_map_picker';
import { CenterCreationScreen } from './center_creation_screen';

// Vitest hoists this above the imports, so the screen gets the mocked picker as well and no real
// map opens.
vi.mock('../map_picker/show_center_map_picker', () => ({ showCenterMapPicker: vi.fn() }));

const picked = { location: { latitude: 12.9716, longitude: 77.5946 }, radiusMeters: 100 };

/**
 * Puts a plain route at the bottom of the stack and pushes the creation screen over it, so the
 * screen can close. The given answer is what creation resolves with; the default is a success with
 * an id.
 */
function open(answer: unknown = { isSuccess: true, data: { centerId: 'ctr_9' } }) {
  const call = vi.fn<(academyId: string, input: CenterFormInput) => Promise<unknown>>(async () => answer);
  const navigator = new NavigatorState(pageRoute(() => <p>Workspace</p>));
  render(
    <CreateCenterUseCaseProvider value={{ call } as unknown as CreateCenterUseCase}>
      <NavigatorHost navigator={navigator} />
    </CreateCenterUseCaseProvider>,
  );
  // Assigned inside the callback, which act runs at once, so it is set before the return. It
  // settles when the creation route is closed.
  let closed!: Promise<unknown>;
  act(() => {
    closed = navigator.push(pageRoute(() => <CenterCreationScreen academyId="acad_1" />));
  });
  return { call, navigator, closed };
}

const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));
const field = (label: string) => screen.getByLabelText(label);
const stepTitle = () => screen.getByRole('heading', { level: 1 }).textContent;
/**
 * The form input is the second argument of the first request, after the academy id.
 */
const sent = (call: ReturnType<typeof open>['call']) => call.mock.calls[0][1];

/**
 * Leaves the location step untouched, so the review shows that step's starting values.
 */
async function reachReview(name = 'Whitefield') {
  await userEvent.type(field('Center Name'), name);
  await press('Continue');
  await press('Review');
}

/**
 * Relies on the value being the element right after its label's paragraph; a wrapper between them
 * would break the lookup.
 */
function reviewValue(label: string): string | null | undefined {
  return screen.getByText(label, { selector: 'p' }).nextElementSibling?.textContent;
}

// The mock is shared by the whole module, so earlier calls and answers must go before each test;
// reading its first call depends on this.
beforeEach(() => vi.mocked(showCenterMapPicker).mockReset());

describe('CenterCreationScreen steps', () => {
  it('closes from the first step on back, with no result and no request', async () => {
    const { call, closed } = open();
    await press('Back');
    expect(await closed).toBeUndefined();
    expect(call).not.toHaveBeenCalled();
  });

  it('stays on the first step with "Center name is required." for a name of blanks', async () => {
    open();
    // Blanks rather than an empty field show that the name is judged after trimming.
    await userEvent.type(field('Center Name'), '   ');
    await press('Continue');
    expect(screen.getByText('Center name is required.')).toBeInTheDocument();
    expect(stepTitle()).toBe('Step 1 of 3');
  });

  it('comes back from the review to the filled location step', async () => {
    open();
    await userEvent.type(field('Center Name'), 'Whitefield');
    await press('Continue');
    await userEvent.type(field('City'), 'Bengaluru');
    await press('Review');
    await press('Back');
    expect(stepTitle()).toBe('Step 2 of 3');
    expect(field('City')).toHaveValue('Bengaluru');
  });
});

describe('CenterCreationScreen review and creation', () => {
  it('creates the centre and closes with its id, blank contacts unsent', async () => {
    const { call, closed } = open();
    // The spaces around the name prove trimming: the request must carry "Whitefield" without them.
    await reachReview(' Whitefield ');
    expect(reviewValue('Phone')).toBe('Not provided');
    expect(reviewValue('Geo-Location')).toBe('Not set');
    // The radius was never typed, so 100 is the form's starting value.
    expect(reviewValue('Geo Radius')).toBe('100m');
    await press('Create Center');
    expect(await closed).toEqual({ centerId: 'ctr_9' });
    expect(call.mock.calls[0][0]).toBe('acad_1');
    expect(sent(call)).toMatchObject({ name: 'Whitefield', contactPhone: undefined, latitude: undefined, geoRadiusMeters: 100 });
  });

  // Text that gives no number is sent as undefined, while 30 is sent as 30: the form does not
  // raise it to the picker's minimum.
  it.each([
    { name: 'a cleared radius', typed: '', review: 'Not set', radius: undefined },
    { name: 'letters', typed: 'abc', review: 'Not set', radius: undefined },
    { name: '30, below the picker minimum', typed: '30', review: '30m', radius: 30 },
  ])('reviews and sends $name as typed', async ({ typed, review, radius }) => {
    const { call } = open();
    await userEvent.type(field('Center Name'), 'Whitefield');
    await press('Continue');
    await userEvent.clear(field('Validation Radius (meters)'));
    // For the cleared radius, emptying the field is the whole case, so nothing is typed.
    if (typed) await userEvent.type(field('Validation Radius (meters)'), typed);
    await press('Review');
    expect(reviewValue('Geo Radius')).toBe(review);
    await press('Create Center');
    expect(sent(call).geoRadiusMeters).toBe(radius);
  });

  it('keeps the review and shows the failure until the step changes', async () => {
    const { navigator } = open({ isSuccess: false, message: 'Center name already exists' });
    await reachReview();
    await press('Create Center');
    expect(await screen.findByText('Center name already exists')).toBeInTheDocument();
    // Both routes are still there, the workspace and the creation screen, so a refusal did not
    // close it.
    expect(navigator.stack).toHaveLength(2);
    await press('Back');
    expect(screen.queryByText('Center name already exists')).toBeNull();
  });

  it('holds still while the request runs', async () => {
    const { call } = open();
    // A promise that never settles keeps the screen in its submitting state for the rest of the
    // test.
    call.mockReturnValueOnce(new Promise(() => undefined));
    await reachReview();
    await press('Create Center');
    expect(screen.getByRole('button', { name: /Creating Center/ })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The click must change nothing, because the cubit ignores step changes while a request runs.
    await userEvent.click(screen.getAllByRole('button', { name: 'Edit' })[0]);
    expect(stepTitle()).toBe('Step 3 of 3');
  });
});

describe('CenterCreationScreen geo-validation point', () => {
  // Stops at step two and hands on the result of opening, so a test can still inspect the request.
  async function atLocationStep() {
    const result = open();
    await userEvent.type(field('Center Name'), 'Whitefield');
    await press('Continue');
    return result;
  }

  it('takes the located point and the radius the picker returns', async () => {
    vi.mocked(showCenterMapPicker).mockResolvedValue(picked);
    const { call } = await atLocationStep();
    await userEvent.clear(field('Validation Radius (meters)'));
    await userEvent.type(field('Validation Radius (meters)'), '50');
    await press('Use My Location');
    // The typed text 50 reaches the picker as a number, and "Use My Location" asks it to locate on
    // opening.
    expect(vi.mocked(showCenterMapPicker).mock.calls[0][1]).toEqual({ initialLocation: undefined, initialRadiusMeters: 50, locateOnOpen: true });
    expect(await screen.findByText('12.971600, 77.594600')).toBeInTheDocument();
    // The picker's radius of 100 replaces the typed 50.
    expect(field('Validation Radius (meters)')).toHaveValue('100');
    expect(screen.getByRole('button', { name: 'Updated' })).toBeInTheDocument();
    await press('Review');
    // The review rounds to four decimals, while the location step above shows six for the same
    // point.
    expect(reviewValue('Geo-Location')).toBe('12.9716, 77.5946');
    await press('Create Center');
    expect(sent(call)).toMatchObject({ latitude: 12.9716, longitude: 77.5946, geoRadiusMeters: 100 });
  });

  it('drops the point with the chip close icon and sends no coordinates', async () => {
    vi.mocked(showCenterMapPicker).mockResolvedValue(picked);
    const { call } = await atLocationStep();
    await press('Pick on Map');
    await press('Clear location');
    // The button's first label is back, which shows the point is gone from the form and not just
    // hidden.
    expect(screen.getByRole('button', { name: 'Use My Location' })).toBeInTheDocument();
    await press('Review');
    expect(reviewValue('Geo-Location')).toBe('Not set');
    await press('Create Center');
    expect(sent(call)).toMatchObject({ latitude: undefined, longitude: undefined });
  });

  it('keeps the point and radius when the picker is cancelled', async () => {
    // Undefined is the picker's cancelled answer: no chip appears and the radius keeps its 100.
    vi.mocked(showCenterMapPicker).mockResolvedValue(undefined);
    await atLocationStep();
    await press('Pick on Map');
    expect(screen.queryByTestId('center_coordinate_chip')).toBeNull();
    expect(field('Validation Radius (meters)')).toHaveValue('100');
  });
});
