/*
 * Turns the wizard's backend calls into RegisterState snapshots that are emitted as each call
 * proceeds. Loading documents, checking an invite and registering each move their own status, so
 * the three can overlap without overwriting one another: every emit copies the state current at
 * that moment. Documents and registration refuse a second call while one is running, whereas a new
 * invite check replaces the one before it. The phone pre-check stands apart and hands its answer
 * straight to the caller.
 */
import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import type { DeviceIdService } from '@/services/device_id_service';
import { textOf } from '@/shared/json_text';
import type { ValidateInviteTokenUseCase } from '@/features/invites/domain/usecases/validate_invite_token_use_case';
import type { RegisterUserParams } from '../../domain/entities/register_user_params';
import type { GetActiveLegalDocumentsUseCase } from '../../domain/usecases/get_active_legal_documents_use_case';
import type { PrecheckRegistrationPhoneUseCase } from '../../domain/usecases/precheck_registration_phone_use_case';
import type { RegisterUserUseCase } from '../../domain/usecases/register_user_use_case';
import { AuthErrorMessageResolver } from '../utils/auth_error_message_resolver';
import { RegisterState } from './register_state';
import { failureTextOr } from '@/shared/refusal_text';

/** Everything the wizard submits; the device id is added here. */
export type RegistrationSubmission = Omit<RegisterUserParams, 'deviceId'>;

/** The registration wizard's calls: invite check, legal documents, phone pre-check and the registration. */
export class RegisterCubit extends Cubit<RegisterState> {
  /**
   * Shared by all invite checks of this cubit: beginning a new check makes the function handed to
   * an earlier one report that it is outdated.
   */
  private readonly latestInviteCheck = new LatestLoad();

  constructor(
    private readonly getActiveLegalDocuments: GetActiveLegalDocumentsUseCase,
    private readonly validateInviteTokenUseCase: ValidateInviteTokenUseCase,
    private readonly precheckRegistrationPhoneUseCase: PrecheckRegistrationPhoneUseCase,
    private readonly registerUser: RegisterUserUseCase,
    private readonly deviceIdService: DeviceIdService,
  ) {
    // copyWith builds a new object each time, so comparing by identity would make two states with
    // the same content count as different.
    super(new RegisterState(), (a, b) => a.equals(b));
  }

  async loadActiveLegalDocuments(): Promise<void> {
    // The status is set to 'loading' before the first await, so even a second call made in the
    // same tick stops here.
    if (this.isClosed || this.state.legalDocumentsStatus === 'loading') return;
    // The old documents go at once, so during a reload nobody can accept versions that may just
    // have been replaced.
    this.emit(this.state.copyWith({ legalDocumentsStatus: 'loading', clearLegalDocuments: true, clearLegalDocumentsError: true }));
    try {
      const documents = await this.getActiveLegalDocuments.call();
      this.emit(this.state.copyWith({ legalDocumentsStatus: 'success', legalDocuments: documents, clearLegalDocumentsError: true }));
    } catch (error) {
      this.emit(
        this.state.copyWith({
          legalDocumentsStatus: 'failure',
          legalDocumentsError: AuthErrorMessageResolver.resolve(error),
          clearLegalDocuments: true,
        }),
      );
    }
  }

  /** Only the answer of the check started last is applied; an earlier one that arrives late is dropped. */
  async validateInviteToken(token: string): Promise<void> {
    if (this.isClosed) return;
    // Taken before the await, so the order of the calls decides which check counts, not the order
    // of the answers.
    const isLatest = this.latestInviteCheck.begin();
    this.emit(this.state.copyWith({ inviteStatus: 'checking', clearInviteMessage: true, clearInviteRole: true }));
    const result = await this.validateInviteTokenUseCase.call(token);
    if (!isLatest()) return;
    const invite = result.isSuccess ? result.data : undefined;
    // A refused check and a successful one without a record end the same way, since neither gives
    // a role to go on with.
    if (!invite) {
      this.emitInvalid(failureTextOr(result.message, 'Unable to validate invite token.'));
    } else if (invite.used === true) {
      this.emitInvalid('Invite token already used');
    } else if (invite.expired === true) {
      this.emitInvalid('Invite token expired');
    } else {
      // A record with role 'player' gives inviteRole 'PLAYER'. The flags above count only when
      // exactly true, so a record without them is valid, and one with both reads as already used.
      this.emit(
        this.state.copyWith({
          inviteStatus: 'valid',
          inviteMessage: 'Invite token valid',
          inviteRole: textOf(invite.role).toUpperCase(),
          inviteDetails: invite,
        }),
      );
    }
  }

  /** None when the number may register under this invite, else the text saying why not. Changes no state. */
  async precheckRegistrationPhone(inviteToken: string, phoneNumber: string): Promise<string | undefined> {
    // A rejection becomes the returned text, so the caller tests for undefined and needs no catch
    // of its own.
    try {
      await this.precheckRegistrationPhoneUseCase.call(inviteToken, phoneNumber);
      return undefined;
    } catch (error) {
      return AuthErrorMessageResolver.resolve(error);
    }
  }

  /** A submission already running makes further calls no-ops, so a double tap registers once. */
  async submitRegistration(submission: RegistrationSubmission): Promise<void> {
    if (this.isClosed || this.state.registrationStatus === 'submitting') return;
    this.emit(this.state.copyWith({ registrationStatus: 'submitting', clearError: true, clearResult: true }));
    try {
      // Inside the try, so a device id that can't be read ends in 'failure' too and the status
      // doesn't stay at 'submitting', which would block each later attempt.
      const deviceId = await this.deviceIdService.getDeviceId();
      const session = await this.registerUser.call({ ...submission, deviceId });
      this.emit(this.state.copyWith({ registrationStatus: 'success', result: session, clearError: true }));
    } catch (error) {
      this.emit(
        this.state.copyWith({
          registrationStatus: 'failure',
          errorMessage: AuthErrorMessageResolver.resolve(error),
          clearResult: true,
        }),
      );
    }
  }

  /**
   * The shared ending of a refused invite. Clearing the role drops the invite details with it, so
   * an 'invalid' status never stands beside a usable invite.
   */
  private emitInvalid(message: string): void {
    this.emit(this.state.copyWith({ inviteStatus: 'invalid', inviteMessage: message, clearInviteRole: true }));
  }
}
