import { execFileSync } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { repoRoot } from '../../bench/app_build';
import { e2eAppPort, e2eAppUrl, e2eBackendUrl, e2eFirstAppPort } from './e2e_addresses';

// Addresses nobody can reach (the .invalid domain), built into the app in place of any worker's own.
const backendMark = 'http://backend.quorvel-e2e.invalid';
const appMark = 'http://app.quorvel-e2e.invalid';

const buildDir = join(repoRoot, `dist-e2e/build-${e2eFirstAppPort}`);

/**
 * Builds the app once for every worker of the run, with marks where the backend's and its own
 * addresses go (the API, the map tiles and the invite links). Its own folder per run, so that it
 * builds beside `npm start` without Vite's project lock.
 */
export default function buildAppForWorkers(): void {
  execFileSync('npx', ['vite', 'build', '--bypass-lock', '--logLevel', 'warn', '--outDir', buildDir, '--emptyOutDir'], {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, VITE_API_BASE_URL: backendMark, VITE_INVITE_WEB_ORIGIN: appMark, VITE_MAP_TILE_BASE_URL: `${backendMark}/tiles` },
  });
}

/**
 * A copy of the build for this worker, its backend's and app's addresses written over the marks,
 * so that its pages talk to its own backend as a build made for those addresses would.
 */
export function copyBuildForThisWorker(): string {
  const servedDir = join(repoRoot, `dist-e2e/app-${e2eAppPort}`);
  rmSync(servedDir, { recursive: true, force: true });
  cpSync(buildDir, servedDir, { recursive: true });
  let markedFiles = 0;
  for (const name of readdirSync(servedDir, { recursive: true, encoding: 'utf8' })) {
    if (!/\.(js|html)$/.test(name)) continue;
    const path = join(servedDir, name);
    const text = readFileSync(path, 'utf8');
    if (!text.includes(backendMark) && !text.includes(appMark)) continue;
    writeFileSync(path, text.replaceAll(backendMark, e2eBackendUrl).replaceAll(appMark, e2eAppUrl));
    markedFiles += 1;
  }
  if (markedFiles === 0) throw new Error(`${buildDir} carries no address marks: was it built by the browser tests' global setup?`);
  return servedDir;
}
