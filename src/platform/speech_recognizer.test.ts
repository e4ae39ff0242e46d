/*
 * Pins down how recogniser errors turn into the app's message codes and how a listening session
 * starts, reports and ends. A fake recogniser replaces the browser's global constructor and
 * remembers its newest instance, so tests can fire its callbacks by hand. Fake timers let the
 * silence limit and the total limit pass without real waiting.
 */
import { nativeSpeechFailureOf, WebSpeechRecognizer, webSpeechFailureOf, type SpeechHandlers } from './speech_recognizer';

class FakeRecognition {
  static last: FakeRecognition | undefined;
  continuous = false;
  interimResults = false;
  lang = '';
  onresult: ((event: unknown) => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  onend: (() => void) | null = null;
  stopped = 0;
  aborted = 0;
  constructor() {
    FakeRecognition.last = this;
  }
  start() {}
  /**
   * Calls onend synchronously, so the status after a stop can be checked at once. The abort below
   * only counts and ends nothing by itself.
   */
  stop() {
    this.stopped += 1;
    this.onend?.();
  }
  abort() {
    this.aborted += 1;
  }
  /**
   * Builds the array-like shape of a browser result event: numbered entries plus a length, each
   * entry with a single alternative at index 0. All parts arrive in one event.
   */
  hear(...parts: string[]) {
    const results: Record<number, unknown> & { length: number } = { length: parts.length };
    parts.forEach((transcript, index) => (results[index] = { length: 1, 0: { transcript } }));
    this.onresult?.({ results });
  }
}

/**
 * The two limits the timing tests count with: five seconds of silence and forty-five seconds in
 * all.
 */
const options = (onResult = vi.fn()) => ({ onResult, partialResults: true, pauseForMs: 5000, listenForMs: 45000 });

function handlers() {
  return { onError: vi.fn<SpeechHandlers['onError']>(), onStatus: vi.fn<SpeechHandlers['onStatus']>() };
}

describe('speech failures', () => {
  // Only the two permission codes are permanent. The last row shows a code without its own
  // message: it is kept behind the "error_" prefix.
  it.each([
    { code: 'not-allowed', message: 'error_permission_denied', permanent: true },
    { code: 'service-not-allowed', message: 'error_permission_denied', permanent: true },
    { code: 'no-speech', message: 'error_no_match', permanent: false },
    { code: 'audio-capture', message: 'error_audio_capture', permanent: false },
    { code: 'network', message: 'error_network', permanent: false },
    { code: 'bad-grammar', message: 'error_bad-grammar', permanent: false },
  ])('the browser code "$code" reads as $message', ({ code, message, permanent }) => {
    expect(webSpeechFailureOf(code)).toEqual({ message, permanent });
  });

  // Both Error objects and plain strings are covered, and a text that matches nothing known falls
  // back to 'error_speech_failed'.
  it.each([
    { error: new Error('Missing permission'), message: 'error_permission_denied' },
    { error: new Error('No match'), message: 'error_no_match' },
    { error: 'Speech recognition not available', message: 'error_not_available' },
    { error: new Error('Server error'), message: 'error_speech_failed' },
  ])('the device text "$error" reads as $message', ({ error, message }) => {
    expect(nativeSpeechFailureOf(error).message).toBe(message);
  });
});

describe('WebSpeechRecognizer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('webkitSpeechRecognition', FakeRecognition);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('is unavailable without a browser recogniser', async () => {
    vi.stubGlobal('webkitSpeechRecognition', undefined);
    const recognizer = new WebSpeechRecognizer();
    expect(await recognizer.initialize(handlers())).toBe(false);
    await expect(recognizer.listen(options(), handlers())).rejects.toThrow('error_not_available');
  });

  it('reports every result with all words heard so far, and ends after five seconds of silence', async () => {
    const recognizer = new WebSpeechRecognizer();
    const reports = handlers();
    const onResult = vi.fn();
    await recognizer.listen(options(onResult), reports);
    const recognition = FakeRecognition.last!;
    expect(recognition).toMatchObject({ continuous: true, interimResults: true });
    expect(reports.onStatus).toHaveBeenLastCalledWith('listening');
    // The words at 4 s restart the silence count, so nothing has stopped at 8 s, although more
    // than five seconds have passed since the start. The stop comes at 9 s.
    vi.advanceTimersByTime(4000);
    recognition.hear('leader', 'board');
    // The parts are joined as they come, with no space added between them.
    expect(onResult).toHaveBeenLastCalledWith('leaderboard');
    vi.advanceTimersByTime(4000);
    expect(recognition.stopped).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(recognition.stopped).toBe(1);
    expect(reports.onStatus).toHaveBeenLastCalledWith('done');
    expect(recognizer.isListening).toBe(false);
  });

  it('ends after forty-five seconds in all, however much is heard', async () => {
    const recognizer = new WebSpeechRecognizer();
    await recognizer.listen(options(), handlers());
    const recognition = FakeRecognition.last!;
    // Eleven rounds of 4 s reach 44 s. Words in each round keep the silence limit from firing, so
    // the stop one second later can only come from the total limit.
    for (let second = 0; second < 44; second += 4) {
      vi.advanceTimersByTime(4000);
      recognition.hear('talking');
    }
    expect(recognition.stopped).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(recognition.stopped).toBe(1);
  });

  it('passes errors on, ignores the abort of an older session and reports a stop', async () => {
    const recognizer = new WebSpeechRecognizer();
    const reports = handlers();
    await recognizer.listen(options(), reports);
    const older = FakeRecognition.last!;
    // Starting again aborts the first recogniser, whose late 'aborted' error must not reach the
    // handlers, even though both sessions share them.
    await recognizer.listen(options(), reports);
    older.onerror?.({ error: 'aborted' });
    FakeRecognition.last!.onerror?.({ error: 'not-allowed' });
    expect(older.aborted).toBe(1);
    expect(reports.onError.mock.calls).toEqual([[{ message: 'error_permission_denied', permanent: true }]]);
    await recognizer.stop();
    // An explicit stop must end on 'notListening', whereas the silence limit ends on 'done'.
    expect(reports.onStatus).toHaveBeenLastCalledWith('notListening');
    expect(recognizer.isListening).toBe(false);
  });
});
