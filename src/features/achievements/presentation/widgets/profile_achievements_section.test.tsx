/*
 * Tests the achievements section through the rendered page, with a real cubit and navigator over a
 * fake use case. The first group covers loading, the empty and error states and reloading; the
 * second opens the award sheet and follows an award to its end. Small helpers build the fakes,
 * render the section and wait for the sheet, so each test states only its answers and what it
 * expects.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { Achievement, AchievementCollection } from '../../domain/entities/achievement';
import type { AchievementTemplate } from '../../domain/entities/achievement_template';
import type { AchievementUseCase } from '../../domain/usecases/achievement_use_case';
import { ProfileAchievementsCubit } from '../cubit/profile_achievements_cubit';
import { ProfileAchievementsCubitProvider } from '../profile_achievements_cubit_context';
import { ProfileAchievementsSection } from './profile_achievements_section';

// Replaces only showAppSnackBar and keeps the module's other exports, so confirmations can be
// checked as calls.
vi.mock('@/shared/widgets/app_snackbar', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showAppSnackBar: vi.fn(),
}));

/**
 * Months count from 0 in Date, so month 2 is the March in the expected "Mar 5, 2026".
 */
const medal: Achievement = {
  achievementId: 'a1',
  recipientUserId: 'p1',
  awardedByUserId: 'c1',
  awardedByName: 'Rahul Menon',
  type: 'medal',
  title: 'Player of the Week',
  message: 'Sharp passing all week.',
  awardedAt: new Date(2026, 2, 5, 10),
};

type Answer = OperationResultEntity<AchievementCollection>;

/**
 * Queues the answers so that each load takes the next one in order. The section is rendered before
 * the load, and act lets the resulting state changes reach the screen before the region is looked
 * up. The fake has only getForUser, so these tests cannot award.
 */
async function showSection(userId: string, ...answers: Answer[]) {
  const getForUser = vi.fn<(id: string) => Promise<Answer>>();
  for (const answer of answers) getForUser.mockResolvedValueOnce(answer);
  const cubit = new ProfileAchievementsCubit(userId, { getForUser } as unknown as AchievementUseCase);
  renderSection(cubit);
  await act(() => cubit.load());
  return { getForUser, section: screen.getByRole('region', { name: 'Achievements' }) };
}

/**
 * The section reads its cubit from the provider, and the navigator host is there because awarding
 * opens a sheet on it.
 */
function renderSection(cubit: ProfileAchievementsCubit, props: { recipientName?: string; recipientRole?: string } = {}) {
  const navigator = new NavigatorState(
    pageRoute(() => (
      <ProfileAchievementsCubitProvider value={cubit}>
        <ProfileAchievementsSection {...props} />
      </ProfileAchievementsCubitProvider>
    )),
  );
  render(<NavigatorHost navigator={navigator} />);
}

describe('ProfileAchievementsSection', () => {
  it('lists each achievement with who gave it and when', async () => {
    // Both the name and the date are missing, so this tile must end after its message with no
    // separator left over.
    const unnamed = { ...medal, achievementId: 'a2', title: 'Best Defender', awardedByName: '', awardedAt: undefined };
    const { section } = await showSection('p1', { isSuccess: true, data: { achievements: [medal, unnamed], canAward: false } });
    const tiles = within(section).getAllByRole('listitem');
    // textContent joins the elements without spaces, which is why title, message and caption run
    // together.
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      'Player of the WeekSharp passing all week.By Rahul Menon | Mar 5, 2026',
      'Best DefenderSharp passing all week.',
    ]);
  });

  // The heading is the same in both cases; only the hint depends on whether the viewer may award.
  it.each([
    [true, 'Recognize a meaningful contribution or moment of progress.'],
    [false, 'Recognition awarded by the academy will appear here.'],
  ])('with no achievements and can award %s shows the empty state', async (canAward, message) => {
    const { section } = await showSection('p1', { isSuccess: true, data: { achievements: [], canAward } });
    expect(within(section).getByText('No achievements yet')).toBeVisible();
    expect(within(section).getByText(message)).toBeVisible();
  });

  it('shows a failed load with Retry, which loads again', async () => {
    const { section, getForUser } = await showSection(
      'p1',
      { isSuccess: false },
      { isSuccess: true, data: { achievements: [medal], canAward: false } },
    );
    // The failed answer has no message, so the section's own text appears.
    expect(within(section).getByText('Unable to load achievements.')).toBeVisible();
    await userEvent.click(within(section).getByRole('button', { name: 'Retry' }));
    expect(await within(section).findByText('Player of the Week')).toBeVisible();
    expect(getForUser).toHaveBeenCalledTimes(2);
  });

  it('keeps the list when a reload fails', async () => {
    const getForUser = vi
      .fn<(id: string) => Promise<Answer>>()
      .mockResolvedValueOnce({ isSuccess: true, data: { achievements: [medal], canAward: false } })
      .mockResolvedValueOnce({ isSuccess: false, message: 'Server busy' });
    // Built by hand instead of through showSection, because the test needs the cubit for a second
    // load and for its errorMessage.
    const cubit = new ProfileAchievementsCubit('p1', { getForUser } as unknown as AchievementUseCase);
    renderSection(cubit);
    await act(() => cubit.load());
    await act(() => cubit.load());
    expect(screen.getByText('Player of the Week')).toBeVisible();
    expect(screen.queryByText('Server busy')).toBeNull();
    // The failure is still recorded on the cubit even though the section goes on showing the old
    // list.
    expect(cubit.errorMessage).toBe('Server busy');
  });

  it('asks nothing for a profile without a user id', async () => {
    const { section, getForUser } = await showSection('');
    expect(within(section).getByText('Achievement details are unavailable.')).toBeVisible();
    expect(getForUser).not.toHaveBeenCalled();
  });
});

