/*
 * Checks how HTTP answers become operation results, running the real repository on top of the real
 * data source. Only the API client and the crash reporting functions are mocked, so status
 * handling, JSON decoding, item filtering and error texts are tested together. Each test sets what
 * the mocked get gives, calls the repository, then looks at the result or at which report was
 * made.
 */
import { ApiClient } from '@/core/network/api_client';
import { HttpConnectionError, type HttpResponse } from '@/core/network/http_client';
import { reportBusinessFailureIfAvailable, reportNonFatalIfAvailable } from '@/services/crash_reporting_service';
import { ActionableItemRemoteDataSource } from '../datasources/actionable_item_remote_data_source';
import { ActionableItemRepositoryImpl } from './actionable_item_repository_impl';

vi.mock('@/core/network/api_client', () => ({ ApiClient: { get: vi.fn() } }));
vi.mock('@/services/crash_reporting_service', () => ({
  reportBusinessFailureIfAvailable: vi.fn(async () => {}),
  reportNonFatalIfAvailable: vi.fn(async () => {}),
}));

const get = vi.mocked(ApiClient.get);
const businessReports = vi.mocked(reportBusinessFailureIfAvailable);
const nonFatalReports = vi.mocked(reportNonFatalIfAvailable);
/**
 * A string body goes through unchanged, so '' stands for an empty response, while other values are
 * serialized: [] arrives as the text "[]".
 */
const answer = (status: number, body: unknown, reasonPhrase: string | null = null): HttpResponse => ({
  status,
  body: typeof body === 'string' ? body : JSON.stringify(body),
  reasonPhrase,
});

const repository = new ActionableItemRepositoryImpl(new ActionableItemRemoteDataSource());

// The mocks and the repository are shared by all tests, so calls recorded by one test would
// otherwise break the "not called" checks of another.
beforeEach(() => vi.clearAllMocks());

describe('ActionableItemRepositoryImpl', () => {
  it('asks for the signed-in user’s items', async () => {
    get.mockResolvedValue(answer(200, { items: [] }));
    await repository.getMyActionableItems();
    expect(get).toHaveBeenCalledWith('/actionable-items/', expect.any(Object));
  });

  // Of the seven entries three survive. The string, the blank type, the absent type and the null
  // type are dropped, a null or absent payload becomes {}, and the two pending_payment entries
  // stay separate because grouping happens later, in the view.
  it('keeps object items with a type, trimmed, in answer order', async () => {
    get.mockResolvedValue(
      answer(200, {
        items: [
          { action_type: ' pending_payment ', payload: { center_id: 'c1' } },
          'junk',
          { action_type: '   ', payload: {} },
          { payload: {} },
          { action_type: null },
          { action_type: 'feedback_due', payload: null },
          { action_type: 'pending_payment' },
        ],
      }),
    );
    expect(await repository.getMyActionableItems()).toEqual({
      isSuccess: true,
      data: [
        { actionType: 'pending_payment', payload: { center_id: 'c1' } },
        { actionType: 'feedback_due', payload: {} },
        { actionType: 'pending_payment', payload: {} },
      ],
    });
  });

  // toEqual treats an undefined property as absent, so { isSuccess: false } and { isSuccess:
  // false, message: undefined } match the same results. The 201 row pins that 200 is the sole
  // success status, and the payload row that one bad payload fails the whole answer.
  it.each([
    { name: 'an answer without items', response: answer(200, {}), expected: { isSuccess: true, data: [] } },
    { name: 'null items', response: answer(200, { items: null }), expected: { isSuccess: true, data: [] } },
    { name: 'an error text in a 200 answer', response: answer(200, { error: ' Not now ', items: [] }), expected: { isSuccess: false, message: 'Not now' } },
    { name: 'items that are not a list', response: answer(200, { items: {} }), expected: { isSuccess: false } },
    { name: 'a payload that is not an object', response: answer(200, { items: [{ action_type: 'x', payload: 'p' }] }), expected: { isSuccess: false } },
    { name: 'a 500 with a reason phrase', response: answer(500, '', 'Server Error'), expected: { isSuccess: false, message: 'Server Error' } },
    // The section then shows its own fallback text.
    { name: 'a 500 without a reason phrase', response: answer(500, '', ''), expected: { isSuccess: false, message: undefined } },
    { name: 'a 201 answer', response: answer(201, { items: [] }, 'Created'), expected: { isSuccess: false, message: 'Created' } },
    { name: 'a body that is a list', response: answer(200, []), expected: { isSuccess: false, message: 'Invalid response from server. Please try again.' } },
  ])('gives $name as $expected', async ({ response, expected }) => {
    get.mockResolvedValue(response);
    expect(await repository.getMyActionableItems()).toEqual(expected);
  });

  it('reports a refusal as a business failure with its status', async () => {
    // With an empty reason phrase the report still gets a text built from the status, although the
    // result returned to the caller carries no message.
    get.mockResolvedValue(answer(503, '', ''));
    await repository.getMyActionableItems();
    expect(businessReports).toHaveBeenCalledWith('Request failed (HTTP 503)', { status_code: 503 }, 'actionable_items_get_my');
    expect(nonFatalReports).not.toHaveBeenCalled();
  });

  it('reports a connection failure as non-fatal and fails with its user text', async () => {
    get.mockRejectedValue(new HttpConnectionError(new TypeError('fetch failed')));
    const result = await repository.getMyActionableItems();
    expect(result.message).toBe("We couldn't reach the server. Please check your connection and try again.");
    // expect.anything() does not match undefined, so this also requires that the stack of the
    // caught error is passed on.
    expect(nonFatalReports).toHaveBeenCalledWith(expect.any(Error), expect.anything(), 'actionable_items_get_my');
  });

  it('reports nothing for an error text the backend sent', async () => {
    // The data source sees an ordinary 200 object here; the error text is only noticed afterwards
    // in the repository, which makes no reports.
    get.mockResolvedValue(answer(200, { error: 'Not now' }));
    await repository.getMyActionableItems();
    expect(businessReports).not.toHaveBeenCalled();
    expect(nonFatalReports).not.toHaveBeenCalled();
  });
});
