/*
 * Checks how the phone field takes over markup that was on the page before React ran. The
 * server-rendered HTML is put into the document, changed by hand as a user would have done, and
 * then hydrated; the tests look at what the field reports and shows afterwards. A last test
 * renders on the client alone as the contrast.
 */
import { act } from 'react';
import { hydrateRoot, type Root } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { render } from '@testing-library/react';
import { AuthPhoneNumberField } from './auth_phone_number_field';

describe('AuthPhoneNumberField', () => {
  // Used for both the server HTML and the hydration, so the two match as hydration requires.
  const field = (value: string, onChange: (value: string) => void) => (
    <AuthPhoneNumberField value={value} onChange={onChange} countryCode="+91" onCountryCodeChange={() => {}} enabled />
  );
  // Kept outside the tests so that the clean-up can unmount it even when an expectation has
  // failed.
  let hydrated: Root | undefined;
  afterEach(() => {
    act(() => hydrated?.unmount());
    // Cleared so that the next clean-up does not unmount the same root again.
    hydrated = undefined;
    document.body.replaceChildren();
  });

  // The second text holds eleven digits, 98765432109, once the other characters are gone; the
  // first ten are kept.
  it.each([
    { name: 'digits', typed: '98765', expected: '98765' },
    { name: 'digits among other keys, at most ten', typed: '98-76 54a32109', expected: '9876543210' },
  ])('takes the $name typed into the page’s copy of the field before the app took it over', async ({ typed, expected }) => {
    const onChange = vi.fn();
    const container = document.createElement('div');
    container.innerHTML = renderToString(field('', onChange));
    document.body.append(container);
    // Setting the value from script fires no event, so the field can learn of it only by reading
    // the input when it mounts.
    container.querySelector<HTMLInputElement>('[data-testid="phone_field"]')!.value = typed;

    await act(async () => {
      hydrated = hydrateRoot(container, field('', onChange));
    });

    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('shows as focused when the page’s copy of the field was focused before the app took it over, until it loses the focus', async () => {
    const container = document.createElement('div');
    container.innerHTML = renderToString(field('', () => {}));
    // Has to come before the focus call, as an element outside the document cannot take the focus.
    document.body.append(container);
    container.querySelector<HTMLInputElement>('[data-testid="phone_field"]')!.focus();
    const label = () => container.querySelector('label')!;
    // No React code is attached yet, so the focus leaves the static label as it was.
    expect(label()).not.toHaveClass('Mui-focused');

    await act(async () => {
      hydrated = hydrateRoot(container, field('', () => {}));
    });
    expect(label()).toHaveClass('Mui-focused');

    // Leaving the field clears the remembered focus, and the text field goes back to tracking
    // focus by itself.
    act(() => container.querySelector<HTMLInputElement>('[data-testid="phone_field"]')!.blur());
    expect(label()).not.toHaveClass('Mui-focused');
  });

  // On a client render the input already holds "98765" when the layout effect compares it with the
  // value, so there is nothing to report.
  it('changes nothing when the app draws the field itself', () => {
    const onChange = vi.fn();
    render(field('98765', onChange));
    expect(onChange).not.toHaveBeenCalled();
  });
});
