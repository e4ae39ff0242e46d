/*
 * Runs the recognition flow from the home's follow-up items through a real navigator and the real
 * screens, with a fake use case and a mocked snack bar. Small table tests first pin the
 * confirmation text and the event subtitle. The rest walk the flow's branches: nothing to open,
 * one event opened directly, a choice among several, and an award that created nothing.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import type { ActionableItem } from '@/features/actionable_items/domain/entities/actionable_item';
import type { AchievementUseCase } from '../domain/usecases/achievement_use_case';
import { groupAwardedText, openGroupRecognitionActionFlow } from './group_recognition_action_flow';
import { eventItemSubtitle } from './screens/group_recognition_event_list_screen';

// Only showAppSnackBar is replaced; the module's other exports stay real for whatever the rendered
// screens use.
vi.mock('@/shared/widgets/app_snackbar', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showAppSnackBar: vi.fn(),
}));

const eventItem = (payload: Record<string, unknown>): ActionableItem => ({ actionType: 'event_recognition_due', payload });

/**
 * Renders a home page, starts the flow on top of it and returns the flow's promise unawaited, so a
 * test can click through the screens before waiting for the end.
 */
function startFlow(items: readonly ActionableItem[]) {
  const useCase = {
    getGroupRecognition: vi.fn().mockResolvedValue({
      isSuccess: true,
      data: { batchId: 'b2', batchName: 'Summer Cup', centerId: '', centerName: '', players: [{ playerId: 'p1', playerName: 'Arjun Sharma', alreadyRecognized: false }] },
    }),
    createGroupRecognition: vi.fn().mockResolvedValue({ isSuccess: true, data: 1 }),
  };
  const navigator = new NavigatorState(pageRoute(() => <p>Home</p>));
  render(<NavigatorHost navigator={navigator} />);
  // The assertion mark is needed because the value is set inside the callback, where TypeScript
  // cannot see that it happens before the return.
  let done!: Promise<void>;
  act(() => {
    done = openGroupRecognitionActionFlow(navigator, items, useCase as unknown as AchievementUseCase);
  });
  return { useCase, navigator, done };
}

describe('openGroupRecognitionActionFlow', () => {
  // The mock is shared by the tests of this file, so calls left from an earlier one would spoil
  // the check that no snack bar was shown.
  beforeEach(() => vi.mocked(showAppSnackBar).mockClear());

  it.each([
    [1, 'Achievement awarded to 1 player'],
    [5, 'Achievements awarded to 5 players'],
  ])('confirms %i awards', (count, text) => {
    expect(groupAwardedText(count)).toBe(text);
  });

  // The rows cover a count of one, a count given as a string, and an empty payload, which reads as
  // zero and leaves out the centre and its separator.
  it.each([
    [{ center_name: 'Koramangala Centre', participant_count: 1 }, 'Koramangala Centre | 1 participant'],
    [{ participant_count: '4' }, '4 participants'],
    [{}, '0 participants'],
  ])('sums up the event %j', (payload, subtitle) => {
    expect(eventItemSubtitle(payload)).toBe(subtitle);
  });

  it.each([
    ['no items', []],
    ['an item without a batch id', [eventItem({ batch_id: '  ' })]],
  ])('opens nothing for %s', async (_, items) => {
    const { navigator, done } = startFlow(items);
    await done;
    // Just the home route is on the stack, so neither the event list nor the recognition screen
    // was pushed. The blank id counts as missing because it is trimmed first.
    expect(navigator.stack).toHaveLength(1);
  });

  it('opens the only event directly and confirms the award', async () => {
    // The padded id must reach the use case as b2, which shows that the flow passes on the trimmed
    // value.
    const { useCase, done } = startFlow([eventItem({ batch_id: ' b2 ' })]);
    // The screen loads lazily and then fetches its batch, hence the waiting query. The sole
    // eligible player is preselected, so the button can be clicked right away.
    await userEvent.click(await screen.findByRole('button', { name: 'Recognize 1 player' }));
    await done;
    expect(useCase.getGroupRecognition).toHaveBeenCalledWith('b2');
    expect(showAppSnackBar).toHaveBeenCalledWith(expect.objectContaining({ message: 'Achievement awarded to 1 player', variant: 'success' }));
  });

  it('lets the user pick one of several events', async () => {
    const { useCase } = startFlow([eventItem({ batch_id: 'b1', batch_name: 'Inter-Academy Cup' }), eventItem({ batch_id: 'b2' })]);
    expect(await screen.findByRole('heading', { name: 'Inter-Academy Cup' })).toBeVisible();
    // The second item has no batch name, so it is listed under the fallback heading Event. The
    // promise is not awaited here, as the flow stays open on the recognition screen.
    await userEvent.click(screen.getByRole('heading', { name: 'Event' }));
    expect(await screen.findByText('Summer Cup')).toBeVisible();
    expect(useCase.getGroupRecognition).toHaveBeenCalledWith('b2');
  });

  it('shows nothing when the award created none', async () => {
    const { useCase, done } = startFlow([eventItem({ batch_id: 'b2' })]);
    // Set before the click, since the request goes out only then. A successful answer of 0 closes
    // the screen, but the flow confirms only counts above zero.
    useCase.createGroupRecognition.mockResolvedValue({ isSuccess: true, data: 0 });
    await userEvent.click(await screen.findByRole('button', { name: 'Recognize 1 player' }));
    await done;
    expect(showAppSnackBar).not.toHaveBeenCalled();
  });
});
