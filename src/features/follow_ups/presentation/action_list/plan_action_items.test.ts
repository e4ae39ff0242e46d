/*
 * Checks the two mappers that turn actionable items into follow-up rows: which player a row
 * carries, how its context line is joined, and in what order the rows come out. Items are built
 * from bare payloads, and the roster is either empty or holds two players with one id, so a row's
 * player can be traced to the roster or to the item.
 */
import type { ActionableItem } from '@/features/actionable_items/domain/entities/actionable_item';
import { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import { mapPlanNotAssignedActionItems, mapUnenrolledAttendanceActionItems } from './plan_action_items';

/**
 * The mappers read nothing but the payload, so a test may leave the action type at its default
 * even for unenrolled rows.
 */
const item = (payload: Record<string, unknown>, actionType = 'plan_not_assigned'): ActionableItem => ({ actionType, payload });
const player = (userId: string, userFirstName?: string) => new PlayerListItemEntity({ userId, userFirstName });

describe('plan follow-up rows', () => {
  it('takes the first roster player of an id, else builds one from the item', () => {
    const first = player('p1', 'First');
    const rows = mapPlanNotAssignedActionItems(
      [item({ player_id: 'p1', center_name: 'Koramangala Centre' }), item({ player_id: 'p9', player_name: 'Rohan Das', center_id: 'c1', center_name: 'null' })],
      [first, player('p1', 'Second')],
    );
    // toBe compares identity: the row must hold the roster's own object, not a copy rebuilt from
    // the item.
    expect(rows[0]!.player).toBe(first);
    expect(rows[0]).toMatchObject({ context: 'Koramangala Centre | No active plan assigned', statusLabel: 'Plan assignment needed' });
    expect(rows[1]!.player).toMatchObject({ userId: 'p9', userFirstName: 'Rohan Das', centerId: 'c1' });
    // The text 'null' counts as no centre name, so the separator disappears along with it.
    expect(rows[1]!.context).toBe('No active plan assigned');
  });

  it('sorts plan rows case-insensitively but keeps unenrolled rows in item order', () => {
    const items = [item({ player_name: 'zed' }), item({ player_name: 'Arjun' })];
    expect(mapPlanNotAssignedActionItems(items, []).map((row) => row.player.userFirstName)).toEqual(['Arjun', 'zed']);
    expect(mapUnenrolledAttendanceActionItems(items, []).map((row) => row.player.userFirstName)).toEqual(['zed', 'Arjun']);
  });

  // A missing part takes its separator with it, and ' NULL ' counts as missing despite its padding
  // and capitals.
  it.each([
    { name: 'batch and date', payload: { batch_name: 'Evening Seniors', session_date: '2026-12-24' }, expected: 'Evening Seniors | 2026-12-24 | Attended without an active plan' },
    { name: 'only a date', payload: { session_date: '2026-12-24' }, expected: '2026-12-24 | Attended without an active plan' },
    { name: 'neither', payload: { batch_name: ' NULL ' }, expected: 'Attended without an active plan' },
  ])('the unenrolled context with $name', ({ payload, expected }) => {
    const [row] = mapUnenrolledAttendanceActionItems([item(payload, 'unenrolled_attendance')], []);
    expect(row).toMatchObject({ context: expected, statusLabel: 'Plan attachment needed' });
  });

  it('keeps the centre out of an unenrolled player built from the item', () => {
    // The payload carries a center_id on purpose: the unenrolled mapper must not pass it on.
    const [row] = mapUnenrolledAttendanceActionItems([item({ player_id: 'p3', player_name: 'Kabir Singh', center_id: 'c1' }, 'unenrolled_attendance')], []);
    expect(row!.player).toMatchObject({ userId: 'p3', userFirstName: 'Kabir Singh', centerId: undefined });
  });
});
