/*
 * Runs the details screen in a real navigator against a fake backend and checks what the user sees
 * and what the backend receives. The snack bar, the photo picker and the image processor are
 * mocked; the rest of the screen, its cubit and the payment setup page run as they are. A test
 * sets up the backend first, then renders, then waits for the loaded page before it acts. To hold
 * or fail a single call, a test replaces that one function on its backend.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { AcademyAccount } from '../../domain/entities/academy_account';
import { AcademyDetailsScreen } from './academy_details_screen';
import { AcademyDetailsUseCasesProvider } from './academy_details_use_cases_context';
import { FakeAcademyBackend } from './testing/fake_academy_details_use_cases';

// Vitest lifts this above the imports, so the screen gets the mock too and the tests can read
// which message and variant it was given.
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
const snackBars = vi.mocked(showAppSnackBar);

// The gallery answers when the test picks a photo (or cancels).
const gallery = vi.hoisted(() => ({ answer: undefined as ((file: File | undefined) => void) | undefined }));
vi.mock('@/platform/media_picker', () => ({
  pickImage: vi.fn(() => new Promise<File | undefined>((resolve) => (gallery.answer = resolve))),
}));
// Hands the picked file back unchanged, so the photo tests need no real image data: the bytes of
// crest.png here are just the text "png".
vi.mock('@/utils/image_processor', () => ({ ImageProcessor: { processImage: async (file: File) => ({ file }) } }));

/**
 * A complete record with snake_case keys, as AcademyEntity.fromMap takes it. Tests that need gaps
 * pass a smaller record instead.
 */
const riverside = {
  academy_id: 'acad_1',
  name: 'Riverside Football Academy',
  description: 'Football for all ages',
  address: '12 River Road',
  city: 'Bengaluru',
  state: 'Karnataka',
  country: 'India',
  contact_phone: '+919000000002',
  contact_email: 'hello@riverside.test',
  image_url: 'https://media.test/old.jpg',
};

/**
 * The screen is the first route of a real navigator, so the photo dialog and the payment setup
 * page can open above it as they do in the app. The backend is read through the provider, so it
 * must be set up before this call unless a test wants to change an answer later on.
 */
function renderScreen(backend: FakeAcademyBackend) {
  const navigator = new NavigatorState(pageRoute(() => <AcademyDetailsScreen academyId="acad_1" />));
  render(
    <AcademyDetailsUseCasesProvider value={backend.useCases()}>
      <NavigatorHost navigator={navigator} />
    </AcademyDetailsUseCasesProvider>,
  );
  return navigator;
}

/**
 * The record is copied so that changes to the backend's record in one test cannot reach the shared
 * riverside object. Leaving out the account stands for an academy that has not set up payouts.
 */
function backendWith(record: Record<string, unknown> = riverside, account?: AcademyAccount) {
  const backend = new FakeAcademyBackend();
  backend.record = { ...record };
  backend.account = account;
  return backend;
}

const title = () => screen.getByRole('heading', { level: 1 });
/**
 * Throws while the avatar itself is absent, but gives null when the avatar is there without a
 * picture.
 */
const avatarImage = () => screen.getByTestId('academy_details_avatar').querySelector('img');
/**
 * Uses queryByRole, which gives null instead of throwing, so the tests can also assert that no
 * upload is shown.
 */
const uploadBadge = () => screen.queryByRole('progressbar', { name: 'Uploading photo' });

// The snack bar mock is shared by the whole file, so calls from an earlier test would otherwise
// satisfy a later one. The object URL functions are replaced because jsdom does not provide them;
// the fixed address lets a test recognise the picked photo by its src.
beforeEach(() => {
  snackBars.mockClear();
  URL.createObjectURL = vi.fn(() => 'blob:picked-photo');
  URL.revokeObjectURL = vi.fn();
});

