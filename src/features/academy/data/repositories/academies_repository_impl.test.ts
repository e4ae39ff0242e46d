/*
 * Runs the academy repositories over a real data source, with the HTTP client and crash reporting
 * replaced by mocks, so a case covers the whole path from status and body to the returned result.
 * Answers are set on the client mocks, and their recorded calls show the path and the exact JSON
 * text sent. The data source and repositories are shared by all cases, which works because they
 * keep nothing between calls; the mocks do keep records, so these are cleared before each case.
 */
import { ApiClient } from '@/core/network/api_client';
import { reportBusinessFailureIfAvailable } from '@/services/crash_reporting_service';
import { httpAnswer } from '@/test/http_fakes';
import { AcademiesRemoteDataSource } from '../datasources/academies_remote_data_source';
import { AcademiesRepositoryImpl } from './academies_repository_impl';
import { AcademyPaymentsRepositoryImpl } from './academy_payments_repository_impl';

// Vitest hoists this above the imports, so the data source loads the fake client. `request` is
// needed beside the other three because the photo upload goes through it and not through `post`.
vi.mock('@/core/network/api_client', () => ({
  ApiClient: { get: vi.fn(), post: vi.fn(), put: vi.fn(), request: vi.fn() },
}));
// The stubs are async, so code that awaits a report or chains on it still gets a promise.
vi.mock('@/services/crash_reporting_service', () => ({
  reportBusinessFailureIfAvailable: vi.fn(async () => {}),
  reportNonFatalIfAvailable: vi.fn(async () => {}),
}));

const get = vi.mocked(ApiClient.get);
const post = vi.mocked(ApiClient.post);
const put = vi.mocked(ApiClient.put);
const request = vi.mocked(ApiClient.request);
const dataSource = new AcademiesRemoteDataSource();
const repository = new AcademiesRepositoryImpl(dataSource);
const payments = new AcademyPaymentsRepositoryImpl(dataSource);
/**
 * Repeats a constant that the repository does not export, so a new wording there has to be copied
 * here.
 */
const invalid = 'Invalid response from server. Please try again.';

beforeEach(() => {
  // Clears the recorded calls, so `mock.calls[0]` is the current case's first call and the "not
  // called" check can hold. A case that sends a request sets its own answer.
  vi.clearAllMocks();
});

describe('academy list', () => {
  // The first row also shows that "x", an entry that is not an object, is dropped without failing
  // the list. The third shows "id" being read when "academy_id" is absent.
  it.each([
    { name: 'a bare list', body: '[{"academy_id":"acad_1"},"x"]', ids: ['acad_1'] },
    { name: 'an empty "academies" list', body: '{"academies":[]}', ids: [] },
    { name: 'a "data" list', body: '{"data":[{"id":"acad_2"}]}', ids: ['acad_2'] },
  ])('reads $name', async ({ body, ids }) => {
    get.mockResolvedValue(httpAnswer(200, body));
    const result = await repository.getAllAcademies();
    expect(result.isSuccess).toBe(true);
    expect(result.data?.map((academy) => academy.id)).toEqual(ids);
  });

  it('fails instead of raising when "academies" is not a list', async () => {
    // "none" is present but no list, so it must not pass for an academy list with no entries.
    get.mockResolvedValue(httpAnswer(200, '{"academies":"none"}'));
    await expect(repository.getAllAcademies()).resolves.toEqual({ isSuccess: false, message: invalid });
  });
});

describe('academy creation', () => {
  it('posts an ordinary JSON request with "name" first and only the given details', async () => {
    post.mockResolvedValue(httpAnswer(201, '{"academy":{"academy_id":" acad_9 "}}'));

    const result = await repository.createAcademy({ name: 'Deccan', city: 'Pune', contactEmail: 'a@b.test' });

    // The id arrives as " acad_9 " inside the "academy" object and is trimmed.
    expect(result).toEqual({ isSuccess: true, data: { academyId: 'acad_9' } });
    expect(post.mock.calls[0][0]).toBe('/academies/');
    expect(post.mock.calls[0][1]).toMatchObject({ 'Content-Type': 'application/json' });
    // Compared as text and not parsed, so the key order counts as well as the absence of details
    // that were not given.
    expect(post.mock.calls[0][2]).toBe('{"name":"Deccan","city":"Pune","contact_email":"a@b.test"}');
  });

  it('an answer naming only "id" succeeds without an id', async () => {
    post.mockResolvedValue(httpAnswer(200, '{"id":"acad_9"}'));
    // The create still succeeds with empty data, so a caller has to cope with a missing academyId.
    await expect(repository.createAcademy({ name: 'Deccan' })).resolves.toEqual({ isSuccess: true, data: {} });
  });

  it('a refused create fails with the reason phrase after one report', async () => {
    post.mockResolvedValue(httpAnswer(403, '{"detail":"Forbidden"}', 'Forbidden'));
    await expect(repository.createAcademy({ name: 'Deccan' })).resolves.toEqual({ isSuccess: false, message: 'Forbidden' });
    // The last argument is the operation name given in the data source; renaming it there breaks
    // this check.
    expect(reportBusinessFailureIfAvailable).toHaveBeenCalledWith('Forbidden', { status_code: 403 }, 'academy_create');
  });
});

