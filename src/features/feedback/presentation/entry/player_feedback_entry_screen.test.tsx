/*
 * Drives the feedback entry page through its real route and navigator, from the first step to the
 * saved result, and checks what the coach sees and what the save call receives. The platform
 * modules, the snack bar and the drawing board are replaced by mocks, while the page, its state
 * classes and the dictation hook run for real. setUp pushes the page over a plain home route and
 * hands back the save mock, the navigator and the route's result. One fake recogniser is shared by
 * the tests and reset before each, so a test that feeds it words must press Listen first.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { pickImage, pickVideo } from '@/platform/media_picker';
import type { SpeechHandlers, SpeechListenOptions, SpeechRecognizer } from '@/platform/speech_recognizer';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { deferred } from '@/test/deferred';
import type { NewCoachFeedback } from '../../domain/entities/new_coach_feedback';
import type { CreateCoachFeedbackUseCase } from '../../domain/usecases/create_coach_feedback_use_case';
import { FeedbackUseCasesContext, type FeedbackUseCases } from '../feedback_use_cases_context';
import { openTelestratorScreen } from '../telestrator/telestrator_route';
import { openPlayerFeedbackEntryScreen } from './player_feedback_entry_route';

vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
vi.mock('@/platform/haptics', () => ({ impactLight: vi.fn(async () => undefined), impactMedium: vi.fn(async () => undefined) }));
vi.mock('@/platform/media_picker', () => ({ pickImage: vi.fn(), pickVideo: vi.fn() }));
// Hands the picked file back unchanged, so the file a test picks is also the one that gets
// attached, sent and passed to the drawing board.
vi.mock('@/utils/image_processor', () => ({ ImageProcessor: { processImage: async (file: File) => ({ file }) } }));
vi.mock('../telestrator/telestrator_route', () => ({ openTelestratorScreen: vi.fn() }));

/** Stands in for the device recogniser: the test says what it hears and when it stops. */
class FakeRecognizer implements SpeechRecognizer {
  available = true;
  isListening = false;
  /**
   * Counts stop calls, including those made while nothing was listening.
   */
  stops = 0;
  private options?: SpeechListenOptions;
  private handlers?: SpeechHandlers;

  /**
   * Resolving to false here is how a refused permission looks to the page; available must
   * therefore be set before Listen is pressed.
   */
  async initialize(handlers: SpeechHandlers): Promise<boolean> {
    this.handlers = handlers;
    return this.available;
  }

  async listen(options: SpeechListenOptions, handlers: SpeechHandlers): Promise<void> {
    this.options = options;
    this.handlers = handlers;
    this.isListening = true;
  }

  async stop(): Promise<void> {
    this.stops += 1;
    // A stop while idle reports no status. The page can call stop more than once, for example when
    // Stop is pressed and the next step then opens, and just the first call ends a session.
    if (!this.isListening) return;
    this.isListening = false;
    // The status report takes the same route as one from a device: it reaches the hook's onStatus,
    // which clears the dictated step.
    this.handlers?.onStatus('notListening');
  }

  /**
   * Sends words to the callback of the latest listen call. The options are kept after stop, so a
   * test can also deliver a late result and check that the page drops it. Before the first listen
   * it does nothing.
   */
  hear(words: string): void {
    act(() => this.options?.onResult(words));
  }
}

const recognizer = new FakeRecognizer();
// The mock is hoisted above the imports, but its inner function reads the recogniser when the page
// calls it, and by then the constant has been assigned.
vi.mock('@/platform/speech_recognizer', () => ({ appSpeechRecognizer: () => recognizer }));

const photo = (name: string) => new File(['p'], name, { type: 'image/png' });

/**
 * Queues one answer per save call, in order. A promise may be passed instead of a plain result,
 * which lets a test hold the save open and look at the page meanwhile. Without arguments the first
 * save succeeds.
 */
function setUp(answers: (Promise<OperationResultEntity> | OperationResultEntity)[] = [{ isSuccess: true }]) {
  const call = vi.fn<(feedback: NewCoachFeedback) => Promise<OperationResultEntity>>();
  for (const answer of answers) call.mockImplementationOnce(async () => answer);
  const useCases = { createCoachFeedback: { call } as unknown as CreateCoachFeedbackUseCase } as FeedbackUseCases;
  const navigator = new NavigatorState(pageRoute(() => <p>Training</p>));
  render(
    <FeedbackUseCasesContext.Provider value={useCases}>
      <NavigatorHost navigator={navigator} />
    </FeedbackUseCasesContext.Provider>,
  );
  // The placeholder is replaced inside act, which runs its callback synchronously, so the getter
  // returned below yields the promise of the pushed route.
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    result = openPlayerFeedbackEntryScreen(navigator, { playerId: 'user_player_1', playerName: 'Arjun Sharma', academyId: 'acad_1' });
  });
  return { call, navigator, result: () => result };
}

