/*
 * Lets staff give one award to several players in a single request, and shows who at an event is
 * still without one. Both POST routes settle the caller's right, the recipients and the award
 * itself before the first `grantAchievement`, so a request is refused as a whole. Whether a player
 * is recognised for an event is not stored on the event but worked out by `isRecognised` from
 * `store.achievements`. Once that holds for every participant, the event's follow-up is removed
 * from `store.actionableItems`.
 */
import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { ACHIEVEMENTS_MANAGE, awardOf, canAward, grantAchievement, recipientIdsOf } from '../achievements/awards';
import { assertAllowed, managesCenter } from '../auth/guards';
import { badRequest, notFound } from '../http/api_error';
import { assertKnownFields } from '../http/fields';
import { jsonObjectBody } from '../http/request_body';
import type { RecognitionEvent, UserRecord } from '../records';
import type { Store } from '../store';
import { foundCenter } from './found_records';

const EVENT_FOLLOW_UP = 'event_recognition_due';
const REFUSAL = 'You do not have permission to recognize the players of this center.';

/** Awarding many players at once: the participants of a completed event, or any active players of one centre. */
export function registerGroupRecognitionRoutes(app: Hono<AppEnv>, { store, clock }: BackendContext): void {
  // Shared by the reading and the awarding route, so both refuse alike. The event leads to its
  // centre, and the right is checked there; an unknown event therefore gives 404 before any right
  // is looked at.
  const recognisableEvent = (batchId: string, caller: UserRecord) => {
    const event = store.recognitionEvents.get(batchId);
    if (!event) throw notFound('Event not found');
    const center = foundCenter(store, event.center_id);
    assertAllowed(managesCenter(caller, ACHIEVEMENTS_MANAGE, center), REFUSAL);
    return { event, center };
  };

  app.get('/achievements/group-recognition/:batchId', (c) => {
    const { event, center } = recognisableEvent(c.req.param('batchId'), c.var.caller);
    // `flatMap` lets a participant without a user record drop out by returning an empty list,
    // while the others keep the order of `participant_ids`.
    const players = event.participant_ids.flatMap((playerId) => {
      const player = store.users.get(playerId);
      if (!player) return [];
      // The trim removes the space left over when one of the two names is empty.
      const name = `${player.user_first_name} ${player.user_last_name}`.trim();
      return [{ player_id: playerId, player_name: name, already_recognized: isRecognised(store, event, playerId) }];
    });
    return c.json({
      batch_id: event.batch_id,
      batch_name: event.batch_name,
      center_id: center.center_id,
      center_name: center.name,
      event_date: event.event_date,
      players,
    });
  });

  app.post('/achievements/group-recognition/:batchId', async (c) => {
    const { event } = recognisableEvent(c.req.param('batchId'), c.var.caller);
    const body = await jsonObjectBody(c);
    assertKnownFields(body, ['recipient_user_ids', 'award_type', 'title', 'message']);
    // The checks below use `some` and `every`, which let an empty list through, so they cannot
    // take the place of a check for missing recipients.
    const recipientIds = recipientIdsOf(body);
    // With user_player_1 a participant and user_player_2 not, the whole request gives 400 and
    // user_player_1 is not awarded either.
    if (recipientIds.some((id) => !event.participant_ids.includes(id))) throw badRequest('Every recipient must be a participant of the event');
    if (recipientIds.some((id) => isRecognised(store, event, id))) throw badRequest('A recipient has already been recognized for this event');
    // A participant who has since moved centre is awarded only by someone with the right there.
    assertAllowed(
      recipientIds.every((id) => {
        // An id without a user record counts as not allowed, since there is no centre to check the
        // right against.
        const recipient = store.users.get(id);
        return recipient !== undefined && canAward(c.var.caller, recipient);
      }),
      REFUSAL,
    );
    // Built before the loop, so award fields that are refused stop the request while nobody has
    // been awarded.
    const award = awardOf(store, body);
    const now = clock.now();
    // The batch id ties the award to this event; without it `isRecognised` would go on reporting
    // these players as open. All recipients share one time.
    for (const id of recipientIds) grantAchievement(store, c.var.caller, id, award, now, event.batch_id);
    // Asked after the grants, so this request's awards count. Of four participants with one
    // recognised, awarding three ends the follow-up, and awarding two leaves it.
    if (event.participant_ids.every((id) => isRecognised(store, event, id))) {
      store.actionableItems = store.actionableItems.filter(
        (item) => !(item.action_type === EVENT_FOLLOW_UP && item.payload.batch_id === event.batch_id),
      );
    }
    return c.json({ created_count: recipientIds.length, message: 'Players recognized' });
  });

  // A path parameter matches a single segment, so "centers/center_1" does not fall to the
  // ":batchId" route registered earlier.
  app.post('/achievements/group-recognition/centers/:centerId', async (c) => {
    const center = foundCenter(store, c.req.param('centerId'));
    assertAllowed(managesCenter(c.var.caller, ACHIEVEMENTS_MANAGE, center), REFUSAL);
    const body = await jsonObjectBody(c);
    assertKnownFields(body, ['recipient_user_ids', 'award_type', 'template_code', 'title', 'message']);
    const recipientIds = recipientIdsOf(body);
    // An unknown id fails at the role test. The academy is compared as well as the centre, so both
    // must agree with the centre in the path.
    const isActivePlayerHere = (id: string) => {
      const user = store.users.get(id);
      return user?.role === 'player' && user.is_active && user.academy_id === center.academy_id && user.center_id === center.center_id;
    };
    if (!recipientIds.every(isActivePlayerHere)) throw badRequest('Every recipient must be an active player of this center');
    const award = awardOf(store, body);
    const now = clock.now();
    // No batch id is passed here, so an award given through the centre does not mark a player as
    // recognised for an event.
    for (const id of recipientIds) grantAchievement(store, c.var.caller, id, award, now);
    return c.json({ created_count: recipientIds.length, message: 'Players recognized' });
  });
}

function isRecognised(store: Store, event: RecognitionEvent, playerId: string): boolean {
  // Both ids must match: an award for another event, or one to another participant, does not
  // count.
  return store.achievements.some((achievement) => achievement.context_batch_id === event.batch_id && achievement.recipient_user_id === playerId);
}
