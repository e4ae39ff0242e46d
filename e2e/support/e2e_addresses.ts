/**
 * Browser tests run their own backends and app servers, apart from the ports of `npm start`: each
 * Playwright worker takes the first ports plus its slot, so that its resets touch only its own data.
 * Outside a worker (the config as the runner reads it) the slot is 0.
 */
const workerSlot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
const firstBackendPort = Number(process.env.E2E_BACKEND_PORT ?? 8797);
export const e2eFirstAppPort = Number(process.env.E2E_APP_PORT ?? 5183);

export const e2eBackendPort = firstBackendPort + workerSlot;
export const e2eAppPort = e2eFirstAppPort + workerSlot;
export const e2eBackendUrl = `http://127.0.0.1:${e2eBackendPort}`;
export const e2eAppUrl = `http://127.0.0.1:${e2eAppPort}`;
