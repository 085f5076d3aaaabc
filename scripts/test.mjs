// The one test command: every check in order, then one closing line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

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

// The preview build's settings, laid over .env for its export only.
const previewEnv = parseEnv(readFileSync('.env.preview', 'utf8'));
const PREVIEW_SECRETS = ['ROOT_ACC_QA', 'PREVIEW_LOGIN_PASSWORD', 'PREVIEW_QA_PASSWORD']
  .map((name) => previewEnv[`EXPO_PUBLIC_${name}`])
  .filter((value) => value !== undefined && value !== '');

const filesIn = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesIn(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );

// The shopper builds' files must hold none of the preview accounts and passwords.
function holdsNoPreviewSecrets(title, dirs) {
  console.log(`\n== ${title}: ${dirs.join(', ')}`);
  const holding = dirs
    .filter((dir) => existsSync(dir))
    .flatMap(filesIn)
    .filter((file) => {
      const content = readFileSync(file, 'latin1');
      return PREVIEW_SECRETS.some((secret) => content.includes(secret));
    });
  const problems = [
    ...dirs.filter((dir) => !existsSync(dir)).map((dir) => `${dir} is missing`),
    ...holding.map((file) => `${file} holds a preview secret`),
    ...(PREVIEW_SECRETS.length === 0 ? ['.env.preview names no secrets'] : []),
  ];
  if (problems.length === 0) passed += 1;
  else {
    failed += 1;
    console.log(`!! ${title} failed: ${problems.join('; ')}`);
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
// The bench's own measures run under Node's test runner, outside the app's jest projects.
check('bench measure tests', 'npx', [
  'tsx',
  '--test',
  'bench/stats.test.ts',
  'bench/lighthouse.test.ts',
]);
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
holdsNoPreviewSecrets('shopper bundles hold no preview secrets', ['dist-e2e', 'dist-android']);
// Last of the exports: the others would read its settings back from Metro's cache.
check(
  'web export (preview test build)',
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e-preview', '--clear'],
  { ...previewEnv, EXPO_PUBLIC_TEST_HOOKS: '1' },
);
suite(
  'browser tests',
  'npx',
  [
    'tsx',
    'e2e/run.ts',
    '--dist',
    'dist-e2e',
    '--dist-preview',
    'dist-e2e-preview',
    '--json',
    'e2e/artifacts/results.json',
  ],
  'e2e/artifacts/results.json',
  (r) => ({ passed: r.passed, failed: r.failed }),
);

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
