// Builds the app and checks the gzip size of the JavaScript the sign-in page loads first.
import { join } from 'node:path';
import { buildApp, repoRoot } from '../app_build';
import { FIRST_SCREEN_BUDGET_BYTES, measureFirstScreen } from './first_screen_bundle';

const outDir = 'dist-bench/size';
const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

await buildApp(outDir);
/**
 * Has to follow the build, whose manifest and page it reads from the output folder under the
 * repository root.
 */
const size = measureFirstScreen(join(repoRoot, outDir), 'index.html');

console.log('JavaScript the sign-in page loads first (gzip level 9):');
for (const { file, gzipBytes } of size.files) console.log(`  ${kilobytes(gzipBytes).padStart(10)}  ${file}`);
console.log(`  ${kilobytes(size.totalGzipBytes).padStart(10)}  total (budget ${kilobytes(FIRST_SCREEN_BUDGET_BYTES)})`);

// A total equal to the budget passes. Setting exitCode marks the run as failed but lets it end
// normally, after the message is printed.
if (size.overBudget) {
  console.error(`Over budget by ${kilobytes(size.totalGzipBytes - FIRST_SCREEN_BUDGET_BYTES)}`);
  process.exitCode = 1;
}
