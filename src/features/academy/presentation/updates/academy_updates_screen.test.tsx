/*
 * Runs the whole updates screen with the real use case and cubit over a fake repository, so each
 * test goes from a tap down to the recorded send and back to the display. The snack bar and the
 * notice board are replaced by mocks, the first to read its messages and the second to show the
 * props it gets. One group covers which tabs the parameters offer, the other covers writing and
 * sending. Loads finish asynchronously, so results are awaited with `findBy` or `waitFor`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { AnnouncementsRepository, type AnnouncementsAnswer } from '@/features/announcements/domain/repositories/announcements_repository';
import { AcademyUpdatesUseCase } from '../../domain/usecases/academy_updates_use_case';
import { AcademyUpdatesScreen } from './academy_updates_screen';
import type { AcademyUpdatesScreenParams } from './academy_updates_screen_params';
import { AcademyUpdatesUseCaseProvider } from './academy_updates_use_case_context';

// Vitest moves `vi.mock` calls above the imports, so the screen already gets the mock when it
// loads.
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
vi.mock('@/features/notice_board/presentation/screens/notice_board_tab', () => ({
  // Writes its props into the text, so a test can see which centre and which right arrived.
  NoticeBoardTab: ({ centerId, canManage }: { centerId: string; canManage: boolean }) => (
    <p>{`Notice board of ${centerId}${canManage ? ', managed' : ''}`}</p>
  ),
}));
const snackBars = vi.mocked(showAppSnackBar);

/**
 * Keeps the announcements in memory, so a send shows up in the next load as it would with a
 * server.
 */
class FakeRepository extends AnnouncementsRepository {
  announcements: Array<Record<string, unknown>> = [];
  sends: Array<{ audience: string; message: string }> = [];
  /**
   * Replaceable per test, to hold a send open or to refuse it.
   */
  sendAnswer: () => Promise<OperationResultEntity> = async () => ({ isSuccess: true });

  async getCenterAnnouncements(): Promise<OperationResultEntity<AnnouncementsAnswer>> {
    // Hands out a copy of the list, so a later send does not alter an answer already given.
    return { isSuccess: true, data: { announcements: [...this.announcements] } };
  }

  createAnnouncement(audience: string, _centerId: string, message: string): Promise<OperationResultEntity> {
    // Records what arrives here, after the cubit has trimmed the draft. The entry joins the feed
    // before `sendAnswer` decides the result.
    this.sends.push({ audience, message });
    this.announcements.unshift({ message, audience, created_at: '2026-03-05T10:00:00' });
    return this.sendAnswer();
  }

  getMyAnnouncements(): Promise<OperationResultEntity<AnnouncementsAnswer>> {
    return Promise.resolve({ isSuccess: true, data: { announcements: [] } });
  }

  markMessagesSeen(): Promise<OperationResultEntity> {
    return Promise.resolve({ isSuccess: true });
  }
}

/**
 * The right to manage the notice board is off, so the mock's text ends at the centre.
 * `noticeBoardNote` matches the full string and would not find the ", managed" form.
 */
const everything: AcademyUpdatesScreenParams = {
  centerId: 'center_1',
  showsUpdatesTab: true,
  showsNoticeBoardTab: true,
  canSendUpdates: true,
  canManageNoticeBoard: false,
};

/**
 * The given parameters are spread last and win over `everything`. The default repository is built
 * per call, so no sends leak from one test to the next.
 */
function renderScreen(params: Partial<AcademyUpdatesScreenParams> = {}, repository = new FakeRepository()) {
  const navigator = new NavigatorState(pageRoute(() => <AcademyUpdatesScreen {...everything} {...params} />));
  render(
    <AcademyUpdatesUseCaseProvider value={new AcademyUpdatesUseCase(repository)}>
      <NavigatorHost navigator={navigator} />
    </AcademyUpdatesUseCaseProvider>,
  );
  return repository;
}

/**
 * A role query skips hidden elements, so this finds the title only while its tab is in view. The
 * text query below also finds a hidden panel.
 */
const feedTitle = () => screen.findByRole('heading', { name: 'Updates Feed' });
const noticeBoardNote = () => screen.findByText('Notice board of center_1');
const message = () => screen.getByRole('textbox', { name: 'Update message' });

// Drops the recorded calls, since a message from an earlier test would otherwise satisfy a later
// `toHaveBeenCalledWith`.
beforeEach(() => snackBars.mockClear());

