import { storedSessionFlagKey } from '../auth_session/stored_session_flag';
import { clearFirstScreen, firstScreenDrawn, firstScreenPickerScript } from './first_screen_choice';

describe('the first-screen picker script', () => {
  beforeEach(() => {
    localStorage.clear();
    document.body.innerHTML = [
      '<template id="first_screen_waiting"><p>waiting</p></template>',
      '<template id="first_screen_sign_in"><p>sign-in</p></template>',
      '<div id="root"></div>',
    ].join('');
  });
  afterEach(() => vi.restoreAllMocks());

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
});
