// The whole test run: typecheck, lint, the benchmarks once each, Jest, then the browser tests. Ends with one line
// that adds them all up.
import fs from 'node:fs';
import path from 'node:path';
import { cacheDir } from './env.mjs';
import { run, runQuietly } from './run.mjs';
import { e2e } from './e2e.mjs';

fs.mkdirSync(cacheDir, { recursive: true });
let passed = 0;
let failed = 0;
const count = (ok) => (ok ? passed++ : failed++);

// The checks side by side (each takes one core), each one's output shown in one piece when it ends: the types, lint,
// and every benchmark once in plain Node, so that none stops loading or running unnoticed.
const checks = [
  ['npx', ['tsc', '--noEmit']],
  ['npx', ['eslint', '--max-warnings', '0', '.']],
  ['npx', ['tsx', 'bench/run.ts', '--quick']],
];
for (const { code, output } of await Promise.all(checks.map(([command, args]) => runQuietly(command, args)))) {
  process.stdout.write(output);
  count(code === 0);
}

const jestReport = path.join(cacheDir, 'jest-results.json');
fs.rmSync(jestReport, { force: true });
const jestCode = await run('npx', ['jest', '--json', `--outputFile=${jestReport}`], { env: { TZ: 'UTC' } });
if (fs.existsSync(jestReport)) {
  const report = JSON.parse(fs.readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
  if (jestCode !== 0 && report.numFailedTests + report.numRuntimeErrorTestSuites === 0) failed++;
} else {
  failed++;
}

const browser = await e2e();
passed += browser.passed;
failed += browser.failed;

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