describe('AcademyDetailsScreen viewing', () => {
  it('shows the academy with its details under its name', async () => {
    renderScreen(backendWith());
    expect(await screen.findByText('Football for all ages')).toBeInTheDocument();
    expect(title()).toHaveTextContent('Riverside Football Academy');
    // The location card joins address, city, state and country, while the chip checked next holds
    // city and state alone. An exact text match keeps the two apart.
    expect(screen.getByText('12 River Road, Bengaluru, Karnataka, India')).toBeInTheDocument();
    expect(screen.getByText('Bengaluru, Karnataka')).toBeInTheDocument();
    expect(screen.getByText('hello@riverside.test')).toBeInTheDocument();
    expect(avatarImage()).toHaveAttribute('src', 'https://media.test/old.jpg');
  });

  it('shows no place chip without city and state, and the address and country as the location', async () => {
    renderScreen(backendWith({ name: 'Deccan Hockey Academy', address: '4 Hill Road', country: 'India' }));
    expect(await screen.findByText('4 Hill Road, India')).toBeInTheDocument();
    // The three are description, contact phone and contact email, which this record lacks. The
    // location card is not among them, since address and country still give it a text.
    expect(screen.getAllByText('Not provided')).toHaveLength(3);
  });

  it('offers "Retry" while nothing could be loaded', async () => {
    const backend = backendWith();
    backend.loadDetails = async () => ({ isSuccess: false, message: 'Academy not found' });
    renderScreen(backend);
    expect(await screen.findByText('Academy not found')).toBeInTheDocument();
    // Without a loaded academy there is no name to show, so the title falls back to "Academy", and
    // the edit action is left out.
    expect(title()).toHaveTextContent('Academy');
    expect(screen.queryByRole('button', { name: 'Edit academy' })).not.toBeInTheDocument();
    // Only the answer changes here; the page asks again when Retry is clicked. Swapping it before
    // the click is what lets the second read succeed.
    backend.loadDetails = async () => ({ isSuccess: true, data: (await import('../../domain/entities/academy_entity')).AcademyEntity.fromMap(riverside) });
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Football for all ages')).toBeInTheDocument();
  });

  // An account with a UPI id alone and one with bank details as well share the same subtitle, so
  // the badges are what tells these two cases apart. With no account the card shows no badges,
  // hence the empty object.
  it.each([
    { name: 'no payout account', account: undefined, subtitle: 'Set up UPI & netbanking to receive payments', badges: {} },
    {
      name: 'a UPI id only',
      account: new AcademyAccount('account_acad_1', 'acad_1', 'riverside@upi', 'Riverside'),
      subtitle: 'UPI & netbanking details configured',
      badges: { upi: 'true', netbanking: 'false' },
    },
    {
      name: 'UPI and bank details',
      account: new AcademyAccount('account_acad_1', 'acad_1', 'riverside@upi', 'Riverside', '1234567890'),
      subtitle: 'UPI & netbanking details configured',
      badges: { upi: 'true', netbanking: 'true' },
    },
  ])('sums up $name on the payout card', async ({ account, subtitle, badges }) => {
    renderScreen(backendWith(riverside, account));
    const card = await screen.findByTestId('academy_payment_setup_card');
    // The card appears with the academy, while the account comes from its own read and may arrive
    // later, so its text is waited for.
    await waitFor(() => expect(card).toHaveTextContent(subtitle));
    // Collects data-configured by badge kind. A missing badge gives undefined through the optional
    // chaining and is filtered out, so no account yields {} while a UPI id only yields upi "true"
    // and netbanking "false".
    const shown = Object.fromEntries(
      ['upi', 'netbanking']
        .map((kind) => [kind, within(card).queryByTestId(`academy_payment_badge_${kind}`)?.getAttribute('data-configured')])
        .filter(([, configured]) => configured !== undefined),
    );
    expect(shown).toEqual(badges);
  });
});

