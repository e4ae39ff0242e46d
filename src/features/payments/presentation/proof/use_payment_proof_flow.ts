/*
 * Runs the sequence behind a payment proof: pick and process an image, preview it, upload it,
 * submit the proof, show success, close the sheet. One state object describes the run to the
 * views, and a ref keeps a second run from starting. The sheet can be dismissed during any wait,
 * so the run checks `isMounted` after its waits before touching state or navigation. `onDone` is
 * tied to the submission, not to the sheet still being there.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { debugLog } from '@/platform/debug_log';
import { impactHeavy, impactMedium } from '@/platform/haptics';
import { pickImage } from '@/platform/media_picker';
import { ImageProcessor } from '@/utils/image_processor';
import type { PaymentWorkflowUseCase } from '../../domain/usecases/payment_workflow_use_case';
import { paymentProofImageConfig } from './payment_proof_image_config';
import { showReceiptPreview } from './receipt_preview_dialog';

export const paymentActionFailedMessage = 'Unable to complete the payment action. Please try again.';

/** How long the success view stays before the sheet closes. */
export const proofSuccessDelayMs = 1200;

/**
 * The flags are not exclusive: `uploading` stays true beside `complete` or `failed`, so readers
 * must test those two first.
 */
export interface PaymentProofFlowState {
  readonly uploading: boolean;
  readonly progress: number;
  readonly complete: boolean;
  readonly failed: boolean;
  readonly failureText?: string;
}

const idle: PaymentProofFlowState = { uploading: false, progress: 0, complete: false, failed: false };

export interface PaymentProofFlowArgs {
  readonly paymentId: string;
  readonly workflow: PaymentWorkflowUseCase;
  /** Runs as soon as the proof has been submitted, whether or not the sheet still shows. */
  readonly onDone: () => void;
  /** The UPI sheet writes its steps to the debug log. */
  readonly logSource?: string;
}

export interface PaymentProofFlow {
  readonly state: PaymentProofFlowState;
  /** Picks, previews, uploads and submits a screenshot; one run at a time. */
  readonly start: () => void;
  /** Closes the sheet without calling back. */
  readonly cancel: () => void;
}

/**
 * Haptics are an extra: a rejected call must neither fail the run nor surface as an unhandled
 * rejection.
 */
function quietly(haptic: () => Promise<void>): void {
  haptic().catch(() => undefined);
}

async function pickProcessedImage(): Promise<File | undefined> {
  const picked = await pickImage('gallery');
  return picked === undefined ? undefined : (await ImageProcessor.processImage(picked, paymentProofImageConfig)).file;
}

/** The proof upload both payment sheets run inside their own sheet. */
export function usePaymentProofFlow({ paymentId, workflow, onDone, logSource }: PaymentProofFlowArgs): PaymentProofFlow {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const isMounted = useIsMounted();
  const [state, setState] = useState<PaymentProofFlowState>(idle);
  const running = useRef(false);
  // Lets a long run call the newest `onDone`, and keeps the callback out of the dependencies of
  // `run`, so a caller passing a new function on each render does not rebuild it.
  const latestOnDone = useRef(onDone);
  useEffect(() => {
    latestOnDone.current = onDone;
  }, [onDone]);

  const log = useCallback((line: string) => logSource && debugLog(line, logSource), [logSource]);

  const run = useCallback(async () => {
    // Starting from `idle` clears the failure and the old progress when this run is a retry.
    setState({ ...idle, uploading: true });
    let submitted = false;
    try {
      let file = await pickProcessedImage();
      // Repeats until the player accepts a preview. Leaving the picker without an image ends the
      // run and brings back the sheet's own content, even after an earlier image was turned down.
      while (true) {
        if (!isMounted()) return;
        if (file === undefined) {
          setState(idle);
          return;
        }
        const chosen = await showReceiptPreview(navigator, file);
        if (!isMounted()) return;
        if (chosen) break;
        file = await pickProcessedImage();
      }
      log(`UPI proof: uploading screenshot for paymentId=${paymentId}`);
      const uploaded = await workflow.uploadPaymentScreenshot(paymentId, file, (fraction) => {
        if (isMounted()) setState((current) => ({ ...current, progress: fraction }));
      });
      log(`UPI proof: upload result=${uploaded}`);
      // A sheet dismissed during the upload ends the run here, before anything is submitted, so
      // `onDone` is not called.
      if (!isMounted()) return;
      if (!uploaded) throw new Error('The screenshot was not accepted');
      log(`UPI proof: calling submitUpiProof for paymentId=${paymentId}`);
      const result = await workflow.submitUpiProof(paymentId);
      log(`UPI proof: submitUpiProof result=${result}`);
      // Set before the callback so that a later throw cannot show the failure view, whose Retry
      // would send a proof that has already gone through.
      submitted = true;
      // The payment has changed on the backend, so the caller refreshes now, even when the sheet has
      // been dismissed meanwhile.
      latestOnDone.current();
      if (!isMounted()) return;
      setState((current) => ({ ...current, complete: true }));
      quietly(impactMedium);
      await new Promise((resolve) => setTimeout(resolve, proofSuccessDelayMs));
      if (isMounted()) navigator.removeRoute(route);
    } catch {
      if (!isMounted() || submitted) return;
      setState((current) => ({ ...current, failed: true, failureText: paymentActionFailedMessage }));
      quietly(impactHeavy);
    }
  }, [isMounted, log, navigator, paymentId, route, workflow]);

  const start = useCallback(() => {
    // A ref changes at once, unlike state, so two taps before the next render still start one run.
    // It is released in `finally`, which covers the early returns too, and stays held during the
    // success delay.
    if (running.current) return;
    running.current = true;
    void run().finally(() => {
      running.current = false;
    });
  }, [run]);

  const cancel = useCallback(() => navigator.removeRoute(route), [navigator, route]);

  return { state, start, cancel };
}
