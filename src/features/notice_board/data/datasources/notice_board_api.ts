import { ApiAuthHeaders } from '@/core/network/api_auth_headers';
import { ApiClient } from '@/core/network/api_client';
import { resolveRefusalText } from '@/core/network/api_response_error_message_resolver';
import type { HttpResponse } from '@/core/network/http_client';
import { imageMultipartFile, type ImageMultipartFile } from '@/core/network/image_multipart_file';
import { sendMultipartRequest } from '@/core/network/multipart_request';
import { apiPath } from '@/core/network/path_builder';
import { callJsonEndpoint, type JsonAnswerMap } from '@/shared/network/json_endpoint_call';
import { noticeBoardPageSize, selectCenterFirstMessage } from '../../domain/repositories/notice_board_repository';

export const selectPostFirstText = 'Select a post first.';

const mediaField = 'media';

/** An uploaded video always goes up as MP4. */
export function videoMultipartFile(file: File): ImageMultipartFile {
  const mediaType = 'video/mp4';
  return { field: mediaField, blob: new Blob([file], { type: mediaType }), fileName: file.name, mediaType };
}

/**
 * The wall endpoints of a centre. Each gives the decoded JSON object of a 200 answer, or a map
 * whose "error" holds the text to show; failures are reported to crash reporting on the way.
 */
export class NoticeBoardApi {
  /** One page of the board's posts, newest first, from the `skip`-th on. */
  static getCenterNoticeBoard(centerId: string, skip = 0): Promise<JsonAnswerMap> {
    if (!centerId) return refused(selectCenterFirstMessage);
    return callJsonEndpoint({
      operation: 'notice_board_get_center',
      metadata: { center_id: centerId },
      send: () => ApiClient.get(apiPath`/centers/${centerId}/wall`, ApiAuthHeaders.build(), { skip: String(skip), limit: String(noticeBoardPageSize) }),
      refusalText: resolveRefusalText,
    });
  }

  /** A text-only post is sent as JSON; a photo or video as multipart, the message first. */
  static createNoticeBoardPost(
    centerId: string,
    imageFile: File | undefined,
    message: string | undefined,
    videoFile: File | undefined,
  ): Promise<JsonAnswerMap> {
    if (!centerId) return refused(selectCenterFirstMessage);
    const path = apiPath`/centers/${centerId}/wall`;
    const files = [
      ...(imageFile ? [imageMultipartFile(mediaField, imageFile, imageFile.name)] : []),
      ...(videoFile ? [videoMultipartFile(videoFile)] : []),
    ];
    return callJsonEndpoint({
      operation: 'notice_board_create_post',
      metadata: { center_id: centerId },
      // A created post may come back as 201; reading that as a failure would invite posting it twice.
      accepted: [200, 201],
      send: () =>
        files.length === 0
          ? ApiClient.post(path, ApiAuthHeaders.build({ 'Content-Type': 'application/json' }), JSON.stringify(message ? { message } : {}))
          : sendMultipartRequest({ method: 'POST', path, fields: message ? [['message', message]] : [], files }),
      refusalText: resolveRefusalText,
    });
  }

  static deleteNoticeBoardPost(centerId: string, wallPostId: string): Promise<JsonAnswerMap> {
    return callPostEndpoint('notice_board_delete_post', centerId, wallPostId, () =>
      ApiClient.delete(apiPath`/centers/${centerId}/wall/${wallPostId}`, ApiAuthHeaders.build()),
    );
  }

  /** The backend flips the pin; the wanted state is never sent. */
  static togglePinNoticeBoardPost(centerId: string, wallPostId: string): Promise<JsonAnswerMap> {
    return callPostEndpoint('notice_board_toggle_pin', centerId, wallPostId, () =>
      ApiClient.patch(apiPath`/centers/${centerId}/wall/${wallPostId}/pin`, ApiAuthHeaders.build()),
    );
  }
}

/** A call about one post: both ids are needed before anything is sent. */
function callPostEndpoint(operation: string, centerId: string, wallPostId: string, send: () => Promise<HttpResponse>): Promise<JsonAnswerMap> {
  if (!centerId) return refused(selectCenterFirstMessage);
  if (!wallPostId) return refused(selectPostFirstText);
  return callJsonEndpoint({ operation, metadata: { wall_post_id: wallPostId }, send, refusalText: resolveRefusalText });
}

function refused(error: string): Promise<JsonAnswerMap> {
  return Promise.resolve({ error });
}
