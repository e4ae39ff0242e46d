import type { UserRecord } from '../records';

/** A player sees the public side (name, photo, centre, player profile, active plan) of the other players of the academy. */
export function readsPublicProfile(caller: UserRecord, target: UserRecord): boolean {
  return (
    caller.role === 'player' &&
    target.role === 'player' &&
    caller.academy_id !== undefined &&
    caller.academy_id === target.academy_id
  );
}
