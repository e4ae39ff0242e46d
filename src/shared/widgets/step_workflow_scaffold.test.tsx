/*
 * Tests the step page as a user meets it, finding headings, buttons and alerts by role, and then
 * the progress bar by itself. The scaffold cases start from one default set of props and replace
 * what they are about. The progress cases also feed step indexes outside the list, which the bar
 * must clamp.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import ArrowForwardRoundedIcon from '@mui/icons-material/ArrowForwardRounded';
import { StepWorkflowProgress, StepWorkflowScaffold, type StepWorkflowAction } from './step_workflow_scaffold';

const steps = ['Invite', 'Details', 'Phone', 'Photo', 'Review', 'Done'];

/**
 * The given props come last and replace whole values: a case that passes primaryAction loses the
 * default handler too, which the case without a handler depends on.
 */
function renderScaffold(props: Partial<Parameters<typeof StepWorkflowScaffold>[0]> = {}) {
  const action: StepWorkflowAction = { label: 'Continue', icon: <ArrowForwardRoundedIcon />, onPressed: vi.fn() };
  return render(
    <StepWorkflowScaffold steps={steps} currentStep={1} body={<p>Body</p>} primaryAction={action} {...props} />,
  );
}

/**
 * Matches either label, so one query finds the button both idle and busy. The pattern is not
 * anchored, because the spinner's label can become part of the button's name.
 */
const primary = () => screen.getByRole('button', { name: /Continue|Saving/ });

describe('StepWorkflowScaffold', () => {
  it('titles the page with the step count when it has no title of its own', () => {
    renderScaffold();
    // Steps are zero-based, so currentStep 1 reads as step 2. The progress bar shows the same
    // text, and asking for a heading singles out the title.
    expect(screen.getByRole('heading', { name: 'Step 2 of 6' })).toBeInTheDocument();
  });

  it('shows no back button without a back handler, and calls the one it is given', () => {
    const { unmount } = renderScaffold();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    // Removes the first page so that the queries below see only the second one.
    unmount();

    const onBack = vi.fn();
    renderScaffold({ onBack, title: 'Register' });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(screen.getByRole('heading', { name: 'Register' })).toBeInTheDocument();
  });

  it.each([
    { name: 'with a handler', action: { onPressed: vi.fn() }, label: 'Continue', enabled: true, spinner: false },
    { name: 'without a handler', action: {}, label: 'Continue', enabled: false, spinner: false },
    { name: 'busy with a busy label', action: { onPressed: vi.fn(), busy: true, busyLabel: 'Saving...' }, label: 'Saving...', enabled: false, spinner: true },
    { name: 'busy without a busy label', action: { onPressed: vi.fn(), busy: true }, label: 'Continue', enabled: false, spinner: true },
  ])('shows the primary action $name', ({ action, label, enabled, spinner }) => {
    renderScaffold({ primaryAction: { label: 'Continue', icon: <ArrowForwardRoundedIcon />, ...action } });
    const button = primary();
    expect(button).toHaveTextContent(label);
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    expect(screen.queryAllByLabelText('In progress')).toHaveLength(spinner ? 1 : 0);

    // Clicks even when the button is disabled, to show that the handler is then not called. The
    // case without a handler has no mock to count.
    fireEvent.click(button);
    if ('onPressed' in action) expect(action.onPressed).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it.each([
    { name: 'a trimmed error', errorMessage: '  Enter your invite token.  ', shown: 'Enter your invite token.' },
    { name: 'no box for spaces only', errorMessage: '   ', shown: undefined },
  ])('shows $name', ({ errorMessage, shown }) => {
    renderScaffold({ errorMessage });
    // A plain string would pass on a partial match; the anchored pattern requires the alert to
    // contain nothing else.
    if (shown) expect(screen.getByRole('alert')).toHaveTextContent(new RegExp(`^${shown}$`));
    else expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('StepWorkflowProgress', () => {
  // The current step's segment counts as complete, so the total is the clamped index plus one: 9
  // becomes 5 and colours 6, while -2 becomes 0 and colours 1.
  const completed = (container: HTMLElement) => container.querySelectorAll('[data-complete="true"]').length;

  it.each([
    { name: 'the first step', current: 0, complete: 1, text: 'Step 1 of 6', label: 'Invite' },
    { name: 'the last step', current: 5, complete: 6, text: 'Step 6 of 6', label: 'Done' },
    { name: 'a step past the end, clamped', current: 9, complete: 6, text: 'Step 6 of 6', label: 'Done' },
    { name: 'a negative step, clamped', current: -2, complete: 1, text: 'Step 1 of 6', label: 'Invite' },
  ])('colours and counts $name', ({ current, complete, text, label }) => {
    const { container } = render(<StepWorkflowProgress currentStep={current} steps={steps} />);
    expect(completed(container)).toBe(complete);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText(label)).toBeInTheDocument();
  });
});
