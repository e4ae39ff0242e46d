/*
 * Renders the real screen and cubit inside a navigator, with use cases that answer from memory,
 * and acts as a coach would by tapping tiers and "Assign". Successful updates are remembered and
 * the next view answer includes them, so assigned players vanish from the list as they would with
 * a backend. Messages are checked on a mocked snack bar, and the list is given fixed heights
 * because it needs sizes to render rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import type { UpdatePlayerTierUseCase } from '@/features/player/domain/usecases/update_player_tier_use_case';
import { PlayerListItemEntity, type PlayerListItemFields } from '@/features/users/domain/entities/player_list_item_entity';
import { CoachQuickTierAssignmentViewData } from '../../domain/entities/coach_quick_tier_assignment_view_data';
import type { GetCoachQuickTierAssignmentViewUseCase } from '../../domain/usecases/get_coach_quick_tier_assignment_view_use_case';
import { CoachQuickTierAssignmentScreen } from './coach_quick_tier_assignment_screen';
import { QuickTierUseCasesProvider } from './quick_tier_use_cases_context';

// Replaces the snack bar so that its message and variant can be read from the call instead of from
// the page.
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));

/** jsdom lays nothing out: give the list and its rows the sizes a phone would. */
function layOut() {
  // Only the list itself gets a height, found by its test id. A list of height 0 would have no
  // room to show rows.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return this.getAttribute('data-testid') === 'quick_tier_assignment_list' ? 800 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // Elements with a data-index are the rows. At 150 each, three rows take 450 of the list's 800,
    // so the largest test here has all its rows in view.
    return this.getAttribute('data-index') === null ? 0 : 150;
  });
}

/**
 * A player in the category that the tier options below are for. A name is left out unless given,
 * so that the fallbacks can be tested.
 */
const u12 = (fields: Partial<PlayerListItemFields> & { userId: string }) => new PlayerListItemEntity({ ageCategoryCode: 'U12', ...fields });

async function showScreen(players: PlayerListItemEntity[], update: (id: string) => Promise<OperationResultEntity> = async () => ({ isSuccess: true })) {
  // Joins the two use cases: an update writes here and the reload that follows reads from here.
  const tiers = new Map<string, string>();
  const useCases = {
    view: {
      call: vi.fn(async () => ({
        isSuccess: true,
        data: new CoachQuickTierAssignmentViewData(
          players.map((p) => new PlayerListItemEntity({ ...p, tier: tiers.get(p.userId) ?? p.tier })),
          [
            { ageCategoryCode: 'U12', code: 'BRONZE' },
            { ageCategoryCode: 'U12', code: 'SILVER' },
          ],
          [{ code: 'U12', label: 'Under 12' }],
        ),
      })),
    } as unknown as GetCoachQuickTierAssignmentViewUseCase,
    updateTier: {
      call: vi.fn(async (id: string, tier: string) => {
        const result = await update(id);
        // A refused update leaves the tier unset, which keeps the player on the list after the
        // reload.
        if (result.isSuccess) tiers.set(id, tier);
        return result;
      }),
    } as unknown as UpdatePlayerTierUseCase,
  };
  const page = pageRoute(() => (
    <QuickTierUseCasesProvider value={useCases}>
      <CoachQuickTierAssignmentScreen academyId="a1" centerId="c1" />
    </QuickTierUseCasesProvider>
  ));
  render(<NavigatorHost navigator={new NavigatorState(page)} />);
  // Lets the first load finish inside act, so that tests begin with the list and not with the
  // spinner.
  await act(async () => undefined);
  // The update mock, for tests that check whether anything was sent.
  return useCases.updateTier.call;
}

/**
 * The id passed is the slug of the name shown in the row, not the user id. BRONZE is the entry
 * tier, the first of the two options.
 */
const pickEntryTier = (componentId: string) => act(async () => fireEvent.click(screen.getByTestId(`assign_player_tier_${componentId}_BRONZE`)));
/**
 * The async act also waits for the updates, the reload and the snack bar that follow the tap, as
 * these mocks answer at once.
 */
