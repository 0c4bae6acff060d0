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
const files = readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => join('e2e', f));
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=6', ...files], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
