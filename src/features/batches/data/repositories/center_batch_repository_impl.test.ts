/*
 * Exercises the batch repository together with the real datasource and mappers, replacing just the
 * HTTP client and the crash reporting. Each test sets a canned HTTP answer, calls the repository,
 * then checks the result it returns or the arguments the client received. The groups cover the
 * encoded form bodies, the refusals that must stop before a request, and the reading of answers.
 * Since the mocks are shared by all tests, their recorded calls are cleared before each one.
 */
import { ApiClient } from '@/core/network/api_client';
import type { HttpResponse } from '@/core/network/http_client';
import { reportBusinessFailureIfAvailable } from '@/services/crash_reporting_service';
import type { BatchCreateEntity } from '../../domain/entities/batch_create_entity';
import { CenterBatchRepositoryImpl } from './center_batch_repository_impl';

vi.mock('@/core/network/api_client', () => ({
  ApiClient: { get: vi.fn(), post: vi.fn(), put: vi.fn(), delete: vi.fn() },
}));
vi.mock('@/services/crash_reporting_service', () => ({
  reportBusinessFailureIfAvailable: vi.fn(async () => {}),
  reportNonFatalIfAvailable: vi.fn(async () => {}),
}));

/**
 * The default body is an empty JSON object, enough for tests that look at the request alone.
 */
const answer = (status: number, body = '{}', reasonPhrase: string | null = null): HttpResponse => ({ status, body, reasonPhrase });
const get = vi.mocked(ApiClient.get);
const post = vi.mocked(ApiClient.post);
const put = vi.mocked(ApiClient.put);
const repository = new CenterBatchRepositoryImpl();

/**
 * Holds both a date and days on purpose: whichever the batch type does not use must be missing
 * from the body. The ampersand and spaces in the name exercise the encoding.
 */
const recurring: BatchCreateEntity = {
  batchType: 'recurring',
  capacity: 20,
  centerId: 'center_1',
  date: '2026-01-05',
  daysOfWeek: ['monday', 'wednesday', 'friday'],
  endTime: '07:30:00',
  name: 'Juniors & Minis',
  startTime: '06:00:00',
};

beforeEach(() => {
  // Clears the recorded calls, so `mock.calls[0]` is the current test's first request and the
  // checks for no request are not upset by earlier tests.
  vi.clearAllMocks();
});

describe('batch form bodies', () => {
  it('a recurring batch repeats days_of_week in order, sends no date, and encodes the name', async () => {
    post.mockResolvedValue(answer(201, '{"batch_id":"b1"}'));

    await expect(repository.createBatch(recurring)).resolves.toEqual({ isSuccess: true, data: { batchId: 'b1' } });

    // Index 2 is the body, after path and headers. Comparing the whole string pins the field order
    // as well as the encoding: a space becomes `+`, `&` becomes `%26` and `:` becomes `%3A`.
    expect(post.mock.calls[0][2]).toBe(
      'center_id=center_1&name=Juniors+%26+Minis&batch_type=recurring&start_time=06%3A00%3A00&end_time=07%3A30%3A00' +
        '&days_of_week=monday&days_of_week=wednesday&days_of_week=friday&capacity=20&is_active=true',
    );
  });

  it('an ad-hoc batch sends its date and no days', async () => {
    post.mockResolvedValue(answer(200));
    await repository.createBatch({ ...recurring, batchType: 'adhoc' });
    // Parsing the body back lists its keys in the order sent, and a repeated key would appear
    // repeatedly, so a stray `days_of_week` would show.
    const sent = [...new URLSearchParams(post.mock.calls[0][2] as string).keys()];
    expect(sent).toEqual(['center_id', 'name', 'batch_type', 'date', 'start_time', 'end_time', 'capacity', 'is_active']);
  });

  it('an update carrying a new capacity alone sends capacity alone', async () => {
    // The answer has no `batch_id`, so the id comes from `id`. The warning holds spaces alone and
    // must vanish from the result instead of appearing as an empty one.
    put.mockResolvedValue(answer(200, '{"id":"b1","warning":"   "}'));
    await expect(repository.updateBatch({ batchId: 'b1', capacity: 24 })).resolves.toEqual({ isSuccess: true, data: { batchId: 'b1' } });
    // The slice keeps path and body and leaves out the headers, which `put` takes third.
    expect(put.mock.calls[0].slice(0, 2)).toEqual(['/batches/b1', 'capacity=24']);
  });
});

