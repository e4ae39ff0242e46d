/*
 * Drives the centre management screen inside a navigator host against a fake backend, from loading
 * and sections to editing and activation. `backendWith` prepares the data, `renderScreen` mounts
 * the screen with the rights granted unless a test withdraws one, and the tests then act through
 * roles and labels. Snack bars and the operations route are mocks, so their recorded calls show
 * which message was given and which holder was handed over. The tests share these mocks, which is
 * why `beforeEach` resets them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { CenterManagementUseCasesProvider } from '../center_management_use_case_context';
import { openCenterManagementOperationsScreen } from '../operations/center_management_operations_route';
import { CenterManagementScreen } from './center_management_screen';
import type { CenterManagementScreenParams } from './center_management_screen_params';
import type { CenterManagementCubit } from './cubit/center_management_cubit';
import { FakeCenterManagementBackend } from './testing/fake_center_management_backend';

// Vitest hoists the `vi.mock` calls above the imports, so the screen gets the mocks too.
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
vi.mock('../operations/center_management_operations_route', () => ({ openCenterManagementOperationsScreen: vi.fn() }));
const snackBars = vi.mocked(showAppSnackBar);
const openOperations = vi.mocked(openCenterManagementOperationsScreen);

/**
 * The record the backend returns. The `center` that `renderScreen` passes by default has no city,
 * so "Bengaluru" on screen shows that the record was loaded.
 */
const indiranagar = { center_id: 'ctr_1', name: 'Indiranagar', city: 'Bengaluru', is_active: true };

/**
 * `params` is spread after the defaults, so a test can override a single one, for example `{
 * canManageCenter: false }`. The use case provider wraps the host, so that the pages it shows can
 * reach the use cases.
 */
function renderScreen(backend: FakeCenterManagementBackend, params: Partial<CenterManagementScreenParams> = {}) {
  const navigator = new NavigatorState(
    pageRoute(() => (
      <CenterManagementScreen
        academyId="acad_1"
        center={{ center_id: 'ctr_1', name: 'Indiranagar' }}
        canManageCenter
        canManageAcademyPlans
        canManageRegistrationPlans
        canManageBatches
        canManagePayments
        canViewAttendance
        openPaymentHistory={async () => undefined}
        {...params}
      />
    )),
  );
  render(
    <CenterManagementUseCasesProvider value={backend.useCases()}>
      <NavigatorHost navigator={navigator} />
    </CenterManagementUseCasesProvider>,
  );
  return navigator;
}

/**
 * Starts from a copy of `indiranagar`, so changes in one test do not reach the next. `prepare`
 * runs after the record is set and may therefore replace it.
 */
function backendWith(prepare: (backend: FakeCenterManagementBackend) => void = () => {}) {
  const backend = new FakeCenterManagementBackend();
  backend.center = { ...indiranagar };
  prepare(backend);
  return backend;
}

/**
 * `title` and `segment` look once and throw when the element is missing. `overview` retries until
 * it appears, so tests await it as the sign that the content is there.
 */
const title = () => screen.getByRole('heading', { level: 1 });
const overview = () => screen.findByTestId('center_management_overview');
const segment = (name: string) => screen.getByRole('button', { name });

/**
 * Waits for the button first, as it is not on screen until the content is.
 */
async function openMenu() {
  fireEvent.click(await screen.findByRole('button', { name: 'Center actions' }));
  return screen.findByRole('menu');
}

beforeEach(() => {
  snackBars.mockClear();
  // `mockReset` also drops implementations, which `mockClear` would keep; some tests install one
  // whose promise stays pending. The default has to be set after the reset, or it would be dropped
  // as well.
  openOperations.mockReset();
  openOperations.mockResolvedValue(undefined);
});

