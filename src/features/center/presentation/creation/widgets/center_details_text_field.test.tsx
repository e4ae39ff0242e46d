/*
 * Checks which element and which on-screen keyboard the field ends up with: the line count decides
 * while no keyboard is named, and a named keyboard sets the input mode.
 */
import { render, screen } from '@testing-library/react';
import { CenterDetailsTextField, type CenterDetailsKeyboard } from './center_details_text_field';

describe('CenterDetailsTextField', () => {
  // The cast is needed for `keyboardType`, which would otherwise be inferred as a plain string and
  // not fit the prop.
  it.each([
    { name: '4 lines and no keyboard: multi-line', maxLines: 4, keyboardType: undefined, tag: 'TEXTAREA', inputMode: 'text' },
    { name: '1 line and no keyboard: text', maxLines: 1, keyboardType: undefined, tag: 'INPUT', inputMode: 'text' },
    { name: 'the phone keyboard', maxLines: 1, keyboardType: 'phone', tag: 'INPUT', inputMode: 'tel' },
    { name: 'the e-mail keyboard', maxLines: 1, keyboardType: 'email', tag: 'INPUT', inputMode: 'email' },
  ] as { name: string; maxLines: number; keyboardType?: CenterDetailsKeyboard; tag: string; inputMode: string }[])(
    'uses $name',
    ({ maxLines, keyboardType, tag, inputMode }) => {
      render(<CenterDetailsTextField label="City" value="" onChange={() => undefined} maxLines={maxLines} keyboardType={keyboardType} />);
      const field = screen.getByLabelText('City');
      expect(field.tagName).toBe(tag);
      expect(field).toHaveAttribute('inputmode', inputMode);
    },
  );
});
