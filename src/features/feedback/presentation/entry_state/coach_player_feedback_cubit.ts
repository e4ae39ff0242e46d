import { Cubit } from '@/core/state/cubit';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { debugLog } from '@/platform/debug_log';
import { feedbackMediaProcessingConfig } from '@/utils/image_processing_config';
import { ImageProcessor } from '@/utils/image_processor';
import type { SpeechHandlers, SpeechRecognitionFailure, SpeechRecognizer, SpeechStatus } from '@/platform/speech_recognizer';
import type { CreateCoachFeedbackUseCase } from '../../domain/usecases/create_coach_feedback_use_case';
import { speechErrorText, speechUnavailableText, voiceCaptureFailedText } from '@/shared/speech_error_text';

export type FeedbackMediaSource = 'camera' | 'gallery';

/** Lets the coach take or choose a photo or video; none when the choice is cancelled. */
export interface FeedbackMediaPicker {
  pickPhoto(source: FeedbackMediaSource): Promise<File | undefined>;
  pickVideo(source: FeedbackMediaSource): Promise<File | undefined>;
}

/** An attached photo or video and the address its preview is drawn from. */
export interface AttachedFeedbackMedia {
  readonly file: File;
  readonly previewUrl: string;
}

export interface CoachPlayerFeedbackSupport {
  /** Shrinks a photo before upload. */
  readonly processPhoto: (file: File) => Promise<File>;
  readonly createObjectUrl: (file: File) => string;
  readonly revokeObjectUrl: (url: string) => void;
}

export interface FeedbackSectionTexts {
  readonly positive: string;
  readonly correction: string;
  readonly actionTask: string;
}

const browserSupport: CoachPlayerFeedbackSupport = {
  processPhoto: async (file) => (await ImageProcessor.processImage(file, feedbackMediaProcessingConfig)).file,
  createObjectUrl: (file) => URL.createObjectURL(file),
  revokeObjectUrl: (url) => URL.revokeObjectURL(url),
};

const dictationPauseMs = 5_000;
const dictationLimitMs = 45_000;

/**
 * What the feedback wizard holds besides its texts: the attached media, the dictation state and
 * the save. Every change is a new counter value.
 */
export class CoachPlayerFeedbackCubit extends Cubit<number> {
  isListening = false;
  speechReady = false;
  speechError?: string;
  private media: AttachedFeedbackMedia[] = [];
  private speechHandlers?: SpeechHandlers;

  constructor(
    private readonly createUseCase: CreateCoachFeedbackUseCase,
    private readonly support: CoachPlayerFeedbackSupport,
  ) {
    super(0);
  }

  static create(createUseCase: CreateCoachFeedbackUseCase): CoachPlayerFeedbackCubit {
    return new CoachPlayerFeedbackCubit(createUseCase, browserSupport);
  }

  get attachedMedia(): readonly AttachedFeedbackMedia[] {
    return [...this.media];
  }

  /** Photos pass the processing; one it cannot handle is attached as picked. */
  async pickMedia(picker: FeedbackMediaPicker, source: FeedbackMediaSource, isVideo: boolean): Promise<File | undefined> {
    const picked = isVideo ? await picker.pickVideo(source) : await picker.pickPhoto(source);
    if (!picked || this.isClosed) return undefined;
    let file = picked;
    if (!isVideo) {
      try {
        file = await this.support.processPhoto(picked);
      } catch (error) {
        debugLog(`Image processing failed: ${String(error)}`, 'feedback');
      }
    }
    if (this.isClosed) return undefined;
    this.media.push(this.attached(file));
    this.next();
    return file;
  }

  removeMediaAt(index: number): void {
    const removed = this.media[index];
    if (index < 0 || !removed) return;
    this.support.revokeObjectUrl(removed.previewUrl);
    this.media.splice(index, 1);
    this.next();
  }

  /** An annotated photo takes the place of the one it was drawn on. */
  replaceMediaAt(index: number, file: File): void {
    const replaced = this.media[index];
    if (index < 0 || !replaced) return;
    this.support.revokeObjectUrl(replaced.previewUrl);
    this.media[index] = this.attached(file);
    this.next();
  }

  clearAttachedMedia(): void {
    if (this.media.length === 0) return;
    for (const item of this.media) this.support.revokeObjectUrl(item.previewUrl);
    this.media = [];
    this.next();
  }

  /** The handlers are kept for every later dictation, so the recogniser's reports reach this screen. */
  async ensureSpeechReady(
    recognizer: SpeechRecognizer,
    onError: (failure: SpeechRecognitionFailure) => void,
    onStatus: (status: SpeechStatus) => void,
  ): Promise<boolean> {
    this.speechHandlers = { onError, onStatus };
    let ready = false;
    try {
      ready = await recognizer.initialize(this.speechHandlers);
    } catch {
      ready = false;
    }
    this.speechReady = ready;
    this.speechError = ready ? undefined : speechUnavailableText;
    this.next();
    return ready;
  }

  /** `onWords` receives every result: all words heard so far in this dictation. */
  async startListening(recognizer: SpeechRecognizer, ensureReady: () => Promise<boolean>, onWords: (words: string) => void): Promise<boolean> {
    if (!this.speechReady && !(await ensureReady())) return false;
    this.isListening = true;
    this.speechError = undefined;
    this.next();
    try {
      await recognizer.listen(
        { onResult: onWords, partialResults: true, pauseForMs: dictationPauseMs, listenForMs: dictationLimitMs },
        this.speechHandlers ?? { onError: (failure) => this.handleSpeechError(failure), onStatus: (status) => this.handleSpeechStatus(status) },
      );
      return true;
    } catch {
      this.isListening = false;
      this.speechError = voiceCaptureFailedText;
      this.next();
      return false;
    }
  }

  async stopListening(recognizer: SpeechRecognizer): Promise<void> {
    this.isListening = false;
    this.next();
    await recognizer.stop();
  }

  handleSpeechStatus(status: SpeechStatus): void {
    if (status !== 'done' && status !== 'notListening') return;
    this.isListening = false;
    this.next();
  }

  /** A permanent problem makes the next dictation initialise the recogniser again. */
  handleSpeechError(failure: SpeechRecognitionFailure): string {
    const text = speechErrorText(failure.message);
    this.isListening = false;
    if (failure.permanent) this.speechReady = false;
    this.speechError = text;
    this.next();
    return text;
  }

  /** Saves the trimmed texts with the media attached at this moment. */
  submitStructuredFeedbackForPlayer(academyId: string, playerId: string, texts: FeedbackSectionTexts): Promise<OperationResultEntity> {
    return this.createUseCase.call({
      academyId,
      playerId,
      positive: texts.positive.trim(),
      correction: texts.correction.trim(),
      actionTask: texts.actionTask.trim(),
      files: this.media.map((item) => item.file),
    });
  }

  /** Leaving the wizard releases the previews. */
  override close(): Promise<void> {
    for (const item of this.media) this.support.revokeObjectUrl(item.previewUrl);
    this.media = [];
    return super.close();
  }

  private attached(file: File): AttachedFeedbackMedia {
    return { file, previewUrl: this.support.createObjectUrl(file) };
  }

  private next(): void {
    this.emit(this.state + 1);
  }
}
