/*
 * Runs the three centre repositories against a mocked ApiClient, so form encoding, id checks and
 * answer mapping are tested together, down to the arguments of the HTTP call. Crash reporting is
 * mocked too, which lets the tests tell reported failures from unreported ones. The repositories
 * are built once and shared, and a test that sends something first sets the answer it needs.
 */
import { ApiClient } from '@/core/network/api_client';
import type { HttpResponse } from '@/core/network/http_client';
import { reportBusinessFailureIfAvailable, reportNonFatalIfAvailable } from '@/services/crash_reporting_service';
import { CenterFormInput } from '../../domain/entities/center_form_input';
import { CentersRemoteDataSource } from '../datasources/centers_remote_data_source';
import { CenterFormRepositoryImpl } from './center_form_repository_impl';
import { CenterManagementRepositoryImpl } from './center_management_repository_impl';
import { CentersRepositoryImpl } from './centers_repository_impl';

// Vitest hoists this call above the imports, so the repositories receive the mocked client; for
// the same reason the factory cannot use constants declared in this module.
vi.mock('@/core/network/api_client', () => ({
  ApiClient: { get: vi.fn(), post: vi.fn(), put: vi.fn(), delete: vi.fn(), request: vi.fn() },
}));
vi.mock('@/services/crash_reporting_service', () => ({
  reportBusinessFailureIfAvailable: vi.fn(async () => {}),
  reportNonFatalIfAvailable: vi.fn(async () => {}),
}));

const answer = (status: number, body = '{}', reasonPhrase: string | null = null): HttpResponse => ({ status, body, reasonPhrase });
const get = vi.mocked(ApiClient.get);
const post = vi.mocked(ApiClient.post);
/**
 * Updates go out through `request`, creations and activations through `post`, so a test has to
 * stub the one its operation uses.
 */
const request = vi.mocked(ApiClient.request);

const centers = new CentersRepositoryImpl(new CentersRemoteDataSource());
const form = new CenterFormRepositoryImpl();
const management = new CenterManagementRepositoryImpl();

/**
 * Mixes the cases the encoding treats differently: a name with outer spaces, a blank e-mail, a
 * whole latitude and a fractional longitude.
 */
const fullInput = CenterFormInput.fromValues({
  name: ' Koramangala Centre ',
  city: 'Bengaluru',
  contactEmail: ' ',
  latitude: 78,
  longitude: 77.5946,
  geoRadiusMeters: 150,
});

/**
 * The third argument of the call is the url-encoded body; reading it into pairs keeps the field
 * order, so comparisons check the order too.
 */
function sentForm(call: readonly unknown[]): [string, string][] {
  return [...new URLSearchParams(call[2] as string)];
}

/**
 * Reads the first recorded call, whose fourth argument is the form body; this holds only while
 * earlier tests' calls are cleared.
 */
function sentMultipartFields(): [string, FormDataEntryValue][] {
  return [...(request.mock.calls[0][3] as FormData).entries()];
}

beforeEach(() => {
  // Forgets recorded calls but keeps stubbed answers; without it `calls[0]` could belong to an
  // earlier test.
  vi.clearAllMocks();
});

describe('centre form bodies', () => {
  // The answer has no top-level "center_id", so the id comes from the nested object, trimmed. Only
  // the coordinates get the ".0": 78 is sent as "78.0", the radius 150 as "150".
  it('creates with the fields in order, whole reals with ".0" and blank texts left out', async () => {
    post.mockResolvedValue(answer(201, '{"center":{"center_id":" c9 "}}'));

    const result = await form.createCenter('acad_1', fullInput);

    expect(result).toEqual({ isSuccess: true, data: { centerId: 'c9' } });
    expect(post.mock.calls[0][0]).toBe('/centers/');
    expect(sentForm(post.mock.calls[0])).toEqual([
      ['academy_id', 'acad_1'],
      ['name', 'Koramangala Centre'],
      ['city', 'Bengaluru'],
      ['latitude', '78.0'],
      ['longitude', '77.5946'],
      ['geo_radius_meters', '150'],
    ]);
  });

  // Both cases start from the coordinates of fullInput, so the first shows that the clear flag
  // wins over values that are present.
  it.each([
    { name: 'clearing the location sends its three fields empty', clear: true, location: [['latitude', ''], ['longitude', ''], ['geo_radius_meters', '']] },
    { name: 'keeping it sends the values given', clear: false, location: [['latitude', '78.0'], ['longitude', '77.5946'], ['geo_radius_meters', '150']] },
  ])('an update: $name', async ({ clear, location }) => {
    request.mockResolvedValue(answer(200));
    const input = CenterFormInput.fromValues({ ...fullInput, clearGeoLocation: clear });

    await expect(management.updateCenter('center_1', input)).resolves.toEqual({ isSuccess: true });

    expect(request.mock.calls[0].slice(0, 2)).toEqual(['PUT', '/centers/center_1']);
    expect(sentMultipartFields()).toEqual([['name', 'Koramangala Centre'], ['city', 'Bengaluru'], ...location]);
  });

  // The same input goes to both calls: the blank description is listed in clearedTexts, so the
  // update sends it as "", while a creation drops it.
  it('sends an emptied text empty in an update, and leaves it out of a creation', async () => {
    request.mockResolvedValue(answer(200));
    post.mockResolvedValue(answer(201, '{}'));
    // The phone still holds a value, so asking to clear it changes nothing.
    const input = CenterFormInput.fromValues({ name: 'Kora', description: ' ', contactPhone: '+919000000003', clearedTexts: ['description', 'contactPhone'] });

    await management.updateCenter('center_1', input);
    await form.createCenter('acad_1', input);

    expect(sentMultipartFields()).toEqual([['name', 'Kora'], ['description', ''], ['contact_phone', '+919000000003']]);
    expect(sentForm(post.mock.calls[0])).toEqual([['academy_id', 'acad_1'], ['name', 'Kora'], ['contact_phone', '+919000000003']]);
  });

  // Absent coordinates are not the same as cleared ones: absent fields are not sent, cleared ones
  // are sent as empty texts.
  it('an update without coordinates sends no location field', async () => {
    request.mockResolvedValue(answer(200));
    await management.updateCenter('center_1', CenterFormInput.fromValues({ name: 'Kora' }));
    expect(sentMultipartFields()).toEqual([['name', 'Kora']]);
  });
});

