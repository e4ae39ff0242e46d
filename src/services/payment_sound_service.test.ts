/*
 * Checks that playApprovalSound turns the outcome of the mocked impact into a boolean: a resolved
 * promise gives true, and a rejected one gives false without the error reaching the caller.
 */
import { impactMedium } from '@/platform/haptics';
import { PaymentSoundService } from './payment_sound_service';

vi.mock('@/platform/haptics', () => ({ impactMedium: vi.fn() }));

describe('PaymentSoundService.playApprovalSound', () => {
  it.each([
    { name: 'the impact was requested', impact: () => Promise.resolve(), expected: true },
    { name: 'the device refused', impact: () => Promise.reject(new Error('no vibrator')), expected: false },
  ])('gives $expected when $name', async ({ impact, expected }) => {
    vi.mocked(impactMedium).mockImplementation(impact);
    expect(await PaymentSoundService.instance.playApprovalSound()).toBe(expected);
  });
});
