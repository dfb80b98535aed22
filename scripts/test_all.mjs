// The whole test run: typecheck, lint, unit tests, browser tests, then one closing line
// "N passed, N failed" that counts the unit and browser tests together.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ensureDependencies, root, run } from './lib.mjs';

ensureDependencies();
const results = path.join(root, 'test-results');
mkdirSync(results, { recursive: true });
const jestReport = path.join(results, 'jest.json');
const e2eReport = path.join(results, 'e2e.json');
for (const file of [jestReport, e2eReport]) rmSync(file, { force: true });

const steps = [];
steps.push(['typecheck', run('npm', ['run', '--silent', 'typecheck'], { allowFailure: true })]);
steps.push(['lint', run('npm', ['run', '--silent', 'lint'], { allowFailure: true })]);
steps.push([
  'unit',
  run('npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`], { allowFailure: true }),
]);
steps.push([
  'e2e',
  run('node', ['scripts/e2e.mjs'], { env: { E2E_JSON_REPORT: e2eReport }, allowFailure: true }),
]);

let passed = 0;
let failed = 0;
if (existsSync(jestReport)) {
  const jest = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that fails to load has no failed tests of its own: count it as one failure.
  failed += jest.testResults.filter(
    (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
  ).length;
}
if (existsSync(e2eReport)) {
  const { stats } = JSON.parse(readFileSync(e2eReport, 'utf8'));
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected;
}
for (const [name, status] of steps) {
  if (status !== 0) {
    console.error(`step ${name} failed`);
    if (name === 'typecheck' || name === 'lint') failed += 1;
  }
}
// A step that failed without a failed test of its own (a crash, a missing report) still fails.
if (failed === 0 && steps.some(([, status]) => status !== 0)) failed = 1;
const allPassed = steps.every(([, status]) => status === 0) && failed === 0;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(allPassed ? 0 : 1);
