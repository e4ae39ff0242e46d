/*
 * Renders the tier section over a PlayerTierCubit with faked use cases and checks the text, tabs,
 * milestones and statistics that reach the DOM. Each test builds a view with tierView,
 * renderSection waits until the cubit holds it, and the assertions read the rendered result. The
 * classification travels inside the view's response while the section looks labels up in the
 * static PlayerClassificationRegistry, so that registry is state shared between tests and is
 * cleared after each one.
 */
import { render, screen, within } from '@testing-library/react';
import { PlayerClassificationRegistry } from '@/shared/player_classification/player_classification_registry';
import { PlayerProfileSubject } from '../../domain/entities/player_profile_subject';
import { PlayerTierCubit } from './player_tier_cubit';
import { PlayerTierCubitProvider } from './player_tier_cubit_context';
import { PlayerTrainingTierSection } from './player_training_tier_section';
import { classificationMap } from './testing/tier_classification_fixture';
import { fakeTierUseCases, tierView } from './testing/tier_fakes';

/**
 * GOLD is the one tier given a label, hence 'GOLD - Gold' in the first test; the other tiers get
 * an empty label from classificationMap.
 */
const config = classificationMap(
  { U12: ['BRONZE', 'SILVER', 'GOLD', 'PLATINUM'], U14: ['BRONZE', 'SILVER', 'GOLD', 'PLATINUM'] },
  { U12: 'Under 12', U14: 'Under 14', GOLD: 'Gold' },
);
/**
 * The first and last change lie 366 days (a leap year) plus 214 days apart, which gives the 580
 * days expected below; 580 / 3 events is 193.3, shown as 193.
 */
const arjunHistory = [
  { tier: 'BRONZE', age_category_code: 'U12', changed_at: '2024-01-01T08:00:00Z' },
  { tier: 'SILVER', age_category_code: 'U12', changed_at: '2024-07-19T08:00:00Z' },
  { tier: 'SILVER', age_category_code: 'U14', changed_at: '2025-01-01T08:00:00Z' },
  { tier: 'GOLD', age_category_code: 'U14', changed_at: '2025-08-03T08:00:00Z' },
];

async function renderSection(view: ReturnType<typeof tierView>) {
  const cubit = PlayerTierCubit.create(new PlayerProfileSubject('acad_1', 'kor', { player_id: 'p4' }), fakeTierUseCases(async () => view).useCases);
  // The load is asynchronous, so rendering waits for it; otherwise the synchronous queries in the
  // tests could meet a section without data.
  await vi.waitFor(() => expect(cubit.hasData).toBe(true));
  render(
    <PlayerTierCubitProvider value={cubit}>
      <PlayerTrainingTierSection />
    </PlayerTierCubitProvider>,
  );
  return cubit;
}

function stat(label: string): string {
  // The value is the element right after the label. A missing label makes getByText throw, while a
  // label with nothing after it reads as an empty string.
  return within(screen.getByTestId('tier_stats_card')).getByText(label).nextElementSibling?.textContent ?? '';
}

beforeEach(() => {
  // A DOM such as jsdom does no layout and reports zero widths, and the journey canvas draws its
  // milestones only for a width above 0.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ width: 300, height: 0, x: 0, y: 0, top: 0, left: 0, right: 300, bottom: 0, toJSON: () => ({}) });
});

afterEach(() => {
  vi.restoreAllMocks();
  // A configuration left here would leak into the next test, and the last one depends on having
  // none.
  PlayerClassificationRegistry.currentConfig = undefined;
});

describe('PlayerTrainingTierSection', () => {
  it('shows a journey in two age categories with whole-history statistics', async () => {
    await renderSection(tierView('gold', 'U14', { classification_config: config, tier_history: arjunHistory }));
    expect(screen.getByText('Current Tier:', { exact: false }).parentElement).toHaveTextContent('Current Tier: GOLD - Gold');
    expect(screen.getByText('Age Category:', { exact: false }).parentElement).toHaveTextContent('Age Category: Under 14');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Under 12', 'Under 14']);
    // Only one tab page is exposed at a time, so hidden: true is needed to reach the other by its
    // role.
    const under12 = screen.getByRole('tabpanel', { name: 'Under 12', hidden: true });
    expect(within(under12).getAllByTestId(/^tier_milestone_/).map((node) => node.dataset.state)).toEqual(['completed', 'completed', 'unassigned', 'unassigned']);
    const under14 = screen.getByRole('tabpanel', { name: 'Under 14', hidden: true });
    expect(within(under14).getByTestId('tier_milestone_GOLD')).toHaveAttribute('data-state', 'current');
    // The BRONZE record belongs to Under 12 and does not carry over: Under 14 starts at SILVER, so
    // its BRONZE has no date of its own.
    expect(within(under14).getByTestId('tier_milestone_BRONZE')).toHaveTextContent('Recorded later');
    expect(stat('Total Journey')).toBe('580 days');
    expect(stat('Journey Events')).toBe('3');
    expect(stat('Average Duration/Tier')).toBe('193 days');
  });

  it('gives every page the full height of its four-tier journey', async () => {
    await renderSection(tierView('gold', 'U14', { classification_config: config, tier_history: arjunHistory }));
    // Four lanes need 24 + 3 * 64 + 34 = 250 px.
    for (const canvas of screen.getAllByTestId('tier_journey_canvas')) expect(canvas).toHaveStyle({ height: '250px' });
    for (const page of screen.getAllByRole('tabpanel', { hidden: true })) expect(page.style.height).toBe('');
    expect(screen.getAllByTestId('tier_milestone_PLATINUM')).toHaveLength(2);
  });

  it('reads a player with neither tier nor history', async () => {
    await renderSection(tierView(undefined, 'U14', { classification_config: config, tier_history: [] }));
    expect(screen.getByText('Current Tier:', { exact: false }).parentElement).toHaveTextContent('Current Tier: N/A');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Under 14']);
    // textContent joins code, date and caption without spaces, so 'BRONZE--Not started' is the
    // code BRONZE, the date '--' and the caption.
    expect(screen.getAllByTestId(/^tier_milestone_/).map((node) => node.textContent)).toEqual([
      'BRONZE--Not started',
      'SILVER--Not started',
      'GOLD--Not started',
      'PLATINUM--Final goal',
    ]);
    expect(screen.queryByTestId('tier_journey_reached')).not.toBeInTheDocument();
    expect([stat('Total Journey'), stat('Journey Events'), stat('Average Duration/Tier')]).toEqual(['--', '0', 'N/A']);
  });

  it('shows an empty journey without a classification', async () => {
    await renderSection(tierView('GOLD', 'U14', { tier_history: arjunHistory }));
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByText('Age Category:', { exact: false }).parentElement).toHaveTextContent('Age Category: Not available');
    expect(screen.getByText('Current Tier:', { exact: false }).parentElement).toHaveTextContent('Current Tier: N/A');
    // With no milestones the computed height is 24 + 34 = 58, so the minimum of 96 applies.
    expect(screen.getByTestId('tier_journey_canvas')).toHaveStyle({ height: '96px' });
    expect(screen.queryByTestId('tier_journey_track')).not.toBeInTheDocument();
  });
});
