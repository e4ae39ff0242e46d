/*
 * Drives the event recognition screen through a real navigator, with both use case calls mocked.
 * The screen is pushed on top of a home page, because its result is delivered by popping, and the
 * promise from that push is what the tests await. Each test starts from the same event, in which
 * two of three players can still be recognised.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import type { GroupRecognition } from '../../domain/entities/group_recognition';
import type { AchievementUseCase } from '../../domain/usecases/achievement_use_case';
import { GroupRecognitionScreen } from './group_recognition_screen';

/**
 * Rohan Das is already recognised, so he must be missing from the checklist, from the count on the
 * button and from the recipients sent. That leaves p1 and p3.
 */
const cup: GroupRecognition = {
  batchId: 'b1',
  batchName: 'Inter-Academy Cup',
  centerId: 'c1',
  centerName: 'Koramangala Centre',
  eventDate: new Date(2026, 11, 20, 16),
  players: [
    { playerId: 'p1', playerName: 'Arjun Sharma', alreadyRecognized: false },
    { playerId: 'p2', playerName: 'Rohan Das', alreadyRecognized: true },
    { playerId: 'p3', playerName: 'Kabir Singh', alreadyRecognized: false },
  ],
};

/**
 * Opens the screen and returns the mocks along with the promise of its result. The created count
 * is a fixed answer that does not depend on how many players are selected.
 */
function showScreen(recognition: GroupRecognition, created = 2) {
  const useCase = {
    getGroupRecognition: vi.fn().mockResolvedValue({ isSuccess: true, data: recognition }),
    createGroupRecognition: vi.fn().mockResolvedValue({ isSuccess: true, data: created }),
  };
  const navigator = new NavigatorState(pageRoute(() => <p>Home</p>));
  render(<NavigatorHost navigator={navigator} />);
  // The exclamation mark is needed because TypeScript cannot tell that the callback below runs at
  // once and assigns the variable before it is returned.
  let closed!: Promise<number | undefined>;
  // Pushing a route updates the mounted host from outside a React event, so act is used to flush
  // that render before the test goes on.
  act(() => {
    closed = navigator.push<number>(pageRoute(() => <GroupRecognitionScreen batchId="b1" useCase={useCase as unknown as AchievementUseCase} />));
  });
  return { useCase, closed };
}

describe('GroupRecognitionScreen', () => {
  // The form is submitted untouched, which pins down its defaults: both eligible players selected,
  // the suggested title and message, and the certificate type.
  it('awards the eligible participants with the suggested texts and closes with the count', async () => {
    const { useCase, closed } = showScreen(cup);
    expect(await screen.findByText('Koramangala Centre | December 20, 2026')).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Title' })).toHaveValue('Inter-Academy Cup Participant');
    expect(screen.queryByText('Rohan Das')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Recognize 2 players' }));
    await expect(closed).resolves.toBe(2);
    expect(useCase.createGroupRecognition).toHaveBeenCalledWith('b1', {
      recipientUserIds: ['p1', 'p3'],
      message: 'Recognized for representing the academy with commitment and spirit.',
      title: 'Inter-Academy Cup Participant',
      type: 'certificate',
    });
  });

  // The selection goes from 2 to 0 with "Clear all", back to 2 with "Select all", and to 1 when
  // Kabir is unticked. The same header button carries both labels, depending on whether everybody
  // is selected.
  it('clears and reselects everybody; an empty selection cannot be sent', async () => {
    showScreen(cup);
    await userEvent.click(await screen.findByRole('button', { name: 'Clear all' }));
    expect(screen.getByRole('button', { name: 'Recognize 0 players' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Select all' }));
    await userEvent.click(screen.getByText('Kabir Singh'));
    expect(screen.getByRole('button', { name: 'Recognize 1 player' })).toBeEnabled();
  });

  it('refills a cleared title at the next change', async () => {
    showScreen(cup);
    const title = await screen.findByRole('textbox', { name: 'Title' });
    await userEvent.clear(title);
    // The field has to stay empty at this point. Refilling it straight away would stop the user
    // from clearing the suggestion to type another title.
    expect(title).toHaveValue('');
    // Unticking a player changes the holder's state, and that change is what brings the suggested
    // title back.
    await userEvent.click(screen.getByText('Kabir Singh'));
    await waitFor(() => expect(title).toHaveValue('Inter-Academy Cup Participant'));
  });

  it('says so when everybody is recognised already', async () => {
    // With every player recognised nobody is eligible, so both the select button and the submit
    // button are disabled and a notice replaces the checklist.
    showScreen({ ...cup, players: cup.players.map((player) => ({ ...player, alreadyRecognized: true })) });
    expect(await screen.findByText('All present participants have already been recognized.')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Select all' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Recognize 0 players' })).toBeDisabled();
  });

  // Two players are still selected, so the button is enabled and the click reaches validation. The
  // empty message stops the award before the use case is called.
  it('checks the message before sending', async () => {
    const { useCase } = showScreen(cup);
    await userEvent.clear(await screen.findByRole('textbox', { name: 'Shared message' }));
    await userEvent.click(screen.getByRole('button', { name: 'Recognize 2 players' }));
    expect(screen.getByText('Add a recognition message')).toBeVisible();
    expect(useCase.createGroupRecognition).not.toHaveBeenCalled();
  });
});
