import { ApiAuthHeaders } from '@/core/network/api_auth_headers';
import { ApiClient } from '@/core/network/api_client';
import { callJsonEndpoint, type JsonAnswerMap } from '@/shared/network/json_endpoint_call';

/** The centre list of an academy; registered, so tests and the repository can swap it. */
export class CentersRemoteDataSource {
  /** An empty academy id gives an empty "centers" list without a request. */
  getCenters(academyId: string): Promise<JsonAnswerMap> {
    if (academyId.trim() === '') return Promise.resolve({ centers: [] });
    return callJsonEndpoint({
      operation: 'center_get_all',
      metadata: { academy_id: academyId },
      send: () => ApiClient.get('/centers/', ApiAuthHeaders.build(), { academy_id: academyId }),
    });
  }
}