const pressAssign = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Assign' })));

describe('CoachQuickTierAssignmentScreen', () => {
  beforeEach(layOut);
  afterEach(() => {
    // Takes the size getters off the shared prototypes; beforeEach puts them back for the next
    // test.
    vi.restoreAllMocks();
    vi.mocked(showAppSnackBar).mockClear();
  });

  it('names players by phone or "Player", offers only the entry tier and shows the pick', async () => {
    // One player with just a phone number, one with neither name nor number, and one who also
    // lacks an age category. The last two are both called "Player", but the third is offered no
    // tiers, so the test ids below match one button.
    await showScreen([u12({ userId: 'p1', phoneNumber: '+919000000011' }), u12({ userId: 'p2' }), new PlayerListItemEntity({ userId: 'p3' })]);
    expect(screen.getByText('3 players still need a tier before ranking can begin.')).toBeInTheDocument();
    expect(screen.getByText('+919000000011')).toBeInTheDocument();
    expect(screen.getByTestId('assign_player_tier_player_BRONZE')).toBeEnabled();
    expect(screen.getByTestId('assign_player_tier_player_SILVER')).toBeDisabled();
    expect(screen.getByText('Age category: Not available')).toBeInTheDocument();

    // The slug turns the leading plus sign into an underscore and then trims it, which leaves the
    // digits.
    await pickEntryTier('919000000011');
    expect(screen.getByText('Ready to assign BRONZE')).toBeInTheDocument();
    // The other two rows still ask for a tier, so the pick reached one row alone.
    expect(screen.getAllByText('Select a tier to assign')).toHaveLength(2);
  });

  it('warns when nothing is picked and sends nothing', async () => {
    const update = await showScreen([u12({ userId: 'p1', userFirstName: 'Kabir', userLastName: 'Singh' })]);
    expect(screen.getByText('1 player still need a tier before ranking can begin.')).toBeInTheDocument();
    await pressAssign();
    expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Select at least one tier before assigning.', variant: 'warning' });
    expect(update).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'one', count: 1, text: '1 player assigned successfully' },
    { name: 'three', count: 3, text: '3 players assigned successfully' },
  ])('tells $name assigned player(s), then shows that everyone has a tier', async ({ count, text }) => {
    // "Player 0" becomes the slug "player_0", which the loop below uses to find each row's button.
    const players = Array.from({ length: count }, (_, index) => u12({ userId: `p${index}`, userFirstName: `Player ${index}` }));
    await showScreen(players);
    for (let index = 0; index < count; index += 1) await pickEntryTier(`player_${index}`);
    await pressAssign();
    // The count in the text is the number of successful updates, with the plural form for three.
    expect(showAppSnackBar).toHaveBeenCalledWith({ message: text, variant: 'success' });
    // The reload leaves nobody pending, so the list is replaced, and the message still appears
    // because the screen sends it, not the list.
    expect(screen.getByText('All players already have a tier assigned.')).toBeInTheDocument();
  });

  it('keeps a player whose assignment failed, with the failure in a warning', async () => {
    // Only p2 is refused, so the run ends with one player assigned and one error.
    await showScreen(
      [u12({ userId: 'p1', userFirstName: 'Kabir', userLastName: 'Singh' }), u12({ userId: 'p2', userFirstName: 'Dev', userLastName: 'Patel' })],
      async (id) => (id === 'p2' ? { isSuccess: false, message: 'Forbidden' } : { isSuccess: true }),
    );
    await pickEntryTier('kabir_singh');
    await pickEntryTier('dev_patel');
    await pressAssign();
    expect(showAppSnackBar).toHaveBeenCalledWith({ message: '1 assigned. Dev Patel: Forbidden', variant: 'warning' });
    expect(screen.queryByText('Kabir Singh')).not.toBeInTheDocument();
    // The failed player's pick survives the reload, so a second tap could send it again without
    // picking anew.
    expect(screen.getByText('Ready to assign BRONZE')).toBeInTheDocument();
  });
});
