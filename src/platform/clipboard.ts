/**
 * Puts the text on the system clipboard; false when neither way was allowed. The asynchronous
 * clipboard needs a secure page and the user's permission; pages served over plain http (a
 * phone on the local network) get the older copy command instead.
 */
export async function copyTextToClipboard(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Refused: fall back to the copy command below.
  }
  return copyWithCommand(text);
}

/** The clipboard's plain text; empty when there is none or reading it was refused. */
export async function readTextFromClipboard(): Promise<string> {
  try {
    return (await navigator.clipboard?.readText?.()) ?? '';
  } catch {
    return '';
  }
}

function copyWithCommand(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.setAttribute('aria-hidden', 'true');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}
