/*
 * Sends the account requests of a single user and turns their answers into records or results.
 * Reading the details rejects with a UsersRemoteDataException, while the other methods catch
 * request and decoding errors and return a failed result. The phone change is the one flow with
 * two requests, in a fixed order, and its result carries a flag telling how far it got. Refusals
 * of the phone number itself are returned without a report, whereas other refusals are reported
 * first.
 */
import { ApiAuthHeaders } from '@/core/network/api_auth_headers';
import { ApiClient } from '@/core/network/api_client';
import { resolveRefusalText } from '@/core/network/api_response_error_message_resolver';
import { imageMultipartFileFromPath } from '@/core/network/image_multipart_file';
import { sendMultipartRequest } from '@/core/network/multipart_request';
import { apiPath } from '@/core/network/path_builder';
import { reportBusinessFailureIfAvailable } from '@/services/crash_reporting_service';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { OperationResultMapper } from '@/shared/operation_result_mapper';
import type { PhoneNumberUpdateResult } from '../../domain/entities/phone_number_update_result';
import { isJsonMap } from '@/shared/json_field_readers';
import { UsersRemoteDataException } from '../errors/users_remote_data_exception';
import { UserMapper } from '../mappers/user_mapper';
import {
  decodeObject,
  failureResult,
  profileFailure,
  readRecords,
  reportUnexpectedError,
  successStatus,
  userIdMissing,
  type ResponseMap,
} from './users_response_handling';

/**
 * A function and not a constant, so that the headers are built anew for each request.
 */
const jsonHeaders = () => ApiAuthHeaders.build({ 'Content-Type': 'application/json' });
const unexpectedUserDetails = 'Unexpected user details response';

/** The signed-in user's own account: details, phone number, photo, deletion request. */
export class UsersProfileRemoteDataSource {
  async getUserDetails(userId: string): Promise<ResponseMap> {
    if (!userId) throw new UsersRemoteDataException(userIdMissing);
    const operation = 'users_profile_get_details';
    const metadata = { user_id: userId };
    return readRecords({
      operation,
      metadata,
      send: () => ApiClient.get(apiPath`/users/${userId}`),
      decode: async (body) => {
        const decoded: unknown = JSON.parse(body);
        // Checked here and not through decodeObject, so that a wrong shape is reported under its
        // own text. readRecords lets the exception thrown below pass without a second report.
        if (!isJsonMap(decoded)) {
          await reportBusinessFailureIfAvailable(unexpectedUserDetails, metadata, operation);
          throw new UsersRemoteDataException(unexpectedUserDetails);
        }
        return UserMapper.normalizeUserDetails(decoded);
      },
    });
  }

  /**
   * Saves a verified new phone number, then asks the backend to apply the profile change. The
   * result says whether the number was stored, also when the second request fails.
   */
  async updateUserProfile(idToken: string, phoneNumber: string, userId: string): Promise<PhoneNumberUpdateResult> {
    // Even this early exit carries the flag, since callers read phoneNumberStored from every
    // outcome.
    if (!userId) return { ...failureResult(userIdMissing), phoneNumberStored: false };
    const operation = 'users_profile_update';
    const metadata = { user_id: userId };
    // Declared outside the try so that the catch block can still tell whether the first request
    // had passed.
    let phoneNumberStored = false;
    try {
      const phoneResponse = await ApiClient.post(
        apiPath`/users/${userId}/phone`,
        jsonHeaders(),
        JSON.stringify({ phone_number: phoneNumber, firebase_id_token: idToken }),
      );
      // A refused number ends the change here, before the profile request is sent. It is returned
      // unreported, and profileFailure adds a failure object when the text means the number
      // belongs to another account.
      if (phoneResponse.status !== successStatus) {
        return { ...profileFailure(resolveRefusalText(phoneResponse), phoneResponse.status), phoneNumberStored };
      }
      // Raised before the next request starts, so a refusal, a lost connection or an unreadable
      // body after this point still returns true. Moving it further down would tell the user that
      // a stored number was not saved.
      phoneNumberStored = true;
      // Only the method and path are given; the number and token went out with the first request.
      const response = await sendMultipartRequest({ method: 'PUT', path: apiPath`/users/${userId}` });
      if (response.status !== successStatus) {
        const message = resolveRefusalText(response);
        await reportBusinessFailureIfAvailable(message, { ...metadata, status_code: response.status }, operation);
        return { ...profileFailure(message, response.status), phoneNumberStored };
      }
      // A 200 answer can still hold an unsuccessful result. If that has a message, profileFailure
      // rebuilds it so that a duplicate number is recognised here too; without a message the
      // mapped result is returned unchanged.
      const result = OperationResultMapper.fromResponse(decodeObject(response.body));
      return { ...(!result.isSuccess && result.message ? profileFailure(result.message) : result), phoneNumberStored };
    } catch (error) {
      // Errors from both requests and from decodeObject end here, reported as non-fatal.
      return { ...failureResult(await reportUnexpectedError(error, operation, metadata)), phoneNumberStored };
    }
  }

  async updateProfilePhoto(file: File, userId: string): Promise<OperationResultEntity> {
    if (!userId) return failureResult(userIdMissing);
    const operation = 'users_profile_update_photo';
    const metadata = { user_id: userId };
    try {
      const response = await sendMultipartRequest({
        method: 'POST',
        path: apiPath`/users/${userId}/photo`,
        files: [imageMultipartFileFromPath('image', file)],
      });
      // A 413 with the detail 'Photo too large' is reported with status_code 413 and returned with
      // that text and status. Plain failureResult is enough, as no phone number is involved.
      if (response.status !== successStatus) {
        const message = resolveRefusalText(response);
        await reportBusinessFailureIfAvailable(message, { ...metadata, status_code: response.status }, operation);
        return failureResult(message, response.status);
      }
      return OperationResultMapper.fromResponse(decodeObject(response.body));
    } catch (error) {
      return failureResult(await reportUnexpectedError(error, operation, metadata));
    }
  }

  async precheckPhoneChange(phoneNumber: string, userId: string): Promise<OperationResultEntity> {
    if (!userId) return failureResult(userIdMissing);
    try {
      const response = await ApiClient.post(
        apiPath`/users/${userId}/phone/precheck`,
        jsonHeaders(),
        JSON.stringify({ phone_number: phoneNumber }),
      );
      // A refusal is an ordinary outcome of a precheck, so it is returned without a report; errors
      // caught below are still reported.
      if (response.status !== successStatus) return profileFailure(resolveRefusalText(response), response.status);
      // The body is not read, so the text is fixed here.
      return { isSuccess: true, message: 'Phone number can be verified' };
    } catch (error) {
      return failureResult(await reportUnexpectedError(error, 'users_phone_precheck', { user_id: userId }));
    }
  }

  async requestAccountDeletion(reason?: string): Promise<OperationResultEntity> {
    const operation = 'users_account_deletion_request';
    try {
      // JSON.stringify drops undefined values, so null keeps the key: no reason sends
      // {"reason":null} and not {}. An empty string is sent as it is.
      const response = await ApiClient.post('/users/me/deletion-request', jsonHeaders(), JSON.stringify({ reason: reason ?? null }));
      if (response.status !== successStatus) {
        const message = resolveRefusalText(response);
        await reportBusinessFailureIfAvailable(message, { status_code: response.status }, operation);
        return failureResult(message, response.status);
      }
      return OperationResultMapper.fromResponse(decodeObject(response.body));
    } catch (error) {
      // The path names the user as "me", so there is no id to put in the metadata.
      return failureResult(await reportUnexpectedError(error, operation, {}));
    }
  }
}