const template = (code: string, roles: string[]): AchievementTemplate => ({ code, title: `${code} title`, message: `${code} message`, recipientRoles: roles });
/**
 * Covers the role filter: a plain match, a role reached only through team_member, no roles at all,
 * and a role in different case. The recipient's role is lower-cased but a template's roles are
 * not, so "upper" is expected in neither list.
 */
const templates = [template('weekly', ['player']), template('mentor', ['coach']), template('any', []), template('upper', ['Player']), template('lead', ['admin'])];

/**
 * These answers repeat for every call. The list stays the same after an award, so the tests
 * recognise a reload by the number of getForUser calls. canAward is true because the Recognize
 * button depends on it.
 */
function awardingUseCase(templatesAnswer: OperationResultEntity<readonly AchievementTemplate[]> = { isSuccess: true, data: templates }) {
  return {
    getForUser: vi.fn<(id: string) => Promise<Answer>>().mockResolvedValue({ isSuccess: true, data: { achievements: [medal], canAward: true } }),
    getTemplates: vi.fn().mockResolvedValue(templatesAnswer),
    create: vi.fn().mockResolvedValue({ isSuccess: true, data: medal }),
  };
}

/**
 * The Recognize button exists only once the load has said that awarding is allowed, so the load is
 * awaited before the click. Finding the dialog by name also checks that the recipient's name is in
 * its title.
 */
async function openSheet(useCase: ReturnType<typeof awardingUseCase>, recipientRole = 'player') {
  const cubit = new ProfileAchievementsCubit('p1', useCase as unknown as AchievementUseCase);
  renderSection(cubit, { recipientName: 'Arjun Sharma', recipientRole });
  await act(() => cubit.load());
  await userEvent.click(screen.getByRole('button', { name: 'Recognize' }));
  return { cubit, sheet: await screen.findByRole('dialog', { name: 'Recognize Arjun Sharma' }) };
}

async function templateOptions(sheet: HTMLElement): Promise<string[]> {
  await userEvent.click(within(sheet).getByRole('combobox', { name: 'Template' }));
  // The open menu is rendered outside the sheet's element, so the options are looked up on the
  // whole screen. Escape then closes the menu without choosing.
  const options = screen.getAllByRole('option').map((option) => option.textContent ?? '');
  await userEvent.keyboard('{Escape}');
  return options;
}

