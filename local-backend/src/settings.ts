/*
 * Builds the server's settings once from environment variables, with built-in defaults for most of
 * them. The signing key and the version key have no default: they come from the environment or
 * else from the parsed .env file, and loading throws when neither has a value. Numbers and TLS
 * paths are checked during loading, so a bad value stops the load instead of surfacing on a later
 * request.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export interface Settings {
  readonly host: string;
  readonly port: number;
  readonly accessTokenTtlSeconds: number;
  readonly refreshTokenTtlSeconds: number;
  readonly phoneAuthSigningKey: string;
  readonly appVersionKey: string;
  readonly appOrigins: readonly string[];
  readonly testHooks: boolean;
  readonly appMinimumVersion: string;
  readonly appDownloadUrl: string;
  /** Set: the server speaks TLS with this certificate and key, HTTP/2 and HTTP/1.1 alike. */
  readonly tls?: TlsFiles;
}

export interface TlsFiles {
  readonly certFile: string;
  readonly keyFile: string;
}

type Env = Readonly<Record<string, string | undefined>>;

/**
 * Resolved from this module's own location, so the working directory doesn't matter; it is the
 * .env beside the local-backend folder.
 */
const REPO_ENV_FILE = fileURLToPath(new URL('../../.env', import.meta.url));

const DEFAULTS = {
  port: 8787,
  accessTokenTtlSeconds: 300,
  refreshTokenTtlSeconds: 30 * 24 * 60 * 60,
  appOrigins: 'http://127.0.0.1:5173,http://localhost:5173',
  appMinimumVersion: '1.0.0',
  appDownloadUrl: 'https://downloads.quorvel.test/app.apk',
} as const;

/** Reads the settings from the environment; the two keys fall back to the app's own `.env` values. */
export function loadSettings(env: Env = process.env, appEnv: Env = readEnvFile(REPO_ENV_FILE)): Settings {
  // The origins, version and download address fall back only when unset. An empty APP_ORIGINS
  // therefore gives an empty list, not the default origins.
  return {
    host: '127.0.0.1',
    port: positiveInteger(env, 'BACKEND_PORT', DEFAULTS.port),
    accessTokenTtlSeconds: positiveInteger(env, 'ACCESS_TOKEN_TTL_SECONDS', DEFAULTS.accessTokenTtlSeconds),
    refreshTokenTtlSeconds: positiveInteger(env, 'REFRESH_TOKEN_TTL_SECONDS', DEFAULTS.refreshTokenTtlSeconds),
    phoneAuthSigningKey: requiredText(env, 'PHONE_AUTH_SIGNING_KEY', appEnv.VITE_PHONE_AUTH_SIGNING_KEY),
    appVersionKey: requiredText(env, 'APP_VERSION_KEY', appEnv.VITE_APP_VERSION_KEY),
    appOrigins: (env.APP_ORIGINS ?? DEFAULTS.appOrigins)
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== ''),
    testHooks: flag(env, 'TEST_HOOKS', true),
    appMinimumVersion: env.APP_MINIMUM_VERSION ?? DEFAULTS.appMinimumVersion,
    appDownloadUrl: env.APP_DOWNLOAD_URL ?? DEFAULTS.appDownloadUrl,
    tls: tlsFiles(env),
  };
}

function tlsFiles(env: Env): TlsFiles | undefined {
  const certFile = env.TLS_CERT_FILE?.trim() ?? '';
  const keyFile = env.TLS_KEY_FILE?.trim() ?? '';
  // Blank paths count as unset. Neither path means no TLS, and just one is an error rather than a
  // silent fall back to plain HTTP.
  if (certFile === '' && keyFile === '') return undefined;
  if (certFile === '' || keyFile === '') throw new Error('TLS_CERT_FILE and TLS_KEY_FILE must be set together');
  return { certFile, keyFile };
}

function parseEnvFile(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    const equals = line.indexOf('=');
    // Skips blanks, comments, lines without an equals sign and lines with nothing before it.
    if (line === '' || line.startsWith('#') || equals <= 0) continue;
    // Only the first equals sign splits the line, so a value may contain more of them. Quotes go
    // only when the same mark stands at both ends: KEY="a=b" gives a=b. A repeated key keeps its
    // last value.
    const value = line.slice(equals + 1).trim();
    values[line.slice(0, equals).trim()] = value.replace(/^(["'])(.*)\1$/, '$2');
  }
  return values;
}

function readEnvFile(path: string): Record<string, string> {
  // A missing file reads as no values, so the environment must then supply both keys.
  return existsSync(path) ? parseEnvFile(readFileSync(path, 'utf8')) : {};
}

function positiveInteger(env: Env, name: string, fallback: number): number {
  const raw = env[name]?.trim();
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  // Text that is no number becomes NaN and fails here, as do 0, -5 and 2.5.
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} must be a positive whole number`);
  return value;
}

function requiredText(env: Env, name: string, fallback: string | undefined): string {
  // The || operator, unlike ??, also moves on to the fallback when the variable is set but blank.
  const value = env[name]?.trim() || fallback?.trim();
  if (!value) throw new Error(`${name} is not set (and the app's .env has no value for it)`);
  return value;
}

function flag(env: Env, name: string, fallback: boolean): boolean {
  const raw = env[name]?.trim().toLowerCase();
  if (raw === undefined || raw === '') return fallback;
  // Any other text, even a misspelt one, switches the flag on; case doesn't matter, so "No" is
  // off.
  return !['0', 'false', 'off', 'no'].includes(raw);
}
