/*
 * Assembles the whole backend as one Hono app: it builds the shared state, installs the
 * middleware, registers the routes and sets the fallbacks for unknown paths and errors. A request
 * passes the log, the CORS policy and authentication before it reaches a route, and errors thrown
 * on the way are turned into JSON at the end. Most route groups receive the same context object,
 * through which they share the records, tokens, clock and logger. Hono tries handlers in the order
 * they were registered, so the sequence of calls below is part of the behaviour.
 */
import { Hono } from 'hono';
import type { AppEnv, BackendContext } from './backend_context';
import { authenticate } from './auth/authenticate';
import { TokenStore } from './auth/tokens';
import type { AdjustableClock } from './clock';
import { ApiError } from './http/api_error';
import { corsPolicy } from './http/cors_policy';
import { RequestCounter } from './http/request_counter';
import { requestLog } from './http/request_log';
import { PushHub } from './push/push_hub';
import { registerAccessBundleRoutes } from './routes/access_bundle_routes';
import { registerAccessBundleChangeRoutes } from './routes/access_bundle_change_routes';
import { registerAcademyAccountRoutes } from './routes/academy_account_routes';
import { registerAcademyRoutes } from './routes/academy_routes';
import { registerActionableItemRoutes } from './routes/actionable_item_routes';
import { registerAnnouncementRoutes } from './routes/announcement_routes';
import { registerAttendanceCaptureRoutes } from './routes/attendance_capture_routes';
import { registerAttendanceRoutes } from './routes/attendance_routes';
import { registerAuthRoutes } from './routes/auth_routes';
import { registerBatchRoutes } from './routes/batch_routes';
import { registerCenterRoutes } from './routes/center_routes';
import { registerConfigRoutes } from './routes/config_routes';
import { registerInviteRoutes } from './routes/invite_routes';
import { registerPlayerInviteRoutes } from './routes/player_invite_routes';
import { registerPaymentRoutes } from './routes/payment_routes';
import { registerPaymentReviewRoutes } from './routes/payment_review_routes';
import { registerFeedbackRoutes } from './routes/feedback_routes';
import { registerFeedbackRequestRoutes } from './routes/feedback_request_routes';
import { registerGroupRecognitionRoutes } from './routes/group_recognition_routes';
import { registerLeaderboardRoutes } from './routes/leaderboard_routes';
import { registerAchievementRoutes } from './routes/achievement_routes';
import { registerAnnouncementFeedRoutes } from './routes/announcement_feed_routes';
import { registerLegalRoutes } from './routes/legal_routes';
import { registerMapTileRoutes } from './routes/map_tile_routes';
import { registerMediaRoutes } from './routes/media_routes';
import { registerNotificationRoutes } from './routes/notification_routes';
import { registerPlanRecommendationRoutes } from './routes/plan_recommendation_routes';
import { registerPlanRoutes } from './routes/plan_routes';
import { registerPushRoutes } from './routes/push_routes';
import { registerRegistrationPlanRoutes } from './routes/registration_plan_routes';
import { registerRegistrationRoutes } from './routes/registration_routes';
import { registerReportRoutes } from './routes/report_routes';
import { registerResolvedPaymentRoutes } from './routes/resolved_payment_routes';
import { registerSessionRoutes } from './routes/session_routes';
import { registerUserContactRoutes } from './routes/user_contact_routes';
import { registerWallMediaRoutes } from './routes/wall_media_routes';
import { registerWallRoutes } from './routes/wall_routes';
import { registerUserListRoutes } from './routes/user_list_routes';
import { registerUserRoutes } from './routes/user_routes';
import { registerUserSelfRoutes } from './routes/user_self_routes';
import { registerTierRoutes } from './routes/tier_routes';
import { registerSkillMetricsRoutes } from './routes/skill_metrics_routes';
import { registerTeamMemberAttendanceRequestRoutes } from './routes/team_member_attendance_request_routes';
import { registerTeamMemberAttendanceRoutes } from './routes/team_member_attendance_routes';
import { registerTeamMemberCheckInRoutes } from './routes/team_member_check_in_routes';
import { buildScenario } from './seed/scenario';
import { consoleLogger, LogLineBuffer, recordingLogger, type Logger } from './logger';
import type { Settings } from './settings';
import { Store } from './store';
import { registerFailNextHook } from './test_hooks/fail_next_hook';
import { registerStoredRecordRoutes } from './test_hooks/stored_record_routes';
import { registerTestHookRoutes } from './test_hooks/test_hook_routes';

// Far more than one browser test logs, small enough to keep in memory for the whole run.
const LOG_BUFFER_CAPACITY = 10_000;

/**
 * Returns the app without starting a server, so a test can send requests to it directly. Each call
 * builds a new store, token store and counters, so two apps share nothing but what the caller
 * passes to both. The clock comes from the caller, which lets tests control the time.
 */
