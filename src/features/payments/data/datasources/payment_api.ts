import { ApiAuthHeaders } from '../../../../core/network/api_auth_headers';
import { ApiClient } from '../../../../core/network/api_client';
import { callJsonEndpoint, type JsonAnswerMap } from '../../../../shared/network/json_endpoint_call';

export const paymentsPlayerIdMissing = 'Player ID missing';

/** The fee payment endpoints; 200 is the only success and no operation raises. */
export class PaymentApi {
  /** The player's payments, or `{ error }` with a user text (never empty, whatever the status text). */
  static getPlayerPayments(playerId: string): Promise<JsonAnswerMap> {
    // A blank id would list nothing useful and could read as "no payments".
    if (playerId.trim() === '') return Promise.resolve({ error: paymentsPlayerIdMissing });
    return callJsonEndpoint({
      operation: 'payments_get_player',
      metadata: { player_id: playerId },
      send: () => ApiClient.get('/payments/', ApiAuthHeaders.build(), { player_id: playerId }),
    });
  }
}
