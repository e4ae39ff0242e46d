/*
 * Checks copying and reading text with each state the browser clipboard can be in: working,
 * refusing or absent. Each test replaces the clipboard property of navigator, and the copy tests
 * also replace the document's copy command, so the fallback path can be observed. Afterwards the
 * clipboard property is put back for the next test.
 */
import { copyTextToClipboard, readTextFromClipboard } from './clipboard';

/**
 * Undefined when navigator has no clipboard property of its own; the clean-up then sets the value
 * to undefined instead.
 */
const originalClipboard = Object.getOwnPropertyDescriptor(navigator, 'clipboard');

function setClipboard(writeText: ((text: string) => Promise<void>) | undefined): void {
  // Configurable, so that later tests and the clean-up can define the property again.
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: writeText ? { writeText } : undefined,
  });
}

describe('copyTextToClipboard', () => {
  let execCommand: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    execCommand = vi.fn(() => true);
    // Defined rather than spied on, since a spy needs an existing method and a test document may
    // have none.
    Object.defineProperty(document, 'execCommand', { configurable: true, value: execCommand });
  });

  afterEach(() => {
    if (originalClipboard) Object.defineProperty(navigator, 'clipboard', originalClipboard);
    else setClipboard(undefined);
  });

  it('writes through the asynchronous clipboard when it is allowed', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    setClipboard(writeText);
    expect(await copyTextToClipboard('https://x.test/invite')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('https://x.test/invite');
    expect(execCommand).not.toHaveBeenCalled();
  });

  // A rejected write reaches the fallback through the catch, a missing clipboard by skipping the
  // write altogether.
  it.each([
    { name: 'refused', writeText: () => Promise.reject(new Error('NotAllowedError')) },
    { name: 'missing (plain http page)', writeText: undefined },
  ])('falls back to the copy command when the asynchronous clipboard is $name', async ({ writeText }) => {
    setClipboard(writeText);
    expect(await copyTextToClipboard('link')).toBe(true);
    expect(execCommand).toHaveBeenCalledWith('copy');
    // The temporary text field must be gone once the copy is done.
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('gives false when the copy command is refused too', async () => {
    setClipboard(undefined);
    execCommand.mockReturnValue(false);
    expect(await copyTextToClipboard('link')).toBe(false);
  });
});

describe('readTextFromClipboard', () => {
  afterEach(() => {
    if (originalClipboard) Object.defineProperty(navigator, 'clipboard', originalClipboard);
    else setClipboard(undefined);
  });

  it.each([
    { name: 'the text on the clipboard', clipboard: { readText: () => Promise.resolve('98765 43210') }, expected: '98765 43210' },
    { name: 'empty when reading is refused', clipboard: { readText: () => Promise.reject(new Error('NotAllowedError')) }, expected: '' },
    { name: 'empty without the asynchronous clipboard', clipboard: undefined, expected: '' },
  ])('gives $name', async ({ clipboard, expected }) => {
    // Set directly because setClipboard only offers writeText, while these cases need readText.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: clipboard });
    expect(await readTextFromClipboard()).toBe(expected);
  });
});
