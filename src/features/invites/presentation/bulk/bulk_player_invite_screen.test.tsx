/*
 * Drives the four-step bulk invite page through its rendered controls, inside a real navigator so
 * that the closing result and the system back can be observed. The open helper mounts the page
 * above a plain route with a spied createInvites, and the typing and pressing helpers move it from
 * numbers to review, sending and the final step. Clipboard, link opening and file sharing are
 * mocked, so a test chooses whether the platform succeeds. The faked element sizes must be in
 * place before the page renders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { copyTextToClipboard, readTextFromClipboard } from '@/platform/clipboard';
import { shareOrDownloadFile } from '@/platform/file_share';
import { openExternalUrl } from '@/platform/url_launcher';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { deferred } from '@/test/deferred';
import { AppConstants } from '@/utils/app_constants';
import type { BulkPlayerInviteResultEntity } from '../../domain/entities/bulk_player_invite_result_entity';
import { BulkPlayerInviteScreen } from './bulk_player_invite_screen';
import type { BulkPlayerInviteScreenProps } from './bulk_player_invite_screen_props';

// Vitest hoists these mocks above the imports, so the page receives the same mock functions that
// the tests steer through vi.mocked.
vi.mock('@/platform/clipboard', () => ({ copyTextToClipboard: vi.fn(), readTextFromClipboard: vi.fn() }));
vi.mock('@/platform/url_launcher', () => ({ openExternalUrl: vi.fn() }));
vi.mock('@/platform/file_share', () => ({ shareOrDownloadFile: vi.fn() }));

type BulkResult = OperationResultEntity<BulkPlayerInviteResultEntity>;

/**
 * Token numbers count from one and their endings from zero: the first is token-1-abcdef0, which a
 * tile shows as …bcdef0.
 */
const created = (...phones: string[]): BulkResult => ({
  isSuccess: true,
  data: { invites: phones.map((phoneNumber, index) => ({ phoneNumber, token: `token-${index + 1}-abcdef${index}` })) },
});

/** jsdom lays nothing out: give the lists and their rows the sizes a phone would. */
function layOut() {
  // A function expression is needed here, because an arrow function would not receive the measured
  // element as this.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return this.getAttribute('data-testid')?.startsWith('bulk_invite_') ? 800 : 0;
  });
  // At 56 a row, fourteen rows fit into the 800 given to a list, well above the three that the
  // largest test shows.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('data-index') === null ? 0 : 56;
  });
}

/**
 * The overrides are spread last and win over the props before them; passing createInvites there
 * would bypass the returned spy.
 */
function open(createInvites: BulkPlayerInviteScreenProps['createInvites'], overrides: Partial<BulkPlayerInviteScreenProps> = {}) {
  const create = vi.fn(createInvites);
  const navigator = new NavigatorState(pageRoute(() => <p>Workspace</p>));
  render(<NavigatorHost navigator={navigator} />);
  let closed!: Promise<boolean | undefined>;
  act(() => {
    // The act callback runs at once, so closed is set before open returns. The promise stays
    // pending until the page is left, which lets a test await its result.
    closed = navigator.push<boolean>(
      pageRoute(() => (
        <BulkPlayerInviteScreen centerId="center_1" academyName="Quorvel FC" centerName="Koramangala Centre" createInvites={create} {...overrides} />
      )),
    );
  });
  return { create, navigator, closed };
}

const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));
const stepTitle = () => screen.getByRole('heading', { level: 1 }).textContent;
const numbersInput = () => screen.getByTestId('bulk_invite_numbers_input');
/**
 * One change event replaces the whole draft, line feeds included, instead of adding to what was
 * typed before.
 */
const typeNumbers = (text: string) => fireEvent.change(numbersInput(), { target: { value: text } });

/**
 * Expects the first step. It reaches the send step only when createInvites succeeds; with a failed
 * result it ends on the review, which the failure tests use.
 */
async function reachSend(numbers = '9876543210') {
  typeNumbers(numbers);
  await press('Continue');
  await press('Continue to Send');
}