describe('AcademyDetailsScreen payout read that fails', () => {
  // A read can fail in two ways, by resolving with isSuccess false or by rejecting. Both must end
  // in the same alert; the empty message in the first case shows that the card's text does not
  // depend on the server's.
  it.each([
    { name: 'an error answer', fail: async () => ({ isSuccess: false, message: '' }) },
    {
      name: 'a request that never reached the server',
      // Throwing in an async function rejects its promise, and a TypeError is what fetch rejects
      // with when the network fails.
      fail: async () => {
        throw new TypeError('Failed to fetch');
      },
    },
  ])('says so after $name instead of asking to set up payouts, and Retry reads it again', async ({ fail }) => {
    const backend = backendWith(riverside, new AcademyAccount('account_acad_1', 'acad_1', 'riverside@upi', 'Riverside'));
    // Keeps the working read so that it can be put back before Retry is clicked.
    const answer = backend.loadAccount;
    backend.loadAccount = fail;
    renderScreen(backend);
    // Looks the card up anew on each use, because the element may be replaced when the read
    // changes from failed to loaded.
    const card = () => screen.getByTestId('academy_payment_setup_card');
    await waitFor(() => expect(within(card()).getByRole('alert')).toHaveTextContent('Payout details could not load right now.'));
    // An account is stored in this case, so the invitation to set one up would be untrue.
    expect(card()).not.toHaveTextContent('Set up UPI & netbanking to receive payments');

    backend.loadAccount = answer;
    fireEvent.click(within(card()).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(card()).toHaveTextContent('UPI & netbanking details configured'));
  });

  it('claims nothing about the payouts while the account is being read', async () => {
    const backend = backendWith();
    // A promise that never settles keeps the account read pending for the whole test.
    backend.loadAccount = () => new Promise(() => {});
    renderScreen(backend);
    const card = await screen.findByTestId('academy_payment_setup_card');
    expect(card).toHaveTextContent('Payment Methods');
    expect(card).not.toHaveTextContent('Set up UPI & netbanking to receive payments');
  });
});

