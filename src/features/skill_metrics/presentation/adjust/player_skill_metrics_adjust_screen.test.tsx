import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { deferred } from '@/test/deferred';
import { openPlayerSkillMetricsAdjustScreen } from './open_player_skill_metrics_adjust_screen';

vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
const snackBars = vi.mocked(showAppSnackBar);

function setUp(initialScores: Record<string, number>, save: (scores: Readonly<Record<string, number>>) => Promise<OperationResultEntity>) {
  const onSave = vi.fn(save);
  const navigator = new NavigatorState(pageRoute(() => <p>Training</p>));
  render(<NavigatorHost navigator={navigator} />);
  let closed!: Promise<boolean>;
  act(() => {
    closed = openPlayerSkillMetricsAdjustScreen(navigator, { playerName: 'Arjun Mehta', initialScores, onSave });
  });
  return { onSave, closed, navigator };
}

const slider = (id: string) => within(screen.getByTestId(`skill_metric_slider_${id}`)).getByRole('slider');
const value = (id: string) => screen.getByTestId(`skill_metric_value_${id}`);
const saveButton = () => screen.getByRole('button', { name: /Save Adjustments|Saving/ });

beforeEach(() => snackBars.mockReset());

describe('PlayerSkillMetricsAdjustScreen', () => {
  it('opens with the given fractions, missing skills at 0', async () => {
    setUp({ Control: 0.29, Extra: 0.5 }, async () => ({ isSuccess: true }));
    expect(await screen.findByText('Arjun Mehta')).toBeInTheDocument();
    expect(value('control')).toHaveTextContent('29%');
    expect(value('teamwork')).toHaveTextContent('0%');
    expect(screen.getAllByRole('slider')).toHaveLength(9);
  });

  it('refuses to save before a slider moved, and sends nothing', async () => {
    const { onSave } = setUp({}, async () => ({ isSuccess: true }));
    await userEvent.click(await screen.findByRole('button', { name: 'Save Adjustments' }));
    expect(snackBars).toHaveBeenCalledWith({ message: 'Adjust at least one skill metric before saving.', variant: 'error' });
    expect(onSave).not.toHaveBeenCalled();
  });

  it('moves a slider by keyboard and saves all nine scores, closing with true', async () => {
    const { onSave, closed } = setUp({ Control: 0.72, Speed: 0.77 }, async () => ({ isSuccess: true, message: 'Saved' }));
    const control = await waitFor(() => slider('control'));
    act(() => control.focus());
    await userEvent.keyboard('{ArrowRight}{ArrowRight}{ArrowRight}');
    expect(value('control')).toHaveTextContent('75%');
    await userEvent.keyboard('{Shift>}{ArrowLeft}{/Shift}');
    expect(value('control')).toHaveTextContent('65%');
    await userEvent.click(saveButton());
    await expect(closed).resolves.toBe(true);
    const sent = onSave.mock.calls[0][0];
    expect(Object.keys(sent)).toHaveLength(9);
    expect(sent.Control).toBeCloseTo(0.65, 10);
    expect(sent.Speed).toBeCloseTo(0.77, 10);
    expect(sent.Vision).toBe(0);
  });

  it('counts a slider moved back to where it started as an edit', async () => {
    const { onSave } = setUp({ Passing: 0.5 }, async () => ({ isSuccess: true }));
    const passing = await waitFor(() => slider('passing'));
    act(() => passing.focus());
    await userEvent.keyboard('{ArrowUp}{ArrowDown}');
    await userEvent.click(saveButton());
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    expect(onSave.mock.calls[0][0].Passing).toBeCloseTo(0.5, 10);
  });

  it('disables the button while saving, then keeps the values after a failure so that a retry resends them', async () => {
    const answer = deferred<OperationResultEntity>();
    const { onSave, navigator } = setUp({}, () => answer.promise);
    const fitness = await waitFor(() => slider('fitness'));
    act(() => fitness.focus());
    await userEvent.keyboard('{End}');
    await userEvent.click(saveButton());
    expect(saveButton()).toBeDisabled();
    expect(saveButton()).toHaveTextContent('Saving...');
    await act(async () => answer.resolve({ isSuccess: false, message: 'Not allowed at this centre' }));
    expect(snackBars).toHaveBeenCalledWith({ message: 'Not allowed at this centre', variant: 'error' });
    expect(value('fitness')).toHaveTextContent('100%');
    expect(navigator.stack).toHaveLength(2);

    onSave.mockResolvedValueOnce({ isSuccess: false });
    await userEvent.click(saveButton());
    await waitFor(() => expect(snackBars).toHaveBeenLastCalledWith({ message: 'Skill metrics could not be saved right now.', variant: 'error' }));
    expect(onSave).toHaveBeenCalledTimes(2);
    expect(onSave.mock.calls[1][0].Fitness).toBe(1);
  });

  it('closes with false when left by the back arrow', async () => {
    const { closed } = setUp({}, async () => ({ isSuccess: true }));
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await expect(closed).resolves.toBe(false);
  });
});
