/*
 * Runs the registration plan repository against a mocked HTTP client and mocked crash reporting.
 * Each test sets the raw answer of one call, then checks the operation result together with the
 * path, body and headers sent or the report made. The reads cover lenient decoding, refusals and
 * unreadable bodies; the changes cover form bodies, links and the checks that stop a call before
 * sending. Decoding, mapping and path building are not mocked, so they are exercised too.
 */
import { ApiClient } from '@/core/network/api_client';
import type { HttpResponse } from '@/core/network/http_client';
import { reportBusinessFailureIfAvailable, reportNonFatalIfAvailable } from '@/services/crash_reporting_service';
import { RegistrationPlanRepositoryImpl } from './registration_plan_repository_impl';

// Vitest hoists this above the imports, so the repository receives these spies when it loads the
// client.
vi.mock('@/core/network/api_client', () => ({
  ApiClient: { get: vi.fn(), post: vi.fn(), put: vi.fn(), delete: vi.fn() },
}));
// Both reporters are replaced, because the tests tell a refusal by the server from an unexpected
// error by which one is called.
vi.mock('@/services/crash_reporting_service', () => ({
  reportBusinessFailureIfAvailable: vi.fn(async () => {}),
  reportNonFatalIfAvailable: vi.fn(async () => {}),
}));

/**
 * The body defaults to an empty JSON object, which is enough for calls whose result carries no
 * data.
 */
const answer = (status: number, body = '{}', reasonPhrase: string | null = null): HttpResponse => ({ status, body, reasonPhrase });
const get = vi.mocked(ApiClient.get);
const post = vi.mocked(ApiClient.post);
const put = vi.mocked(ApiClient.put);
/**
 * Named differently from its method because delete is a reserved word.
 */
const remove = vi.mocked(ApiClient.delete);
const repository = new RegistrationPlanRepositoryImpl();
const formType = { 'Content-Type': 'application/x-www-form-urlencoded' };

// Drops recorded calls and prepared answers, on which the checks of mock.calls[0] and of "nothing
// was sent" rely.
beforeEach(() => vi.resetAllMocks());

describe('reads', () => {
  it('lists the academy plans by academy_id', async () => {
    // The amount is a JSON number with a fraction and is_active is in snake case, so the
    // expectation below also covers the mapping to isActive.
    get.mockResolvedValue(answer(200, '{"registration_plans":[{"id":"rp1","name":"Sibling Registration","amount":499.75,"is_active":true}]}'));
    const result = await repository.getRegistrationPlans('a1');
    expect(result).toEqual({ isSuccess: true, data: [{ id: 'rp1', name: 'Sibling Registration', amount: 499.75, isActive: true }] });
    expect(get).toHaveBeenCalledWith('/registration-plans/', expect.anything(), { academy_id: 'a1' });
  });

  // Neither a wrong top-level type nor a missing list is a failure here: "[1]" is read as an empty
  // object, which then has no "registration_plans".
  it.each([
    ['an answer that is no object', '[1]', { isSuccess: true, data: [] }],
    ['a list answer without list', '{"items":[]}', { isSuccess: true, data: [] }],
  ])('%s gives an empty list', async (_, body, expected) => {
    get.mockResolvedValue(answer(200, body));
    await expect(repository.getRegistrationPlans('a1')).resolves.toEqual(expected);
  });

  // A centre may have no plan, so an absent, null or id-less plan gives a success with no data
  // instead of an error.
  it.each([
    ['without "registration_plan"', '{}'],
    ['with a null one', '{"registration_plan":null}'],
    ['with one without id', '{"registration_plan":{"name":"x"}}'],
  ])('a centre answer %s is a success without data', async (_, body) => {
    get.mockResolvedValue(answer(200, body));
    await expect(repository.getCenterRegistrationPlan('c 1')).resolves.toEqual({ isSuccess: true });
    // The space in "c 1" must be percent-encoded as a path segment.
    expect(get.mock.calls[0][0]).toBe('/centers/c%201/registration-plan');
  });

  it('a refused read fails with the body text and reports it', async () => {
    // The body's "detail" wins over the reason phrase "Forbidden", which would otherwise be a
    // possible message.
    get.mockResolvedValue(answer(403, '{"detail":"Not allowed"}', 'Forbidden'));
    await expect(repository.getRegistrationPlans('a1')).resolves.toEqual({ isSuccess: false, message: 'Not allowed' });
    expect(reportBusinessFailureIfAvailable).toHaveBeenCalledWith(
      'Not allowed',
      { academy_id: 'a1', active_only: '', status_code: 403 },
      'registration_plans_get_academy',
    );
  });

  // JSON.parse throws on this body. The promise still resolves, with a failed result, and the
  // error goes to the non-fatal reporter instead of the refusal one.
  it('an unreadable body fails and is reported as a non-fatal error', async () => {
    get.mockResolvedValue(answer(200, 'not json'));
    const result = await repository.getCenterRegistrationPlan('c1');
    expect(result.isSuccess).toBe(false);
    expect(reportNonFatalIfAvailable).toHaveBeenCalledWith(expect.any(Error), expect.anything(), 'registration_plans_get_center', {
      center_id: 'c1',
    });
  });
});