/**
 * Waits for the step to appear. Step changes happen after an awaited stop of the dictation, so a
 * test awaits the new title before it uses field or button, which throw at once when nothing
 * matches.
 */
const stepTitle = (title: string) => screen.findByRole('heading', { level: 2, name: title });
const field = (name: string) => screen.getByRole('textbox', { name });
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => userEvent.click(button(name));

async function type(name: string, text: string) {
  await userEvent.type(field(name), text);
}

/** Walks to the review with the texts given; a correction of undefined ticks "No correction today". */
async function reachReview(texts: { positive: string; correction?: string; action: string }) {
  await stepTitle('Start with what went well');
  await type('Positive', texts.positive);
  await press('Continue');
  await stepTitle('Guide the improvement');
  // The test is against undefined rather than falsiness: leaving the correction out ticks the
  // checkbox, and the save then carries an empty correction.
  if (texts.correction === undefined) await userEvent.click(screen.getByRole('checkbox', { name: /No correction today/ }));
  else await type('Correction', texts.correction);
  await press('Continue');
  await stepTitle('Set the next action');
  await type('Action', texts.action);
  await press('Continue');
  await stepTitle('Review the full message');
}

/**
 * Limits a lookup to one card of the review, because the cards share labels such as Edit.
 */
const reviewCard = (title: string) => screen.getByRole('region', { name: title });

beforeAll(async () => {
  // The page is fetched lazily; fetching it once up front keeps its first test within the wait limits.
  await import('./player_feedback_entry_screen');
  // jsdom has no object URLs, so both functions are supplied here. The counter gives every preview
  // a distinct address and keeps running across tests, which is why tests compare with an address
  // they read from the page and not with a fixed number.
  let made = 0;
  URL.createObjectURL = vi.fn(() => `blob:preview-${++made}`);
  URL.revokeObjectURL = vi.fn();
});

// Undoes what a test may leave behind on shared objects. The pickers and the drawing board are
// reset rather than cleared, which also drops queued one-time answers that a test did not consume;
// otherwise the next test would receive them.
beforeEach(() => {
  recognizer.available = true;
  recognizer.isListening = false;
  recognizer.stops = 0;
  vi.mocked(showAppSnackBar).mockClear();
  vi.mocked(URL.revokeObjectURL).mockClear();
  vi.mocked(pickImage).mockReset();
  vi.mocked(pickVideo).mockReset();
  vi.mocked(openTelestratorScreen).mockReset();
});

