// `npm test`: type-check, lint, unit tests, then browser tests; the first failure ends the run, and
// the end says how long each step took.
import { spawnSync } from 'node:child_process';

const steps = ['typecheck', 'lint', 'test:unit', 'test:e2e'];
const times = [];
let status = 0;
for (const step of steps) {
  const started = performance.now();
  status = spawnSync('npm', ['run', step], { stdio: 'inherit' }).status ?? 1;
  times.push(`  ${step.padEnd(18)} ${String(Math.round((performance.now() - started) / 1000)).padStart(5)} s`);
  if (status !== 0) break;
}
console.log(`Time per step of npm test:\n${times.join('\n')}`);
process.exit(status);
