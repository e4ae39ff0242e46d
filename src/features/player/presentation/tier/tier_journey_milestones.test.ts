/*
 * Checks how a current tier and a change history turn into milestones, together with the captions
 * and the reached count derived from them. The tiers come from the static
 * PlayerClassificationRegistry, which is filled before each test and emptied afterwards.
 */
import { PlayerClassificationRegistry } from '@/shared/player_classification/player_classification_registry';
import { classificationOf } from './testing/tier_classification_fixture';
import { buildTierJourneyTimeline, milestoneCaption, reachedMilestoneCount, type TierJourneyMilestoneData } from './tier_journey_milestones';

/**
 * Keeps the raw changed_at visible, so a row shows which record supplied its date.
 */
const formatDate = (value: unknown) => `on ${String(value)}`;

/**
 * Flattens each milestone to code, date and caption. The caption also depends on being first or
 * last, which is worked out from the index here because the milestone does not hold it.
 */
function rows(milestones: TierJourneyMilestoneData[]): string[] {
  return milestones.map((milestone, index) => `${milestone.tierCode} ${milestone.dateLabel} ${milestoneCaption(milestone, index === 0, index === milestones.length - 1)}`);
}

beforeEach(() => {
  PlayerClassificationRegistry.currentConfig = classificationOf({ U12: ['A', 'B', 'C', 'D'], U14: ['SOLO'] });
});

afterEach(() => {
  PlayerClassificationRegistry.currentConfig = undefined;
});

describe('buildTierJourneyTimeline', () => {
  // In the last case B is recorded at 2 and again at 3, and the later record gives the date; Z is
  // no tier of U12 and is ignored. The inputs 'c' and ' a ' show that case and surrounding spaces
  // do not matter. None of the records has an age_category_code, yet they are still placed by
  // their tier.
  it.each([
    {
      name: 'a current tier without history',
      current: 'B',
      history: [],
      expected: ['A Unknown Recorded later', 'B Unknown Current tier', 'C -- Ahead', 'D -- Final goal'],
      reached: 2,
    },
    {
      name: 'no current tier and no history',
      current: '',
      history: [],
      expected: ['A -- Not started', 'B -- Not started', 'C -- Not started', 'D -- Final goal'],
      reached: 0,
    },
    {
      name: 'history for the current tier only',
      current: 'c',
      history: [{ tier: 'C', changed_at: 'x' }],
      expected: ['A Unknown Recorded later', 'B Unknown Recorded later', 'C on x Current tier', 'D -- Final goal'],
      reached: 3,
    },
    {
      // The rule for tiers before the first record comes before the current-tier rule.
      name: 'a current tier before the first recorded one',
      current: 'A',
      history: [{ tier: 'C', changed_at: 'x' }],
      expected: ['A Unknown Recorded later', 'B Unknown Recorded later', 'C on x Reached', 'D -- Final goal'],
      reached: 3,
    },
    {
      name: 'a full journey with a repeated tier and an unknown one',
      current: 'C',
      history: [{ tier: ' a ', changed_at: '1' }, { tier: 'B', changed_at: '2' }, { tier: 'Z', changed_at: '9' }, { tier: 'B', changed_at: '3' }, { tier: 'C', changed_at: '4' }],
      expected: ['A on 1 Starting point', 'B on 3 Reached', 'C on 4 Current tier', 'D -- Final goal'],
      reached: 3,
    },
  ])('reads $name', ({ current, history, expected, reached }) => {
    const milestones = buildTierJourneyTimeline('U12', current, formatDate, history);
    expect(rows(milestones)).toEqual(expected);
    // Tiers without a known date count as reached too: a current B without history gives 2, for A
    // and B.
    expect(reachedMilestoneCount(milestones)).toBe(reached);
  });

  it.each([
    { name: 'an unknown age category', category: 'U99' },
    { name: 'an empty registry', category: 'U12', empty: true },
  ])('gives no milestones for $name', ({ category, empty }) => {
    // Undoes the beforeEach setup for this case, so U12 has no tiers to look up.
    if (empty) PlayerClassificationRegistry.currentConfig = undefined;
    // A current tier and a matching record are passed on purpose: neither creates a milestone when
    // the category has no tiers.
    expect(buildTierJourneyTimeline(category, 'A', formatDate, [{ tier: 'A', changed_at: '1' }])).toEqual([]);
  });

  it('makes a single tier first and last at once', () => {
    const [only] = buildTierJourneyTimeline('U14', 'SOLO', formatDate, [{ tier: 'SOLO', changed_at: '1' }]);
    // The state stays 'current' although the tier is also the final one; position affects the
    // caption, not the state.
    expect(only).toEqual({ tierCode: 'SOLO', dateLabel: 'on 1', state: 'current' });
  });
});
