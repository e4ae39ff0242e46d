// Starts the local backend and a production build of the app, and says how to sign in.
import { spawn, spawnSync } from 'node:child_process';
import { connect } from 'node:net';

const backendPort = process.env.BACKEND_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const backendUrl = `http://127.0.0.1:${backendPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;
/**
 * Vite writes the VITE_ values into the built files, so they have to be set before the build, and
 * another port needs a new build. The tiles come from the backend's own address.
 */
const appEnv = {
  ...process.env,
  VITE_API_BASE_URL: backendUrl,
  VITE_INVITE_WEB_ORIGIN: appUrl,
  VITE_MAP_TILE_BASE_URL: `${backendUrl}/tiles`,
};

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env: appEnv });
// The status is null when the build could not be started or was ended by a signal; that counts as
// 1.
if (build.status !== 0) process.exit(build.status ?? 1);

/**
 * The backend is given the same port that was built into the app. --strictPort makes the preview
 * fail when its port is taken, where it would otherwise move to another one that appUrl does not
 * name.
 */
const children = [
  spawn('npx', ['tsx', 'local-backend/src/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, BACKEND_PORT: backendPort },
  }),
  spawn('npx', ['vite', 'preview', '--port', appPort, '--strictPort'], { stdio: 'inherit', env: appEnv }),
];

const stopAll = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
// When either server exits, the other is stopped too, so neither runs on alone.
for (const child of children) {
  child.on('exit', (code) => {
    stopAll();
    process.exitCode = code ?? 0;
  });
}

// Says how to sign in once both servers listen, so the lines are not lost among their start-up output.
function listens(port) {
  // A refused connection resolves to false and does not reject, so the loop below can simply ask
  // again.
  return new Promise((resolve) => {
    const socket = connect(Number(port), '127.0.0.1');
    socket.once('connect', () => {
      socket.end();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}
// The backend is tried only once the app answers; after each failed round the loop waits 250 ms.
while (!(await listens(appPort)) || !(await listens(backendPort))) {
  await new Promise((resolve) => setTimeout(resolve, 250));
}
console.log(`
Quorvel is running.
  App:            ${appUrl}
  Local backend:  ${backendUrl}
Sign in with the one-time code 123456 and one of these numbers (+91):
  9000000001  super-administrator
  9000000002  academy owner
  9000000003  coach of the first centre
  9000000004  player of the first centre
  9000000005  player who must accept new legal documents
  9000000006  player of the first centre with nothing set up and no plan
  9000000009  coach of the second centre, who missed today's check-in
  9000000031  Farah Khan, centre manager who reads the reports of the second centre only
To start again from another scenario: curl -X POST ${backendUrl}/__test/reset -H 'content-type: application/json' -d '{"scenario":"empty-academy"}'
`);
