/*
 * Holds the state and actions of the bulk invite page, from typed text to sent invites. The text
 * is parsed into entries, the valid numbers go to createInvites, and the returned tokens become
 * prepared invites that a chat, the clipboard or a CSV file carries onward. The flow state is
 * mirrored in a ref, so actions that wait can read the latest values instead of those of the
 * render that started them. A successful reading of the numbers drops earlier prepared invites, so
 * tokens belong to the entries under review. Failures leave an error text on the current step, and
 * success in sending leads to step 3.
 */
import { useRef, useState } from 'react';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { copyTextToClipboard } from '@/platform/clipboard';
import { shareOrDownloadFile } from '@/platform/file_share';
import { openExternalUrl } from '@/platform/url_launcher';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { AppConstants } from '@/utils/app_constants';
import type { BulkPlayerInviteResultEntity } from '../../domain/entities/bulk_player_invite_result_entity';
import { bulkInvitesCsv, bulkInvitesCsvFileName } from './bulk_invite_csv';
import {
  allInvitesMessage,
  centerLabelOf,
  chatAddressFor,
  defaultMessageTemplate,
  messageForInvite,
  plural,
  type PreparedInvite,
} from './bulk_invite_messages';
import { formatIndianPhone, parseInvitePhoneEntries, type InvitePhoneEntry } from './bulk_invite_phone_entries';
import type { BulkPlayerInviteScreenProps } from './bulk_player_invite_screen_props';

/**
 * 'copyLinks' copies whole messages built from the template, not bare links.
 */
export type BulkInviteSendOption = 'whatsapp' | 'copyLinks' | 'downloadCsv';
/**
 * Tells how sending ended, not what was picked: a CSV that falls back to the clipboard ends with
 * 'copy'.
 */
export type BulkInviteDoneIcon = 'check' | 'chat' | 'copy' | 'download';
/** 0 numbers, 1 review, 2 send, 3 done. */
export type BulkInviteStep = 0 | 1 | 2 | 3;

export interface BulkInviteFlowState {
  readonly step: BulkInviteStep;
  readonly entries: readonly InvitePhoneEntry[];
  /**
   * Empty makes ensurePreparedInvites ask for tokens; anything in it is reused as it is.
   */
  readonly prepared: readonly PreparedInvite[];
  readonly sendOption: BulkInviteSendOption;
  readonly preparing: boolean;
  readonly openingChat: boolean;
  /** How many chats have been opened in sequence. */
  readonly nextChatIndex: number;
  readonly errorText: string;
  readonly doneTitle: string;
  readonly doneMessage: string;
  readonly doneIcon: BulkInviteDoneIcon;
}

const startState: BulkInviteFlowState = {
  step: 0,
  entries: [],
  prepared: [],
  sendOption: 'whatsapp',
  preparing: false,
  openingChat: false,
  nextChatIndex: 0,
  errorText: '',
  doneTitle: '',
  doneMessage: '',
  doneIcon: 'check',
};

const csvShareText = { subject: 'Player invites', text: 'Bulk player invite links' };

/**
 * Missing data or invites gives an empty list, so a failed result without data is handled like one
 * with no invites. The link is built here from the token.
 */
function preparedInvitesOf(result: OperationResultEntity<BulkPlayerInviteResultEntity>): PreparedInvite[] {
  return (result.data?.invites ?? []).map((invite) => ({
    displayPhone: formatIndianPhone(invite.phoneNumber),
    phoneNumber: invite.phoneNumber,
    token: invite.token,
    inviteLink: AppConstants.inviteLink(invite.token),
  }));
}

