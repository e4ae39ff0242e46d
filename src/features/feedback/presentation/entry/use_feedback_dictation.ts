import { useCallback, useEffect, useRef, useState } from 'react';
import { impactLight, impactMedium } from '@/platform/haptics';
import type { SpeechRecognitionFailure, SpeechRecognizer, SpeechStatus } from '@/platform/speech_recognizer';
import type { CoachPlayerFeedbackCubit } from '../entry_state/coach_player_feedback_cubit';
import { appendDictatedWords } from '../entry_state/step_text_editing';
import type { FeedbackTextStep } from './feedback_entry_step_content';

function tap(haptic: () => Promise<void>): void {
  haptic().catch(() => undefined);
}

export interface FeedbackDictationTarget {
  /** The step's text at this moment. */
  readonly textOf: (step: FeedbackTextStep) => string;
  /** Shows the dictated text in the step's field and keeps it. */
  readonly setText: (step: FeedbackTextStep, text: string) => void;
}

/**
 * Dictation into one step at a time. The words heard go after the text the step held when
 * listening started, and reports that come after the coach moved on or left change nothing.
 */
export function useFeedbackDictation(
  cubit: CoachPlayerFeedbackCubit,
  recognizer: SpeechRecognizer,
  isMounted: () => boolean,
  target: FeedbackDictationTarget,
) {
  const [dictationStep, setDictationStep] = useState<FeedbackTextStep>();
  const current = useRef<FeedbackTextStep | undefined>(undefined);
  const latestTarget = useRef(target);
  latestTarget.current = target;

  const updateStep = useCallback((step: FeedbackTextStep | undefined) => {
    current.current = step;
    setDictationStep(step);
  }, []);

  const onStatus = useCallback(
    (status: SpeechStatus) => {
      if (!isMounted()) return;
      if (status === 'done' || status === 'notListening') updateStep(undefined);
      cubit.handleSpeechStatus(status);
    },
    [cubit, isMounted, updateStep],
  );

  const onError = useCallback(
    (failure: SpeechRecognitionFailure) => {
      if (!isMounted()) return;
      updateStep(undefined);
      cubit.handleSpeechError(failure);
    },
    [cubit, isMounted, updateStep],
  );

  const stop = useCallback(async () => {
    updateStep(undefined);
    if (cubit.isListening || recognizer.isListening) await cubit.stopListening(recognizer);
  }, [cubit, recognizer, updateStep]);

  const toggle = useCallback(
    async (step: FeedbackTextStep) => {
      if (cubit.isListening || recognizer.isListening) {
        tap(impactLight);
        await stop();
        return;
      }
      const ensureReady = () => cubit.ensureSpeechReady(recognizer, onError, onStatus);
      const ready = cubit.speechReady || (await ensureReady());
      if (!ready || !isMounted()) return;
      updateStep(step);
      tap(impactMedium);
      const textBefore = latestTarget.current.textOf(step);
      const started = await cubit.startListening(recognizer, ensureReady, (words) => {
        if (!isMounted() || current.current !== step) return;
        latestTarget.current.setText(step, appendDictatedWords(textBefore, words));
      });
      if (!started && current.current === step) updateStep(undefined);
    },
    [cubit, recognizer, isMounted, onError, onStatus, stop, updateStep],
  );

  // Leaving ends the dictation, so the recogniser does not keep listening for a screen that has gone.
  useEffect(
    () => () => {
      cubit.handleSpeechStatus('done');
      void recognizer.stop();
    },
    [cubit, recognizer],
  );

  return { dictationStep, toggle, stop };
}
