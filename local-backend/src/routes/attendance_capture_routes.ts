/*
 * Takes attendance in two requests. The capture checks the form, the caller's right and the photo,
 * finds the batch's session of today and answers its id with the detected players. The client
 * sends that id back to finalize with the players to mark, and finalize checks them all before it
 * writes to the shared store. Both steps require the right to manage attendance at the centre
 * concerned.
 */
import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { detectedAttendance } from '../attendance/attendance_capture';
import { assertAllowed, ATTENDANCE_MANAGE, managesCenter } from '../auth/guards';
import { localDateBefore } from '../days';
import { ApiError, badRequest } from '../http/api_error';
import { assertKnownFields, optionalFlag } from '../http/fields';
import { formBody, type FormValue } from '../http/form_body';
import { jsonObjectBody } from '../http/request_body';
import { sniffImageType } from '../media/image_type';
import type { SessionRecord } from '../records';
import { viewOf } from '../views/view_context';
import { foundCenter } from './found_records';

/**
 * Equals 10,485,760 bytes; a photo of exactly this size is still accepted.
 */
export const MAX_TEAM_PHOTO_BYTES = 10 * 1024 * 1024;
const CAPTURE_REFUSAL = 'You do not have permission to take attendance at this center.';

/**
 * Reads one text field. A missing or blank field gives undefined, while a file or a repeated field
 * is refused with 400.
 */
function formText(form: Record<string, FormValue>, key: string): string | undefined {
  const value = form[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw badRequest(`${key} must be one text`);
  return value.trim() || undefined;
}

/**
 * Only checks the photo and returns nothing. The size is tested before the bytes are read into
 * memory, and the type is judged by those bytes, not by the name or type the client declares.
 */
async function teamPhoto(form: Record<string, FormValue>): Promise<void> {
  const file = form.file;
  if (!(file instanceof File)) throw badRequest('Attach one team photo in the "file" field');
  if (file.size > MAX_TEAM_PHOTO_BYTES) throw new ApiError(413, 'The photo is too large; the limit is 10 MB');
  if (!sniffImageType(new Uint8Array(await file.arrayBuffer()))) throw new ApiError(415, 'The photo must be a JPEG, PNG or WebP image');
}

/** Attendance from a team photo: the capture opens today's session of the batch, the finalize records who was there. */
export function registerAttendanceCaptureRoutes(app: Hono<AppEnv>, ctx: BackendContext): void {
  const { store, clock } = ctx;

  app.post('/attendance/', async (c) => {
    const form = await formBody(c);
    assertKnownFields(form, ['academy_id', 'batch_id', 'center_id', 'file']);
    const batch = store.batches.get(formText(form, 'batch_id') ?? '');
    if (!batch) throw badRequest('Unknown batch');
    // The centre comes from the batch, not from the form, so the permission check below cannot be
    // steered by the submitted center_id.
    const center = foundCenter(store, batch.center_id);
    // A missing academy_id fails this comparison too, so the field is required; center_id may be
    // left out but must match when it is sent.
    if (formText(form, 'academy_id') !== center.academy_id) throw badRequest('academy_id does not match the batch');
    const centerId = formText(form, 'center_id');
    if (centerId !== undefined && centerId !== center.center_id) throw badRequest('center_id does not match the batch');
    assertAllowed(managesCenter(c.var.caller, ATTENDANCE_MANAGE, center), CAPTURE_REFUSAL);
    await teamPhoto(form);
    const today = localDateBefore(clock.now(), 0);
    // Cancelled sessions are passed over, so a batch whose only session today is cancelled gets
    // the 409 below.
    const session = store.sessions.find(
      (candidate) => candidate.batch_id === batch.batch_id && candidate.date === today && !candidate.is_cancelled,
    );
    if (!session) throw new ApiError(409, 'This batch has no session today');
    return c.json({ session_id: session.session_id, ...detectedAttendance(store, batch, viewOf(c, ctx)) });
  });

  app.post('/attendance/:sessionId/finalize', async (c) => {
    // An unknown session answers 400 here, not 404.
    const session = store.sessions.find((candidate) => candidate.session_id === c.req.param('sessionId'));
    if (!session) throw badRequest('Unknown attendance session');
    assertAllowed(managesCenter(c.var.caller, ATTENDANCE_MANAGE, foundCenter(store, session.center_id)), CAPTURE_REFUSAL);
    const body = await jsonObjectBody(c);
    assertKnownFields(body, ['adjustments', 'allow_capacity_override', 'allow_eligibility_override']);
    optionalFlag(body, 'allow_capacity_override');
    optionalFlag(body, 'allow_eligibility_override');
    // The full list is validated before recordPresent runs, so one bad entry leaves every mark
    // unchanged.
    const playerIds = presentPlayers(body.adjustments, session, store.users);
    recordPresent(store, session, playerIds);
    return c.json({ message: 'Attendance saved.', session_id: session.session_id, present_count: playerIds.length });
  });
}

/** The players the adjustments mark present, each an active player of the session's centre. */
function presentPlayers(adjustments: unknown, session: SessionRecord, users: BackendContext['store']['users']): string[] {
  // typeof gives "object" for null and for arrays as well, so both need their own test.
  if (typeof adjustments !== 'object' || adjustments === null || Array.isArray(adjustments)) {
    throw badRequest('adjustments must be an object of player ids and statuses');
  }
  if (!session.batch_id) throw badRequest('This session has no batch to take attendance for');
  return Object.entries(adjustments).map(([playerId, status]) => {
    const player = users.get(playerId);
    // An unknown id gives undefined, which fails the role test like any other mismatch. The
    // player's own batch is not compared, so someone from another batch of the same centre can be
    // marked.
    if (player?.role !== 'player' || !player.is_active || player.center_id !== session.center_id) {
      throw badRequest(`Unknown player: ${playerId}`);
    }
    if (status !== 'present') throw badRequest('Every adjustment must be "present"');
    return playerId;
  });
}

function recordPresent(store: BackendContext['store'], session: SessionRecord, playerIds: readonly string[]): void {
  for (const playerId of playerIds) {
    // Looks for an existing mark first, so finalizing twice updates it and adds no second record.
    // Players who were not sent keep the marks they have.
    const record = store.attendance.find((candidate) => candidate.player_id === playerId && candidate.session_id === session.session_id);
    if (record) record.status = 'present';
    else store.attendance.push({ player_id: playerId, session_id: session.session_id, batch_id: session.batch_id ?? '', date: session.date, status: 'present' });
  }
  // Set even when the list is empty: a finalize with no players still marks the session as taken.
  session.has_attendance = true;
}
