import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { request } from 'node:https';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { preview } from 'vite';
import { repoRoot } from '../app_build';

export interface RunningServer {
  url: string;
  stop: () => Promise<void>;
}

/** What the benchmarks need of `fetch` to drive the local backend. */
export type BackendFetch = (
  url: string,
  init?: { method?: string; headers?: Record<string, string>; body?: string },
) => Promise<{ ok: boolean; status: number; text: () => Promise<string> }>;

export interface LocalBackend extends RunningServer {
  /** Reaches the backend, trusting its certificate when it speaks TLS. */
  fetch: BackendFetch;
}

/** A certificate for 127.0.0.1 and its key, as PEM files. */
export interface CertificateFiles {
  certFile: string;
  keyFile: string;
}

/** A self-signed certificate for 127.0.0.1, valid for a day, made with the `openssl` command in `dir`. */
export function makeThrowawayCertificate(dir: string): CertificateFiles {
  mkdirSync(dir, { recursive: true });
  const files = { certFile: join(dir, 'cert.pem'), keyFile: join(dir, 'key.pem') };
  execFileSync(
    'openssl',
    ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '1',
      '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1', '-keyout', files.keyFile, '-out', files.certFile],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  return files;
}

/** Node's `fetch` cannot be told to trust one more certificate, so this asks with `node:https`. */
function fetchTrusting(certificate: string): BackendFetch {
  return (url, init = {}) =>
    new Promise((resolve, reject) => {
      const outgoing = request(url, { method: init.method ?? 'GET', headers: init.headers, ca: certificate }, (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const status = incoming.statusCode ?? 0;
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ ok: status >= 200 && status < 300, status, text: async () => text });
        });
      });
      outgoing.on('error', reject);
      outgoing.end(init.body);
    });
}

/** A port nobody listens on right now, picked by the system. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('No port'))));
    });
  });
}

/** Serves a built folder as `vite preview` would, without the app's config. */
export async function serveBuild(outDir: string, port: number): Promise<RunningServer> {
  const server = await preview({
    configFile: false,
    root: repoRoot,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  return { url: `http://127.0.0.1:${port}`, stop: () => server.close() };
}

/**
 * The local backend on `port`, answering once its legal documents can be read; over TLS (HTTP/2 and
 * HTTP/1.1) with `tls`, over plain HTTP/1.1 without; `settings` add to the environment it inherits.
 */
export async function startLocalBackend(port: number, tls?: CertificateFiles, settings: Record<string, string> = {}): Promise<LocalBackend> {
  const url = `${tls ? 'https' : 'http'}://127.0.0.1:${port}`;
  const backendFetch: BackendFetch = tls ? fetchTrusting(readFileSync(tls.certFile, 'utf8')) : fetch;
  const tlsEnv = tls ? { TLS_CERT_FILE: tls.certFile, TLS_KEY_FILE: tls.keyFile } : {};
  // Its own process group, so that stopping it also stops the node process tsx starts.
  const child = spawn(join(repoRoot, 'node_modules/.bin/tsx'), ['local-backend/src/main.ts'], {
    cwd: repoRoot,
    env: { ...process.env, ...settings, BACKEND_PORT: String(port), ...tlsEnv },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const closed = new Promise<number | null>((resolve) => child.once('exit', resolve));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null && child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    await closed;
  };
  const stoppedEarly = closed.then((code) => {
    throw new Error(`The local backend stopped before it answered (exit code ${code})`);
  });
  try {
    await Promise.race([waitUntilAnswering(`${url}/legal/active`, backendFetch), stoppedEarly]);
  } catch (error) {
    await stop();
    throw error;
  }
  return { url, stop, fetch: backendFetch };
}

async function waitUntilAnswering(url: string, backendFetch: BackendFetch, timeoutMs = 60_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      if ((await backendFetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
}