export function createApp(settings: Settings, clock: AdjustableClock, sink: Logger = consoleLogger): Hono<AppEnv> {
  const logLines = new LogLineBuffer(LOG_BUFFER_CAPACITY);
  // Joins the caller's sink with the buffer. The code below must log through this logger; a line
  // written straight to the sink would be missing from logLines.
  const logger = recordingLogger(sink, logLines);
  // The starting records are built from the given clock, not the system time, and the token store
  // uses that same clock, so seeded dates and token lifetimes agree when a test sets the time.
  const ctx: BackendContext = {
    settings,
    clock,
    store: new Store(buildScenario('demo-academy', clock.now())),
    tokens: new TokenStore(clock, {
      accessSeconds: settings.accessTokenTtlSeconds,
      refreshSeconds: settings.refreshTokenTtlSeconds,
    }),
    requests: new RequestCounter(),
    push: new PushHub(),
    logger,
    logLines,
  };

  const app = new Hono<AppEnv>();
  // Installed first so that it wraps everything after it and sees the final status, including
  // refusals that never reach a route.
  app.use('*', requestLog(ctx.requests, logger));
  // Must come before authentication: a 401 needs the CORS headers too, or the browser hides it
  // from the app, and a preflight request carries no token and would otherwise meet the token
  // check first.
  app.use('*', corsPolicy(settings.appOrigins));
  // Runs ahead of the routes registered below, so that they can rely on the caller having been
  // worked out already.
  app.use('*', authenticate(ctx));
  // Before every route, so that an armed failure answers in the route's place.
  if (settings.testHooks) registerFailNextHook(app);

  // From here on, when two patterns fit the same path, the one registered first answers. A new
  // route with a fixed path belongs before any group whose parameter could take it.
  registerAuthRoutes(app, ctx);
  registerRegistrationRoutes(app, ctx);
  // The fixed /users/… paths must come before /users/:id, which would otherwise take them.
  registerUserListRoutes(app, ctx);
  registerUserSelfRoutes(app, ctx);
  registerUserRoutes(app, ctx);
  registerUserContactRoutes(app, ctx);
  registerTierRoutes(app, ctx);
  registerSkillMetricsRoutes(app, ctx);
  registerAccessBundleRoutes(app, ctx);
  registerAccessBundleChangeRoutes(app, ctx);
  registerNotificationRoutes(app, ctx);
  // Before the open token check, whose "/invites/:token" would otherwise take "/invites/players".
  registerPlayerInviteRoutes(app, ctx);
  registerInviteRoutes(app, ctx);
  registerAcademyRoutes(app, ctx);
  registerAcademyAccountRoutes(app, ctx);
  registerCenterRoutes(app, ctx);
  registerWallRoutes(app, ctx);
  registerRegistrationPlanRoutes(app, ctx);
  registerPlanRoutes(app, ctx);
  registerPlanRecommendationRoutes(app, ctx);
  registerBatchRoutes(app, ctx);
  registerAnnouncementRoutes(app, ctx);
  registerAnnouncementFeedRoutes(app, ctx);
  registerResolvedPaymentRoutes(app, ctx);
  registerPaymentRoutes(app, ctx);
  registerPaymentReviewRoutes(app, ctx);
  registerFeedbackRoutes(app, ctx);
  registerFeedbackRequestRoutes(app, ctx);
  registerAttendanceRoutes(app, ctx);
  registerAttendanceCaptureRoutes(app, ctx);
  registerTeamMemberCheckInRoutes(app, ctx);
  registerTeamMemberAttendanceRoutes(app, ctx);
  registerTeamMemberAttendanceRequestRoutes(app, ctx);
  registerSessionRoutes(app, ctx);
  registerGroupRecognitionRoutes(app, ctx);
  registerAchievementRoutes(app, ctx);
  registerLeaderboardRoutes(app, ctx);
  // Before the test hooks: a reset of the scenario also clears the report hooks.
  registerReportRoutes(app, ctx);
  registerActionableItemRoutes(app, ctx);
  registerLegalRoutes(app, ctx);
  registerConfigRoutes(app, ctx);
  registerMediaRoutes(app, ctx);
  registerWallMediaRoutes(app, ctx);
  // Takes only the app, since the tiles need none of the shared state.
  registerMapTileRoutes(app);
  registerPushRoutes(app, ctx);
  // The hooks can reset the records and show stored data, so they exist only when the settings ask
  // for them. Otherwise their paths fall through to the 404 below.
  if (settings.testHooks) {
    registerTestHookRoutes(app, ctx);
    registerStoredRecordRoutes(app, ctx);
  }

  // The path excludes the query string, so a request for /a?x=1 is reported as /a in both the log
  // and the answer.
  app.notFound((c) => {
    const route = `${c.req.method} ${c.req.path}`;
    logger.warn(`No route for ${route}`);
    return c.json({ detail: `Not found: ${route}` }, 404);
  });
  // Routes and their helpers refuse a request by throwing an ApiError, whose status and detail go
  // to the client as they are. Anything else counts as a failure of the backend.
  app.onError((error, c) => {
    if (error instanceof ApiError) return c.json({ detail: error.detail }, error.status);
    // The real message goes to the log alone; the client gets a fixed text, so internal details do
    // not leak into the answer.
    logger.error(`Unhandled error on ${c.req.method} ${c.req.path}: ${error.message}`);
    return c.json({ detail: 'Internal server error' }, 500);
  });
  return app;
}
