/*
 * Holds the state behind a payment form: it reads the academy's stored account, tracks edits and
 * runs the save. Without an initial account an effect fetches one, and a successful answer
 * replaces the form, while a failed one sets an error that blocks saving until a retry succeeds. A
 * save sends the UPI details first and the bank fields second, then reports the outcome in a
 * single snack bar. After each wait the code checks that the component is still mounted before it
 * touches state or the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsMounted } from '@/core/state/use_is_mounted';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import type { AcademyAccount } from '../../domain/entities/academy_account';
import type { AcademyAccountUseCase } from '../../domain/usecases/academy_account_use_case';
import { bankFieldsOf, emptyPaymentSetupForm, paymentSetupFormFromAccount, type PaymentSetupFieldKey, type PaymentSetupForm } from './payment_setup_form';
import { failureTextOr } from '@/shared/refusal_text';

export const paymentSetupSavedMessage = 'Payment setup saved successfully';
export const upiSaveFailedMessage = 'Unable to save UPI details.';
export const bankSaveFailedMessage = 'Unable to save bank details.';
/**
 * Shown when a save throws, as opposed to answering with a refusal.
 */
export const paymentSetupFailedMessage = 'Failed to save payment setup.';
export const accountLoadFailedMessage = 'Unable to load payment details.';

export type SaveUpiDetails = (details: { upiId: string; upiPayeeName: string }) => Promise<OperationResultEntity>;

interface PaymentSetupArgs {
  academyId: string;
  initialAccount?: AcademyAccount;
  accountUseCase: AcademyAccountUseCase;
  onSaveUpiDetails: SaveUpiDetails;
  /** After a successful save. */
  onSaved: () => void;
}

interface PaymentSetupState {
  readonly form: PaymentSetupForm;
  readonly isLoading: boolean;
  /** Why the stored account could not be read; saving waits until it can. */
  readonly loadError?: string;
  readonly isSaving: boolean;
  readonly existingAccount?: AcademyAccount;
}

/**
 * Without an account isLoading starts as true, so saving is already shut in the first render,
 * before the effect has begun the fetch.
 */
function initialState(initialAccount: AcademyAccount | undefined): PaymentSetupState {
  return initialAccount
    ? { form: paymentSetupFormFromAccount(initialAccount), isLoading: false, isSaving: false, existingAccount: initialAccount }
    : { form: emptyPaymentSetupForm, isLoading: true, isSaving: false };
}

/**
 * The payment setup's form, its account load and its save. Only an academy without an account
 * (a 404) starts empty; any other failed load shows an error and keeps the save shut, so that a
 * save never blanks the stored UPI details or creates a second account.
 */
export function usePaymentSetup({ academyId, initialAccount, accountUseCase, onSaveUpiDetails, onSaved }: PaymentSetupArgs) {
  const isMounted = useIsMounted();
  const [state, setState] = useState<PaymentSetupState>(() => initialState(initialAccount));
  // Keeps the answer of the first render: an initialAccount that arrives or vanishes later does
  // not change whether the effect loads.
  const [hadInitialAccount] = useState(initialAccount !== undefined);
  // Set at once, so that a second tap before the next render sends nothing.
  const saving = useRef(false);

  // Gathers the outcome in a partial state and merges it in one update, so a failed load leaves
  // the form and existingAccount as they were. It also serves as retryLoad.
  const loadAccount = useCallback(async () => {
    setState((current) => ({ ...current, isLoading: true, loadError: undefined }));
    let next: Partial<PaymentSetupState>;
    try {
      const result = await accountUseCase.getAccount(academyId);
      if (!result.isSuccess) next = { loadError: failureTextOr(result.message, accountLoadFailedMessage) };
      else if (result.data) next = { existingAccount: result.data, form: paymentSetupFormFromAccount(result.data) };
      else next = { existingAccount: undefined, form: emptyPaymentSetupForm };
    } catch {
      next = { loadError: accountLoadFailedMessage };
    }
    if (isMounted()) setState((current) => ({ ...current, ...next, isLoading: false }));
  }, [academyId, accountUseCase, isMounted]);

  useEffect(() => {
    // A new academyId or accountUseCase gives loadAccount a new identity and so loads again;
    // callers should pass a stable use case object, not one built on each render.
    if (!hadInitialAccount) void loadAccount();
  }, [hadInitialAccount, loadAccount]);

  const setField = (key: PaymentSetupFieldKey, value: string) =>
    setState((current) => ({ ...current, form: { ...current.form, [key]: value } }));

  const canSave = !state.isLoading && state.loadError === undefined && !state.isSaving;

  const save = async () => {
    if (!canSave || saving.current) return;
    saving.current = true;
    // The save works on this snapshot; edits typed while the requests run are not part of it.
    const { form, existingAccount } = state;
    setState((current) => ({ ...current, isSaving: true }));
    try {
      let error: string | undefined;
      const upi = await onSaveUpiDetails({ upiId: form.upiId.trim(), upiPayeeName: form.upiPayeeName.trim() });
      if (!upi.isSuccess) error = failureTextOr(upi.message, upiSaveFailedMessage);
      // The stored account, turned into form values, is the baseline handed in for comparison. A
      // falsy result skips the bank request, so a save can succeed with the UPI details alone.
      const bank = bankFieldsOf(form, existingAccount && paymentSetupFormFromAccount(existingAccount));
      // A refused UPI save stops here, before any bank request. A bank refusal comes after the UPI
      // details were accepted, and those are not rolled back.
      if (error === undefined && bank) {
        const result = existingAccount
          ? await accountUseCase.updateAccount(existingAccount.accountId, bank)
          : await accountUseCase.createAccount(academyId, bank);
        if (!result.isSuccess) error = failureTextOr(result.message, bankSaveFailedMessage);
      }
      if (!isMounted()) return;
      if (error === undefined) {
        showAppSnackBar({ message: paymentSetupSavedMessage, variant: 'success' });
        onSaved();
      } else {
        showAppSnackBar({ message: error, variant: 'error' });
      }
    } catch {
      if (isMounted()) showAppSnackBar({ message: paymentSetupFailedMessage, variant: 'error' });
    } finally {
      // Runs after the early return above too, so the ref is released even when the component has
      // gone.
      saving.current = false;
      if (isMounted()) setState((current) => ({ ...current, isSaving: false }));
    }
  };

  return { ...state, canSave, setField, save, retryLoad: loadAccount };
}
