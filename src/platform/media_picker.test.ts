import { pickImage, pickVideo } from './media_picker';

function pickerInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input on the page');
  return input;
}

describe('pickImage', () => {
  beforeEach(() => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  });

  it.each([
    { source: 'camera' as const, capture: 'environment' },
    { source: 'selfie' as const, capture: 'user' },
    { source: 'gallery' as const, capture: null },
  ])('asks the $source for one image and gives the chosen file', async ({ source, capture }) => {
    const picking = pickImage(source);
    const input = pickerInput();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe(capture);

    const file = new File(['x'], 'me.png', { type: 'image/png' });
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));

    expect(await picking).toBe(file);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('gives none when the choice is cancelled', async () => {
    const picking = pickImage('gallery');
    pickerInput().dispatchEvent(new Event('cancel'));
    expect(await picking).toBeUndefined();
  });
});

describe('pickVideo', () => {
  beforeEach(() => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  });

  it.each([
    { source: 'camera' as const, capture: 'environment' },
    { source: 'gallery' as const, capture: null },
  ])('asks the $source for one video and gives the chosen file', async ({ source, capture }) => {
    const picking = pickVideo(source);
    const input = pickerInput();
    expect(input.accept).toBe('video/*');
    expect(input.getAttribute('capture')).toBe(capture);

    const file = new File(['x'], 'drill.mp4', { type: 'video/mp4' });
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));

    expect(await picking).toBe(file);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});
