/*
 * Tests the cubit behind the feedback page's media list, save call and dictation without rendering
 * anything. Photo processing and the preview address functions are passed in, so the tests can
 * count previews, see which were released and make processing fail. Media tests start from setUp
 * or withPhotos and look at the list, the released addresses and the number of notifications.
 * Dictation tests pass in a stub recogniser and follow two flags, ready and listening, together
 * with the error text.
 */
import type { SpeechRecognizer } from '@/platform/speech_recognizer';
import type { CreateCoachFeedbackUseCase } from '../../domain/usecases/create_coach_feedback_use_case';
import { CoachPlayerFeedbackCubit, type FeedbackMediaPicker } from './coach_player_feedback_cubit';

vi.mock('@/platform/debug_log', () => ({ debugLog: vi.fn() }));

const photo = (name: string) => new File(['x'], name, { type: 'image/jpeg' });

/**
 * Previews are numbered from 1 in each setup, so the first attached file has blob:preview-1.
 * Released addresses are kept in order, and emitted grows by one with each notification to
 * subscribers.
 */
function setUp(processPhoto: (file: File) => Promise<File> = async (file) => file) {
  const call = vi.fn().mockResolvedValue({ isSuccess: true });
  const revoked: string[] = [];
  let made = 0;
  const cubit = new CoachPlayerFeedbackCubit({ call } as unknown as CreateCoachFeedbackUseCase, {
    processPhoto,
    createObjectUrl: () => `blob:preview-${++made}`,
    revokeObjectUrl: (url) => revoked.push(url),
  });
  const emitted: number[] = [];
  cubit.subscribe((version) => emitted.push(version));
  return { cubit, call, revoked, emitted };
}

/**
 * Both methods give the same file, so a test decides by the isVideo argument which one is used.
 * Undefined stands for a cancelled pick.
 */
function picker(file: File | undefined): FeedbackMediaPicker & { pickPhoto: ReturnType<typeof vi.fn>; pickVideo: ReturnType<typeof vi.fn> } {
  return { pickPhoto: vi.fn().mockResolvedValue(file), pickVideo: vi.fn().mockResolvedValue(file) };
}

async function withPhotos(names: string[]) {
  const setup = setUp();
  // Picks one after the other, so the order of the names is the order of the list and of the
  // preview numbers.
  for (const name of names) await setup.cubit.pickMedia(picker(photo(name)), 'gallery', false);
  // Drops the notifications caused by the picks, so later counts cover just the change under test.
  // The array is emptied in place because the subscriber keeps pushing into this same one.
  setup.emitted.length = 0;
  return setup;
}

const names = (cubit: CoachPlayerFeedbackCubit) => cubit.attachedMedia.map((item) => item.file.name);

