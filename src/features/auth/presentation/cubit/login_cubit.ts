/*
 * Turns one sign-in attempt into a submitting state followed by success with the session or
 * failure with a text to show.
 */
import { Cubit } from '@/core/state/cubit';
import type { DeviceIdService } from '@/services/device_id_service';
import type { LoginUseCase } from '../../domain/usecases/login_use_case';
import { AuthErrorMessageResolver } from '../utils/auth_error_message_resolver';
import { LoginState } from './login_state';

/** Runs the backend sign-in with the hosted service's ID token. */
export class LoginCubit extends Cubit<LoginState> {
  constructor(
    private readonly loginUseCase: LoginUseCase,
    private readonly deviceIdService: DeviceIdService,
  ) {
    super(new LoginState(), (a, b) => a.equals(b));
  }

  async login(firebaseIdToken: string, phoneNumber: string): Promise<void> {
    this.emit(new LoginState('submitting'));
    try {
      // Inside the try, so an unreadable device id ends in the failure state as a refused sign-in
      // does, and the use case is then not called.
      const deviceId = await this.deviceIdService.getDeviceId();
      const session = await this.loginUseCase.call(deviceId, firebaseIdToken, phoneNumber);
      this.emit(new LoginState('success', session));
    } catch (error) {
      this.emit(new LoginState('failure', undefined, AuthErrorMessageResolver.resolve(error)));
    }
  }
}
