// Sums the unit and browser test counts of one CI log into "N passed, N failed"; the second
// argument is the run's exit status.
import { readFileSync } from 'node:fs';

const log = readFileSync(process.argv[2], 'utf8').replace(/\u001b\[[0-9;]*m/g, '');
let passed = 0;
let failed = 0;

// Vitest: "      Tests  12 passed | 1 failed (13)"
for (const match of log.matchAll(/^\s*Tests\s+(.+)\(\d+\)\s*$/gm)) {
  passed += Number(/(\d+) passed/.exec(match[1])?.[1] ?? 0);
  failed += Number(/(\d+) failed/.exec(match[1])?.[1] ?? 0);
}
// Playwright's list reporter: "  5 passed (20s)" and "  1 failed"
for (const match of log.matchAll(/^\s+(\d+) (passed|failed|flaky)(?: \(.*\))?\s*$/gm)) {
  if (match[2] === 'passed') passed += Number(match[1]);
  else failed += Number(match[1]);
}
// A step that failed without a test count (type-check, lint, build, the size budget) is a failure;
// npm 11 prints nothing of its own when a script fails, so the exit status is what tells.
const exitStatus = Number(process.argv[3] ?? 0);
if (exitStatus !== 0 && failed === 0) failed = 1;

console.log(`${passed} passed, ${failed} failed`);
