// Runs every browser journey (e2e/*.e2e.mjs) with node's test runner against the web export.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { root, skipReason } from './harness.mjs';

const reason = skipReason();
if (reason) {
  if (process.env.CI === 'true') {
    console.error(`Browser tests cannot run: ${reason}.`);
    process.exit(1);
  }
  console.log(`Browser tests skipped: ${reason}.`);
  process.exit(0);
}

const only = process.argv.slice(2);

// The short forms of the robustness run and the benchmark come first; the journeys' own
// summary stays the last thing printed.
function run(args) {
  const r = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit' });
  return r.status ?? 1;
}
const stage = (name) => console.log(`\n▶ browser: ${name}`);
let failed = 0;
if (only.length === 0) {
  stage('the short random-action run (3 seeds × 300 steps)');
  failed += run(['e2e/monkey.mjs', '--seeds', '1,2,3', '--actions', '300']) === 0 ? 0 : 1;
  stage('the short benchmark');
  failed += run(['e2e/bench.mjs', '--quick']) === 0 ? 0 : 1;
}
const files = readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => join('e2e', f));
stage(`the journeys (${files.length} files)`);
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=6', ...files], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(failed > 0 ? 1 : (result.status ?? 1));
