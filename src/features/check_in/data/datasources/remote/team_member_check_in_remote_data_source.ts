import { ApiClient } from '@/core/network/api_client';
import { ApiErrorMessageResolver } from '@/core/network/api_error_message_resolver';
import { resolveRefusalText } from '@/core/network/api_response_error_message_resolver';
import type { HttpResponse } from '@/core/network/http_client';
import type { ImageMultipartFile } from '@/core/network/image_multipart_file';
import { sendMultipartRequest } from '@/core/network/multipart_request';
import { decodeJsonObject } from '@/shared/network/json_endpoint_call';
import type { TeamMemberCheckInUpload } from '../../../domain/repositories/team_member_check_in_repository';
import type { TeamMemberCheckInAnswer } from '../../models/team_member_check_in_answer';

/** A real as its shortest decimal text, always with a fraction: 15 is written "15.0". */
export function decimalFieldText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** The selfie as it is: named by the last segment of its path, with no media type of ours. */
function selfiePart(selfie: File): ImageMultipartFile {
  const fileName = selfie.name.split('/').pop() ?? selfie.name;
  return { field: 'file', blob: new Blob([selfie]), fileName, mediaType: '' };
}

function uploadFields(upload: TeamMemberCheckInUpload): [string, string][] {
  const fields: [string, string][] = [
    ['academy_id', upload.academyId],
    ['center_id', upload.centerId],
  ];
  const position: [string, number | undefined][] = [
    ['checkin_latitude', upload.latitude],
    ['checkin_longitude', upload.longitude],
    ['checkin_accuracy', upload.accuracy],
  ];
  for (const [name, value] of position) if (value !== undefined) fields.push([name, decimalFieldText(value)]);
  return fields;
}

/** Only 200 with a JSON object is an answer; nothing here is crash-reported or logged. */
async function answerOf(send: () => Promise<HttpResponse>): Promise<TeamMemberCheckInAnswer> {
  try {
    const response = await send();
    if (response.status !== 200) return { kind: 'failed', error: resolveRefusalText(response) };
    return { kind: 'answer', body: decodeJsonObject(response.body) };
  } catch (error) {
    return { kind: 'failed', error: ApiErrorMessageResolver.resolve(error) };
  }
}

export class TeamMemberCheckInRemoteDataSource {
  getCheckInStatus(academyId: string, centerId: string): Promise<TeamMemberCheckInAnswer> {
    return answerOf(() =>
      ApiClient.get('/attendance/team-member-check-in/status', undefined, { academy_id: academyId, center_id: centerId }),
    );
  }

  /** A signed-in upload: an expired token is renewed by the shared refresh and the same parts resent. */
  markCheckIn(upload: TeamMemberCheckInUpload): Promise<TeamMemberCheckInAnswer> {
    return answerOf(() =>
      sendMultipartRequest({
        method: 'POST',
        path: '/attendance/team-member-check-in',
        fields: uploadFields(upload),
        files: [selfiePart(upload.selfie)],
      }),
    );
  }
}
