// @vitest-environment node
import { PHONES, testBackend } from '@/../local-backend/src/testing/test_backend';
import { HomeSetupAction } from '@/utils/dashboard_home_setup_snapshot';
import { BatchCollectionEntity } from '@/features/batches/domain/entities/batch_collection_entity';
import { CenterCollectionEntity } from '@/features/center/domain/entities/center_collection_entity';
import { centerRecordMapper } from '@/features/center/domain/mappers/center_record_mapper';
import { planResponseMapper } from '@/features/plans/domain/mappers/plan_response_mapper';
import { AcademyAccount } from '../domain/entities/academy_account';
import { AcademyDetailsSnapshot } from '../domain/entities/academy_details_snapshot';
import { AcademyEntity } from '../domain/entities/academy_entity';
import { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import { AcademyPlayerClassificationConfig } from '@/shared/player_classification/academy_player_classification_config';
import { academyUpdateFeedItemFromMap } from '../domain/mappers/academy_update_feed_item_mapper';
import { GetAcademyOwnerHomeSetupUseCase } from '../domain/usecases/get_academy_owner_home_setup_use_case';

type Json = Record<string, unknown>;

/**
 * Resets the backend to the scenario before signing in, so the session is opened against the data
 * under test. The function it returns reads paths as that one user, with the access token already
 * bound.
 */
async function signedIn(phone: string, scenario = 'demo-academy') {
  const backend = testBackend();
  await backend.call('POST', '/__test/reset', { json: { scenario } });
  const { accessToken } = await backend.signIn(phone);
  return async (path: string) => (await (await backend.call('GET', path, { token: accessToken })).json()) as Json;
}

// The local backend's academy seed must read cleanly through the app's own mappers.
describe('academy seed data through the app mappers', () => {
  it('reads the directory as three academies with their locations and states', async () => {
    const get = await signedIn(PHONES.superadmin);
    const academies = ((await get('/academies/')).academies as Json[]).map((map) => AcademyEntity.fromMap(map));
    // Picks three fields so that plain objects are compared, not entity instances. arrayContaining
    // leaves the order free and would let further academies pass.
    expect(academies.map(({ name, location, isActive }) => ({ name, location, isActive }))).toEqual(
      expect.arrayContaining([
        { name: 'Riverside Football Academy', location: 'Bengaluru, Karnataka, India', isActive: true },
        { name: 'Harbour Cricket Academy', location: 'Kochi, Kerala, India', isActive: false },
        { name: 'Deccan Hockey Academy', location: 'Pune, Maharashtra, India', isActive: true },
      ]),
    );
  });

  it('reads the academy details, the payout account and the classification', async () => {
    const get = await signedIn(PHONES.owner);
    // The answer goes into the entity and back out through toMap, so the snapshot reads the keys
    // the entity writes, not the raw ones of the backend.
    const details = new AcademyDetailsSnapshot(AcademyEntity.fromMap(await get('/academies/acad_1')).toMap());
    expect(details.academyName).toBe('Riverside Football Academy');
    expect(details.email).toBe('hello@riversidefootball.in');
    expect(details.locationSummary).toBe('12 Riverside Road, Koramangala, Bengaluru, Karnataka, India');
    expect(details.imageUrl).toMatch(/^http:\/\/localhost\/media\/academies\/acad_1\.svg$/);

    const account = AcademyAccount.fromJson(await get('/academy-accounts/acad_1'));
    expect([account.accountId, account.hasUpiDetails, account.hasNetbankingDetails]).toEqual(['account_acad_1', true, false]);

    const config = AcademyPlayerClassificationConfig.fromMap(await get('/academies/acad_1/player-classification-config'));
    expect(config.ageCategories.map((category) => category.code)).toEqual(['U12', 'U14', 'U16']);
    // Asks with 'u16' although the code is listed as 'U16', so the lookup has to ignore case. The
    // tiers must also come in rising order of benchmark, from 0.45 to 0.9.
    expect(config.tiersForAgeCategory('u16').map((tier) => [tier.code, tier.benchmark])).toEqual([
      ['BRONZE', 0.45],
      ['SILVER', 0.6],
      ['GOLD', 0.75],
      ['PLATINUM', 0.9],
    ]);
  });

  // The three scenarios cover each wording of the batch step: some centers with batches (1 of 2),
  // all of them, and no center at all. Only the second leaves the whole checklist complete.
  it.each([
    { scenario: 'demo-academy', batches: '1/2 centers have batches created', complete: false },
    { scenario: 'ready-academy', batches: 'All 2 centers have at least one batch', complete: true },
    { scenario: 'empty-academy', batches: 'Add a center before creating batches', complete: false },
  ])('builds the home checklist of $scenario from the readiness keys', async ({ scenario, batches, complete }) => {
    const get = await signedIn(PHONES.owner, scenario);
    const allActions = new Set(Object.values(HomeSetupAction));
    // The centers list is empty in every scenario, yet the expected texts speak of 2 centers, so
    // those counts have to come from the academy details.
    const setup = new GetAcademyOwnerHomeSetupUseCase().call(allActions, { academyDetails: await get('/academies/acad_1'), centers: [] });
    // A missing step gives undefined here, which fails the comparison with the expected text
    // instead of throwing.
    expect(setup.steps.find((step) => step.title === 'Create center batches')?.description).toBe(batches);
    expect(setup.isComplete).toBe(complete);
  });

  it('reads the centres, their plans and batches with the manage view readers', async () => {
    const get = await signedIn(PHONES.owner);
    const collection = CenterCollectionEntity.fromMap(await get('/centers/?academy_id=acad_1'));
    const maps = collection.toMap().centers;
    expect(maps.map((map) => centerRecordMapper.centerNameOf(map))).toEqual(['Koramangala Centre', 'Indiranagar Centre']);
    // Relies on the check above, which fixes the order of the centres: the first map is the
    // Koramangala one.
    const koramangala = AcademyManageCenter.fromMap(maps[0]);
    expect([koramangala.id, koramangala.location, koramangala.geoRadiusMeters]).toEqual(['center_1', 'Bengaluru', 150]);

    const plans = planResponseMapper.extractPlanMaps(await get('/centers/center_1/plans?active_only=false'));
    // Comparing the whole list of ids pins the number of plans and their order as well as how each
    // id is read.
    expect(plans.map((plan) => planResponseMapper.planIdOf(plan))).toEqual(['plan_monthly', 'plan_quarterly']);
    const batches = BatchCollectionEntity.fromMap(await get('/batches/?center_id=center_1')).batches;
    expect(batches.map((batch) => batch.name)).toEqual(['Morning Juniors', 'Evening Seniors', 'Open Trial', 'Sports Day']);
    // A plan with no linked batches at this centre must read as an empty list, not as an error or
    // a missing value.
    const linked = BatchCollectionEntity.fromMap(await get('/centers/center_2/plans/plan_quarterly/batches')).batches;
    expect(linked).toEqual([]);
  });

  it('reads the centre updates with their audiences, the old "coaches" one as team members', async () => {
    const get = await signedIn(PHONES.owner);
    // The arrow passes on the map alone; handing the mapper straight to map would also give it the
    // index and the array.
    const feed = ((await get('/announcements/center/center_1?limit=50')).announcements as Json[]).map((map) =>
      academyUpdateFeedItemFromMap(map),
    );
    // Labels are compared in feed order, and two of the four read 'Team members'. An audience
    // still shown under the old 'coaches' name would fail here.
    expect(feed.map((item) => item.audienceLabel)).toEqual(['Players', 'Team members', 'Everyone', 'Team members']);
    // every is true for an empty list, but the line above has already fixed the feed at four
    // items.
    expect(feed.every((item) => item.message.length > 0)).toBe(true);
  });
});
