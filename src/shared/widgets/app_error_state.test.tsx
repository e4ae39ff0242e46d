/*
 * Checks the error view's order of content and its default action, and that the empty view draws
 * no button unless it is given an action.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppErrorState } from './app_error_state';
import { AppEmptyState } from './app_empty_state';
import HourglassEmptyRoundedIcon from '@mui/icons-material/HourglassEmptyRounded';

describe('AppErrorState', () => {
  it.each([
    { name: 'without a title', title: undefined, expected: ['icon', 'Could not load'] },
    { name: 'with a title', title: 'Dashboard unavailable', expected: ['icon', 'Dashboard unavailable', 'Could not load'] },
  ])('shows the icon, then $name the message', ({ title, expected }) => {
    const { container } = render(<AppErrorState message="Could not load" title={title} onAction={vi.fn()} />);
    // A selector list returns its matches in document order, not in the order of the selectors, so
    // this array is the order on the page. The button matches none of them and stays out.
    const order = [...container.querySelectorAll('[data-testid="app_error_state_icon"], h2, p')].map((node) =>
      node.tagName === 'svg' ? 'icon' : node.textContent,
    );
    expect(order).toEqual(expected);
  });

  it('runs the action from its "Retry" button by default', async () => {
    const onAction = vi.fn();
    render(<AppErrorState message="Could not load" onAction={onAction} />);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});

describe('AppEmptyState', () => {
  it('ends with the message when there is no action', () => {
    render(<AppEmptyState title="Home" message="This section is not available yet." icon={HourglassEmptyRoundedIcon} />);
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
    // The query form returns null when nothing matches, where the get form would throw before the
    // assertion could run.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
