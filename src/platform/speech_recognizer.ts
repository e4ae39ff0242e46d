/*
 * Turns speech into text behind one interface with two implementations, one over the browser's Web
 * Speech API and one over a Capacitor plugin. A caller initialises and then listens; words go to
 * the options' onResult, errors and status changes to the handlers given last. Each implementation
 * keeps at most one session, whose presence is what isListening reports, and its callbacks check
 * that their own session is still the current one. ListenLimits holds the two timers that end a
 * session, and the error forms of both engines are mapped to one failure type.
 */
import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/** A recogniser failure: a message the views read by its words, and whether retrying can help. */
export interface SpeechRecognitionFailure {
  readonly message: string;
  /** True when the recogniser must be initialised again before it can listen. */
  readonly permanent: boolean;
}

/**
 * Calling stop on a running session reports 'notListening', while a session that the recogniser
 * ends itself reports 'done'. A time limit gives 'done' in the browser but 'notListening' on a
 * device, where the timers call stop.
 */
export type SpeechStatus = 'listening' | 'notListening' | 'done';

export interface SpeechHandlers {
  readonly onError: (failure: SpeechRecognitionFailure) => void;
  readonly onStatus: (status: SpeechStatus) => void;
}

export interface SpeechListenOptions {
  /** Every recognised result, partial ones included: all words heard so far. */
  readonly onResult: (words: string) => void;
  readonly partialResults: boolean;
  /** Listening ends after this long without speech. */
  readonly pauseForMs: number;
  /** Listening ends after this long in all. */
  readonly listenForMs: number;
  /** The device's language when absent. */
  readonly localeId?: string;
}

/** The app's one speech recogniser. */
export interface SpeechRecognizer {
  /** Whether speech can be used; handlers receive every later error and status. */
  initialize(handlers: SpeechHandlers): Promise<boolean>;
  /** Rejects when listening cannot start; the handlers receive this session's reports. */
  listen(options: SpeechListenOptions, handlers: SpeechHandlers): Promise<void>;
  stop(): Promise<void>;
  readonly isListening: boolean;
}

/** What the browser's error codes mean to the views. */
export function webSpeechFailureOf(code: string): SpeechRecognitionFailure {
  switch (code) {
    case 'not-allowed':
    case 'service-not-allowed':
      return { message: 'error_permission_denied', permanent: true };
    case 'no-speech':
      return { message: 'error_no_match', permanent: false };
    case 'audio-capture':
      return { message: 'error_audio_capture', permanent: false };
    case 'network':
      return { message: 'error_network', permanent: false };
    case 'language-not-supported':
      return { message: 'error_language_unavailable', permanent: true };
    default:
      return { message: `error_${code}`, permanent: false };
  }
}

/** What the device plugin's error texts mean to the views. */
export function nativeSpeechFailureOf(error: unknown): SpeechRecognitionFailure {
  const text = (error instanceof Error ? error.message : String(error)).toLowerCase();
  // The order decides when a text matches more than once: 'Permission not available' is reported
  // as a denied permission, because this test runs first.
  if (text.includes('permission')) return { message: 'error_permission_denied', permanent: true };
  if (text.includes('no match') || text.includes('no speech')) return { message: 'error_no_match', permanent: false };
  if (text.includes('not available') || text.includes('unavailable')) return { message: 'error_not_available', permanent: true };
  return { message: 'error_speech_failed', permanent: false };
}

