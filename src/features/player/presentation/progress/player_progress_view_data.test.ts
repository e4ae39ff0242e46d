/*
 * Checks the figures and texts computed for the progress tab, and the gauge that draws the
 * average. The builder takes tiers from the static classification registry, so that is filled
 * before each test and emptied at the end. The tables compare rounded percentages, as a player
 * would read them, rather than raw fractions.
 */
import { PlayerClassificationRegistry } from '@/shared/player_classification/player_classification_registry';
import { buildPlayerProgressViewData } from './player_progress_view_data';
import { arjunScores, classification, feedbackOnDays, progressProfile } from './testing/player_progress_fixtures';
import { gaugeColor, gaugeFillFraction, gaugeGoodColor, gaugeLowColor, wholePercentText } from './widgets/progress_gauge_style';

beforeEach(() => {
  // The builder looks up tier codes and labels here; without a configuration the expected tiers
  // could not be found.
  PlayerClassificationRegistry.currentConfig = classification;
});
afterAll(() => {
  PlayerClassificationRegistry.currentConfig = undefined;
});

describe('the progress numbers', () => {
  // The tier changes the tier score but not the average or the absolute score: the same skills
  // give 97% against GOLD and 100% against SILVER. A tier outside the configuration yields an
  // empty code, so the tier chips are hidden and the tier score is 0%, yet the absolute score
  // remains 81%.
  it.each([
    {
      name: 'saved scores against GOLD',
      tier: ' gold ',
      scores: arjunScores,
      expected: { average: '73%', tierCode: 'GOLD', label: 'Overall Average - GOLD', tierLabel: 'Gold', chips: true, tierScore: '97%', absScore: '81%' },
    },
    {
      // A tier above the skills is reached in full: the score is capped at 100 %.
      name: 'scores above the tier benchmark',
      tier: 'SILVER',
      scores: arjunScores,
      expected: { average: '73%', tierCode: 'SILVER', label: 'Overall Average - SILVER', tierLabel: 'Silver', chips: true, tierScore: '100%', absScore: '81%' },
    },
    {
      name: 'skills at 0 left out of the mean',
      tier: 'GOLD',
      scores: { ...arjunScores, control: 0, teamwork: 0 },
      // (68+75+64+70+80+77+66) / 7 = 71.43
      expected: { average: '71%', tierCode: 'GOLD', label: 'Overall Average - GOLD', tierLabel: 'Gold', chips: true, tierScore: '95%', absScore: '79%' },
    },
    {
      name: 'a tier the age category does not have',
      tier: 'BRONZE',
      scores: arjunScores,
      expected: { average: '73%', tierCode: '', label: 'Overall Average - Tier not assigned', tierLabel: 'Tier assignment needed', chips: false, tierScore: '0%', absScore: '81%' },
    },
    {
      name: 'no saved scores',
      tier: 'GOLD',
      scores: {},
      expected: { average: '0%', tierCode: 'GOLD', label: 'Overall Average - GOLD', tierLabel: 'Gold', chips: false, tierScore: '0%', absScore: '0%' },
    },
  ])('$name', ({ tier, scores, expected }) => {
    const view = buildPlayerProgressViewData([], progressProfile(tier, scores));
    // The assertion holds because every row passes a scores object; an empty one still produces
    // skills, with zeros.
    const skills = view.skills!;
    expect({
      average: wholePercentText(skills.averagePercent),
      tierCode: view.tierCode,
      label: view.overallAverageLabel,
      tierLabel: view.tierLabel,
      chips: skills.hasTierScores,
      tierScore: wholePercentText(skills.tierScorePercent),
      absScore: wholePercentText(skills.absoluteScorePercent),
    }).toEqual(expected);
  });

  it('keeps the three newest of the feedback for the carousel and counts all', () => {
    // Already newest first, as the builder requires: it cuts the list and does not sort it.
    const sorted = feedbackOnDays(9, 7, 5, 3, 1);
    const view = buildPlayerProgressViewData(sorted, progressProfile('GOLD'));
    expect(view.latestFeedback.map((entry) => entry.coachName)).toEqual(['Coach 9', 'Coach 7', 'Coach 5']);
    expect(view.feedbackCount).toBe(5);
    expect(view.allFeedback).toHaveLength(5);
  });

  // Saved scores decide first; the presence of feedback matters only when there are none.
  it.each([
    { name: 'saved scores', scores: arjunScores, days: [], note: 'Official scores from your profile.' },
    { name: 'feedback but no scores', scores: {}, days: [1], note: 'A coach or admin needs to save skill metrics before the radar can appear.' },
    { name: 'neither', scores: {}, days: [], note: 'Radar will show after your first coach review.' },
  ])('notes $name', ({ scores, days, note }) => {
    expect(buildPlayerProgressViewData(feedbackOnDays(...days), progressProfile('GOLD', scores)).skills?.metricsNote).toBe(note);
  });

  it('leaves every skill figure unknown when the saved scores could not be read, keeping the tier', () => {
    // Differs from the empty scores above: `{}` means known to be none and gives 0%, while unread
    // scores leave `skills` out altogether.
    const view = buildPlayerProgressViewData(feedbackOnDays(1), progressProfile('GOLD', 'unread'));
    expect(view.skills).toBeUndefined();
    // These three do not depend on the scores, so they survive.
    expect([view.overallAverageLabel, view.tierLabel, view.feedbackCount]).toEqual(['Overall Average - GOLD', 'Gold', 1]);
  });
});

describe('the average gauge', () => {
  // The fill is limited to a full circle but the text is not: 120 fills 1 and still reads 120%.
  // The colour turns good at exactly 70 and is chosen from the unrounded average.
  it.each([
    { average: 72.67, fill: 0.7267, color: gaugeGoodColor, text: '73%' },
    { average: 70, fill: 0.7, color: gaugeGoodColor, text: '70%' },
    // Shown as 70 % yet below it: amber.
    { average: 69.6, fill: 0.696, color: gaugeLowColor, text: '70%' },
    { average: 0, fill: 0, color: gaugeLowColor, text: '0%' },
    { average: 120, fill: 1, color: gaugeGoodColor, text: '120%' },
  ])('$average % fills $fill in $color and reads $text', ({ average, fill, color, text }) => {
    expect(gaugeFillFraction(average)).toBeCloseTo(fill, 4);
    expect(gaugeColor(average)).toBe(color);
    expect(wholePercentText(average)).toBe(text);
  });
});
