/*
 * Runs the generated picker script on a small hand-built page and checks which template lands in
 * the root, how it is marked, and what becomes of a submit made before the app takes over. The
 * script, the stored flag and the app's functions meet only through local storage, the root's
 * attributes and two document handlers. These are therefore set back before each case, and the
 * script must run before a form can be found.
 */
import { storedSessionFlagKey } from '../auth_session/stored_session_flag';
import { clearFirstScreen, firstScreenDrawn, firstScreenPickerScript, takeSubmitHeldByPage } from './first_screen_choice';

describe('the first-screen picker script', () => {
  beforeEach(() => {
    localStorage.clear();
    // Handlers on the document outlive a new body, so one case's handler would otherwise act in
    // the next.
    document.onsubmit = null;
    document.oninput = null;
    document.body.innerHTML = [
      '<template id="first_screen_waiting"><p>waiting</p></template>',
      '<template id="first_screen_sign_in"><form><p>sign-in</p><input type="tel"></form></template>',
      '<div id="root"></div>',
    ].join('');
  });
  afterEach(() => vi.restoreAllMocks());

  // A function built from text sees globals but none of this module's imports, so the script has
  // to be complete in itself, as it must be inline in a page.
  const runPicker = () => new Function(firstScreenPickerScript())();

  it.each([
    { name: 'a stored session shows the waiting screen', flag: '1', expected: 'waiting' },
    { name: 'no stored session shows the sign-in screen', flag: undefined, expected: 'sign-in' },
  ] as const)('$name', ({ flag, expected }) => {
    if (flag) localStorage.setItem(storedSessionFlagKey, flag);
    expect(firstScreenDrawn()).toBeUndefined();
    runPicker();
    expect(document.getElementById('root')?.textContent).toBe(expected);
    expect(firstScreenDrawn()).toBe(expected);
  });

  it('shows the waiting screen when the storage cannot be read, never a sign-in page to a signed-in user', () => {
    // The script starts with stored as true and its catch changes nothing, so a throwing read ends
    // at the waiting screen.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    runPicker();
    expect(firstScreenDrawn()).toBe('waiting');
  });

  it('leaves nothing of the screen once it is cleared', () => {
    runPicker();
    clearFirstScreen();
    expect(document.getElementById('root')?.childNodes).toHaveLength(0);
  });

  describe('a submit of the page’s own sign-in form', () => {
    // Looked up on each use because the form exists only after the picker has run; a query does
    // not reach inside a template, so this finds the copy in the root.
    const form = () => document.querySelector('form')!;
    /** Submits as Enter or the button would; tells whether the page's own submit was prevented. */
    const submit = () => !form().dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
    // The event has to bubble, since the script listens on the document and not on the field.
    const edit = () => form().querySelector('input')!.dispatchEvent(new Event('input', { bubbles: true }));
    // A listener on the form runs before the event bubbles up to the document, whose handler then
    // sees it as prevented and holds nothing.
    const appHandlesSubmits = () => form().addEventListener('submit', (event) => event.preventDefault());

    it.each([
      { name: 'before the app runs is prevented and held', steps: [submit], prevented: true, held: true },
      { name: 'followed by an edit of the field is dropped', steps: [submit, edit], prevented: true, held: false },
      { name: 'after an edit is held', steps: [edit, submit], prevented: true, held: true },
      { name: 'that the app handles is left to the app', steps: [appHandlesSubmits, submit], prevented: true, held: false },
      { name: 'after the app took the form over is neither prevented nor held', steps: [takeSubmitHeldByPage, submit], prevented: false, held: false },
    ])('$name', ({ steps, prevented, held }) => {
      runPicker();
      const outcomes = steps.map((step) => step());
      expect(outcomes.at(-1)).toBe(prevented);
      expect(takeSubmitHeldByPage()).toBe(held);
      // Taking the held submit removes its mark, so a second call finds none.
      expect(takeSubmitHeldByPage()).toBe(false);
    });

    it('is not the waiting screen’s business', () => {
      localStorage.setItem(storedSessionFlagKey, '1');
      // The waiting screen gets a form of its own so that there is something to submit.
      document.getElementById('first_screen_waiting')!.innerHTML = '<form><p>waiting</p></form>';
      runPicker();
      // For the waiting screen the script returns before setting its handlers, so the submit goes
      // through unprevented.
      expect(submit()).toBe(false);
      expect(takeSubmitHeldByPage()).toBe(false);
    });
  });
});
