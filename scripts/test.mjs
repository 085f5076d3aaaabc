// The one test command: every check in order, then one closing line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const env = { ...process.env, CI: '1' };
let passed = 0;
let failed = 0;

function run(title, command, args, extraEnv = {}) {
  console.log(`\n== ${title}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  return result.status === 0;
}

// A step that is not a test runner counts as one check.
function check(title, command, args, extraEnv) {
  if (run(title, command, args, extraEnv)) passed += 1;
  else {
    failed += 1;
    console.log(`!! ${title} failed`);
  }
}

// A test runner reports its own counts in a JSON file.
function suite(title, command, args, resultFile, read) {
  rmSync(resultFile, { force: true });
  const ok = run(title, command, args);
  const counts = existsSync(resultFile) ? read(JSON.parse(readFileSync(resultFile, 'utf8'))) : null;
  if (!counts) {
    failed += 1;
    console.log(`!! ${title} gave no results`);
    return;
  }
  passed += counts.passed;
  failed += counts.failed;
  if (!ok && counts.failed === 0) {
    failed += 1;
    console.log(`!! ${title} failed outside its tests`);
  }
}

check('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
check('lint', 'npm', ['run', '--silent', 'lint']);
suite(
  'unit and component tests',
  'npx',
  ['jest', '--ci', '--testTimeout=30000', '--json', '--outputFile=.jest-results.json'],
  '.jest-results.json',
  (r) => ({ passed: r.numPassedTests, failed: r.numFailedTests + r.numRuntimeErrorTestSuites }),
);
check(
  'web export (test build)',
  'npx',
  // Metro's cache keeps the build settings inlined by an earlier export: start afresh.
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e', '--clear'],
  {
    EXPO_PUBLIC_TEST_HOOKS: '1',
  },
);
check('android bundle export', 'npx', [
  'expo',
  'export',
  '--platform',
  'android',
  '--output-dir',
  'dist-android',
]);
suite(
  'browser tests',
  'npx',
  ['tsx', 'e2e/run.ts', '--dist', 'dist-e2e', '--json', 'e2e/artifacts/results.json'],
  'e2e/artifacts/results.json',
  (r) => ({ passed: r.passed, failed: r.failed }),
);

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
