import type { AdjustableClock } from './clock';
import type { Logger, LogLineBuffer } from './logger';
import type { RequestCounter } from './http/request_counter';
import type { PushHub } from './push/push_hub';
import type { TokenGrant, TokenStore } from './auth/tokens';
import type { UserRecord } from './records';
import type { Settings } from './settings';
import type { Store } from './store';

/** Everything the routes share. */
export interface BackendContext {
  readonly settings: Settings;
  readonly clock: AdjustableClock;
  readonly store: Store;
  readonly tokens: TokenStore;
  readonly requests: RequestCounter;
  readonly push: PushHub;
  /** Every line goes through it, so that the test hooks can show what was logged. */
  readonly logger: Logger;
  readonly logLines: LogLineBuffer;
}

/** Set by the authentication middleware on every protected route. */
export interface AppEnv {
  Variables: {
    caller: UserRecord;
    tokenGrant: TokenGrant;
  };
}
