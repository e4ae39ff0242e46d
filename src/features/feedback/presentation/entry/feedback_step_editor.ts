import type { TextSelection } from '../entry_state/step_text_editing';

/**
 * The selection of one step's text field, kept while the coach moves between steps. It stays
 * unset until the coach has placed the cursor, so a skill label then goes at the end.
 */
export class FeedbackStepEditor {
  selection?: TextSelection;
  private pendingCursor?: number;

  /** The field puts the cursor there once it shows the new text. */
  placeCursor(position: number): void {
    this.selection = { start: position, end: position };
    this.pendingCursor = position;
  }

  takePendingCursor(): number | undefined {
    const position = this.pendingCursor;
    this.pendingCursor = undefined;
    return position;
  }
}