describe('changes', () => {
  it('creates with a form body, and a 201 succeeds', async () => {
    // The empty body is not valid JSON, so this also shows that a change never parses the body of
    // a success.
    post.mockResolvedValue(answer(201, ''));
    await expect(repository.createRegistrationPlan('a1', 250, false, 'Early Bird')).resolves.toEqual({ isSuccess: true });
    // The text fixes the pair order and the encoding: the space in "Early Bird" becomes "+", and
    // the whole number 250 is written as 250.0.
    expect(post).toHaveBeenCalledWith('/registration-plans/', expect.objectContaining(formType), 'academy_id=a1&name=Early+Bird&amount=250.0&is_active=false');
  });

  // The negative amount is sent as it is; the refusal comes from the server's answer, not from a
  // check in the repository.
  it('a refused create fails with its "detail" and reports academy_id, is_active and status_code', async () => {
    post.mockResolvedValue(answer(422, '{"detail":"Amount must be positive"}'));
    await expect(repository.createRegistrationPlan('a1', -1, true, 'X')).resolves.toEqual({ isSuccess: false, message: 'Amount must be positive' });
    expect(reportBusinessFailureIfAvailable).toHaveBeenCalledWith(
      'Amount must be positive',
      { academy_id: 'a1', is_active: true, status_code: 422 },
      'registration_plans_create',
    );
  });

  // An undefined amount drops the whole pair rather than sending an empty value.
  it.each([
    [499.75, 'name=Sibling&amount=499.75&is_active=true'],
    [undefined, 'name=Sibling&is_active=true'],
  ])('an update with amount %j sends %j', async (amount, body) => {
    put.mockResolvedValue(answer(200));
    await repository.updateRegistrationPlan(amount, true, 'Sibling', 'rp/1');
    // The slash in "rp/1" is encoded as %2F, so the id stays one path segment. Note the argument
    // order: put takes the body before the headers, whereas post takes the headers first.
    expect(put).toHaveBeenCalledWith('/registration-plans/rp%2F1', body, expect.objectContaining(formType));
  });

  it('links and unlinks without body or content type', async () => {
    post.mockResolvedValue(answer(200));
    remove.mockResolvedValue(answer(200));
    await expect(repository.associateCenterRegistrationPlan('c1', 'rp1')).resolves.toEqual({ isSuccess: true });
    await expect(repository.deassociateCenterRegistrationPlan('c1', 'rp1')).resolves.toEqual({ isSuccess: true });
    // Two arguments means path and headers only, with no body.
    expect(post.mock.calls[0]).toHaveLength(2);
    expect(post.mock.calls[0][0]).toBe('/centers/c1/registration-plan/rp1');
    expect(post.mock.calls[0][1]).not.toHaveProperty('Content-Type');
    expect(remove.mock.calls[0][0]).toBe('/centers/c1/registration-plan/rp1');
  });

  // Ids that are empty or only spaces are both refused. Where both ids are blank, the centre is
  // named, since it is checked first.
  it.each([
    ['linking without centre', () => repository.associateCenterRegistrationPlan(' ', 'rp1'), 'Center ID missing'],
    ['linking without plan', () => repository.associateCenterRegistrationPlan('c1', ''), 'Registration plan ID missing'],
    ['unlinking without centre', () => repository.deassociateCenterRegistrationPlan('', ''), 'Center ID missing'],
    ['updating without plan', () => repository.updateRegistrationPlan(1, true, 'x', ' '), 'Registration plan ID missing'],
    ['reading a centre without id', () => repository.getCenterRegistrationPlan(''), 'Center ID missing'],
  ])('%s is refused before sending', async (_, run, message) => {
    await expect(run()).resolves.toEqual({ isSuccess: false, message });
    // Looks at all four methods, so a request sent by the wrong one would be noticed too.
    expect([get, post, put, remove].every((call) => call.mock.calls.length === 0)).toBe(true);
  });
});
