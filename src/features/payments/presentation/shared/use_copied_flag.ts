import { useState } from 'react';
import { copyTextToClipboard } from '@/platform/clipboard';

/** Copies the value; once copied the row says so for as long as the sheet stays open. */
export function useCopiedFlag(value: string): { copied: boolean; copy: () => void } {
  const [copied, setCopied] = useState(false);
  const copy = () => {
    void copyTextToClipboard(value).then((done) => done && setCopied(true));
  };
  return { copied, copy };
}
