import { ApiErrorMessageResolver } from '@/core/network/api_error_message_resolver';
import { reasonPhraseText } from '@/core/network/api_response_error_message_resolver';
import type { HttpResponse } from '@/core/network/http_client';
import {
  reportBusinessFailureIfAvailable,
  reportNonFatalIfAvailable,
  type ReportMetadata,
} from '@/services/crash_reporting_service';
import { DuplicateContactFailureMapper } from '@/shared/duplicate_contact_failure_mapper';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { OperationResultMapper } from '@/shared/operation_result_mapper';
import { isJsonMap } from '@/shared/json_field_readers';
import { UsersRemoteDataException } from '../errors/users_remote_data_exception';
import { UserMapper } from '../mappers/user_mapper';

export type ResponseMap = Record<string, unknown>;

/** The only status the users endpoints answer success with. */
export const successStatus = 200;

export const userIdMissing = 'User ID missing';

export function failureResult(message: string, statusCode?: number): OperationResultEntity {
  return statusCode === undefined ? { isSuccess: false, message } : { isSuccess: false, message, statusCode };
}

/** A refusal of a phone-number change, telling a number that belongs to another account apart. */
export function profileFailure(message: string, statusCode?: number): OperationResultEntity {
  const failure = DuplicateContactFailureMapper.fromMessage(message);
  return { ...failureResult(message, statusCode), ...(failure ? { failure } : {}) };
}

/** The body as a JSON object, copied; anything else is an unexpected answer. */
export function decodeObject(body: string): ResponseMap {
  const decoded: unknown = JSON.parse(body);
  if (!isJsonMap(decoded)) throw new UsersRemoteDataException(UsersRemoteDataException.unexpectedResponseFormat);
  return { ...decoded };
}

/** The map elements of the body's user list, each normalised and copied. */
export function decodeUserCollection(body: string): ResponseMap[] {
  return UserMapper.extractNormalizedUsers(JSON.parse(body) as unknown)
    .filter(isJsonMap)
    .map((user) => ({ ...user }));
}

export function currentStack(): string | undefined {
  return new Error().stack;
}

/** Reports an error raised on the way and gives its user text. */
export async function reportUnexpectedError(error: unknown, operation: string, metadata: ReportMetadata): Promise<string> {
  const message = ApiErrorMessageResolver.resolve(error);
  await reportNonFatalIfAvailable(new Error(message), currentStack(), operation, metadata);
  return message;
}

interface RecordRead<T> {
  readonly operation: string;
  readonly metadata: ReportMetadata;
  readonly send: () => Promise<HttpResponse>;
  readonly decode: (body: string) => T | Promise<T>;
}

/**
 * A read that returns records: a refused answer is reported and thrown with its reason phrase;
 * any other error is reported and thrown with its user text.
 */
export async function readRecords<T>({ operation, metadata, send, decode }: RecordRead<T>): Promise<T> {
  try {
    const response = await send();
    if (response.status !== successStatus) {
      const message = reasonPhraseText(response);
      await reportBusinessFailureIfAvailable(message, { ...metadata, status_code: response.status }, operation);
      throw new UsersRemoteDataException(message);
    }
    return await decode(response.body);
  } catch (error) {
    if (error instanceof UsersRemoteDataException) throw error;
    throw new UsersRemoteDataException(await reportUnexpectedError(error, operation, metadata));
  }
}

interface ResultOperation {
  readonly operation: string;
  readonly metadata: ReportMetadata;
  readonly send: () => Promise<HttpResponse>;
  /** The result body as a map; raises when it cannot be one. */
  readonly decode: (body: string) => ResponseMap;
}

/** An operation whose refusal is reported with its reason phrase and returned as a failure. */
export async function runResultOperation({ operation, metadata, send, decode }: ResultOperation): Promise<OperationResultEntity> {
  try {
    const response = await send();
    if (response.status !== successStatus) {
      const message = reasonPhraseText(response);
      await reportBusinessFailureIfAvailable(message, { ...metadata, status_code: response.status }, operation);
      return failureResult(message, response.status);
    }
    return OperationResultMapper.fromResponse(decode(response.body));
  } catch (error) {
    return failureResult(await reportUnexpectedError(error, operation, metadata));
  }
}