describe('academy updates', () => {
  // Both rows answer 200. The text null parses and is replaced by a success map, while an empty
  // text does not parse and fails.
  it.each([
    { name: 'a JSON null answer is done', body: 'null', expected: { isSuccess: true } },
    { name: 'an empty body is malformed', body: '', expected: { isSuccess: false, message: invalid } },
  ])('$name', async ({ body, expected }) => {
    put.mockResolvedValue(httpAnswer(200, body));
    await expect(repository.updateAcademyDetails({ academyId: 'acad_1', name: 'Riverside' })).resolves.toEqual(expected);
  });

  it('sends an emptied detail as an empty text and leaves out what was not given', async () => {
    put.mockResolvedValue(httpAnswer(200, '{}'));
    await repository.updateAcademyDetails({ academyId: 'acad_1', name: 'Riverside', description: '' });
    // Arguments 0 and 1 of `put` are the path and the body; the headers after them are left out of
    // the comparison.
    expect(put.mock.calls[0].slice(0, 2)).toEqual(['/academies/acad_1', '{"name":"Riverside","description":""}']);
  });

  it('saves UPI details with exactly the two UPI keys, blanks as empty values', async () => {
    put.mockResolvedValue(httpAnswer(200, '{"message":"Saved"}'));
    await expect(payments.updateUpiDetails({ academyId: 'acad_1', upiId: '', upiPayeeName: '' })).resolves.toEqual({
      isSuccess: true,
      message: 'Saved',
    });
    // Both repositories share one update call, so this also proves that saving UPI details sends
    // no "name" or address that could overwrite stored details.
    expect(put.mock.calls[0][1]).toBe('{"upi_id":"","upi_payee_name":""}');
  });

  it('a refused photo upload fails with the body\'s "detail"', async () => {
    // "detail" and the reason phrase differ here, so the expected message shows which of the two
    // is used.
    request.mockResolvedValue(httpAnswer(413, '{"detail":"Photo is too large"}', 'Payload Too Large'));
    const file = new File(['x'], 'crest.png', { type: 'image/png' });

    await expect(repository.updateAcademyPhoto({ academyId: 'acad_1', file })).resolves.toEqual({
      isSuccess: false,
      message: 'Photo is too large',
    });
    expect(request.mock.calls[0].slice(0, 2)).toEqual(['POST', '/academies/acad_1/photo']);
    // Argument 3 of `request` is the form, and the file has to sit under the key "image".
    expect((request.mock.calls[0][3] as FormData).get('image')).toBeInstanceOf(File);
  });
});

describe('player classification configuration', () => {
  it('parses a readable configuration', async () => {
    get.mockResolvedValue(httpAnswer(200, '{"age_categories":[{"code":"u12","label":"Under 12","order":1}]}'));
    const result = await repository.getPlayerClassificationConfig('acad_1');
    // The code is sent as "u12" and read as "U12": parsing puts it in upper case.
    expect(result.data?.ageCategories.map((option) => option.code)).toEqual(['U12']);
    expect(get.mock.calls[0][0]).toBe('/academies/acad_1/player-classification-config');
  });

  it('turns an unreadable configuration into a failed result', async () => {
    // A plain text where tiers belong cannot be read; the promise must still resolve, with a
    // failed result instead of a rejection.
    get.mockResolvedValue(httpAnswer(200, '{"age_category_tiers":"GOLD"}'));
    await expect(repository.getPlayerClassificationConfig('acad_1')).resolves.toEqual({ isSuccess: false, message: invalid });
  });

  it('refuses an empty academy id before any request', async () => {
    // A single space counts as no id, since the check trims first.
    await expect(repository.getAcademyDetails(' ')).resolves.toEqual({ isSuccess: false, message: 'No academy selected' });
    expect(get).not.toHaveBeenCalled();
  });
});
