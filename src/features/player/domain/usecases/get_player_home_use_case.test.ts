/*
 * Checks how the home use case turns one repository load into view data: the greeting for the
 * clock's hour, the announcement list, the setup checklist, and the failure path. A fake
 * repository supplies the bundle and records the ids, while the real greeting function is used, so
 * its hour limits are tested too.
 */
import { academyHomeGreetingLabel } from '@/features/academy/presentation/home/cubit/academy_home_greeting';
import { PlayerProfileEntity } from '@/features/users/domain/entities/player_profile_entity';
import type { PlayerHomeDataBundle } from '../entities/player_home_data_bundle';
import { PlayerExperienceRepository } from '../repositories/player_experience_repository';
import { GetPlayerHomeUseCase } from './get_player_home_use_case';

/**
 * Exactly one flag is true, which is what the checklist test's count of 1 relies on.
 */
const profile = new PlayerProfileEntity({
  isKitReceived: true,
  isPlanAssigned: false,
  isTierAssigned: false,
  isPaymentSettled: false,
  isSetupStepsComplete: false,
});

class FakeExperienceRepository extends PlayerExperienceRepository {
  readonly calls: [string, string][] = [];
  /**
   * Given an Error, the load rejects with it; given a partial bundle, the missing fields are
   * filled with defaults.
   */
  constructor(private readonly bundle: Partial<PlayerHomeDataBundle> | Error) {
    super();
  }

  async loadHomeData(academyId: string, playerId: string): Promise<PlayerHomeDataBundle> {
    this.calls.push([academyId, playerId]);
    if (this.bundle instanceof Error) throw this.bundle;
    // The test's bundle is spread last so that its fields replace the defaults.
    return { academyDetails: {}, playerProfile: profile, announcementsResponse: {}, ...this.bundle };
  }

  getPlayerProgressProfile(): Promise<never> {
    // Fails loudly if the home use case ever starts to call this method.
    throw new Error('not used by the home');
  }
}

/**
 * Returns a clock function, not a date, to fit the use case's third parameter. The parts are local
 * time (month 2 is March), so the hour holds in any time zone of the test machine.
 */
const at = (hour: number, minute: number) => () => new Date(2025, 2, 7, hour, minute);

describe('GetPlayerHomeUseCase', () => {
  // Each pair sits on both sides of a limit: noon starts the afternoon and 17:00 the evening.
  it.each([
    { time: '11:59', now: at(11, 59), greeting: 'Good morning' },
    { time: '12:00', now: at(12, 0), greeting: 'Good afternoon' },
    { time: '16:59', now: at(16, 59), greeting: 'Good afternoon' },
    { time: '17:00', now: at(17, 0), greeting: 'Good evening' },
  ])('greets at $time with "$greeting"', async ({ now, greeting }) => {
    const useCase = new GetPlayerHomeUseCase(new FakeExperienceRepository({}), academyHomeGreetingLabel, now);
    await expect(useCase.call('acad_1', 'Arjun', 'p1')).resolves.toMatchObject({ greeting, playerName: 'Arjun' });
  });

  // Entries that are not objects are dropped, so three entries with one text give 2. A failed feed
  // has no announcements key and counts as an empty list.
  it.each([
    { name: 'a text and two objects', response: { announcements: ['x', { message: 'a' }, { message: 'b' }] }, count: 2 },
    { name: 'ten objects, none cut', response: { announcements: Array.from({ length: 10 }, (_, i) => ({ message: `m${i}` })) }, count: 10 },
    { name: 'a failed feed', response: { error: 'Feed down' }, count: 0 },
  ])('reads the announcements of $name', async ({ response, count }) => {
    const useCase = new GetPlayerHomeUseCase(new FakeExperienceRepository({ announcementsResponse: response }), academyHomeGreetingLabel);
    expect((await useCase.call('acad_1', 'Arjun', 'p1')).announcements).toHaveLength(count);
  });

  it('builds the checklist from the profile and loads with the academy and player ids', async () => {
    // The academy answer is an error map here, yet the home must still load.
    const repository = new FakeExperienceRepository({ academyDetails: { error: 'Not Found' } });
    const home = await new GetPlayerHomeUseCase(repository, academyHomeGreetingLabel).call('acad_1', 'Arjun', 'p1');
    expect(home.setupSnapshot.completedSteps).toBe(1);
    expect(repository.calls).toEqual([['acad_1', 'p1']]);
  });

  it('fails when the profile load fails', async () => {
    const useCase = new GetPlayerHomeUseCase(new FakeExperienceRepository(new Error('Forbidden')), academyHomeGreetingLabel);
    await expect(useCase.call('acad_1', 'Arjun', 'p1')).rejects.toThrow('Forbidden');
  });
});