describe('AcademyUpdatesScreen tabs', () => {
  // Only an `initialTab` of exactly 1 opens the notice board first, so 7 falls back to the
  // updates. With a single tab the value has no effect and no tab bar is drawn, hence the empty
  // lists.
  it.each([
    { name: 'both tabs', params: {}, title: 'Center Updates', tabs: ['Updates', 'Notice Board'], shows: feedTitle },
    { name: 'both tabs, notice board first', params: { initialTab: 1 }, title: 'Center Updates', tabs: ['Updates', 'Notice Board'], shows: noticeBoardNote },
    { name: 'both tabs, another first tab', params: { initialTab: 7 }, title: 'Center Updates', tabs: ['Updates', 'Notice Board'], shows: feedTitle },
    { name: 'the notice board alone', params: { showsUpdatesTab: false, initialTab: 0 }, title: 'Notice Board', tabs: [], shows: noticeBoardNote },
    { name: 'the updates alone', params: { showsNoticeBoardTab: false, initialTab: 1 }, title: 'Center Updates', tabs: [], shows: feedTitle },
  ])('offers $name', async ({ params, title, tabs, shows }) => {
    renderScreen(params);
    // Level 1 picks the app bar's title and not a heading inside a panel.
    expect(screen.getByRole('heading', { level: 1, name: title })).toBeInTheDocument();
    expect(screen.queryAllByRole('tab').map((tab) => tab.textContent)).toEqual(tabs);
    expect(await shows()).toBeVisible();
  });

  it('shows only the app bar without any tab, and still loads the feed', async () => {
    const repository = new FakeRepository();
    // Must be in place before rendering, because the cubit starts its load as soon as it is built.
    const load = vi.spyOn(repository, 'getCenterAnnouncements');
    renderScreen({ showsUpdatesTab: false, showsNoticeBoardTab: false }, repository);
    expect(screen.getByRole('heading', { level: 1, name: 'Notice Board' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Updates Feed' })).not.toBeInTheDocument();
    // The cubit is created around the panels and not inside the updates tab, so it loads even with
    // no panel to show.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  });

  it('switches tabs with the tab bar', async () => {
    renderScreen();
    fireEvent.click(screen.getByRole('tab', { name: 'Notice Board' }));
    expect(await noticeBoardNote()).toBeVisible();
    // `hidden: true` is needed to find the title at all. That it is found proves the updates tab
    // stayed mounted behind the notice board.
    expect(screen.getByRole('heading', { name: 'Updates Feed', hidden: true })).not.toBeVisible();
    fireEvent.click(screen.getByRole('tab', { name: 'Updates' }));
    expect(await feedTitle()).toBeVisible();
    expect(await noticeBoardNote()).not.toBeVisible();
  });

  it('shows no composer to a reader', async () => {
    renderScreen({ canSendUpdates: false });
    // Waits for the tab to appear first; otherwise the missing composer would prove nothing.
    expect(await feedTitle()).toBeInTheDocument();
    expect(screen.queryByText('Send update')).not.toBeInTheDocument();
  });
});

describe('AcademyUpdatesScreen composer', () => {
  it('refuses an empty draft with an error and keeps the audience', async () => {
    const repository = renderScreen();
    fireEvent.click(screen.getByRole('radio', { name: /^Players/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(snackBars).toHaveBeenCalledWith({ message: 'Please enter a message', variant: 'error' }));
    // The cubit turns the empty draft away before it calls the use case, so nothing reaches the
    // repository.
    expect(repository.sends).toEqual([]);
    expect(screen.getByRole('radio', { name: /^Players/ })).toHaveAttribute('aria-checked', 'true');
  });

  it('sends to the chosen audience, empties the field, keeps the choice and shows the update', async () => {
    const repository = renderScreen();
    expect(screen.getByRole('radio', { name: /^Everyone/ })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('radio', { name: /^Players/ }));
    // The spaces around the text are there to show that the sent message is trimmed.
    fireEvent.change(message(), { target: { value: '  Pitch closed on Sunday ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));

    // The fake answer has no message, so the screen falls back to its own text. The cubit reloads
    // before it answers, so the feed was fetched again by now.
    await waitFor(() => expect(snackBars).toHaveBeenCalledWith({ message: 'Update sent', variant: 'success' }));
    expect(repository.sends).toEqual([{ audience: 'players', message: 'Pitch closed on Sunday' }]);
    expect(message()).toHaveValue('');
    expect(screen.getByRole('radio', { name: /^Players/ })).toHaveAttribute('aria-checked', 'true');
    expect(await screen.findByText('Pitch closed on Sunday')).toBeInTheDocument();
  });

  it('disables both buttons while sending, lets the audience change, and sends one update for a double tap', async () => {
    const repository = new FakeRepository();
    // Does nothing until the send calls `sendAnswer`; from then on it settles that pending send.
    let finish: (result: OperationResultEntity) => void = () => undefined;
    repository.sendAnswer = () => new Promise((resolve) => (finish = resolve));
    renderScreen({}, repository);
    fireEvent.change(message(), { target: { value: 'Kit day' } });
    const send = screen.getByRole('button', { name: 'Send' });
    fireEvent.click(send);
    // The second tap meets a disabled button or the `isSending` check; either way a single send is
    // recorded at the end.
    fireEvent.click(send);

    expect(await screen.findByText('Sending update…')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Sending' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Clear' })).toBeDisabled();
    // Only the buttons are locked during a send. The audience on its way was read when the send
    // began, so this choice does not alter it.
    fireEvent.click(screen.getByRole('radio', { name: /^Team members/ }));
    expect(screen.getByRole('radio', { name: /^Team members/ })).toHaveAttribute('aria-checked', 'true');

    finish({ isSuccess: false, message: 'You cannot post updates here' });
    await waitFor(() => expect(snackBars).toHaveBeenCalledWith({ message: 'You cannot post updates here', variant: 'error' }));
    expect(repository.sends).toHaveLength(1);
    // A refused send keeps the draft, so the user can try again without retyping.
    expect(message()).toHaveValue('Kit day');
  });

  it('clears the field without changing the audience', () => {
    renderScreen();
    fireEvent.click(screen.getByRole('radio', { name: /^Team members/ }));
    fireEvent.change(message(), { target: { value: 'Draft' } });
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(message()).toHaveValue('');
    // The draft and the audience are separate fields of the cubit, so emptying one leaves the
    // other as it was.
    expect(screen.getByRole('radio', { name: /^Team members/ })).toHaveAttribute('aria-checked', 'true');
  });
});
