// @vitest-environment node
import { PHONES, testBackend } from '@/../local-backend/src/testing/test_backend';
import { BatchCollectionEntity } from '@/features/batches/domain/entities/batch_collection_entity';
import { PlayerProfileMapper } from '@/features/users/data/mappers/player_profile_mapper';
import { UserMapper } from '@/features/users/data/mappers/user_mapper';
import { PlayerProfileSnapshot } from '../domain/entities/player_profile_snapshot';
import { playerHomeSetupSnapshot } from '../domain/mappers/player_home_setup_steps';

type Json = Record<string, unknown>;

/**
 * Gives back a reader bound to one user's token, so a test reads as that user. It returns the JSON
 * body alone, so a refused request shows up in the expectations and not here.
 */
async function signedIn(phone: string) {
  const backend = testBackend();
  const { accessToken } = await backend.signIn(phone);
  return async (path: string) => (await (await backend.call('GET', path, { token: accessToken })).json()) as Json;
}

/** What the subscription load hands the snapshot, read from the seed as the app asks for it. */
async function subscriptionSnapshot(get: (path: string) => Promise<Json>, playerId: string, centerId: string) {
  const activePlan = await get(`/plans/?player_id=${playerId}&active=true`);
  const planId = ((activePlan.plan as Json | undefined)?.plan_id as string | undefined) ?? '';
  // Without a plan id there is no path to ask, so the request is skipped and an empty list of the
  // same shape stands in. A real answer goes through the entity and back, which hands the snapshot
  // the entity's map instead of the raw body.
  const planBatches = planId
    ? BatchCollectionEntity.fromMap(await get(`/centers/${centerId}/plans/${planId}/batches`)).toMap()
    : { batches: [] };
  // The awaits inside this literal run one after the other, in the order of the keys.
  const subscription = {
    activePlan,
    payments: await get(`/payments/?player_id=${playerId}`),
    plans: await get(`/centers/${centerId}/plans?active_only=false`),
    planBatches,
  };
  // The profile part holds nothing but the id, so the plan, batches and payments checked below can
  // come only from the subscription map.
  return PlayerProfileSnapshot.fromRaw(subscription, { player_id: playerId });
}

// The local backend's player seed must read cleanly through the app's own mappers.
describe('player seed data through the app mappers', () => {
  it("reads Arjun's profile as set up, gold, Under 14", async () => {
    const get = await signedIn(PHONES.player);
    // The percentage is kept to one decimal: 22 / 24 is 91.67 percent and reads as 91.7. One more
    // or one fewer seeded session would change it.
    const profile = PlayerProfileMapper.fromJson(await get('/users/user_player_1/player-profile'));
    // 22 of his 24 recorded sessions attended.
    expect(profile).toMatchObject({ tier: 'gold', ageCategoryCode: 'U14', jerseyNumber: 10, attendancePercentage: 91.7 });
    expect(playerHomeSetupSnapshot(profile).isComplete).toBe(true);
  });

  it("reads Kabir's four steps as open", async () => {
    const get = await signedIn(PHONES.playerWithoutSetUp);
    const setUp = playerHomeSetupSnapshot(PlayerProfileMapper.fromJson(await get('/users/user_player_3/player-profile')));
    // Comparing all three values as one array shows them together on a failure. The total of 4
    // also breaks this test when a step is added or removed.
    expect([setUp.isComplete, setUp.completedSteps, setUp.steps.length]).toEqual([false, 0, 4]);
  });

  // Reads with the owner's token, unlike the profile tests above. The payment statuses are sorted
  // before they are compared, so the order of the payments in the seed does not matter.
  it("reads Arjun's subscription: the plan, its batches and the fees to settle", async () => {
    const snapshot = await subscriptionSnapshot(await signedIn(PHONES.owner), 'user_player_1', 'center_1');
    expect([snapshot.planName(), snapshot.planAmount(), snapshot.hasActivePlan]).toEqual(['Monthly Training', 'Rs 1500', true]);
    // `arrayContaining` ignores order and extra entries, so a further eligible batch in the seed
    // would not break this.
    expect(snapshot.eligibleBatches.map((batch) => snapshot.batchName(batch))).toEqual(
      expect.arrayContaining(['Morning Juniors', 'Evening Seniors']),
    );
    // The monthly fee and the tournament fee are due, one monthly fee is overdue.
    expect(snapshot.pendingPayments.map((payment) => snapshot.paymentStatus(payment)).sort()).toEqual(['overdue', 'pending', 'pending']);
  });

  // Both rows end with no batches, but for different reasons: the first player has no active plan,
  // while the second has one with no batch at `center_2`. The plan counts belong to the centre
  // that is asked for.
  it.each([
    { name: 'Kabir has no plan but two to choose from', phone: PHONES.owner, playerId: 'user_player_3', centerId: 'center_1', hasPlan: false, plans: 2, batches: 0 },
    { name: 'Priya holds a plan without a batch at her centre', phone: PHONES.owner, playerId: 'user_player_2', centerId: 'center_2', hasPlan: true, plans: 1, batches: 0 },
  ])('$name', async ({ phone, playerId, centerId, hasPlan, plans, batches }) => {
    const snapshot = await subscriptionSnapshot(await signedIn(phone), playerId, centerId);
    expect([snapshot.hasActivePlan, snapshot.availablePlans.length, snapshot.planBatches.length]).toEqual([hasPlan, plans, batches]);
  });

  it("reads another player's public record without a phone number or birth date", async () => {
    const get = await signedIn(PHONES.player);
    const kabir = UserMapper.fromJson(await get('/users/user_player_3'));
    // The two undefined entries are the point of the test: a phone number or birth date in the
    // answer to another player would replace them and fail the comparison.
    expect([kabir.userFirstName, kabir.centerName, kabir.phoneNumber, kabir.dateOfBirth]).toEqual([
      'Kabir',
      'Koramangala Centre',
      undefined,
      undefined,
    ]);
  });
});