/** Ends a session after a silence and after an overall limit. */
class ListenLimits {
  private pauseTimer?: ReturnType<typeof setTimeout>;
  private totalTimer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly options: SpeechListenOptions,
    private readonly end: () => void,
  ) {
    this.totalTimer = setTimeout(end, options.listenForMs);
    // Starts the silence timer at once, so a session in which nobody speaks also ends after
    // pauseForMs.
    this.heard();
  }

  /**
   * Each result pushes the silence limit back but leaves the overall one alone. With pauseForMs
   * 3000 and listenForMs 30000, a last result at 2000 ms ends the session at 5000 ms, and steady
   * speech ends it at 30000 ms.
   */
  heard(): void {
    clearTimeout(this.pauseTimer);
    this.pauseTimer = setTimeout(this.end, this.options.pauseForMs);
  }

  /**
   * Must run when a session ends, or a leftover timer would call end for a session that is already
   * over.
   */
  clear(): void {
    clearTimeout(this.pauseTimer);
    clearTimeout(this.totalTimer);
  }
}

interface WebRecognitionResultList {
  readonly length: number;
  readonly [index: number]: { readonly length: number; readonly [index: number]: { readonly transcript: string } };
}

interface WebRecognition {
  continuous: boolean;
  interimResults: boolean;
  lang: string;
  onresult: ((event: { readonly results: WebRecognitionResultList }) => void) | null;
  onerror: ((event: { readonly error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

type WebRecognitionConstructor = new () => WebRecognition;

function webRecognitionConstructor(): WebRecognitionConstructor | undefined {
  const scope = globalThis as { SpeechRecognition?: WebRecognitionConstructor; webkitSpeechRecognition?: WebRecognitionConstructor };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

/**
 * Joins the first alternative of every result from the start of the list, so a revised interim
 * result is replaced and not added twice. Results 'good' and ' morning' give 'good morning'; no
 * space is inserted, and an empty list gives ''.
 */
function transcriptOf(results: WebRecognitionResultList): string {
  let words = '';
  for (let index = 0; index < results.length; index += 1) words += results[index]?.[0]?.transcript ?? '';
  return words;
}

/** The browser's speech recognition (the Web Speech API). */
export class WebSpeechRecognizer implements SpeechRecognizer {
  private handlers?: SpeechHandlers;
  private session?: { readonly recognition: WebRecognition; readonly limits: ListenLimits };

  get isListening(): boolean {
    return this.session !== undefined;
  }

  /**
   * Checks just that the API exists. A refused microphone shows later, as an error event after
   * listen.
   */
  async initialize(handlers: SpeechHandlers): Promise<boolean> {
    this.handlers = handlers;
    return webRecognitionConstructor() !== undefined;
  }

  async listen(options: SpeechListenOptions, handlers: SpeechHandlers): Promise<void> {
    this.handlers = handlers;
    const Recognition = webRecognitionConstructor();
    if (!Recognition) throw new Error('error_not_available');
    this.endSession();
    const recognition = new Recognition();
    recognition.continuous = true;
    recognition.interimResults = options.partialResults;
    recognition.lang = options.localeId ?? navigator.language;
    // A limit uses stop, not abort, so the browser can still deliver a result for the audio it
    // has; onend then closes the session.
    const limits = new ListenLimits(options, () => recognition.stop());
    const isCurrent = () => this.session?.recognition === recognition;
    recognition.onresult = (event) => {
      if (!isCurrent()) return;
      limits.heard();
      options.onResult(transcriptOf(event.results));
    };
    recognition.onerror = (event) => {
      // "aborted" follows our own stop of an older session.
      if (!isCurrent() || event.error === 'aborted') return;
      // The session stays open here, because the browser fires onend after an error; the handlers
      // therefore get the error first and then 'done'.
      this.handlers?.onError(webSpeechFailureOf(event.error));
    };
    recognition.onend = () => {
      if (!isCurrent()) return;
      this.endSession();
      this.handlers?.onStatus('done');
    };
    recognition.start();
    // The browser delivers its events in later tasks, so the session is in place before the first
    // callback asks isCurrent.
    this.session = { recognition, limits };
    this.handlers?.onStatus('listening');
  }

  async stop(): Promise<void> {
    if (!this.session) return;
    this.endSession();
    this.handlers?.onStatus('notListening');
  }

  private endSession(): void {
    const session = this.session;
    if (!session) return;
    // Cleared before abort, so the events that abort causes find no current session and a call to
    // stop is not followed by 'done' as well.
    this.session = undefined;
    session.limits.clear();
    session.recognition.abort();
  }
}

interface NativeSpeechPlugin {
  available(): Promise<{ available: boolean }>;
  requestPermissions(): Promise<{ speechRecognition: string }>;
  start(options: { language?: string; partialResults: boolean; popup: boolean; maxResults: number }): Promise<{ matches?: string[] }>;
  stop(): Promise<void>;
  addListener(event: 'partialResults', listener: (data: { matches?: string[] }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'listeningState', listener: (data: { status: 'started' | 'stopped' }) => void): Promise<PluginListenerHandle>;
}

/** The device's recogniser through the community speech recognition plugin. */
class NativeSpeechRecognizer implements SpeechRecognizer {
  private readonly plugin = registerPlugin<NativeSpeechPlugin>('SpeechRecognition');
  private handlers?: SpeechHandlers;
  /**
   * Listener registration is asynchronous, so the promises are kept and the handles are removed
   * once they arrive. The id tells sessions apart, as they all share one plugin object.
   */
  private session?: { readonly id: number; readonly limits: ListenLimits; readonly listeners: Promise<PluginListenerHandle>[] };
  private nextId = 1;

  get isListening(): boolean {
    return this.session !== undefined;
  }

  async initialize(handlers: SpeechHandlers): Promise<boolean> {
    this.handlers = handlers;
    const { available } = await this.plugin.available();
    if (!available) return false;
    const permission = await this.plugin.requestPermissions();
    return permission.speechRecognition === 'granted';
  }

  async listen(options: SpeechListenOptions, handlers: SpeechHandlers): Promise<void> {
    // Runs before the handlers are replaced, so an older session's 'notListening' goes to that
    // session's own handlers.
    await this.stop();
    this.handlers = handlers;
    const id = this.nextId++;
    const limits = new ListenLimits(options, () => void this.stop());
    const isCurrent = () => this.session?.id === id;
    const listeners = [
      this.plugin.addListener('partialResults', ({ matches }) => {
        if (!isCurrent()) return;
        limits.heard();
        options.onResult(matches?.[0] ?? '');
      }),
      this.plugin.addListener('listeningState', ({ status }) => {
        // After our own stop the session is already gone, so the plugin's 'stopped' event adds no
        // 'done'.
        if (status !== 'stopped' || !isCurrent()) return;
        this.endSession();
        this.handlers?.onStatus('done');
      }),
    ];
    this.session = { id, limits, listeners };
    // Not awaited: a failure to start reaches onError, and 'listening' has already been reported
    // by then.
    this.plugin
      .start({ language: options.localeId, partialResults: options.partialResults, popup: false, maxResults: 1 })
      .catch((error: unknown) => {
        if (!isCurrent()) return;
        this.endSession();
        this.handlers?.onError(nativeSpeechFailureOf(error));
      });
    this.handlers?.onStatus('listening');
  }

  async stop(): Promise<void> {
    if (!this.session) return;
    this.endSession();
    // A failing plugin stop is ignored, so the handlers still hear that listening has ended.
    await this.plugin.stop().catch(() => undefined);
    this.handlers?.onStatus('notListening');
  }

  private endSession(): void {
    const session = this.session;
    if (!session) return;
    this.session = undefined;
    session.limits.clear();
    // Also covers a session that ends before its listeners are registered: each is removed as soon
    // as its handle arrives.
    for (const listener of session.listeners) void listener.then((handle) => handle.remove());
  }
}

let appRecognizer: SpeechRecognizer | undefined;

/** The one recogniser of the app, made on first use. */
export function appSpeechRecognizer(): SpeechRecognizer {
  appRecognizer ??= Capacitor.isNativePlatform() ? new NativeSpeechRecognizer() : new WebSpeechRecognizer();
  return appRecognizer;
}
