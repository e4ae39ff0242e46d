/** A text field's selection; negative or reversed ends mean the field has none. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export interface EditedText {
  readonly text: string;
  /** Where the cursor goes: right after the inserted text. */
  readonly cursor: number;
}

/**
 * Puts a skill label in place of the selection (at the end when there is none), followed by a
 * blank and, when it would touch the word before, preceded by one.
 */
export function insertSkillLabel(text: string, selection: TextSelection | undefined, label: string): EditedText {
  const hasSelection = selection !== undefined && selection.start >= 0 && selection.end >= selection.start;
  const start = hasSelection ? Math.min(selection.start, text.length) : text.length;
  const end = hasSelection ? Math.min(selection.end, text.length) : text.length;
  const before = start > 0 ? text.charAt(start - 1) : '';
  const needsLeadingBlank = before !== '' && before !== ' ' && before !== '\n';
  const inserted = `${needsLeadingBlank ? ' ' : ''}${label} `;
  return { text: text.slice(0, start) + inserted + text.slice(end), cursor: start + inserted.length };
}

/** Dictated words go after what the field held when listening started, so nothing typed is lost. */
export function appendDictatedWords(textBeforeListening: string, words: string): string {
  const spoken = words.trim();
  if (!spoken) return textBeforeListening;
  if (!textBeforeListening || /\s$/.test(textBeforeListening)) return textBeforeListening + spoken;
  return `${textBeforeListening} ${spoken}`;
}
