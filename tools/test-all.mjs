// Runs every check in turn, goes on past a failure so one run shows them all,
// and closes with a plain "N passed, N failed" line (tests plus checks).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const tmp = path.join(root, '.tmp');
mkdirSync(tmp, { recursive: true });
const only = process.argv.slice(2);

const steps = [
  { name: 'typecheck', cmd: ['npx', 'tsc', '-p', '.', '--noEmit'] },
  { name: 'lint', cmd: ['npx', 'eslint', '--max-warnings', '0', '.'] },
  { name: 'cycles', cmd: ['node', 'tools/import-cycles.mjs'] },
  { name: 'format', cmd: ['npx', 'prettier', '--check', '--log-level', 'warn', '.'] },
  { name: 'unit', jest: 'unit', cmd: ['npx', 'jest', '--selectProjects', 'app', 'node', '--ci'] },
  { name: 'native', cmd: ['npm', 'run', '--silent', 'check:native'] },
  { name: 'e2e', jest: 'e2e', cmd: ['npx', 'jest', '--selectProjects', 'e2e', '--runInBand', '--ci'] },
  // One run of every measurement, so the benchmark cannot rot: it must finish
  // and print its table; its times are judged by `npm run bench`, not here.
  { name: 'bench', cmd: ['node', 'tools/bench/run.mjs', '--runs', '1', '--skip-native'] },
];

let passed = 0;
let failed = 0;
const summary = [];

for (const step of steps) {
  if (only.length && !only.includes(step.name)) continue;
  const cmd = [...step.cmd];
  let report;
  if (step.jest) {
    report = path.join(tmp, `jest-${step.jest}.json`);
    rmSync(report, { force: true });
    cmd.push('--json', '--outputFile', report);
  }
  console.log(`\n=== ${step.name}: ${cmd.join(' ')}`);
  const started = Date.now();
  const run = spawnSync(cmd[0], cmd.slice(1), {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: 'true' },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  const ok = run.status === 0;
  if (report && existsSync(report)) {
    const r = JSON.parse(readFileSync(report, 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests;
    // A suite that fails to load has no failed test of its own: count it.
    const broken = r.testResults.filter(
      (t) => t.status === 'failed' && t.assertionResults.length === 0,
    ).length;
    failed += broken;
    if (!ok && r.numFailedTests === 0 && broken === 0) failed += 1;
    summary.push(
      `${step.name}: ${r.numPassedTests} passed, ${r.numFailedTests + broken} failed (${seconds}s)`,
    );
  } else {
    if (ok) passed += 1;
    else failed += 1;
    summary.push(`${step.name}: ${ok ? 'ok' : 'FAILED'} (${seconds}s)`);
  }
}

console.log('\n' + summary.join('\n'));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
