import type { UserRecord } from '../records';
import type { IssuedTokens } from './tokens';
import { bundleJson } from '../views/user_view';

/** The answer of sign-in and refresh: who signed in, their tokens and whether legal documents await acceptance. */
export function authAnswer(user: UserRecord, tokens: IssuedTokens) {
  return {
    user: {
      user_id: user.user_id,
      role: user.role,
      academy_id: user.academy_id,
      center_id: user.center_id,
      user_first_name: user.user_first_name,
      access_bundles: user.grants.map(bundleJson),
    },
    access_token: tokens.accessToken,
    refresh_token: tokens.refreshToken,
    legal: { requires_legal_acceptance: user.requires_legal_acceptance },
  };
}
