/*
 * Drives the cubit with fake use cases to check how loads and saves end. The view fake leaves each
 * load open until a test resolves or rejects it, which lets the tests choose the order of answers;
 * the save fake answers at once. After each answer a test awaits settle before it looks at the
 * cubit.
 */
import { deferred } from '@/test/deferred';
import { PlayerSkillMatrixLoadException } from '@/features/skill_metrics/domain/entities/player_skill_matrix_load_exception';
import { PlayerSkillMetricsEntity } from '@/features/skill_metrics/domain/entities/player_skill_metrics_entity';
import type { PlayerSkillMatrixViewData } from '@/features/skill_metrics/domain/entities/player_skill_matrix_view_data';
import type { SkillMetric } from '@/features/skill_metrics/domain/entities/skill_metric';
import { PlayerProfileEntity } from '@/features/users/domain/entities/player_profile_entity';
import { PlayerProfileSubject } from '../../domain/entities/player_profile_subject';
import { PlayerSkillMatrixCubit, type PlayerSkillMatrixUseCases } from './player_skill_matrix_cubit';
import { initialSkillScores } from './adjust_player_skill_metrics';

const flags = { isKitReceived: true, isPlanAssigned: true, isTierAssigned: true, isPaymentSettled: true, isSetupStepsComplete: true };
/**
 * The spaces and the lower-case category are deliberate input: the first test expects 'GOLD' and
 * 'U14' back.
 */
const profile = new PlayerProfileEntity({ ...flags, tier: ' GOLD ', ageCategoryCode: ' u14 ' });
const viewOf = (metrics: Record<string, unknown>): PlayerSkillMatrixViewData => ({ metrics: PlayerSkillMetricsEntity.fromJson({ metrics }), profile });

function setUp(playerId = 'p4') {
  // Holds the open loads in the order they were started, so loads[0] is the one that create starts
  // and loads[1] the first refresh.
  const loads: ReturnType<typeof deferred<PlayerSkillMatrixViewData>>[] = [];
  const view = vi.fn(() => {
    const answer = deferred<PlayerSkillMatrixViewData>();
    loads.push(answer);
    return answer.promise;
  });
  // The unused parameters give the mock its argument types, which the payload test needs when it
  // takes save.mock.calls[0] apart.
  const save = vi.fn(async (_academyId: string, _playerId: string, _metric: SkillMetric) => ({ isSuccess: true, message: 'Saved' }));
  // The cast goes through unknown because the fakes have just a call member.
  const useCases = { skillMatrixView: { call: view }, saveSkillMetrics: { call: save } } as unknown as PlayerSkillMatrixUseCases;
  const cubit = PlayerSkillMatrixCubit.create(new PlayerProfileSubject('acad_1', 'kor', { player_id: playerId }), useCases);
  return { cubit, view, save, loads };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the cubit has handled an answer by
 * the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PlayerSkillMatrixCubit loading', () => {
  it('loads at once and exposes the saved percentages, tier and age category', async () => {
    const { cubit, view, loads } = setUp();
    // Checked before any await: the load has begun and the state has already moved to version 1
    // inside create.
    expect([cubit.isLoading, cubit.state.version]).toEqual([true, 1]);
    expect(view).toHaveBeenCalledWith('acad_1', 'p4');
    loads[0].resolve(viewOf({ control: 72, speed: 77 }));
    await settle();
    expect([cubit.isLoading, cubit.hasData, cubit.tier, cubit.ageCategoryCode]).toEqual([false, true, 'GOLD', 'U14']);
    // Vision was not in the answer and still appears, as 0.
    expect(cubit.currentSkillMetricPercents).toMatchObject({ Control: 72, Speed: 77, Vision: 0 });
    expect(initialSkillScores(cubit)).toMatchObject({ Control: 0.72, Speed: 0.77, Vision: 0 });
  });

  it('keeps the earlier data after a failed reload, with the fixed text and no data flag', async () => {
    const { cubit, loads } = setUp();
    loads[0].resolve(viewOf({ control: 72 }));
    await settle();
    // Not awaited, since the refresh cannot end before loads[1] is rejected on the next line.
    void cubit.refresh();
    loads[1].reject(new PlayerSkillMatrixLoadException('No reach at this centre'));
    await settle();
    // The exception's own text does not reach errorMessage, and hasData turns false although the
    // old percentage of 72 can still be read.
    expect([cubit.errorMessage, cubit.hasData, cubit.isLoading]).toEqual(['Unable to load player skill matrix.', false, false]);
    expect(cubit.currentSkillMetricPercents.Control).toBe(72);
  });

  it('applies only the load started last, and stays loading until it ends', async () => {
    const { cubit, loads } = setUp();
    void cubit.refresh();
    // The newer load answers first with 40; the older one then brings 90 and must not overwrite
    // it.
    loads[1].resolve(viewOf({ control: 40 }));
    await settle();
    expect(cubit.isLoading).toBe(false);
    loads[0].resolve(viewOf({ control: 90 }));
    await settle();
    expect(cubit.currentSkillMetricPercents.Control).toBe(40);

    void cubit.refresh();
    // Starts loads[3], which makes loads[2] outdated. Its failure is therefore ignored, and as
    // loads[3] is never answered the cubit stays loading.
    void cubit.refresh();
    loads[2].reject(new Error('late failure'));
    await settle();
    expect([cubit.isLoading, cubit.errorMessage]).toEqual([true, undefined]);
  });

  it('ends a load quietly once closed', async () => {
    const { cubit, loads } = setUp();
    const before = cubit.state;
    await cubit.close();
    loads[0].resolve(viewOf({ control: 72 }));
    await settle();
    // Compares by identity, so even an equal but newly emitted state would fail.
    expect(cubit.state).toBe(before);
    expect(cubit.hasData).toBe(false);
  });
});

