import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AcademyPlayerClassificationConfig } from '@/shared/player_classification/academy_player_classification_config';
import { PlayerClassificationRegistry } from '@/shared/player_classification/player_classification_registry';
import type { SkillMetricScoreViewMode } from '../../domain/entities/skill_metric_score_view_mode';
import { radarAxisAngle, radarLayout, radarPolygon } from './radar_geometry';
import { SkillMetricsPanel } from './skill_metrics_panel';
import { skillMetricRows } from './skill_metrics_panel_rows';

const tier = (code: string, order: number, benchmark: number) => ({ age_category_code: 'U14', code, label: code, order, benchmark_score: benchmark, is_active: true });

beforeEach(() => {
  PlayerClassificationRegistry.currentConfig = AcademyPlayerClassificationConfig.fromMap({
    age_categories: [{ code: 'U14', label: 'Under 14', order: 1 }],
    age_category_tiers: [tier('SILVER', 1, 50), tier('GOLD', 2, 80)],
  });
});

afterEach(() => {
  PlayerClassificationRegistry.currentConfig = undefined;
});

const rowOf = (rows: ReturnType<typeof skillMetricRows>, label: string) => rows.find((row) => row.label === label)!;

describe('the panel rows', () => {
  it.each<{
    name: string;
    mode: SkillMetricScoreViewMode;
    tierCode: string;
    scores: Record<string, number>;
    label: string;
    benchmarksKnown?: boolean;
    expected: Record<string, unknown>;
  }>([
    {
      name: 'a missing label counts as 0 and is not assessed',
      mode: 'tier', tierCode: 'SILVER', scores: {}, label: 'Vision',
      expected: { shownPercent: 0, barValue: 0, statusText: 'No assessment', isPresent: false, iconTone: 'unassessed' },
    },
    {
      name: 'a skill stored as 1 % is not assessed',
      mode: 'tier', tierCode: 'SILVER', scores: { Control: 1 }, label: 'Control',
      expected: { shownPercent: 2, statusText: 'No assessment', isPresent: true, iconTone: 'unassessed' },
    },
    {
      name: 'a value at the tier benchmark is full',
      mode: 'tier', tierCode: 'SILVER', scores: { Passing: 50 }, label: 'Passing',
      expected: { shownPercent: 100, barValue: 1, statusText: 'Tier: 100%', iconTone: 'reached' },
    },
    {
      name: 'a value below the tier benchmark',
      mode: 'tier', tierCode: 'silver', scores: { Speed: 40 }, label: 'Speed',
      expected: { shownPercent: 80, barValue: 0.8, statusText: 'Tier: 80%', iconTone: 'below' },
    },
    {
      name: 'ABS measures against the top tier, the icon still against the tier',
      mode: 'absolute', tierCode: 'SILVER', scores: { Speed: 60 }, label: 'Speed',
      expected: { shownPercent: 75, barValue: expect.closeTo(0.75, 10), statusText: 'Abs: 75%', iconTone: 'reached' },
    },
    {
      name: 'an unknown tier gives 0 in tier mode',
      mode: 'tier', tierCode: 'PLATINUM', scores: { Shooting: 40 }, label: 'Shooting',
      expected: { shownPercent: 0, barValue: 0, statusText: 'Tier: 0%', iconTone: 'reached' },
    },
    {
      name: 'an unknown tier is still measured in ABS',
      mode: 'absolute', tierCode: 'PLATINUM', scores: { Shooting: 40 }, label: 'Shooting',
      expected: { shownPercent: 50, barValue: 0.5, averageText: 'Avg 50%', statusText: 'Abs: 50%' },
    },
    {
      name: 'unknown benchmarks leave an assessed skill unmeasured, not at 0',
      mode: 'tier', tierCode: 'SILVER', scores: { Speed: 40 }, label: 'Speed', benchmarksKnown: false,
      expected: { averageText: 'Avg --', statusText: 'Tier: --', iconTone: 'unmeasured' },
    },
    {
      name: 'unknown benchmarks in ABS',
      mode: 'absolute', tierCode: 'SILVER', scores: { Speed: 40 }, label: 'Speed', benchmarksKnown: false,
      expected: { averageText: 'Avg --', statusText: 'Abs: --' },
    },
    {
      // Whether a skill was assessed comes from its score, which was read.
      name: 'unknown benchmarks still tell an unassessed skill',
      mode: 'tier', tierCode: 'SILVER', scores: {}, label: 'Vision', benchmarksKnown: false,
      expected: { averageText: 'Avg --', statusText: 'No assessment', iconTone: 'unassessed' },
    },
  ])('$name', ({ mode, tierCode, scores, label, benchmarksKnown, expected }) => {
    const row = rowOf(skillMetricRows(mode, 'U14', tierCode, scores, benchmarksKnown), label);
    expect(row).toMatchObject(expected);
    if (benchmarksKnown === false) expect([row.tierPercent, row.absolutePercent, row.shownPercent, row.barValue]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('keeps the matrix order and ignores labels outside the nine', () => {
    const rows = skillMetricRows('tier', 'U14', 'GOLD', { Other: 90, Teamwork: 40 });
    expect(rows.map((row) => row.label)).toEqual(['Control', 'Dribbling', 'Passing', 'Shooting', 'Positioning', 'Fitness', 'Speed', 'Vision', 'Teamwork']);
    expect(rows[8].tierPercent).toBe(50);
  });
});

describe('the radar geometry', () => {
  const layout = radarLayout(180, 180, 9);

  it('centres a radius of 0.72 of the half side, with four rings', () => {
    expect(layout.center).toEqual({ x: 90, y: 90 });
    expect(layout.radius).toBeCloseTo(64.8, 10);
    [16.2, 32.4, 48.6, 64.8].forEach((radius, index) => expect(layout.gridRadii[index]).toBeCloseTo(radius, 10));
  });

  it('points axis 0 straight up and the next ones clockwise on screen', () => {
    expect(layout.axisEnds[0].x).toBeCloseTo(90, 10);
    expect(layout.axisEnds[0].y).toBeCloseTo(90 - 64.8, 10);
    expect(layout.axisEnds[1].x).toBeGreaterThan(90);
    expect(radarAxisAngle(1, 4)).toBeCloseTo(0, 10);
    expect(layout.labelCenters[0].y).toBeCloseTo(90 - 64.8 - 18, 10);
  });

  it('uses the smaller side of a wide rectangle', () => {
    expect(radarLayout(300, 100, 9).radius).toBeCloseTo(36, 10);
  });

  it('collapses empty values to the centre and puts a full value on the outer ring', () => {
    const points = radarPolygon(layout, [0, 1, 0, 0, 0, 0, 0, 0, 0]);
    expect(points[0]).toEqual(layout.center);
    expect(points[1].x).toBeCloseTo(layout.axisEnds[1].x, 10);
    expect(points[1].y).toBeCloseTo(layout.axisEnds[1].y, 10);
  });
});

describe('SkillMetricsPanel', () => {
  it('starts in tier mode and switches every row to absolute percentages', async () => {
    render(<SkillMetricsPanel ageCategoryCode="U14" tierCode="SILVER" percentByLabel={{ Control: 40 }} spacing={8} />);
    const control = screen.getByTestId('skill_metric_row_control');
    expect(within(control).getByText('Avg 80%')).toBeInTheDocument();
    expect(within(control).getByText('Tier: 80%')).toBeInTheDocument();
    expect(within(control).getByText('SILVER')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tier' })).toHaveAttribute('aria-pressed', 'true');

    await userEvent.click(screen.getByRole('button', { name: 'ABS' }));
    expect(within(control).getByText('Avg 50%')).toBeInTheDocument();
    expect(within(control).getByText('Abs: 50%')).toBeInTheDocument();
    expect(within(screen.getByTestId('skill_metric_row_vision')).getByText('No assessment')).toBeInTheDocument();

    // pressing the selected segment again keeps the mode
    await userEvent.click(screen.getByRole('button', { name: 'ABS' }));
    expect(screen.getByRole('button', { name: 'ABS' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('leaves out the radar and every bar while the benchmarks are unknown', () => {
    render(<SkillMetricsPanel ageCategoryCode="U14" tierCode="SILVER" percentByLabel={{ Control: 40 }} spacing={8} benchmarksKnown={false} />);
    expect(screen.queryByRole('img', { name: /Skill radar/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(within(screen.getByTestId('skill_metric_row_control')).getByText('Tier: --')).toBeInTheDocument();
    expect(screen.queryByText(/\d+%/)).not.toBeInTheDocument();
  });
});