describe('batch refusals before any request', () => {
  // Each row spoils one input of an otherwise acceptable call, so the message can come from one
  // check alone.
  it.each([
    { name: 'a recurring batch without days', run: () => repository.createBatch({ ...recurring, daysOfWeek: [] }), message: 'At least one day of week is required' },
    { name: 'an ad-hoc batch with a blank date', run: () => repository.createBatch({ ...recurring, batchType: 'adhoc', date: ' ' }), message: 'Date is required' },
    { name: 'a batch without a centre', run: () => repository.createBatch({ ...recurring, centerId: '' }), message: 'Center ID missing' },
    { name: 'an update with an empty days list', run: () => repository.updateBatch({ batchId: 'b1', daysOfWeek: [] }), message: 'At least one day of week is required' },
    { name: 'an update without a batch id', run: () => repository.updateBatch({ batchId: '' }), message: 'Batch ID missing' },
    { name: 'a link without a plan', run: () => repository.associateBatch('b1', 'center_1', ''), message: 'Plan ID missing' },
    { name: 'a plan batch list without a centre', run: () => repository.loadPlanBatches('', 'plan_1'), message: 'Center ID missing' },
  ])('$name fails with "$message"', async ({ run, message }) => {
    await expect(run()).resolves.toEqual({ isSuccess: false, message });
    // The expected message is not enough by itself, as a server could answer with the same text;
    // the untouched mocks show the refusal was local.
    expect([get, post, put].every((mock) => mock.mock.calls.length === 0)).toBe(true);
  });
});

describe('batch answers', () => {
  it('lists no batches for an empty centre id without a request', async () => {
    const result = await repository.loadCenterBatches('');
    expect(result.data?.batches).toEqual([]);
    expect(get).not.toHaveBeenCalled();
  });

  // Without the flag the query must lack the `scheduled_today` key altogether rather than carry it
  // as false.
  it.each([
    { name: 'without the flag', options: undefined, query: { center_id: 'center_1' } },
    { name: 'with scheduledToday', options: { scheduledToday: true }, query: { center_id: 'center_1', scheduled_today: 'true' } },
  ])('lists a centre\'s batches $name', async ({ options, query }) => {
    get.mockResolvedValue(answer(200, '{"batches":[{"batch_id":"b1"}]}'));
    const result = await repository.loadCenterBatches('center_1', options);
    expect(result.data?.batches).toEqual([{ batch_id: 'b1' }]);
    expect(get).toHaveBeenCalledWith('/batches/', expect.anything(), query);
  });

  it('an update answered 201 fails with the body\'s message', async () => {
    // 201 passes for a creation but not for an update, so this answer becomes a failure whose
    // message is read from `detail`.
    put.mockResolvedValue(answer(201, '{"detail":"Use 200"}', 'Created'));
    await expect(repository.updateBatch({ batchId: 'b1', name: 'x' })).resolves.toEqual({ isSuccess: false, message: 'Use 200' });
    // The report repeats the call's metadata with the status code added; capacity and days were
    // not in the update and so appear as empty texts.
    expect(reportBusinessFailureIfAvailable).toHaveBeenCalledWith('Use 200', { batch_id: 'b1', capacity: '', days_count: '', status_code: 201 }, 'batch_update');
  });

  it('a blank "batch_id" passes over the outer "id" to the nested batch', async () => {
    // The blank `batch_id` is not null, so `??` keeps it and never looks at the outer `id`.
    // Trimmed, it counts as no id, and the search moves to the nested `batch`, giving "inner".
    post.mockResolvedValue(answer(200, '{"batch_id":" ","id":"outer","batch":{"id":"inner"},"warning":"Overlaps Evening Seniors"}'));
    await expect(repository.associateBatch('b1', 'center_1', 'plan_1')).resolves.toEqual({
      isSuccess: true,
      data: { batchId: 'inner', warning: 'Overlaps Evening Seniors' },
    });
    expect(post.mock.calls[0][0]).toBe('/centers/center_1/plans/plan_1/batches/b1');
  });
});
