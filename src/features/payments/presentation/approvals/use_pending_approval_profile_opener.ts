import { useCallback } from 'react';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useSessionManager } from '@/services/use_session_manager';
import { centerPaymentPlayerPermissions } from '../center_payment_player_permissions';
import type { PendingApprovalRecord } from '../../domain/entities/merged_pending_approval_payments';
import type { OpenPendingApprovalPlayer } from './payment_approval_context';
import { recordText } from './payment_approval_lists';

/** The profile's player from a card: the name's first word as first name, the rest as last name. */
export function pendingApprovalPlayerMap(record: PendingApprovalRecord): Readonly<Record<string, unknown>> {
  const playerId = recordText(record, 'player_id');
  const name = record.player_name === undefined || record.player_name === null ? 'Unknown' : recordText(record, 'player_name');
  const [first = '', ...rest] = name.includes(' ') ? name.split(' ').filter((word) => word !== '') : [name];
  return {
    player_id: playerId,
    user_id: playerId,
    player_name: name,
    user_first_name: first,
    user_last_name: rest.join(' '),
    is_active: true,
  };
}

/**
 * Opens the player of a card on the staff profile, with the rights the viewer holds at the
 * session's centre (else the payment's); the card does not wait for it to close.
 */
export function usePendingApprovalProfileOpener(openPlayerProfile: OpenPendingApprovalPlayer): (record: PendingApprovalRecord) => void {
  const session = useSessionManager();
  const navigator = useNavigator();
  return useCallback(
    (record: PendingApprovalRecord) => {
      const centerId = session.centerId ?? recordText(record, 'center_id');
      const permissions = centerPaymentPlayerPermissions(session, centerId);
      void openPlayerProfile(navigator, session.academyId ?? '', centerId, permissions, pendingApprovalPlayerMap(record));
    },
    [session, navigator, openPlayerProfile],
  );
}
