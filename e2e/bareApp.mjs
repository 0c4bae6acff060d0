// The benchmark's yardstick: bench/bare-app, exported with the repository's own expo and node_modules.
// Built once, and again only when one of its files is newer than its export.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './harness.mjs';

export const bareAppDir = join(root, 'bench', 'bare-app');
export const bareDist = join(bareAppDir, 'dist');

function newestSource() {
  return Math.max(
    ...readdirSync(bareAppDir)
      .filter((f) => /\.(js|json)$/.test(f))
      .map((f) => statSync(join(bareAppDir, f)).mtimeMs),
  );
}

/** The bare app's export folder, built first if missing or stale. */
export function bareAppExport() {
  const index = join(bareDist, 'index.html');
  if (existsSync(index) && statSync(index).mtimeMs >= newestSource()) return bareDist;
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  const r = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: bareAppDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (r.status !== 0) throw new Error('the bare app did not build');
  return bareDist;
}
