import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { preview } from 'vite';
import { repoRoot } from '../app_build';

export interface RunningServer {
  url: string;
  stop: () => Promise<void>;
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

/** The local backend on `port`, answering once its legal documents can be read. */
export async function startLocalBackend(port: number): Promise<RunningServer> {
  const url = `http://127.0.0.1:${port}`;
  // Its own process group, so that stopping it also stops the node process tsx starts.
  const child = spawn(join(repoRoot, 'node_modules/.bin/tsx'), ['local-backend/src/main.ts'], {
    cwd: repoRoot,
    env: { ...process.env, BACKEND_PORT: String(port) },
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
    await Promise.race([waitUntilAnswering(`${url}/legal/active`), stoppedEarly]);
  } catch (error) {
    await stop();
    throw error;
  }
  return { url, stop };
}

async function waitUntilAnswering(url: string, timeoutMs = 60_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
}