describe('CoachPlayerFeedbackCubit media', () => {
  it('attaches a processed photo and a video as picked', async () => {
    const processed = photo('small.jpg');
    const { cubit } = setUp(async () => processed);
    const video = new File(['v'], 'clip.mp4', { type: 'video/mp4' });
    await expect(cubit.pickMedia(picker(photo('big.jpg')), 'camera', false)).resolves.toBe(processed);
    const videos = picker(video);
    // The processing stub would turn whatever it is given into small.jpg, so finding the video
    // itself in the list proves that videos skip processing.
    await cubit.pickMedia(videos, 'gallery', true);
    expect(videos.pickVideo).toHaveBeenCalledWith('gallery');
    expect(cubit.attachedMedia).toEqual([
      { file: processed, previewUrl: 'blob:preview-1' },
      { file: video, previewUrl: 'blob:preview-2' },
    ]);
  });

  // A rejected processing step does not reach the caller; the photo is attached as it was picked,
  // here under its own name odd.heic.
  it('attaches the picked photo when processing fails', async () => {
    const { cubit } = setUp(async () => Promise.reject(new Error('cannot decode')));
    await cubit.pickMedia(picker(photo('odd.heic')), 'gallery', false);
    expect(names(cubit)).toEqual(['odd.heic']);
  });

  // Without a file there is no list entry and no notification either, so the page is not redrawn
  // for nothing.
  it('changes nothing when the pick is cancelled', async () => {
    const { cubit, emitted } = setUp();
    await expect(cubit.pickMedia(picker(undefined), 'camera', false)).resolves.toBeUndefined();
    expect(cubit.attachedMedia).toEqual([]);
    expect(emitted).toEqual([]);
  });

  // Each change releases exactly the previews that leave the list and notifies once, even when two
  // items go together. Replacing index 1 releases blob:preview-2 and keeps a.jpg in its place at
  // index 0.
  it.each([
    { name: 'removes an item and releases its preview', change: (c: CoachPlayerFeedbackCubit) => c.removeMediaAt(0), files: ['b.jpg'], revoked: ['blob:preview-1'] },
    { name: 'replaces an annotated item in place', change: (c: CoachPlayerFeedbackCubit) => c.replaceMediaAt(1, photo('marked.png')), files: ['a.jpg', 'marked.png'], revoked: ['blob:preview-2'] },
    { name: 'empties the list', change: (c: CoachPlayerFeedbackCubit) => c.clearAttachedMedia(), files: [], revoked: ['blob:preview-1', 'blob:preview-2'] },
  ])('$name', async ({ change, files, revoked }) => {
    const setup = await withPhotos(['a.jpg', 'b.jpg']);
    change(setup.cubit);
    expect(names(setup.cubit)).toEqual(files);
    expect(setup.revoked).toEqual(revoked);
    expect(setup.emitted).toHaveLength(1);
  });

  // Valid indexes for two items are 0 and 1, so 2 is the first one past the end. A bad index,
  // negative ones included, leaves the list alone and sends no notification.
  it.each([
    { name: 'removing at 5', change: (c: CoachPlayerFeedbackCubit) => c.removeMediaAt(5) },
    { name: 'removing at -1', change: (c: CoachPlayerFeedbackCubit) => c.removeMediaAt(-1) },
    { name: 'replacing at 2', change: (c: CoachPlayerFeedbackCubit) => c.replaceMediaAt(2, photo('x.png')) },
  ])('ignores $name on a list of two', async ({ change }) => {
    const setup = await withPhotos(['a.jpg', 'b.jpg']);
    change(setup.cubit);
    expect(names(setup.cubit)).toEqual(['a.jpg', 'b.jpg']);
    expect(setup.emitted).toEqual([]);
  });

  it('releases the previews when closed', async () => {
    const setup = await withPhotos(['a.jpg']);
    await setup.cubit.close();
    expect(setup.revoked).toEqual(['blob:preview-1']);
  });

  it('saves the trimmed texts with the media attached at that moment', async () => {
    const setup = await withPhotos(['a.jpg']);
    // A correction of one blank becomes an empty string. The files sent are the File objects from
    // the list, without their preview addresses.
    await setup.cubit.submitStructuredFeedbackForPlayer('acad_1', 'user_player_1', { positive: ' Good ', correction: ' ', actionTask: 'Drill ' });
    expect(setup.call).toHaveBeenCalledWith({
      academyId: 'acad_1',
      playerId: 'user_player_1',
      positive: 'Good',
      correction: '',
      actionTask: 'Drill',
      files: [setup.cubit.attachedMedia[0].file],
    });
  });
});

