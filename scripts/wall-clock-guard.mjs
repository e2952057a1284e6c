// Unit tests never read the real clock: a test that does passes or fails with the hour it runs at (a date that
// turns over midnight in the middle of a test). This preload lets every read of `Date.now()` and `new Date()` made
// by the project's own code through only while the fake clock of engine/testing is installed (it replaces `Date`
// then, so reads never reach here); otherwise the test file fails, naming where the clock was read.
// Libraries under node_modules (planck's step profiler) may read it: their reads change no result.
import { fileURLToPath } from 'node:url';
import { dirname, resolve } from 'node:path';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RealDate = Date;
const reads = new Map();

/** Notes the first caller outside this file when it is the project's own code. */
function check(kind) {
  const frames = new Error().stack.split('\n').slice(3);
  const caller = frames.find((l) => !l.includes('wall-clock-guard')) ?? '';
  if (!caller.includes(ROOT) || caller.includes('node_modules')) return;
  const where = `${kind} at ${caller.trim().replace(/^at /, '').replace(`file://${ROOT}/`, '').replace(`${ROOT}/`, '')}`;
  reads.set(where, (reads.get(where) ?? 0) + 1);
}

class GuardedDate extends RealDate {
  constructor(...args) {
    if (args.length === 0) check('new Date()');
    super(...args);
  }
  static now() {
    check('Date.now()');
    return RealDate.now();
  }
}
globalThis.Date = GuardedDate;

/** The reads seen so far, one line each. */
const listed = () => [...reads].map(([where, n]) => `  ${where}${n > 1 ? ` (${n} times)` : ''}`).join('\n');
const HINT =
  'the real clock was read while no fake clock was set; set one (fakeClock.reset() or fakeClock.set(...) of ' +
  'engine/testing, or boot through bootHeadless/resetEngine):';

if (process.env.NODE_TEST_CONTEXT) {
  // A test file run by the runner: a failing hook after its last test shows in the runner's report.
  const { after } = await import('node:test');
  after(() => {
    if (reads.size > 0) throw new Error(`${process.argv[1]}: ${HINT}\n${listed()}`);
  });
} else {
  // A test file run on its own, or a runner: say it at the exit and fail the process.
  process.on('exit', (code) => {
    if (reads.size === 0) return;
    process.stderr.write(`\n${HINT}\n${listed()}\n`);
    if (code === 0) process.exitCode = 1;
  });
}
