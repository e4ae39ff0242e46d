/*
 * Fetches leaderboard rankings over HTTP and hands back a plain map, with failures reported as
 * data under "error". The query becomes URL parameters, the answer is decoded, and its rows are
 * filtered and their tiers tidied before the repository maps them.
 */
import { ApiAuthHeaders } from '@/core/network/api_auth_headers';
import { ApiClient } from '@/core/network/api_client';
import { ApiErrorMessageResolver } from '@/core/network/api_error_message_resolver';
import { reasonPhraseText } from '@/core/network/api_response_error_message_resolver';
import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import { textOf } from '@/shared/json_text';
import { decodeJsonObject, type JsonAnswerMap } from '@/shared/network/json_endpoint_call';
import type { LeaderboardRankingsQuery } from '../../../domain/repositories/leaderboard_repository';

/**
 * The academy id is sent even when empty. The other filters are tested for truthiness, so an empty
 * string is left out just like undefined, and the parameters keep the order in which they are
 * added here.
 */
function queryOf(query: LeaderboardRankingsQuery): Record<string, string> {
  const parameters: Record<string, string> = { academy_id: query.academyId };
  if (query.centerId) parameters.center_id = query.centerId;
  if (query.tier) parameters.tier = query.tier;
  if (query.playerId) parameters.player_id = query.playerId;
  if (query.ageCategoryCode) parameters.age_category_code = query.ageCategoryCode;
  return parameters;
}

/** Tier codes ("t2 ") come back upper-cased; other tier values stay as they came. */
function normalizedRow(row: Record<string, unknown>): Record<string, unknown> {
  const tier = textOf(row.tier).trim().toUpperCase();
  return tier.startsWith('T') ? { ...row, tier } : { ...row };
}

function normalizedAnswer(answer: JsonAnswerMap): JsonAnswerMap {
  const rankings = answer.rankings;
  // A missing or non-list "rankings" passes through untouched, because the repository tells the
  // two apart: no rows for the first, an error for the second.
  if (!Array.isArray(rankings)) return answer;
  return { ...answer, rankings: rankings.filter(isJsonObject).map(normalizedRow) };
}

/** The rankings endpoint; answers the decoded object or a map whose "error" holds a user text, never raises. */
export class LeaderboardRemoteDataSource {
  async getRankings(query: LeaderboardRankingsQuery): Promise<JsonAnswerMap> {
    try {
      // The await has to stay inside the try: a rejected request then reaches the catch instead of
      // the caller.
      const response = await ApiClient.get('/leaderboard/rankings', ApiAuthHeaders.build(), queryOf(query));
      // Other success codes are refused too, so a 201 with rankings still becomes an error.
      if (response.status !== 200) return { error: reasonPhraseText(response) };
      return normalizedAnswer(decodeJsonObject(response.body));
    } catch (error) {
      return { error: ApiErrorMessageResolver.resolve(error) };
    }
  }
}
