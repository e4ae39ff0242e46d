/*
 * Connects the platform speech recogniser to the React state of a search view. `toggleListening`
 * either stops a running session or checks readiness, starts one and forwards the words heard.
 * Status and error reports come back through two handlers that end the listening state. Refs
 * mirror the state so that long-lived callbacks read current values and keep a stable identity.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { impactLight, impactMedium } from '@/platform/haptics';
import { appSpeechRecognizer, type SpeechRecognitionFailure, type SpeechStatus } from '@/platform/speech_recognizer';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { speechErrorText, speechUnavailableText, voiceCaptureFailedText } from '@/shared/speech_error_text';

const listenOptions = { partialResults: true, pauseForMs: 5000, listenForMs: 45000 } as const;

function tap(haptic: () => Promise<void>): void {
  // Haptics are optional: the call is not awaited, and a rejection is swallowed so it cannot
  // disturb listening.
  haptic().catch(() => undefined);
}

/**
 * Speech input of one search view: the words heard go to `onWords`; listening, its errors and
 * the recogniser's readiness are the view's own. Reports that arrive after the view has gone
 * change nothing, and the recogniser stops when it goes.
 */
export function useSpeechSearchInput(onWords: (words: string) => void) {
  const isMounted = useIsMounted();
  const recognizer = appSpeechRecognizer();
  const [listening, setListening] = useState(false);
  const [speechError, setSpeechError] = useState<string | undefined>(undefined);
  const ready = useRef(false);
  const listeningNow = useRef(false);
  const errorNow = useRef<string | undefined>(undefined);
  const latestOnWords = useRef(onWords);
  // Refreshed on each render, so a session started earlier still calls the newest callback.
  latestOnWords.current = onWords;

  const updateListening = useCallback((value: boolean) => {
    listeningNow.current = value;
    setListening(value);
  }, []);
  const updateError = useCallback((value: string | undefined) => {
    errorNow.current = value;
    setSpeechError(value);
  }, []);

  const showSpeechError = useCallback(() => {
    showAppSnackBar({ message: errorNow.current ?? voiceCaptureFailedText, variant: 'error', durationMs: 4000 });
  }, []);

  const handleStatus = useCallback(
    (status: SpeechStatus) => {
      if (isMounted() && (status === 'done' || status === 'notListening')) updateListening(false);
    },
    [isMounted, updateListening],
  );
  const handleError = useCallback(
    (failure: SpeechRecognitionFailure) => {
      if (!isMounted()) return;
      updateListening(false);
      // A permanent failure makes the next toggle initialise the recogniser again; after a passing
      // one it can listen straight away.
      if (failure.permanent) ready.current = false;
      updateError(speechErrorText(failure.message));
    },
    [isMounted, updateListening, updateError],
  );

  const ensureSpeechReady = useCallback(async (): Promise<boolean> => {
    let available: boolean;
    try {
      available = await recognizer.initialize({ onError: handleError, onStatus: handleStatus });
    } catch {
      // A throwing initialisation counts as unavailable, so callers handle just one kind of
      // failure.
      available = false;
    }
    if (!isMounted()) return false;
    ready.current = available;
    updateError(available ? undefined : speechUnavailableText);
    return available;
  }, [recognizer, handleError, handleStatus, isMounted, updateError]);

  const stopListening = useCallback(async () => {
    // The state changes before the await, so the view responds without waiting for the recogniser.
    updateListening(false);
    await recognizer.stop();
  }, [recognizer, updateListening]);

  const toggleListening = useCallback(async () => {
    if (!isMounted()) return;
    // Either source is enough to stop, which also covers a session the recogniser still runs after
    // the view's own flag was reset.
    if (listeningNow.current || recognizer.isListening) {
      tap(impactLight);
      await stopListening();
      return;
    }
    // `ensureSpeechReady` also returns false when the view has gone, hence the mount check before
    // the snackbar.
    if (!ready.current && !(await ensureSpeechReady())) {
      if (isMounted()) showSpeechError();
      return;
    }
    if (!isMounted()) return;
    tap(impactMedium);
    // Set before `listen` is awaited, so a second tap during start-up stops the session and does
    // not start another.
    updateListening(true);
    updateError(undefined);
    try {
      await recognizer.listen({
        ...listenOptions,
        onResult: (words) => {
          if (isMounted()) latestOnWords.current(words.trim());
        },
      }, { onError: handleError, onStatus: handleStatus });
    } catch {
      if (!isMounted()) return;
      updateListening(false);
      updateError(voiceCaptureFailedText);
      showSpeechError();
    }
  }, [isMounted, recognizer, stopListening, ensureSpeechReady, showSpeechError, updateListening, updateError, handleError, handleStatus]);

  // Runs on unmount, and also if the recogniser object changes, so it relies on
  // `appSpeechRecognizer` giving the same object between renders.
  useEffect(() => () => void recognizer.stop(), [recognizer]);

  /** Whether the recogniser was ready at the last check; read after `ensureSpeechReady`. */
  const isSpeechReady = useCallback(() => ready.current, []);

  return { listening, speechError, ensureSpeechReady, toggleListening, stopListening, isSpeechReady };
}
