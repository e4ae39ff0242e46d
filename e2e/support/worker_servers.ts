import { serveBuild, startLocalBackend } from '../../bench/first_screen/local_servers';
import { e2eAppPort, e2eBackendPort } from './e2e_addresses';
import { copyBuildForThisWorker } from './served_app';

/** Access tokens that live two minutes, and the test hooks every test's reset goes through. */
const backendSettings = { ACCESS_TOKEN_TTL_SECONDS: '120', TEST_HOOKS: '1' };

/** This worker's own local backend and app server; `stop` ends both. */
export async function startWorkerServers(): Promise<{ stop: () => Promise<void> }> {
  const servedDir = copyBuildForThisWorker();
  const backend = await startLocalBackend(e2eBackendPort, undefined, backendSettings);
  try {
    const app = await serveBuild(servedDir, e2eAppPort);
    const stop = async () => {
      await Promise.all([app.stop(), backend.stop()]);
    };
    return { stop };
  } catch (error) {
    await backend.stop();
    throw error;
  }
}
