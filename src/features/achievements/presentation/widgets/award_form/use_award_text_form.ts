import { useState } from 'react';

export interface AwardTextChecks {
  /** Shown when the title is blank after trimming. */
  readonly titleRequired: string;
  /** Shown when the message is blank after trimming. */
  readonly messageRequired: string;
}

export interface AwardTextForm {
  readonly title: string;
  readonly message: string;
  readonly titleError?: string;
  readonly messageError?: string;
  setTitle(title: string): void;
  setMessage(message: string): void;
  /** Checks both fields and shows what fails; true when both pass. */
  validate(): boolean;
}

/** The title and message of an award with their checks. */
export function useAwardTextForm(checks: AwardTextChecks, initialMessage = ''): AwardTextForm {
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState(initialMessage);
  const [titleError, setTitleError] = useState<string | undefined>(undefined);
  const [messageError, setMessageError] = useState<string | undefined>(undefined);
  return {
    title,
    message,
    titleError,
    messageError,
    setTitle: (next) => {
      setTitle(next);
      setTitleError(undefined);
    },
    setMessage: (next) => {
      setMessage(next);
      setMessageError(undefined);
    },
    validate: () => {
      const nextTitleError = title.trim().length === 0 ? checks.titleRequired : undefined;
      const nextMessageError = message.trim().length === 0 ? checks.messageRequired : undefined;
      setTitleError(nextTitleError);
      setMessageError(nextMessageError);
      return nextTitleError === undefined && nextMessageError === undefined;
    },
  };
}