/** The bulk invite page's own state and actions; every change after a wait is dropped once the page is gone. */
export function useBulkPlayerInviteFlow(
  { centerId, academyName, createInvites, centerName }: BulkPlayerInviteScreenProps,
  close: (finished: boolean) => void,
) {
  const isMounted = useIsMounted();
  const [numbersText, setNumbersText] = useState('');
  // The default is built once, on the first render; a later change of academyName does not
  // overwrite what the user has typed.
  const [template, setTemplate] = useState(() => defaultMessageTemplate(academyName));
  const [state, setState] = useState(startState);
  // The latest state, also between a change and the next render, so a second tap sees the first.
  const current = useRef(state);
  // Covers the whole of sendInvites, including the copy and CSV waits, which set no flag in the
  // state. A ref takes effect at once and needs no render.
  const sending = useRef(false);
  const centerLabel = centerLabelOf(centerName);

  // The ref is written before setState, so code running before the next render already sees the
  // change. State changes have to go through here, or the ref and the rendered state drift apart.
  const update = (change: Partial<BulkInviteFlowState>) => {
    current.current = { ...current.current, ...change };
    setState(current.current);
  };

  // The preview and all three ways of sending use this function, so they fill the template in the
  // same way.
  const messageOf = (invite: PreparedInvite) => messageForInvite(template, academyName, invite);
  const validNumbers = () => current.current.entries.filter((entry) => entry.status === 'valid').map((entry) => entry.number);

  // Sets the texts and the step in one update, so the last step does not appear with texts from an
  // earlier run.
  const complete = (doneIcon: BulkInviteDoneIcon, doneMessage: string, doneTitle: string) =>
    update({ doneIcon, doneMessage, doneTitle, errorText: '', step: 3 });

  const continueFromNumbers = () => {
    const entries = parseInvitePhoneEntries(numbersText);
    if (!entries.some((entry) => entry.status === 'valid')) {
      // The entries are stored even when none is valid, but the step stays at 0.
      update({ entries, errorText: 'Add at least one valid phone number to continue.' });
      return;
    }
    // Clearing prepared and nextChatIndex ties the tokens to this reading; otherwise edited
    // numbers would go on with the old invites and chat position.
    update({ entries, prepared: [], nextChatIndex: 0, errorText: '', step: 1 });
  };

  /** Asks for the tokens once per reading of the numbers; true when invites are ready. */
  const ensurePreparedInvites = async (): Promise<boolean> => {
    // Going back from sending to review and forward again lands here, so no second set of invites
    // is created.
    if (current.current.prepared.length > 0) return true;
    if (current.current.preparing) return false;
    if (centerId.trim() === '') {
      update({ errorText: 'Center details are missing for this invite flow.' });
      return false;
    }
    // Set before the wait, so a second call meanwhile stops at the preparing check above.
    update({ preparing: true, errorText: '' });
    let result: OperationResultEntity<BulkPlayerInviteResultEntity>;
    try {
      result = await createInvites(validNumbers());
    } catch {
      // A thrown error becomes a failed result without a message, which leads to the general error
      // text below.
      result = { isSuccess: false };
    }
    if (!isMounted()) return false;
    const prepared = preparedInvitesOf(result);
    // Runs on success and failure alike, so preparing is released either way. The message uses ||
    // rather than ??, so one that is blank after trimming also gives way to the general text.
    update({
      preparing: false,
      prepared,
      nextChatIndex: 0,
      ...(result.isSuccess ? {} : { errorText: result.message?.trim() || 'Unable to prepare invite tokens right now.' }),
    });
    // A success with an empty list still counts as not ready, which keeps the caller on its step.
    return result.isSuccess && prepared.length > 0;
  };

  const continueFromReview = async () => {
    if (current.current.preparing) return;
    if (validNumbers().length === 0) {
      update({ errorText: 'No valid invite targets are available to send.' });
      return;
    }
    if ((await ensurePreparedInvites()) && isMounted()) update({ errorText: '', step: 2 });
  };

  // Opens one chat per call and moves the index on only after it opened. With 3 invites the index
  // goes 0, 1, 2, and the third success makes next 3, equal to the length, which completes the
  // flow.
  const openNextChat = async () => {
    const { prepared, openingChat, nextChatIndex } = current.current;
    if (prepared.length === 0 || openingChat || nextChatIndex >= prepared.length) return;
    update({ openingChat: true, errorText: '' });
    const invite = prepared[nextChatIndex];
    const address = chatAddressFor(invite.phoneNumber, messageOf(invite));
    // No address, a rejected call and any result other than 'opened' all count as failure; the
    // index stays, so the next tap tries the same player again.
    const opened = address !== undefined && (await openExternalUrl(address).catch(() => 'failed')) === 'opened';
    if (!isMounted()) return;
    if (!opened) {
      update({ openingChat: false, errorText: 'Unable to open WhatsApp right now.' });
      return;
    }
    const next = nextChatIndex + 1;
    update({ openingChat: false, nextChatIndex: next });
    if (next === prepared.length) {
      complete('chat', `Opened ${next} WhatsApp ${plural(next, 'chat')} for ${centerLabel}.`, 'All WhatsApp chats opened');
    }
  };

  const copyAllMessages = async () => {
    const { prepared } = current.current;
    const copied = await copyTextToClipboard(allInvitesMessage(prepared, messageOf));
    if (!isMounted()) return;
    // A refused clipboard is no copy: the user stays to try again or pick another way.
    if (!copied) {
      update({ errorText: 'Unable to copy the invite messages right now.' });
      return;
    }
    const count = prepared.length;
    complete('copy', `${count} invite ${plural(count, 'message')} copied for ${centerLabel}.`, 'Invite messages copied');
  };

  const downloadCsv = async () => {
    const { prepared } = current.current;
    const csv = bulkInvitesCsv(prepared, messageOf);
    const file = new File([csv], bulkInvitesCsvFileName(new Date()), { type: 'text/csv' });
    // The two handlers turn the outcome into a boolean, so a rejected export goes on to the
    // clipboard below instead of throwing.
    const exported = await shareOrDownloadFile(file, csvShareText).then(
      () => true,
      () => false,
    );
    if (!isMounted()) return;
    if (exported) {
      const count = prepared.length;
      complete('download', `${count} ${plural(count, 'invite')} exported for ${centerLabel}.`, 'CSV exported');
      return;
    }
    const copied = await copyTextToClipboard(csv);
    if (!isMounted()) return;
    if (!copied) {
      update({ errorText: 'Unable to export the CSV right now.' });
      return;
    }
    complete('copy', 'The CSV could not be opened automatically, so it was copied to your clipboard.', 'CSV copied');
  };

  const sendInvites = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      if (!(await ensurePreparedInvites()) || !isMounted()) return;
      // Looked up after the wait, so the option selected at that moment decides.
      const send = { whatsapp: openNextChat, copyLinks: copyAllMessages, downloadCsv }[current.current.sendOption];
      await send();
    } finally {
      // Runs after early returns and errors too; without it one failed attempt would block later
      // sends.
      sending.current = false;
    }
  };

  const inviteMore = () => {
    setNumbersText('');
    // Goes back to step 0 with the chosen way of sending kept. The template also stays, as it
    // lives outside this state.
    update({ ...startState, sendOption: current.current.sendOption });
  };

  const clearAll = () => {
    setNumbersText('');
    update({ entries: [] });
  };

  /** The back arrow and the system back: closes from the first and the last step, otherwise one step back. */
  const goBack = () => {
    const { step } = current.current;
    if (step === 0 || step === 3) {
      close(step === 3);
      return;
    }
    // Prepared invites are kept, so stepping from 2 to 1 costs no new request.
    update({ errorText: '', step: (step - 1) as BulkInviteStep });
  };

  return {
    state,
    numbersText,
    setNumbersText,
    template,
    setTemplate,
    centerLabel,
    messageOf,
    continueFromNumbers,
    continueFromReview,
    sendInvites,
    // The draft text is separate state, so it is still there to edit.
    editAll: () => update({ step: 0 }),
    selectSendOption: (sendOption: BulkInviteSendOption) => update({ sendOption }),
    inviteMore,
    clearAll,
    goBack,
    finish: () => close(true),
  };
}

/**
 * Derived from the hook, so whatever it returns reaches the screen without a second declaration.
 */
export type BulkPlayerInviteFlow = ReturnType<typeof useBulkPlayerInviteFlow>;