describe('PlayerSkillMatrixCubit.saveSkillMetrics', () => {
  it('refuses an empty map without a request', async () => {
    const { cubit, save } = setUp();
    await expect(cubit.saveSkillMetrics({})).resolves.toEqual({ isSuccess: false, message: 'Adjust at least one skill metric before saving.' });
    expect(save).not.toHaveBeenCalled();
  });

  it('sends all nine skills for the subject, a missing label as 0, and returns the answer', async () => {
    const { cubit, save, view } = setUp();
    await expect(cubit.saveSkillMetrics({ Control: 0.729, Speed: 0.5 })).resolves.toEqual({ isSuccess: true, message: 'Saved' });
    const [academyId, playerId, metric] = save.mock.calls[0];
    expect([academyId, playerId]).toEqual(['acad_1', 'p4']);
    // Fractions become whole percentages: 0.729 gives 73 and 0.5 gives 50. The other seven labels
    // were not passed and go out as 0.
    expect(metric.toApiPayload()).toEqual({ control: 73, dribbling: 0, passing: 0, shooting: 0, positioning: 0, fitness: 0, speed: 50, vision: 0, teamwork: 0 });
    // the caller reloads after a save
    expect(view).toHaveBeenCalledTimes(1);
  });

  // Two causes share one message, and the request count tells them apart.
  it.each([
    { name: 'a save that raises', playerId: 'p4', raise: true },
    { name: 'a player without an id', playerId: ' ', raise: false },
  ])('turns $name into the fixed failure', async ({ playerId, raise }) => {
    const { cubit, save } = setUp(playerId);
    if (raise) save.mockRejectedValue(new Error('boom'));
    await expect(cubit.saveSkillMetrics({ Control: 0.5 })).resolves.toEqual({ isSuccess: false, message: 'Skill metrics could not be saved right now.' });
    // A blank id has to be caught before the request, hence 0 calls, while the rejected save was
    // called once.
    expect(save).toHaveBeenCalledTimes(raise ? 1 : 0);
  });
});