describe('CoachPlayerFeedbackCubit dictation', () => {
  function recognizer(overrides: Partial<SpeechRecognizer> = {}): SpeechRecognizer {
    // Overrides are spread last and so replace the defaults. The stub's isListening stays false
    // whatever is called, which means the listening checks below look at the cubit's own flag.
    return { initialize: vi.fn().mockResolvedValue(true), listen: vi.fn().mockResolvedValue(undefined), stop: vi.fn().mockResolvedValue(undefined), isListening: false, ...overrides };
  }
  const unavailable = 'Speech recognition is unavailable. Enable microphone and speech permissions, then reopen the app.';

  // A refusal and an exception end alike: the promise resolves to false and the same explanation
  // is stored, so the caller needs no error handling of its own.
  it.each([
    { name: 'ready', initialize: vi.fn().mockResolvedValue(true), ready: true, error: undefined },
    { name: 'refused', initialize: vi.fn().mockResolvedValue(false), ready: false, error: unavailable },
    { name: 'throwing', initialize: vi.fn().mockRejectedValue(new Error('no api')), ready: false, error: unavailable },
  ])('readiness: $name', async ({ initialize, ready, error }) => {
    const { cubit } = setUp();
    await expect(cubit.ensureSpeechReady(recognizer({ initialize }), vi.fn(), vi.fn())).resolves.toBe(ready);
    expect({ ready: cubit.speechReady, error: cubit.speechError }).toEqual({ ready, error });
  });

  it('listens with the dictation limits and hands every result on, with the screen\'s handlers', async () => {
    const { cubit } = setUp();
    const speech = recognizer();
    const onError = vi.fn();
    const onStatus = vi.fn();
    const onWords = vi.fn();
    // The cubit is not ready yet, so startListening has to call the function it was given. That is
    // where the handlers come in: ensureSpeechReady receives them, and listen must later be called
    // with the same pair.
    await expect(cubit.startListening(speech, () => cubit.ensureSpeechReady(speech, onError, onStatus), onWords)).resolves.toBe(true);
    expect(cubit.isListening).toBe(true);
    const [options, handlers] = vi.mocked(speech.listen).mock.calls[0];
    // Partial results let words appear while the coach is speaking. The limits are in
    // milliseconds: 5 seconds of pause and 45 seconds in total.
    expect(options).toMatchObject({ partialResults: true, pauseForMs: 5000, listenForMs: 45000 });
    expect(handlers).toEqual({ onError, onStatus });
    options.onResult('great pace');
    expect(onWords).toHaveBeenCalledWith('great pace');
  });

  // A failed preparation ends the attempt before the recogniser is asked to listen.
  it('does not listen when speech cannot be made ready', async () => {
    const { cubit } = setUp();
    const speech = recognizer();
    await expect(cubit.startListening(speech, async () => false, vi.fn())).resolves.toBe(false);
    expect(speech.listen).not.toHaveBeenCalled();
  });

  it('shows the capture failure when listening cannot start', async () => {
    const { cubit } = setUp();
    const speech = recognizer({ listen: vi.fn().mockRejectedValue(new Error('busy')) });
    // Makes the cubit ready first, so the failure can come from listen alone. The rejection is
    // turned into false plus a stored text, and the listening flag is not left on.
    await cubit.ensureSpeechReady(speech, vi.fn(), vi.fn());
    await expect(cubit.startListening(speech, async () => true, vi.fn())).resolves.toBe(false);
    expect({ listening: cubit.isListening, error: cubit.speechError }).toEqual({ listening: false, error: 'Voice capture failed. Please try again.' });
  });

  it.each([
    { status: 'done' as const, listening: false },
    { status: 'notListening' as const, listening: false },
    { status: 'listening' as const, listening: true },
  ])('status "$status" leaves listening $listening', async ({ status, listening }) => {
    const { cubit } = setUp();
    // Starting sets the listening flag, so the first two rows show it being switched off and the
    // third shows that a "listening" report leaves it on.
    await cubit.startListening(recognizer(), async () => true, vi.fn());
    cubit.handleSpeechStatus(status);
    expect(cubit.isListening).toBe(listening);
  });

  // Listening ends in both cases, but a permanent error also takes away the ready state. The
  // dictation hook checks that state on the next start and prepares the recogniser again when it
  // is missing. The return value is the readable text for the error code.
  it.each([
    { permanent: true, ready: false },
    { permanent: false, ready: true },
  ])('an error ends listening; permanent $permanent leaves ready $ready', async ({ permanent, ready }) => {
    const { cubit } = setUp();
    const speech = recognizer();
    await cubit.ensureSpeechReady(speech, vi.fn(), vi.fn());
    await cubit.startListening(speech, async () => true, vi.fn());
    expect(cubit.handleSpeechError({ message: 'error_no_match', permanent })).toBe('No speech was detected. Try speaking a little closer to the microphone.');
    expect({ listening: cubit.isListening, ready: cubit.speechReady }).toEqual({ listening: false, ready });
  });

  it('stops the recogniser after ending its own listening flag', async () => {
    const { cubit } = setUp();
    const speech = recognizer();
    await cubit.startListening(speech, async () => true, vi.fn());
    await cubit.stopListening(speech);
    expect(cubit.isListening).toBe(false);
    // The stub reports isListening as false throughout, so this shows that stopListening calls the
    // recogniser without relying on that report.
    expect(speech.stop).toHaveBeenCalled();
  });
});