describe('PlayerFeedbackEntryScreen steps', () => {
  it('opens on the positive step of the player and holds an empty step back until it is filled', async () => {
    setUp();
    await stepTitle('Start with what went well');
    expect(screen.getByRole('heading', { level: 1, name: 'Feedback Entry' })).toBeInTheDocument();
    expect(screen.getByText('Arjun Sharma')).toBeInTheDocument();
    expect(screen.getByText('Step 1 of 4')).toBeInTheDocument();
    expect(screen.getByText('Optional')).toBeInTheDocument();

    // Three spaces are not enough to pass: the step is judged by its text without surrounding
    // blanks. The next character typed makes it "   x" and removes the message at once, without
    // another press of Continue.
    await type('Positive', '   ');
    await press('Continue');
    expect(screen.getByText('Add a positive observation before continuing.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'Start with what went well' })).toBeInTheDocument();

    await type('Positive', 'x');
    expect(screen.queryByText('Add a positive observation before continuing.')).not.toBeInTheDocument();
  });

  it('empties and locks the correction when none is given today, and moves on to the action', async () => {
    setUp();
    await stepTitle('Start with what went well');
    await type('Positive', 'Quick feet');
    await press('Continue');
    await stepTitle('Guide the improvement');
    // With the field empty and the box unticked neither condition for moving on is met, so the
    // step stays and explains both ways out.
    await press('Continue');
    expect(screen.getByText('Add a correction or choose “No correction today”.')).toBeInTheDocument();

    await type('Correction', 'Lean forward');
    // Ticking the box throws away "Lean forward" and disables the ways of filling the field:
    // typing, dictation and the skill list.
    await userEvent.click(screen.getByRole('checkbox', { name: /No correction today/ }));
    expect(field('Correction')).toHaveValue('');
    expect(field('Correction')).toBeDisabled();
    expect(button('Listen')).toBeDisabled();
    // The closed MUI select is not a native form control, so its disabled state is read from the
    // ARIA attribute instead of toBeDisabled.
    expect(screen.getByRole('combobox', { name: 'Preselect Skill from Matrix...' })).toHaveAttribute('aria-disabled', 'true');

    await press('Continue');
    await stepTitle('Set the next action');
  });

  it('shows the message as the player will read it on the review', async () => {
    setUp();
    await reachReview({ positive: 'Quick feet', action: 'Ten wall passes' });
    expect(within(reviewCard('Positive')).getByText('Quick feet')).toBeInTheDocument();
    // The skipped correction still gets a card, with the choice spelled out in place of the empty
    // text.
    expect(within(reviewCard('Correction')).getByText('No correction today')).toBeInTheDocument();
    expect(within(reviewCard('Action')).getByText('Ten wall passes')).toBeInTheDocument();
    expect(button('Submit Feedback')).toBeEnabled();
  });

  // Both ways out of a section opened by Edit lead to the review and keep the change. Save Changes
  // runs through continueToNextStep and Back through goBack; neither restores the earlier text, so
  // "Ten wall passes" plus " daily" shows on the card in both cases.
  it.each([
    { name: 'Save Changes', leave: () => press('Save Changes') },
    { name: 'the back button', leave: () => press('Back') },
  ])('returns from a section opened on the review by $name', async ({ leave }) => {
    setUp();
    await reachReview({ positive: 'Quick feet', correction: 'Lean forward', action: 'Ten wall passes' });
    await userEvent.click(within(reviewCard('Action')).getByRole('button', { name: 'Edit' }));
    await stepTitle('Set the next action');
    expect(field('Action')).toHaveValue('Ten wall passes');
    expect(button('Save Changes')).toBeInTheDocument();

    await type('Action', ' daily');
    await leave();
    await stepTitle('Review the full message');
    expect(within(reviewCard('Action')).getByText('Ten wall passes daily')).toBeInTheDocument();
  });

  it('goes one step back on the back gesture, and leaves with no result from the first step', async () => {
    const { navigator, result } = setUp();
    await stepTitle('Start with what went well');
    await type('Positive', 'Quick feet');
    await press('Continue');
    await stepTitle('Guide the improvement');

    // The void makes the callback return nothing, so act stays synchronous and the outcome is
    // awaited by the next lookup. The gesture on the second step is caught by the page's back
    // handler, which moves from index 1 to index 0.
    act(() => void navigator.maybePop());
    await stepTitle('Start with what went well');
    expect(field('Positive')).toHaveValue('Quick feet');

    // On the first step the page has no back handler registered, so the same gesture now pops the
    // route. Its promise resolves with undefined and only the home route stays on the stack.
    act(() => void navigator.maybePop());
    await expect(result()).resolves.toBeUndefined();
    expect(navigator.stack).toHaveLength(1);
  });

  // The gesture and the on-screen Back button differ here. The page installs its back handler by
  // the current step and not by where the step was opened from, so on the positive step the
  // gesture closes the page, whereas goBack would return to the review.
  it('leaves with the back gesture from the first step even when it was opened from the review', async () => {
    const { navigator, result } = setUp();
    await reachReview({ positive: 'Quick feet', correction: 'Lean forward', action: 'Ten wall passes' });
    await userEvent.click(within(reviewCard('Positive')).getByRole('button', { name: 'Edit' }));
    await stepTitle('Start with what went well');
    act(() => void navigator.maybePop());
    await expect(result()).resolves.toBeUndefined();
  });
});

describe('PlayerFeedbackEntryScreen texts', () => {
  // The inserted skill ends with a blank so that typing can go on. A blank is put in front only
  // when the cursor follows a word: "Good first touch" gains one, while a line break or an empty
  // field does not.
  it.each([
    { name: 'after a word', typed: 'Good first touch', expected: 'Good first touch Passing ' },
    { name: 'after a line break', typed: 'Good{Enter}', expected: 'Good\nPassing ' },
    { name: 'into an empty field', typed: '', expected: 'Passing ' },
  ])('inserts a chosen skill $name', async ({ typed, expected }) => {
    setUp();
    await stepTitle('Start with what went well');
    if (typed) await type('Positive', typed);
    // The MUI select opens on mouse down, so a plain click event would not show the options.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Preselect Skill from Matrix...' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Passing' }));
    expect(field('Positive')).toHaveValue(expected);
  });

  it('adds dictated words after what was typed, into the dictated step only', async () => {
    setUp();
    await stepTitle('Start with what went well');
    await type('Positive', 'Good touch');
    await press('Listen');
    expect(await screen.findByText('Listening... speak feedback for this step.')).toBeInTheDocument();
    // Each result replaces the one before it and is joined to the text held when listening began.
    // "Good touch" with "quick" and then "quick feet today" gives "Good touch quick feet today",
    // not a text with "quick" twice.
    recognizer.hear('quick');
    recognizer.hear('quick feet today');
    expect(field('Positive')).toHaveValue('Good touch quick feet today');

    await press('Stop');
    expect(screen.getByText('Dictate feedback directly into this step.')).toBeInTheDocument();
    await press('Continue');
    await type('Correction', 'Lean forward');
    await press('Continue');
    await stepTitle('Set the next action');
    // Starts a second session on another step. The hook reads that step's text afresh, finds it
    // empty, and so the words stand there without a leading blank.
    await press('Listen');
    await screen.findByText('Listening... speak feedback for this step.');
    recognizer.hear('Ten wall passes');
    expect(field('Action')).toHaveValue('Ten wall passes');

    await press('Continue');
    await stepTitle('Review the full message');
    // Moving on ended the dictation: a late result changes nothing.
    recognizer.hear('late words');
    expect(within(reviewCard('Positive')).getByText('Good touch quick feet today')).toBeInTheDocument();
    expect(within(reviewCard('Action')).getByText('Ten wall passes')).toBeInTheDocument();
  });

  it('ends the dictation when the coach types into the field, so later words overwrite nothing', async () => {
    setUp();
    await stepTitle('Start with what went well');
    await press('Listen');
    await screen.findByText('Listening... speak feedback for this step.');
    recognizer.hear('quick feet');
    // The first key typed into the dictated step ends the session through editText. The words sent
    // afterwards would otherwise rebuild the field from the empty starting text as "quick feet
    // again" and lose "and balance".
    await type('Positive', ' and balance');
    expect(screen.getByText('Dictate feedback directly into this step.')).toBeInTheDocument();
    recognizer.hear('quick feet again');
    expect(field('Positive')).toHaveValue('quick feet and balance');
  });

  it('shows why dictation is unavailable and keeps typing usable', async () => {
    // Makes initialize resolve to false, so the hook returns before it reaches listen and the page
    // shows the reason instead.
    recognizer.available = false;
    setUp();
    await stepTitle('Start with what went well');
    await press('Listen');
    expect(
      await screen.findByText('Speech recognition is unavailable. Enable microphone and speech permissions, then reopen the app.'),
    ).toBeInTheDocument();
    await type('Positive', 'Quick feet');
    expect(field('Positive')).toHaveValue('Quick feet');
    expect(recognizer.isListening).toBe(false);
  });
});

describe('PlayerFeedbackEntryScreen media', () => {
  // The file has to be queued before the buttons are pressed, since the picker mock has no answer
  // of its own. Waiting for "Photo 1" makes this fit for the first attachment of a page.
  async function addPhoto(file: File) {
    vi.mocked(pickImage).mockResolvedValueOnce(file);
    await press('Add Photo');
    await userEvent.click(await screen.findByRole('button', { name: 'Choose from Gallery' }));
    await screen.findByRole('img', { name: 'Photo 1' });
  }

  it('replaces a photo with its marked-up copy, and leaves a dismissed board as it was', async () => {
    setUp();
    await stepTitle('Start with what went well');
    const original = photo('pitch.png');
    await addPhoto(original);
    expect(pickImage).toHaveBeenCalledWith('gallery');

    // Undefined is what the board gives when it is dismissed. The photo then keeps its preview, so
    // nothing may be released.
    vi.mocked(openTelestratorScreen).mockResolvedValueOnce(undefined);
    await press('Mark up photo 1');
    expect(openTelestratorScreen).toHaveBeenLastCalledWith(expect.anything(), original);
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();

    const marked = photo('telestrate_1.png');
    vi.mocked(openTelestratorScreen).mockResolvedValueOnce(marked);
    // The address is read before the second visit, because the copy receives a new preview and the
    // old one must be the one released.
    const before = screen.getByRole('img', { name: 'Photo 1' }).getAttribute('src');
    await press('Mark up photo 1');
    await waitFor(() => expect(screen.getByRole('img', { name: 'Photo 1' }).getAttribute('src')).not.toBe(before));
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(before);
  });

  it('attaches a video from the camera that is not opened on the drawing board, and removes it again', async () => {
    setUp();
    await stepTitle('Start with what went well');
    vi.mocked(pickVideo).mockResolvedValueOnce(new File(['v'], 'drill.mp4', { type: 'video/mp4' }));
    await press('Add Video');
    await userEvent.click(await screen.findByRole('button', { name: 'Take Video' }));
    expect(pickVideo).toHaveBeenCalledWith('camera');
    await press('Remove video 1');
    // The word returns once the list is empty again, as it was when the page opened.
    expect(screen.getByText('Optional')).toBeInTheDocument();
    expect(openTelestratorScreen).not.toHaveBeenCalled();
    expect(URL.revokeObjectURL).toHaveBeenCalledTimes(1);
  });

  it('releases the previews and stops listening when the coach leaves', async () => {
    const { navigator } = setUp();
    await stepTitle('Start with what went well');
    await addPhoto(photo('pitch.png'));
    await press('Listen');
    await screen.findByText('Listening... speak feedback for this step.');
    // Leaving unmounts the page, and the clean-up does the rest: the page clears its media and the
    // hook stops the recogniser. One release for one photo also shows that closing the cubit after
    // the clearing does not release the preview a second time.
    act(() => void navigator.maybePop());
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
    expect(URL.revokeObjectURL).toHaveBeenCalledTimes(1);
    expect(recognizer.isListening).toBe(false);
  });
});

describe('PlayerFeedbackEntryScreen saving', () => {
  it('sends the trimmed texts and media once, locks the page while saving, then closes with true', async () => {
    // The save stays pending until the test resolves it, which gives time to check the locked
    // page.
    const answer = deferred<OperationResultEntity>();
    const { call, navigator, result } = setUp([answer.promise]);
    vi.mocked(pickImage).mockResolvedValueOnce(photo('pitch.png'));
    await reachReview({ positive: ' Quick feet ', action: 'Ten wall passes ' });
    await press('Add Photo');
    await userEvent.click(await screen.findByRole('button', { name: 'Choose from Gallery' }));
    await screen.findByRole('img', { name: 'Photo 1' });

    await press('Submit Feedback');
    const saving = await screen.findByRole('button', { name: /Saving\.\.\./ });
    expect(saving).toBeDisabled();
    // The page passes no back callback while saving, and the scaffold then leaves the button out.
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    expect(button('Add Photo')).toBeDisabled();
    expect(button('Add Video')).toBeDisabled();
    // Tries both remaining ways to disturb the save. The back handler swallows the gesture because
    // goBack returns early while saving, and the event sent straight to the disabled button starts
    // no second save. The stack still holds home and page.
    act(() => void navigator.maybePop());
    fireEvent.click(saving);
    expect(navigator.stack).toHaveLength(2);

    // The asynchronous act lets the steps after the answer, such as closing the route, run before
    // the checks.
    await act(async () => answer.resolve({ isSuccess: true }));
    await expect(result()).resolves.toBe(true);
    expect(call).toHaveBeenCalledTimes(1);
    // The blanks around " Quick feet " and "Ten wall passes " are gone, and the skipped correction
    // is sent as an empty string rather than left out.
    expect(call.mock.calls[0][0]).toMatchObject({
      academyId: 'acad_1',
      playerId: 'user_player_1',
      positive: 'Quick feet',
      correction: '',
      actionTask: 'Ten wall passes',
    });
    expect(call.mock.calls[0][0].files.map((file) => file.name)).toEqual(['pitch.png']);
    expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Feedback saved', variant: 'success' });
  });

  // A refusal's own message is shown when there is one; otherwise the page's fixed text steps in.
  // In both cases the coach keeps the texts and can submit again, because the route stays open and
  // the button is enabled.
  it.each([
    { name: 'its message', answer: { isSuccess: false, message: 'You do not have permission to give feedback to this player.' }, shown: 'You do not have permission to give feedback to this player.' },
    { name: 'the fallback when it has none', answer: { isSuccess: false }, shown: 'Unable to save feedback.' },
  ])('keeps the review after a failed save and shows $name', async ({ answer, shown }) => {
    const { navigator } = setUp([answer, { isSuccess: true }]);
    await reachReview({ positive: 'Quick feet', correction: 'Lean forward', action: 'Ten wall passes' });
    await press('Submit Feedback');
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(button('Submit Feedback')).toBeEnabled();
    expect(within(reviewCard('Correction')).getByText('Lean forward')).toBeInTheDocument();
    expect(navigator.stack).toHaveLength(2);
    // The failure appears on the page itself, so the snack bar is reserved for success.
    expect(showAppSnackBar).not.toHaveBeenCalled();
  });
});
