/**
 * A form text as a save sends it: trimmed; an empty text when the user emptied a stored value, so
 * that the backend clears it; nothing when it was empty before too, so that the field is left out.
 */
export function editedText(typed: string, stored: string): string | undefined {
  const text = typed.trim();
  if (text !== '') return text;
  return stored.trim() !== '' ? '' : undefined;
}
