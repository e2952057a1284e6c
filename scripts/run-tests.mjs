// Node 20's test runner does not expand globs: find every *.test.ts under the unit-test folders.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';

const roots = ['engine/test', '01/test', 'tavo/test'];
const files = [];
const walk = (dir) => {
  let entries;
  try {
    entries = readdirSync(dir);
  } catch {
    return;
  }
  for (const name of entries.sort()) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p);
    else if (name.endsWith('.test.ts')) files.push(p);
  }
};
roots.forEach(walk);
if (files.length === 0) {
  console.error('no unit tests found');
  process.exit(1);
}
const r = spawnSync(
  process.execPath,
  // Dots for the passing tests, the whole report for a failing one: it is what a reader of the output wants.
  [
    '--import',
    'tsx',
    '--import',
    './scripts/console-to-stderr.mjs',
    '--import',
    './scripts/wall-clock-guard.mjs',
    '--test',
    '--test-reporter=dot',
    ...files,
  ],
  { stdio: 'inherit' },
);
process.exit(r.status ?? 1);
