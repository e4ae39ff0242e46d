/** Browser tests run their own backend and app build, apart from the ports of `npm start`. */
export const e2eBackendPort = Number(process.env.E2E_BACKEND_PORT ?? 8797);
export const e2eAppPort = Number(process.env.E2E_APP_PORT ?? 5183);
export const e2eBackendUrl = `http://127.0.0.1:${e2eBackendPort}`;
export const e2eAppUrl = `http://127.0.0.1:${e2eAppPort}`;
