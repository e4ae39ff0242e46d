/*
 * Runs the payout account repository down to a mocked HTTP client, checking both the result a
 * caller sees and the JSON that is sent. The reading cases keep "no account yet" apart from a
 * failed read, and the saving cases show how blank fields differ between a create and an update.
 * The mocks are shared, so their records are cleared before each case.
 */
import { ApiClient } from '@/core/network/api_client';
import { reportBusinessFailureIfAvailable } from '@/services/crash_reporting_service';
import { httpAnswer } from '@/test/http_fakes';
import { AcademyAccountRepositoryImpl } from './academy_account_repository_impl';

vi.mock('@/core/network/api_client', () => ({
  ApiClient: { get: vi.fn(), post: vi.fn(), put: vi.fn() },
}));
vi.mock('@/services/crash_reporting_service', () => ({
  reportBusinessFailureIfAvailable: vi.fn(async () => {}),
  reportNonFatalIfAvailable: vi.fn(async () => {}),
}));

const get = vi.mocked(ApiClient.get);
const post = vi.mocked(ApiClient.post);
const put = vi.mocked(ApiClient.put);
const repository = new AcademyAccountRepositoryImpl();

beforeEach(() => {
  // Without this, calls from earlier cases would upset the "not called" and "called once" checks.
  vi.clearAllMocks();
});

describe('reading the payout account', () => {
  it('a 404 means no account yet: success without data and no report', async () => {
    get.mockResolvedValue(httpAnswer(404, '{"detail":"Not found"}', 'Not Found'));
    await expect(repository.getAccount('acad_1')).resolves.toEqual({ isSuccess: true });
    expect(reportBusinessFailureIfAvailable).not.toHaveBeenCalled();
  });

  // The 500 has no reason phrase, so the message is built from its status; the 403 uses its
  // phrase. Both are reported once, unlike the 404 above.
  it.each([
    { name: 'a 500 with an empty status text', response: httpAnswer(500, '', ''), message: 'Request failed (HTTP 500)' },
    { name: 'a 403', response: httpAnswer(403, '', 'Forbidden'), message: 'Forbidden' },
  ])('$name is a failed read, never "no account"', async ({ response, message }) => {
    get.mockResolvedValue(response);
    await expect(repository.getAccount('acad_1')).resolves.toEqual({ isSuccess: false, message });
    expect(reportBusinessFailureIfAvailable).toHaveBeenCalledTimes(1);
  });

  it('reads a stored account', async () => {
    // A UPI id with no bank fields, so the two "has" flags must come out different.
    get.mockResolvedValue(httpAnswer(200, '{"account_id":"account_acad_1","academy_id":"acad_1","upi_id":"riverside@upi"}'));
    const result = await repository.getAccount('acad_1');
    expect(result.data?.accountId).toBe('account_acad_1');
    expect(result.data?.hasUpiDetails).toBe(true);
    expect(result.data?.hasNetbankingDetails).toBe(false);
  });
});

describe('saving bank details', () => {
  it('an update without an account id is refused and sends nothing', async () => {
    await expect(repository.updateAccount('', { bankAccountNumber: '0012' })).resolves.toEqual({
      isSuccess: false,
      message: 'Unable to save bank details.',
    });
    // Checks `post` as well as `put`, because a refused update must not turn into a create either.
    expect(put).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  it('a create with only blank bank fields sends "academy_id" alone', async () => {
    post.mockResolvedValue(httpAnswer(201, '{"account_id":"acc9"}'));
    // The "account_id" in the answer is not passed on; a create yields only success and, if given,
    // a message.
    await expect(repository.createAccount('acad_1', { bankName: '  ', bankAccountNumber: '' })).resolves.toEqual({ isSuccess: true });
    // Picks arguments 0 and 2 of `post`, the path and the body, and skips the headers between
    // them.
    expect(post.mock.calls[0].slice(0, 1).concat(post.mock.calls[0][2])).toEqual(['/academy-accounts/', '{"academy_id":"acad_1"}']);
  });

  it('an update sends an emptied field as an empty text and leaves out what was not given', async () => {
    put.mockResolvedValue(httpAnswer(200, '{"message":"Bank details updated"}'));
    const result = await repository.updateAccount('account_acad_1', { bankAccountNumber: ' 0012 ', bankName: ' ' });
    expect(result).toEqual({ isSuccess: true, message: 'Bank details updated' });
    // " 0012 " loses its spaces but keeps its leading zeros, since it stays text; " " becomes "",
    // which an update sends and a create would drop.
    expect(put.mock.calls[0].slice(0, 2)).toEqual(['/academy-accounts/account_acad_1', '{"bank_account_number":"0012","bank_name":""}']);
  });
});