describe('CenterManagementScreen content', () => {
  it('shows the centre with its counts and details', async () => {
    renderScreen(
      backendWith((backend) => {
        backend.centerPlans = [{ plan_id: 'p1', name: 'Monthly' }];
        backend.batches = [
          { batch_id: 'b1', name: 'Evening' },
          { batch_id: 'b2', name: 'Morning' },
        ];
      }),
    );
    const section = await overview();
    expect(title()).toHaveTextContent('Indiranagar');
    // The parent's text is label and count run together: one plan gives "Plans1", two batches give
    // "Batches2", and "Registration0" follows from no registration plans being set here.
    expect(within(section).getByText('Plans').parentElement).toHaveTextContent('Plans1');
    expect(within(section).getByText('Batches').parentElement).toHaveTextContent('Batches2');
    expect(within(section).getByText('Registration').parentElement).toHaveTextContent('Registration0');
    expect(within(section).getByText('Bengaluru')).toBeInTheDocument();
    // `indiranagar` has no phone, so the placeholder is expected.
    expect(within(section).getByText('Phone not added')).toBeInTheDocument();
  });

  // The first row fails in the backend, the second because the centre has no `center_id`, with the
  // backend left working. The thrown "offline" is not what the user reads; the screen's own text
  // is.
  it.each([
    { name: 'a failed load', center: { center_id: 'ctr_1' }, fail: true, text: 'Unable to load center details.' },
    { name: 'a centre without an id', center: { name: 'Nameless' }, fail: false, text: 'Center details are unavailable.' },
  ])('shows $name as an error with "Retry"', async ({ center, fail, text }) => {
    const backend = backendWith();
    if (fail)
      backend.answer('snapshot', () => {
        throw new Error('offline');
      });
    renderScreen(backend, { center });
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Center actions' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });

  it('brings the content back when "Retry" loads', async () => {
    const backend = backendWith();
    backend.answer('snapshot', () => {
      throw new Error('offline');
    });
    renderScreen(backend);
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // Replaces the throwing answer, so a load started from here on succeeds. The lookup on the
    // next line does not wait, so "Retry" must still be on screen right after the first click.
    backend.answer('snapshot', () => ({ isSuccess: true }));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await overview()).toBeInTheDocument();
  });

  // Only the centre record carries an error while the snapshot still answers, so the notice and
  // the overview have to appear together.
  it('shows a centre record that failed to load under a sync notice', async () => {
    renderScreen(backendWith((backend) => (backend.centerError = 'Center record is unavailable')));
    expect(await screen.findByText('Latest center sync issue')).toBeInTheDocument();
    expect(screen.getByText('Center record is unavailable')).toBeInTheDocument();
    expect(await overview()).toBeInTheDocument();
  });

  it('offers no centre actions without the centre right', async () => {
    renderScreen(backendWith(), { canManageCenter: false });
    // Without this wait the check below could pass merely because the content has not been drawn
    // yet.
    await overview();
    expect(screen.queryByRole('button', { name: 'Center actions' })).not.toBeInTheDocument();
  });
});

describe('CenterManagementScreen sections', () => {
  it('offers Attendance only to a viewer who may see it', async () => {
    renderScreen(backendWith(), { canViewAttendance: false });
    await overview();
    // Compares the complete list in order, so an additional or misplaced section fails the test as
    // well.
    expect(within(screen.getByRole('group', { name: 'Center sections' })).getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Overview',
      'Settings',
    ]);
  });

  // `canManageCenter` stays granted here, so the missing "Center actions" button is due to the
  // section and not to the right.
  it('shows the attendance section without the edit actions, and the overview again', async () => {
    renderScreen(backendWith());
    await overview();
    fireEvent.click(segment('Attendance'));
    expect(await screen.findByTestId('center_attendance_section')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Center actions' })).not.toBeInTheDocument();
    fireEvent.click(segment('Overview'));
    expect(await overview()).toBeInTheDocument();
  });

  it('opens the settings over its own holder and lands on the overview when they close', async () => {
    // Set inside the promise executor, which runs as soon as the mock is called; `!` tells the
    // compiler that this happens before use. Calling it plays the settings page being closed.
    let close!: () => void;
    openOperations.mockImplementation(() => new Promise((resolve) => (close = () => resolve(undefined))));
    renderScreen(backendWith());
    await overview();
    fireEvent.click(segment('Settings'));
    // The second argument is the holder the screen hands to the settings page. The same object is
    // read before and after closing, so the change of section is seen on the shared instance.
    const holder = openOperations.mock.calls[0]?.[1] as CenterManagementCubit;
    expect(holder.selectedSection).toBe('operations');
    act(() => close());
    await waitFor(() => expect(holder.selectedSection).toBe('overview'));
    // The screen underneath goes on using the holder, so closing the settings must not close it.
    expect(holder.isClosed).toBe(false);
  });

  // `team_attendance` needs the attendance right and otherwise stays on the overview. The plan,
  // batch and registration actions open the settings on their own tab, while `center_settings`
  // leaves the overview in place and opens nothing.
  it.each([
    { action: 'team_attendance', canViewAttendance: true, section: 'teamMembers', tab: undefined },
    { action: 'team_attendance', canViewAttendance: false, section: 'overview', tab: undefined },
    { action: 'associate_plan', canViewAttendance: true, section: 'operations', tab: 'plans' },
    { action: 'associate_plan_batch', canViewAttendance: true, section: 'operations', tab: 'batches' },
    { action: 'registration', canViewAttendance: true, section: 'operations', tab: 'registration' },
    { action: 'center_settings', canViewAttendance: true, section: 'overview', tab: undefined },
  ])('acts on the startup action "$action" (attendance offered: $canViewAttendance) after a load', async ({ action, canViewAttendance, section, tab }) => {
    // A promise that stays pending keeps the settings open; if it resolved, the selection would
    // return to the overview before it could be checked.
    openOperations.mockImplementation(() => new Promise(() => undefined));
    const backend = backendWith();
    renderScreen(backend, { startupAction: action, canViewAttendance });
    // Two snapshot calls are expected in each row, including those that stay on the overview, so
    // the selection is looked at only after the second load has been requested.
    await waitFor(() => expect(backend.callsOf('snapshot')).toHaveLength(2));
    await waitFor(() => expect(screen.getByRole('button', { name: section === 'teamMembers' ? 'Attendance' : 'Overview' })).toBeInTheDocument());
    // Rows with a tab are checked on the holder given to the settings page. The others are checked
    // on the pressed segment, and there the settings page must not have been opened.
    if (tab) {
      await waitFor(() => expect(openOperations).toHaveBeenCalledTimes(1));
      const holder = openOperations.mock.calls[0]?.[1] as CenterManagementCubit;
      expect([holder.selectedSection, holder.selectedOperationsTab]).toEqual([section, tab]);
    } else {
      await waitFor(() => expect(segment(section === 'teamMembers' ? 'Attendance' : 'Overview')).toHaveAttribute('aria-pressed', 'true'));
      expect(openOperations).not.toHaveBeenCalled();
    }
  });
});

describe('CenterManagementScreen editing', () => {
  // Takes the user's way through the menu, so it needs the centre right that `renderScreen` grants
  // by default, and returns once the form is shown.
  async function startEditing() {
    const menu = await openMenu();
    fireEvent.click(within(menu).getByRole('menuitem', { name: 'Edit center' }));
    return screen.findByTestId('center_edit_form');
  }

  it('saves an edit and shows the saved centre', async () => {
    const backend = backendWith();
    // The answer reports success without a centre, so the fake also writes the sent city into its
    // own record, where a later load finds "Mysuru".
    backend.answer('updateCenter', (_id, input) => {
      backend.center = { ...backend.center, city: (input as { city: string }).city };
      return { isSuccess: true };
    });
    renderScreen(backend);
    await startEditing();
    fireEvent.change(screen.getByRole('textbox', { name: 'City' }), { target: { value: 'Mysuru' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(snackBars).toHaveBeenCalledWith({ message: 'Center updated', variant: 'success' }));
    expect(await overview()).toHaveTextContent('Mysuru');
  });

  it('refuses a blank name under the field and sends nothing', async () => {
    const backend = backendWith();
    renderScreen(backend);
    await startEditing();
    const name = screen.getByRole('textbox', { name: 'Center name' });
    // Two spaces rather than an empty text: the value has length 2, so the refusal shows that
    // blank input counts as missing.
    fireEvent.change(name, { target: { value: '  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Reads the accessible description, so the test also fails if the message is shown without
    // being linked to the field.
    await waitFor(() => expect(name).toHaveAccessibleDescription('Center name is required.'));
    expect(name).toHaveAttribute('aria-invalid', 'true');
    expect(backend.callsOf('updateCenter')).toEqual([]);
  });

  it('keeps the form and the typed text after a refused save', async () => {
    const backend = backendWith();
    // This message has to reach the snack bar word for word. The typed city is checked afterwards
    // to show that the refusal neither closed nor reset the form.
    backend.answer('updateCenter', () => ({ isSuccess: false, message: 'City is too long' }));
    renderScreen(backend);
    await startEditing();
    fireEvent.change(screen.getByRole('textbox', { name: 'City' }), { target: { value: 'Mysuru' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(snackBars).toHaveBeenCalledWith({ message: 'City is too long', variant: 'error' }));
    expect(screen.getByRole('textbox', { name: 'City' })).toHaveValue('Mysuru');
  });

  // Opening the screen accounts for one load. A pull while viewing adds another, making 2, and a
  // pull while editing leaves it at 1.
  it.each([
    { name: 'reloads on a pull while viewing', editing: false, loads: 2 },
    { name: 'ignores a pull while editing', editing: true, loads: 1 },
  ])('$name', async ({ editing, loads }) => {
    const backend = backendWith();
    renderScreen(backend);
    if (editing) await startEditing();
    else await overview();
    const list = screen.getByTestId('center_management_list');
    // Drags 300 pixels down, from 100 to 400. Both rows use the same gesture, so the viewing row
    // proves it is long enough, and the missing reload in the other row can be put down to
    // editing.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(list);
    await waitFor(() => expect(backend.callsOf('snapshot')).toHaveLength(loads));
    // In the editing row the count is 1 from the start, so the `waitFor` above passes at once.
    // Flushing pending work and counting again catches a reload that starts late.
    await act(async () => undefined);
    expect(backend.callsOf('snapshot')).toHaveLength(loads);
  });

  it('disables Save and Cancel while a save runs', async () => {
    const backend = backendWith();
    // Keeps the save pending until `releaseNext`, which leaves time to look at the buttons while
    // it runs.
    backend.hold('updateCenter');
    renderScreen(backend);
    await startEditing();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('progressbar', { name: 'Saving' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // A second click during the held save; the single `updateCenter` call counted at the end shows
    // that it had no effect.
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    act(() => backend.releaseNext('updateCenter'));
    await waitFor(() => expect(snackBars).toHaveBeenCalledTimes(1));
    expect(backend.callsOf('updateCenter')).toHaveLength(1);
  });
});

describe('CenterManagementScreen activation', () => {
  it('asks first and does nothing on "Cancel"', async () => {
    const backend = backendWith();
    renderScreen(backend);
    fireEvent.click(within(await openMenu()).getByRole('menuitem', { name: 'Deactivate center' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Deactivate center?');
    expect(dialog).toHaveTextContent('This center will become inactive for the team.');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Waits for the dialog to go before counting calls, so the cancelled answer has been handled
    // by then.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(backend.callsOf('deactivateCenter')).toHaveLength(0);
  });

  it('deactivates after confirmation, then offers to activate again', async () => {
    const backend = backendWith();
    // The fake flips `is_active` in its own record, since the answer itself does not carry the new
    // status.
    backend.answer('deactivateCenter', () => {
      backend.center = { ...backend.center, is_active: false };
      return { isSuccess: true };
    });
    renderScreen(backend);
    fireEvent.click(within(await openMenu()).getByRole('menuitem', { name: 'Deactivate center' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Deactivate' }));
    await waitFor(() => expect(snackBars).toHaveBeenCalledWith({ message: 'Center deactivated', variant: 'success' }));
    // The menu is opened afresh, because its entry depends on the status: "Deactivate center"
    // before the change, "Activate center" after it. The dialog title has to follow in the same
    // way.
    fireEvent.click(within(await openMenu()).getByRole('menuitem', { name: 'Activate center' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Activate center?');
  });

  it('reports a refused change without naming it done', async () => {
    const backend = backendWith();
    // The refusal comes without a message, so the screen's own text is expected, unlike the
    // refused save above, whose message is passed on.
    backend.answer('deactivateCenter', () => ({ isSuccess: false }));
    renderScreen(backend);
    fireEvent.click(within(await openMenu()).getByRole('menuitem', { name: 'Deactivate center' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Deactivate' }));
    await waitFor(() => expect(snackBars).toHaveBeenCalledWith({ message: 'Unable to update the center status.', variant: 'error' }));
  });
});