describe('AcademyDetailsScreen editing', () => {
  it('saves the edits, leaves editing and shows the saved academy', async () => {
    const backend = backendWith();
    renderScreen(backend);
    fireEvent.click(await screen.findByRole('button', { name: 'Edit academy' }));
    // The spaces around the name are there to be trimmed: both the title and the update sent to
    // the backend are expected without them.
    fireEvent.change(screen.getByRole('textbox', { name: 'Name' }), { target: { value: ' Riverside FA ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(snackBars).toHaveBeenCalledWith({ message: 'Academy updated', variant: 'success' }));
    expect(title()).toHaveTextContent('Riverside FA');
    expect(screen.getByRole('button', { name: 'Edit academy' })).toBeInTheDocument();
    // toMatchObject looks at the name alone, so other fields may be sent along with it.
    expect(backend.detailUpdates[0]).toMatchObject({ name: 'Riverside FA' });
  });

  it('refuses a blank name as an error and stays in editing', async () => {
    const backend = backendWith();
    renderScreen(backend);
    fireEvent.click(await screen.findByRole('button', { name: 'Edit academy' }));
    // Two spaces count as blank, since the name is trimmed before it is checked. The refusal shows
    // in two places with different texts: the snack bar message and "Required" under the field.
    fireEvent.change(screen.getByRole('textbox', { name: 'Name' }), { target: { value: '  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(snackBars).toHaveBeenCalledWith({ message: 'Academy name is required.', variant: 'error' }));
    // The helper text of the field is tied to its input as the accessible description, so this
    // also checks that a screen reader gets the reason.
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveAccessibleDescription('Required');
    expect(screen.getByRole('heading', { name: 'Edit Academy Details' })).toBeInTheDocument();
    // The name is checked before anything is sent, so the backend must see no update at all.
    expect(backend.detailUpdates).toEqual([]);
  });

  it('disables Save and Cancel while a save runs', async () => {
    const backend = backendWith();
    let finish: () => void = () => undefined;
    // Holds the save open: finish does nothing until Save is clicked, and then it resolves that
    // very call.
    backend.saveDetails = () => new Promise((resolve) => (finish = () => resolve({ isSuccess: true })));
    renderScreen(backend);
    fireEvent.click(await screen.findByRole('button', { name: 'Edit academy' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('progressbar', { name: 'Saving' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // The button keeps its label "Save" while the spinner replaces its icon, so it can still be
    // found by name.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    act(() => finish());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Edit academy' })).toBeInTheDocument());
  });

  it('drops the edits on cancel', async () => {
    renderScreen(backendWith());
    fireEvent.click(await screen.findByRole('button', { name: 'Edit academy' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Description' }), { target: { value: 'Changed' } });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The read-only view shows the description as loaded, so "Changed" never left the form.
    expect(await screen.findByText('Football for all ages')).toBeInTheDocument();
  });
});

describe('AcademyDetailsScreen photo', () => {
  // Tapping the avatar opens the dialog, and its button closes the dialog and starts the pick. The
  // pick must be open when this returns, because the callers answer through gallery.answer?.(),
  // which silently does nothing if no pick was ever started.
  async function startPhotoChange() {
    fireEvent.click(await screen.findByTestId('academy_details_avatar'));
    fireEvent.click(await screen.findByRole('button', { name: 'Change Photo' }));
  }

  it('changes nothing when the pick is cancelled', async () => {
    const backend = backendWith();
    renderScreen(backend);
    await startPhotoChange();
    // An undefined file is how the picker reports a cancelled choice.
    act(() => gallery.answer?.(undefined));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(uploadBadge()).not.toBeInTheDocument();
    expect(avatarImage()).toHaveAttribute('src', 'https://media.test/old.jpg');
    expect(backend.photoUploads).toEqual([]);
  });

  it('shows the pick with the busy badge, then the saved photo under a fresh address', async () => {
    const backend = backendWith();
    let finish: () => void = () => undefined;
    // The backend keeps the photo under the same address as the old one.
    backend.savePhoto = () => new Promise((resolve) => (finish = () => resolve({ isSuccess: true })));
    renderScreen(backend);
    await startPhotoChange();
    act(() => gallery.answer?.(new File(['png'], 'crest.png', { type: 'image/png' })));
    // The picked file is shown before the backend has answered, through the fixed object URL from
    // beforeEach.
    await waitFor(() => expect(avatarImage()).toHaveAttribute('src', 'blob:picked-photo'));
    expect(uploadBadge()).toBeInTheDocument();

    act(() => finish());
    await waitFor(() => expect(snackBars).toHaveBeenCalledWith({ message: 'Academy photo updated successfully', variant: 'success' }));
    // The first saved change adds v=1. Without it the address would equal the old one, and the
    // browser could go on showing its cached picture.
    expect(avatarImage()).toHaveAttribute('src', 'https://media.test/old.jpg?v=1');
    expect(uploadBadge()).not.toBeInTheDocument();
  });

  it('brings the old photo back with the server text when the upload is refused', async () => {
    const backend = backendWith();
    backend.savePhoto = async () => ({ isSuccess: false, message: 'The file is not a JPEG, PNG or WebP image' });
    renderScreen(backend);
    await startPhotoChange();
    act(() => gallery.answer?.(new File(['gif'], 'crest.gif', { type: 'image/gif' })));
    await waitFor(() => expect(snackBars).toHaveBeenCalledWith({ message: 'The file is not a JPEG, PNG or WebP image', variant: 'error' }));
    // The address carries no v, so a refused upload does not count as a change of photo.
    expect(avatarImage()).toHaveAttribute('src', 'https://media.test/old.jpg');
  });
});

describe('AcademyDetailsScreen payment setup', () => {
  it('reloads the payout card after a save, and not after going back', async () => {
    const backend = backendWith();
    renderScreen(backend);
    fireEvent.click(await screen.findByRole('button', { name: /Payment Methods/ }));
    await screen.findByTestId('payment_setup_screen');
    // The details page stays mounted below, so several Back buttons may be found; the last one
    // belongs to the page on top.
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('payment_setup_screen')).not.toBeInTheDocument());
    // One read by the details screen and one by the setup page it opened. A reload after going
    // back would make three.
    expect(backend.accountLoads).toEqual(['acad_1', 'acad_1']);

    fireEvent.click(screen.getByRole('button', { name: /Payment Methods/ }));
    fireEvent.change(await screen.findByRole('textbox', { name: 'UPI ID' }), { target: { value: 'riverside@upi' } });
    // Stored before the click so that the reload following the save finds a UPI id and the card
    // can change.
    backend.account = new AcademyAccount('account_acad_1', 'acad_1', 'riverside@upi');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getByTestId('academy_payment_setup_card')).toHaveTextContent('UPI & netbanking details configured'));
    // The payee name was left untouched, so it is sent as an empty text rather than left out.
    expect(backend.upiUpdates).toEqual([{ academyId: 'acad_1', upiId: 'riverside@upi', upiPayeeName: '' }]);
    // The details screen, each opened payment setup (no account was stored), and the reload after the save.
    expect(backend.accountLoads).toHaveLength(4);
  });
});
