import { ApiAuthHeaders } from '@/core/network/api_auth_headers';
import { ApiClient, type QueryParameters } from '@/core/network/api_client';
import { reasonPhraseText } from '@/core/network/api_response_error_message_resolver';
import { reportBusinessFailureIfAvailable, type ReportMetadata } from '@/services/crash_reporting_service';
import { decodeJsonObject } from '@/shared/network/json_endpoint_call';
import type { AllCentersReportQuery, ReportQuery, ReportScope } from '../../domain/entities/report_query';
import { requiredList, type ReportJson } from '../mappers/report_json_rules';

/** One report GET: where it goes, how a refusal is reported and how the answer is read. */
export interface ReportRequest<T> {
  readonly path: string;
  readonly query: QueryParameters;
  /** The crash-report tag ("reports_attendance_overview"). */
  readonly operation: string;
  /** Put before the reason phrase of a refusal ("Failed to load centers: "). */
  readonly failurePrefix: string;
  readonly metadata: ReportMetadata;
  readonly read: (answer: ReportJson) => T;
}

/**
 * Sends the request; only 200 is a success. A refusal is reported and raised with its text; a
 * lost connection, an undecodable body or a reader's refusal reaches the caller unchanged.
 */
export async function getReport<T>(request: ReportRequest<T>): Promise<T> {
  const response = await ApiClient.get(request.path, ApiAuthHeaders.build(), request.query);
  if (response.status !== 200) {
    const reason = reasonPhraseText(response);
    await reportBusinessFailureIfAvailable(reason, { ...request.metadata, status_code: response.status }, request.operation);
    throw new Error(request.failurePrefix + reason);
  }
  return request.read(decodeJsonObject(response.body));
}

/** Reads a list answer whose list sits under `key`; a missing or null list fails. */
export function listUnder<T>(key: string, readElement: (element: ReportJson) => T): (answer: ReportJson) => T[] {
  return (answer) => requiredList(answer, key, readElement);
}

function optionalEntry(key: string, value: string | undefined): QueryParameters {
  return value === undefined ? {} : { [key]: value };
}

/**
 * "academy_id", "period", the report's own fixed keys, then the centre and the custom range when
 * given, then the trailing keys.
 */
export function periodQuery(query: ReportQuery, fixed: QueryParameters = {}, trailing: QueryParameters = {}): QueryParameters {
  return {
    academy_id: query.academyId,
    period: query.period,
    ...fixed,
    ...optionalEntry('center_id', query.centerId),
    ...optionalEntry('custom_start', query.customStart),
    ...optionalEntry('custom_end', query.customEnd),
    ...trailing,
  };
}

/** As the period query, never with a centre: these reports list every centre. */
export function allCentersQuery({ academyId, period, customStart, customEnd }: AllCentersReportQuery): QueryParameters {
  return periodQuery({ academyId, period, customStart, customEnd });
}

export function scopeQuery(scope: ReportScope, fixed: QueryParameters = {}): QueryParameters {
  return { academy_id: scope.academyId, ...fixed, ...optionalEntry('center_id', scope.centerId) };
}

export function periodMetadata(query: ReportQuery): ReportMetadata {
  return { academy_id: query.academyId, period: query.period, center_id: query.centerId };
}
