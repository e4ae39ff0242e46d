import { impactMedium } from '@/platform/haptics';

/** The confirmation felt when a payment has been approved; no sound is played. */
export class PaymentSoundService {
  private static shared: PaymentSoundService | undefined;

  static get instance(): PaymentSoundService {
    PaymentSoundService.shared ??= new PaymentSoundService();
    return PaymentSoundService.shared;
  }

  async playApprovalSound(): Promise<boolean> {
    try {
      await impactMedium();
      return true;
    } catch {
      return false;
    }
  }
}
