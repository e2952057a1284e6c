// Browser tests: every e2e/*.test.ts against the production build in dist/ (and the test pages in dist-test/).
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.ts'))
  .sort()
  .map((f) => `e2e/${f}`);
if (files.length === 0) {
  console.log('no browser tests');
  process.exit(0);
}
// One browser at a time: each test file starts its own server and chromium. The runner's own reporter: a line a
// test on a terminal, TAP with its closing counts in a log.
const r = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
});
process.exit(r.status ?? 1);
