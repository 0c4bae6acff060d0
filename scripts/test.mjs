// `npm test`: every stage in turn, each announced as it starts so none is silent for minutes.
import { spawnSync } from 'node:child_process';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const stages = [
  ['type-check (tsc)', ['run', 'typecheck']],
  ['lint (ESLint, Prettier, dependency-cruiser)', ['run', 'lint']],
  ['Jest', ['run', 'jest', '--', '--ci']],
  ['web export (expo export, then postexport)', ['run', 'build:web']],
  // The browser stage announces its own parts: the random-action run, the benchmark, the journeys.
  ['browser tests', ['run', 'e2e']],
];

const start = Date.now();
const clock = () => {
  const s = Math.round((Date.now() - start) / 1000);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
};
for (const [i, [name, args]] of stages.entries()) {
  console.log(`\n▶ [${clock()}] npm test ${i + 1}/${stages.length}: ${name}`);
  const r = spawnSync(npm, args, { stdio: 'inherit' });
  if (r.status !== 0) {
    console.error(`\n✖ [${clock()}] npm test stopped: ${name} failed`);
    process.exit(r.status ?? 1);
  }
}
// Nothing after the last stage: the journeys' summary stays the closing lines.
