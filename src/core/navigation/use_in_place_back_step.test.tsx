/*
 * Runs useInPlaceBackStep in a rendered host against the real window.history, from a click to the
 * history entry and back. Steps registers a back step while it is past step 1, and Workspace wraps
 * it in a tab that can be marked as not shown. The tests compare the visible step with the number
 * stored in the current history entry. History moves finish later, hence the waitFor around many
 * of those checks.
 */
import { useState } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from './navigator';
import { NavigatorHost } from './navigator_host';
import { pageRoute } from './route';
import { ShownInPlace } from './shown_in_place';
import { useInPlaceBackStep } from './use_in_place_back_step';

function Steps() {
  const [step, setStep] = useState(1);
  // On step 1 there is nothing to go back to, so undefined is passed and no step is registered.
  useInPlaceBackStep(step > 1 ? () => setStep(step - 1) : undefined);
  return (
    <>
      <p>{`Step ${step}`}</p>
      <button onClick={() => setStep(step + 1)}>Next</button>
      <button onClick={() => setStep(1)}>Start over</button>
    </>
  );
}

function Workspace() {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button onClick={() => setShown(!shown)}>Other tab</button>
      <ShownInPlace shown={shown}>
        <Steps />
      </ShownInPlace>
    </>
  );
}

/** How many entries the app holds above the one it opened on. */
const entriesAbove = () => (window.history.state as Record<string, number> | null)?.['quorvel-route'] ?? 0;

async function pressBack() {
  await act(async () => {
    window.history.back();
    // Going back is asynchronous, so a listener added after the call still catches the event. The
    // hook's own listener was added earlier and therefore runs before this promise resolves.
    await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  });
}

function openWorkspace() {
  const navigator = new NavigatorState(pageRoute(() => <Workspace />, { name: '/' }));
  render(<NavigatorHost navigator={navigator} />);
  return navigator;
}

describe('a step drawn in place', () => {
  it('is taken back by the browser’s back button, one step at a time, with one entry while any is left', async () => {
    openWorkspace();
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    // Two clicks reach step 3 but leave one entry: the hook stays active between steps 2 and 3, so
    // it doesn't register again.
    expect(entriesAbove()).toBe(1);

    await pressBack();
    expect(screen.getByText('Step 2')).toBeInTheDocument();
    // The back press used up the entry. Step 2 can still go back, so the hook registers anew and a
    // fresh entry is pushed.
    await waitFor(() => expect(entriesAbove()).toBe(1));
    await pressBack();
    expect(screen.getByText('Step 1')).toBeInTheDocument();
    expect(entriesAbove()).toBe(0);
  });

  // Both ways make the hook inactive, one by passing no goBack and the other by hiding the tab,
  // which is why the second still reads step 2.
  it.each([
    { name: 'its own button', leave: 'Start over', shown: 'Step 1' },
    { name: 'another tab', leave: 'Other tab', shown: 'Step 2' },
  ])('left by $name, holds no entry', async ({ leave, shown }) => {
    openWorkspace();
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(entriesAbove()).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: leave }));
    await waitFor(() => expect(entriesAbove()).toBe(0));
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('is taken back by the app’s own back action too, and the entry goes with it', async () => {
    const navigator = openWorkspace();
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    // Taking the step back lowers the depth from 1 to 0, so the browser is sent back one entry;
    // the popstate that follows is expected and triggers no second back action.
    act(() => void navigator.maybePop());
    expect(screen.getByText('Step 1')).toBeInTheDocument();
    await waitFor(() => expect(entriesAbove()).toBe(0));
  });
});