describe('centre refusals before any request', () => {
  // The table holds functions because it is built while tests are collected; the operation itself
  // must run inside the test, after the mocks are cleared.
  it.each([
    { name: 'update', run: () => management.updateCenter('', fullInput), message: 'Center ID missing' },
    { name: 'activate', run: () => management.activateCenter(' '), message: 'Center ID missing' },
    { name: 'deactivate', run: () => management.deactivateCenter(''), message: 'Center ID missing' },
    { name: 'load', run: () => management.loadCenter(''), message: 'Center ID missing' },
    { name: 'create', run: () => form.createCenter('', fullInput), message: 'No academy selected' },
  ])('$name with an empty id fails with "$message"', async ({ run, message }) => {
    await expect(run()).resolves.toEqual({ isSuccess: false, message });
    // A missing id is refused locally: nothing is sent, and the refusal is not reported as a
    // business failure either.
    expect([get, post, request].every((mock) => mock.mock.calls.length === 0)).toBe(true);
    expect(reportBusinessFailureIfAvailable).not.toHaveBeenCalled();
  });

  // The list differs from the operations above: an empty id is no failure, as the data source's
  // own empty list goes through the normal mapping.
  it('lists the centres of an empty academy id as an empty success', async () => {
    const result = await centers.getCenters('');
    expect(result.isSuccess).toBe(true);
    expect(result.data?.centers).toEqual([]);
    expect(get).not.toHaveBeenCalled();
  });
});

describe('centre answers', () => {
  it('keeps only the object entries of "centers", in order', async () => {
    get.mockResolvedValue(answer(200, '{"centers":[{"center_id":"c1"},3,"x",{"center_id":"c2"}]}'));
    const result = await centers.getCenters('acad_1');
    expect(result.data?.centers.map((center) => center.toMap().center_id)).toEqual(['c1', 'c2']);
    expect(get).toHaveBeenCalledWith('/centers/', expect.anything(), { academy_id: 'acad_1' });
  });

  // Every body carries "detail", so the activate cases show that this operation passes over it and
  // takes the reason phrase, while a create prefers the body.
  it.each([
    { name: 'a refused create takes the body\'s "detail"', run: () => form.createCenter('acad_1', fullInput), send: post, status: 400, expected: 'Name taken' },
    { name: 'a refused activate takes the reason phrase', run: () => management.activateCenter('center_1'), send: post, status: 400, expected: 'Bad Request' },
    // a 201 is success only for a create
    { name: 'an activate answered 201 fails', run: () => management.activateCenter('center_1'), send: post, status: 201, expected: 'Created' },
  ])('$name', async ({ run, send, status, expected }) => {
    send.mockResolvedValue(answer(status, '{"detail":"Name taken"}', status === 201 ? 'Created' : 'Bad Request'));
    await expect(run()).resolves.toEqual({ isSuccess: false, message: expected });
    // A refusal that came from the server is reported exactly once, unlike the local id refusals.
    expect(reportBusinessFailureIfAvailable).toHaveBeenCalledTimes(1);
  });

  // Body and reason phrase are both empty here, so the message is built from the status code
  // alone.
  it('a refusal without a status text still fails with a text', async () => {
    get.mockResolvedValue(answer(500, '', ''));
    await expect(management.loadCenter('center_1')).resolves.toEqual({ isSuccess: false, message: 'Request failed (HTTP 500)' });
  });

  // "[]" is valid JSON but not an object, so status 200 alone is not enough; the report carries
  // the operation name and the centre id.
  it('a success whose body is a list fails with the resolver\'s text after a non-fatal report', async () => {
    get.mockResolvedValue(answer(200, '[]'));
    await expect(management.loadCenter('center_1')).resolves.toEqual({
      isSuccess: false,
      message: 'Invalid response from server. Please try again.',
    });
    expect(reportNonFatalIfAvailable).toHaveBeenCalledWith(expect.any(Error), expect.anything(), 'center_get_details', { center_id: 'center_1' });
  });

  it('a create answer naming only "id" succeeds without an id', async () => {
    post.mockResolvedValue(answer(200, '{"id":"c9"}'));
    await expect(form.createCenter('acad_1', fullInput)).resolves.toEqual({ isSuccess: true, data: {} });
  });
});
