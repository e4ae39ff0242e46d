// Sums the unit and browser test counts of one `npm test` log into "N passed, N failed".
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
// A step that failed before any test could report (type-check, lint, build) counts as a failure.
const statusLine = /^npm error (?:code|Lifecycle)/m.test(log);
if (statusLine && failed === 0) failed = 1;

console.log(`${passed} passed, ${failed} failed`);
