/*
 * Drives the form page from its controls to the results through a real navigator and session, with
 * the use case faked. It checks the request built from the controls, the sections and cards an
 * answer leads to, and how the form behaves while a request is pending and after it fails.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { SessionManager } from '@/services/session_manager';
import { SessionManagerContext } from '@/services/use_session_manager';
import { deferred } from '@/test/deferred';
import type { PlanRecommendationResult, RecommendedPlan } from '../../domain/entities/recommended_plan';
import type { GetRecommendedPlansForPlayerUseCase } from '../../domain/usecases/get_recommended_plans_for_player_use_case';
import { PlanRecommendationUseCaseProvider } from './plan_recommendation_use_case_context';
import { PlayerPlanRecommendationPage } from './player_plan_recommendation_page';

const plan = (name: string, fields: Partial<RecommendedPlan> = {}): RecommendedPlan => ({
  name,
  amount: 1500,
  noOfDaysPerWeek: 3,
  paymentFrequency: 'monthly',
  matchScore: 0,
  activeEnrollmentCount: 0,
  ...fields,
});

/**
 * Shows the page as the navigator's first route, under the session and use case providers it reads
 * from. Without a centerId the player is signed in with no centre. The fake call is returned so
 * that tests can inspect the request.
 */
function setUp(answer: () => Promise<PlanRecommendationResult>, centerId?: string) {
  const call = vi.fn(answer);
  const session = new SessionManager();
  session.setLogin({ userId: 'u1', role: 'player', accessBundles: [], centerId });
  const navigator = new NavigatorState(pageRoute(() => <PlayerPlanRecommendationPage academyId="a1" playerId="u1" />));
  render(
    <SessionManagerContext.Provider value={session}>
      <PlanRecommendationUseCaseProvider value={{ call } as unknown as GetRecommendedPlansForPlayerUseCase}>
        <NavigatorHost navigator={navigator} />
      </PlanRecommendationUseCaseProvider>
    </SessionManagerContext.Provider>,
  );
  return { call };
}

/**
 * Looks for the button by its idle name; while a request runs it is called "Finding plans" and
 * would not be found.
 */
const findPlans = async () => userEvent.click(await screen.findByRole('button', { name: 'Find Plans' }));

describe('Find My Plan', () => {
  it('sends the default form with the session centre and opens the results', async () => {
    const gold = plan('Gold', { matchScore: 87.4, activeEnrollmentCount: 4 });
    const { call } = setUp(async () => ({ bestMatch: gold, popularPlan: plan('Silver'), allPlans: [gold, plan('Bronze')] }), 'c1');

    await findPlans();

    // No control was touched, so this pins the form's starting values; notes and time of day are
    // not part of the request.
    expect(call).toHaveBeenCalledWith({
      academyId: 'a1',
      centerId: 'c1',
      playerId: 'u1',
      preferredFrequency: 'monthly',
      maxBudget: 3000,
      preferredDaysPerWeek: 3,
    });
    expect(await screen.findByRole('heading', { name: 'Recommended Plans' })).toBeInTheDocument();
    // Reading only level 2 headings leaves out the page title and checks the order of the
    // sections.
    const headings = screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
    expect(headings).toEqual(['Best Match For You', 'Most Popular at Center', 'All Available Plans']);
    const best = screen.getByTestId('best_match_plan_card');
    expect(within(best).getByText('BEST')).toBeInTheDocument();
    expect(within(best).getByText('Match score: 87%')).toBeInTheDocument();
    expect(within(best).getByText('4 players enrolled')).toBeInTheDocument();
    // Gold is also in the full list, yet only its best match card may carry the badge.
    expect(screen.getAllByText('BEST')).toHaveLength(1);
    // The best match card has a test id of its own, so three cards remain: Silver as the popular
    // plan, then Gold and Bronze in the full list.
    expect(screen.getAllByTestId('plan_card')).toHaveLength(3);
    expect(screen.getByText('Reach out to your center admin to assign this plan today!')).toBeInTheDocument();
  });

  it('sends the chosen values; blank notes and no centre send nothing for them', async () => {
    const { call } = setUp(async () => ({ allPlans: [] }));
    // One arrow key moves a slider by one step: 3 days become 4, and a budget of 3000 becomes
    // 2500.
    const days = screen.getByRole('slider', { name: 'Days per week' });
    fireEvent.keyDown(days, { key: 'ArrowRight' });
    const budget = screen.getByRole('slider', { name: 'Monthly budget' });
    fireEvent.keyDown(budget, { key: 'ArrowLeft' });
    expect(screen.getByText('4 days')).toBeInTheDocument();
    expect(screen.getByText('Rs 2500')).toBeInTheDocument();
    // The chip is found by its label with a blank, but the request must carry "half_yearly".
    await userEvent.click(screen.getByRole('button', { name: 'half yearly' }));
    await userEvent.click(screen.getByRole('button', { name: 'evening' }));
    // The second click on the same chip must leave it selected.
    await userEvent.click(screen.getByRole('button', { name: 'evening' }));
    // Three blanks trim to an empty text, so no notes are expected in the request.
    await userEvent.type(screen.getByRole('textbox', { name: 'Notes' }), '   ');

    await findPlans();

    expect(call).toHaveBeenCalledWith({
      academyId: 'a1',
      centerId: '',
      playerId: 'u1',
      preferredFrequency: 'half_yearly',
      maxBudget: 2500,
      preferredDaysPerWeek: 4,
      preferredTimeOfDay: 'evening',
    });
    // An answer without plans is still a success: the results open with just the last heading and
    // no cards.
    expect(await screen.findByRole('heading', { name: 'All Available Plans' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Best Match For You' })).not.toBeInTheDocument();
    expect(screen.queryByTestId('plan_card')).not.toBeInTheDocument();
  });

  it('disables the button while a request runs and stays on the form after a failure', async () => {
    // A promise settled by hand keeps the request pending while the busy button is checked.
    const answer = deferred<PlanRecommendationResult>();
    const { call } = setUp(() => answer.promise);
    await findPlans();
    const busy = screen.getByRole('button', { name: 'Finding plans' });
    expect(busy).toBeDisabled();
    // A click sent straight to the disabled button must not start a second request.
    fireEvent.click(busy);
    expect(call).toHaveBeenCalledTimes(1);

    answer.reject(new Error('Server said no'));

    // The cubit's fixed text is shown, and the message of the rejection must not reach the screen.
    expect(await screen.findByRole('alert')).toHaveTextContent('Unable to recommend plans right now.');
    expect(screen.queryByText('Server said no')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Find Plans' })).toBeEnabled();
    // The form's title is still there, so no results page was pushed.
    expect(screen.getByRole('heading', { name: 'Find My Plan' })).toBeInTheDocument();
  });
});