describe('ProfileAchievementsSection awarding', () => {
  // The mock is shared by the whole file; without clearing it, a confirmation from one test would
  // break a later check that none was shown.
  beforeEach(() => vi.mocked(showAppSnackBar).mockClear());

  it('offers no Recognize button without the right to award', async () => {
    await showSection('p1', { isSuccess: true, data: { achievements: [], canAward: false } });
    expect(screen.queryByRole('button', { name: 'Recognize' })).toBeNull();
  });

  // A team_member also gets templates for coach and admin, which lets in "mentor" and "lead";
  // "any" has no roles and fits everybody, while "weekly" is for players only. The order of the
  // templates is kept.
  it.each([
    ['player', ['Custom achievement', 'weekly title', 'any title']],
    ['team_member', ['Custom achievement', 'mentor title', 'any title', 'lead title']],
  ])('offers a %s the templates of their role and those without roles', async (role, options) => {
    const { sheet } = await openSheet(awardingUseCase(), role);
    expect(await templateOptions(sheet)).toEqual(options);
  });

  it('checks both fields before awarding', async () => {
    const useCase = awardingUseCase();
    const { sheet } = await openSheet(useCase);
    // The form starts blank, so one press must show both errors at once and send nothing.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Award' }));
    expect(within(sheet).getByText('Enter an achievement title')).toBeVisible();
    expect(within(sheet).getByText('Add a reason for this recognition')).toBeVisible();
    expect(useCase.create).not.toHaveBeenCalled();
  });

  it('sends edited template texts with its code, then reloads and confirms', async () => {
    const useCase = awardingUseCase();
    const { sheet } = await openSheet(useCase);
    await userEvent.click(within(sheet).getByRole('combobox', { name: 'Template' }));
    await userEvent.click(screen.getByRole('option', { name: 'weekly title' }));
    const title = within(sheet).getByRole('textbox', { name: 'Title' });
    // Typing adds to the text the template filled in, giving "weekly title!", while the template's
    // code is still sent.
    await userEvent.type(title, '!');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Trophy' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Award' }));
    await waitForSheetToClose();
    // The sheet does not pass recipientUserId; the cubit adds it from the user id it was created
    // with.
    expect(useCase.create).toHaveBeenCalledWith({ recipientUserId: 'p1', message: 'weekly message', templateCode: 'weekly', title: 'weekly title!', type: 'trophy' });
    // One call for the first load and one for the reload after the award.
    expect(useCase.getForUser).toHaveBeenCalledTimes(2);
    expect(showAppSnackBar).toHaveBeenCalledWith(expect.objectContaining({ message: 'Achievement awarded to Arjun Sharma', variant: 'success' }));
  });

  it('keeps the template texts but sends no code after going back to a custom achievement', async () => {
    const useCase = awardingUseCase();
    const { sheet } = await openSheet(useCase);
    await userEvent.click(within(sheet).getByRole('combobox', { name: 'Template' }));
    await userEvent.click(screen.getByRole('option', { name: 'weekly title' }));
    await userEvent.click(within(sheet).getByRole('combobox', { name: 'Template' }));
    await userEvent.click(screen.getByRole('option', { name: 'Custom achievement' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Award' }));
    await waitForSheetToClose();
    // The texts came from the template, but the award now counts as custom, so the code must be
    // undefined.
    expect(useCase.create).toHaveBeenCalledWith(expect.objectContaining({ templateCode: undefined, title: 'weekly title', message: 'weekly message' }));
  });

  it('keeps the sheet open with the failure text', async () => {
    const useCase = awardingUseCase();
    // Overrides the default success with a failure that has no message, which brings up the
    // sheet's fallback text.
    useCase.create.mockResolvedValue({ isSuccess: false });
    const { sheet } = await openSheet(useCase);
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'Title' }), 'Star');
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'Personal message' }), 'Great week');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Award' }));
    expect(await within(sheet).findByText('Unable to award achievement.')).toBeVisible();
    expect(within(sheet).getByRole('textbox', { name: 'Title' })).toHaveValue('Star');
    // Still only the first load: a failed award must not reload the list.
    expect(useCase.getForUser).toHaveBeenCalledTimes(1);
  });

  it('opens with only the custom entry and the failure text when templates fail, and asks again next time', async () => {
    const useCase = awardingUseCase({ isSuccess: false, message: 'Templates are down' });
    const { sheet } = await openSheet(useCase);
    expect(within(sheet).getByText('Templates are down')).toBeVisible();
    expect(await templateOptions(sheet)).toEqual(['Custom achievement']);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    await waitForSheetToClose();
    await userEvent.click(screen.getByRole('button', { name: 'Recognize' }));
    await screen.findByRole('dialog');
    // A failed answer is not kept, so the second opening asks again.
    expect(useCase.getTemplates).toHaveBeenCalledTimes(2);
    expect(showAppSnackBar).not.toHaveBeenCalled();
  });

  it('asks for the templates only once after they loaded', async () => {
    const useCase = awardingUseCase();
    await openSheet(useCase);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitForSheetToClose();
    await userEvent.click(screen.getByRole('button', { name: 'Recognize' }));
    await screen.findByRole('dialog');
    // A successful answer is kept by the cubit, so the second opening reuses it even though the
    // first sheet was cancelled.
    expect(useCase.getTemplates).toHaveBeenCalledTimes(1);
  });
});

async function waitForSheetToClose() {
  // The sheet leaves the page some time after the click, so this polls; queryByRole gives null for
  // a missing dialog where getByRole would throw.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}
