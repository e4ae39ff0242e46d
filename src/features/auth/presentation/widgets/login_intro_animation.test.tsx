/*
 * Renders a box with the styles from `introContentSx` and reads the outcome from the generated
 * style sheet and the computed style. No timers run: the timing is checked as CSS text.
 */
import { render, screen } from '@testing-library/react';
import Box from '@mui/material/Box';
import { introContentSx } from './login_intro_animation';

/** The rules the style cache wrote into the document. */
const writtenRules = () =>
  Array.from(document.querySelectorAll('style'))
    .map((style) => style.textContent)
    .join('\n');

describe('introContentSx', () => {
  it('takes touches 2024 ms after the intro began, from its CSS alone, so that the page’s own copy takes them too', () => {
    render(<Box data-testid="content" sx={introContentSx(true)} />);
    // The keyframes get a generated name, so the rule is found by its body and the name is
    // captured for the next check. The expected 2024 ms is 2200 * 0.92.
    const gate = new RegExp('@keyframes ([\\w-]+)\\{from\\{pointer-events:none;\\}to\\{pointer-events:auto;\\}\\}').exec(writtenRules());
    expect(gate).not.toBeNull();
    expect(getComputedStyle(screen.getByTestId('content')).animation).toContain(`${gate![1]} 2024ms step-end both`);
  });

  it('takes touches at once on a screen that does not play the intro', () => {
    render(<Box data-testid="content" sx={introContentSx(false)} />);
    const content = getComputedStyle(screen.getByTestId('content'));
    // With no animation there is no gate keyframe to hold `pointer-events` at none.
    expect(content.animation).toBe('none');
    expect(content.pointerEvents).not.toBe('none');
  });
});