// The size spies are set again each time because they are restored after every test. Resetting the
// platform mocks also drops recorded calls and unused one-time answers, and the success defaults
// let a test override just the call that should fail.
beforeEach(() => {
  layOut();
  vi.mocked(openExternalUrl).mockReset().mockResolvedValue('opened');
  vi.mocked(copyTextToClipboard).mockReset().mockResolvedValue(true);
  vi.mocked(readTextFromClipboard).mockReset();
  vi.mocked(shareOrDownloadFile).mockReset().mockResolvedValue(undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('BulkPlayerInviteScreen numbers and review', () => {
  it('reads one valid, one duplicate and one invalid number and asks for the valid one only', async () => {
    const { create } = open(async () => created('919876543210'));
    // The second line strips to 919876543210, the normal form of the first, and 12345 is too
    // short, so three pieces leave one number to request.
    typeNumbers('9876543210\n+91 98765 43210\n12345');
    expect(screen.getByText('Total numbers: 3')).toBeInTheDocument();
    await press('Continue');
    expect(stepTitle()).toBe('Step 2 of 4');
    expect(screen.getByText('We found 3 numbers in the draft.')).toBeInTheDocument();
    expect(screen.getByText('All Numbers (3)')).toBeInTheDocument();
    const rows = within(screen.getByRole('list', { name: 'All numbers' })).getAllByRole('listitem');
    // Number and status are separate elements in a row, so their text runs together without a
    // space.
    expect(rows.map((row) => row.textContent)).toEqual(['+91 9876543210Valid', '+91 9876543210Duplicate', '12345Invalid']);
    await press('Continue to Send');
    // The request carries the normal form, with 91 but without plus or space.
    expect(create).toHaveBeenCalledWith(['919876543210']);
    expect(screen.getByText('1 invite ready for Koramangala Centre.')).toBeInTheDocument();
  });

  it('stays on the first step without a valid number', async () => {
    const { create } = open(async () => created('919876543210'));
    // The comma makes two pieces: 12345 is invalid and "no number" is dropped for want of digits,
    // so nothing valid remains.
    typeNumbers('12345, no number');
    await press('Continue');
    expect(screen.getByText('Add at least one valid phone number to continue.')).toBeInTheDocument();
    expect(stepTitle()).toBe('Step 1 of 4');
    expect(create).not.toHaveBeenCalled();
  });

  it('replaces the draft with the trimmed clipboard on "Paste" and keeps it for an empty clipboard', async () => {
    open(async () => created('919876543210'));
    typeNumbers('7000000001');
    // The first answer has outer spaces that must go while its inner line feed stays; the second
    // is blank once trimmed and must not wipe the draft.
    vi.mocked(readTextFromClipboard).mockResolvedValueOnce('  9876543210\n8000000002  ').mockResolvedValueOnce('   ');
    await press('Paste');
    expect(numbersInput()).toHaveValue('9876543210\n8000000002');
    await press('Paste');
    expect(numbersInput()).toHaveValue('9876543210\n8000000002');
  });

  it('asks for tokens once per reading of the numbers', async () => {
    const { create } = open(async () => created('919876543210'));
    // Going back from sending to the review keeps the prepared invites, so continuing again makes
    // no request. Reading the numbers anew on the first step discards them, even when the draft is
    // unchanged.
    await reachSend();
    await press('Back');
    await press('Continue to Send');
    expect(create).toHaveBeenCalledTimes(1);
    await press('Back');
    await press('Edit all');
    await press('Continue');
    await press('Continue to Send');
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('sends one request while a tap waits, showing "Preparing..."', async () => {
    // Holding the promise open keeps the request pending, so the waiting state can be inspected.
    const answer = deferred<BulkResult>();
    const { create } = open(() => answer.promise);
    typeNumbers('9876543210');
    await press('Continue');
    const button = screen.getByRole('button', { name: 'Continue to Send' });
    // Both clicks go to the element found before the label changed, with no wait between them; the
    // second must not start another request.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(screen.getByRole('button', { name: /Preparing\.\.\./ })).toBeDisabled();
    // Resolving inside an async act lets the state updates that follow the answer finish before
    // the checks.
    await act(async () => answer.resolve(created('919876543210')));
    expect(create).toHaveBeenCalledTimes(1);
    expect(stepTitle()).toBe('Step 3 of 4');
  });

  it.each([
    { name: 'the result message', result: { isSuccess: false, message: 'Not allowed' }, error: 'Not allowed' },
    { name: 'the fallback without one', result: { isSuccess: false }, error: 'Unable to prepare invite tokens right now.' },
  ])('stays on the review with $name when the tokens fail, and retries on the next tap', async ({ result, error }) => {
    const { create } = open(async () => result);
    await reachSend();
    expect(screen.getByText(error)).toBeInTheDocument();
    expect(stepTitle()).toBe('Step 2 of 4');
    // The one-time success takes precedence over the failing default. The second tap gets through
    // only because a failed result is not kept as prepared invites.
    create.mockResolvedValueOnce(created('919876543210'));
    await press('Continue to Send');
    expect(stepTitle()).toBe('Step 3 of 4');
  });

  it('stops before any request without a centre', async () => {
    // Spaces instead of an empty id show that the check trims. The numbers and review steps still
    // work, and the error appears at the tap that would have sent the request.
    const { create } = open(async () => created('919876543210'), { centerId: '  ' });
    await reachSend();
    expect(screen.getByText('Center details are missing for this invite flow.')).toBeInTheDocument();
    expect(create).not.toHaveBeenCalled();
  });
});

describe('BulkPlayerInviteScreen sending', () => {
  it('opens one chat per tap with the link in the message, and finishes after the last', async () => {
    const { closed } = open(async () => created('919876543210', '917000000001'));
    await reachSend('9876543210\n7000000001');
    await press('Open Next Chat');
    // Tokens are paired with phones by position, so the first number must get the first token in
    // its link.
    const link = AppConstants.inviteLink('token-1-abcdef0');
    expect(openExternalUrl).toHaveBeenLastCalledWith(`https://wa.me/919876543210?text=${encodeURIComponent(`Hi!\nYou are invited to join Quorvel FC.\nClick this link to complete your registration: ${link}\nSee you on the field!`)}`);
    expect(screen.getByTitle('Chat opened')).toBeInTheDocument();
    await press('Open Next Chat');
    expect(screen.getByText('All WhatsApp chats opened')).toBeInTheDocument();
    expect(screen.getByText('Opened 2 WhatsApp chats for Koramangala Centre.')).toBeInTheDocument();
    await press('Done');
    // Finishing closes the page with true, unlike leaving from the first step, which gives false.
    expect(await closed).toBe(true);
  });

  it('keeps a chat that failed to open as the next one', async () => {
    open(async () => created('919876543210', '917000000001', '918000000002'));
    await reachSend('9876543210\n7000000001\n8000000002');
    await press('Open Next Chat');
    // Queued after the first chat has opened, this answer makes only the second attempt fail.
    vi.mocked(openExternalUrl).mockResolvedValueOnce('noApp');
    await press('Open Next Chat');
    expect(screen.getByText('Unable to open WhatsApp right now.')).toBeInTheDocument();
    const rows = within(screen.getByRole('list', { name: 'Invites to send' })).getAllByRole('listitem');
    // The failed second row keeps its "Next" mark instead of handing it to the third, so another
    // tap would retry the same number.
    expect(rows.map((row) => row.textContent)).toEqual([
      '+91 9876543210Token: …bcdef0Chat opened',
      '+91 7000000001Token: …bcdef1Next',
      '+91 8000000002Token: …bcdef2',
    ]);
  });

  it('does not open a chat for a number the backend gave with too few digits', async () => {
    // The typed number is valid, but the chat address is built from the number in the answer. Its
    // five digits are under the minimum of ten, so there is no address to open.
    open(async () => created('12345'));
    await reachSend();
    await press('Open Next Chat');
    expect(openExternalUrl).not.toHaveBeenCalled();
    expect(screen.getByText('Unable to open WhatsApp right now.')).toBeInTheDocument();
  });

  it('copies every message under its phone, with the edited template', async () => {
    open(async () => created('919876543210'), { centerName: ' ' });
    await reachSend();
    fireEvent.change(screen.getByLabelText('Message template'), { target: { value: 'Join us' } });
    // This matcher collapses whitespace, so the line feed before the link reads as a space; the
    // clipboard check further down compares the real line feed.
    expect(screen.getByTestId('bulk_invite_message_preview')).toHaveTextContent(`Join us Invite link: ${AppConstants.inviteLink('token-1-abcdef0')}`);
    await userEvent.click(screen.getByRole('radio', { name: 'Copy Invite Tokens' }));
    await press('Copy Invite Tokens');
    expect(copyTextToClipboard).toHaveBeenCalledWith(`+91 9876543210\nJoin us\nInvite link: ${AppConstants.inviteLink('token-1-abcdef0')}`);
    expect(screen.getByText('Invite messages copied')).toBeInTheDocument();
    // The blank centre name passed to open turns into the fallback label here.
    expect(screen.getByText('1 invite message copied for Selected Center.')).toBeInTheDocument();
  });

  it('stays on the send step when the clipboard refuses the messages', async () => {
    open(async () => created('919876543210'));
    await reachSend();
    await userEvent.click(screen.getByRole('radio', { name: 'Copy Invite Tokens' }));
    // A refused copy is reported as false, not as a rejection, so the page has to look at the
    // returned value.
    vi.mocked(copyTextToClipboard).mockResolvedValueOnce(false);
    await press('Copy Invite Tokens');
    expect(screen.getByText('Unable to copy the invite messages right now.')).toBeInTheDocument();
    expect(stepTitle()).toBe('Step 3 of 4');
  });

  it('exports the CSV as a file', async () => {
    open(async () => created('919876543210', '917000000001'));
    await reachSend('9876543210\n7000000001');
    await userEvent.click(screen.getByRole('radio', { name: 'Download CSV' }));
    await press('Download CSV');
    const file = vi.mocked(shareOrDownloadFile).mock.calls[0][0];
    expect(file.name).toMatch(/^quorvel_bulk_player_invites_\d+\.csv$/);
    // Checking the header is enough here, since the records have their own tests beside the CSV
    // builder.
    expect((await file.text()).split('\n')[0]).toBe('phone_number,invite_link,message');
    expect(screen.getByText('CSV exported')).toBeInTheDocument();
    expect(screen.getByText('2 invites exported for Koramangala Centre.')).toBeInTheDocument();
  });

  it('copies the CSV when the file cannot be written or opened', async () => {
    open(async () => created('919876543210'));
    await reachSend();
    await userEvent.click(screen.getByRole('radio', { name: 'Download CSV' }));
    // A rejected share moves the page on to the clipboard, where the default answer of true lets
    // the copy succeed.
    vi.mocked(shareOrDownloadFile).mockRejectedValueOnce(new Error('blocked'));
    await press('Download CSV');
    // The copied text is the same CSV, with the apostrophe before the plus still in place.
    expect(vi.mocked(copyTextToClipboard).mock.calls[0][0]).toMatch(/^phone_number,invite_link,message\n"'\+91 9876543210",/);
    expect(screen.getByText('CSV copied')).toBeInTheDocument();
    expect(screen.getByText('The CSV could not be opened automatically, so it was copied to your clipboard.')).toBeInTheDocument();
  });
});

describe('BulkPlayerInviteScreen going back and again', () => {
  it('closes with false from the first step', async () => {
    const { closed } = open(async () => created('919876543210'));
    await press('Back');
    expect(await closed).toBe(false);
  });

  it('steps back on the system back instead of closing', async () => {
    const { navigator } = open(async () => created('919876543210'));
    typeNumbers('9876543210');
    await press('Continue');
    // The void operator discards what maybePop returns, so act has nothing to wait for and
    // finishes synchronously.
    act(() => void navigator.maybePop());
    expect(stepTitle()).toBe('Step 1 of 4');
    // The draft must survive the step back, or the user would have to type the numbers again.
    expect(numbersInput()).toHaveValue('9876543210');
  });

  it('starts over on "Invite More", keeping the send option and template', async () => {
    const { create } = open(async () => created('919876543210'));
    await reachSend();
    await userEvent.click(screen.getByRole('radio', { name: 'Copy Invite Tokens' }));
    await press('Copy Invite Tokens');
    await press('Invite More');
    expect(stepTitle()).toBe('Step 1 of 4');
    expect(numbersInput()).toHaveValue('');
    await reachSend('7000000001');
    // The second batch has other numbers, so the invites of the first must not be reused and a new
    // request is due.
    expect(create).toHaveBeenCalledTimes(2);
    // The radio was chosen in the first batch and is not touched again, so its state shows that
    // starting over leaves the option alone.
    expect(screen.getByRole('radio', { name: 'Copy Invite Tokens' })).toBeChecked();
  });
});
