/** Settings read at start from the build's environment. */
export interface AppConfig {
  readonly apiBaseUrl: string;
  readonly inviteWebOrigin: string;
  readonly appVersion: string;
  readonly appVersionKey: string;
  /** The raster tile service; tiles are addressed below it as {z}/{x}/{y}.png. */
  readonly mapTileBaseUrl: string;
  readonly hostedServices: {
    readonly apiKey: string;
    readonly appId: string;
    readonly messagingSenderId: string;
    readonly projectId: string;
    readonly storageBucket: string;
  };
  /** How long a request waits for its whole answer before it gives up as timed out. */
  readonly requestTimeouts: {
    readonly jsonMs: number;
    /** Multipart uploads carry photos over slow links, so they get longer. */
    readonly uploadMs: number;
  };
  readonly phoneAuth: {
    /** Accepted numbers; an entry ending in "*" matches any rest. */
    readonly testNumbers: readonly string[];
    readonly testCode: string;
    readonly signingKey: string;
  };
}

type Environment = Readonly<Record<string, string | boolean | undefined>>;

function setting(env: Environment, name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

function origin(env: Environment, name: string): string {
  return setting(env, name).replace(/\/+$/, '');
}

/** Builds the settings from a Vite environment; exported so tests can pass their own. */
export function readAppConfig(env: Environment): AppConfig {
  return {
    apiBaseUrl: origin(env, 'VITE_API_BASE_URL'),
    inviteWebOrigin: origin(env, 'VITE_INVITE_WEB_ORIGIN'),
    appVersion: setting(env, 'VITE_APP_VERSION'),
    appVersionKey: setting(env, 'VITE_APP_VERSION_KEY'),
    mapTileBaseUrl: origin(env, 'VITE_MAP_TILE_BASE_URL'),
    hostedServices: {
      apiKey: setting(env, 'VITE_HOSTED_API_KEY'),
      appId: setting(env, 'VITE_HOSTED_APP_ID'),
      messagingSenderId: setting(env, 'VITE_HOSTED_SENDER_ID'),
      projectId: setting(env, 'VITE_HOSTED_PROJECT_ID'),
      storageBucket: setting(env, 'VITE_HOSTED_STORAGE_BUCKET'),
    },
    requestTimeouts: { jsonMs: 30_000, uploadMs: 120_000 },
    phoneAuth: {
      testNumbers: setting(env, 'VITE_PHONE_AUTH_TEST_NUMBERS')
        .split(',')
        .map((entry) => entry.trim())
        .filter((entry) => entry.length > 0),
      testCode: setting(env, 'VITE_PHONE_AUTH_TEST_CODE'),
      signingKey: setting(env, 'VITE_PHONE_AUTH_SIGNING_KEY'),
    },
  };
}

export const appConfig: AppConfig = readAppConfig(import.meta.env);
