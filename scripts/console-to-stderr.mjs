// Test runs log quietly: the game's console lines below LOG_LEVEL (debug, info, warn, error or silent; silent when
// not set) are dropped, so a failing test's report is not buried in the chatter of the passing ones (many tests
// take failure paths on purpose, and those log errors). `LOG_LEVEL=debug npm run test:unit` shows everything.
// The lines kept go to stderr: Node 20's test runner reads each test file's stdout as its message channel, and long
// runs of log lines there can corrupt it ("Unable to deserialize cloned data").
import { format } from 'node:util';

const LEVELS = ['debug', 'info', 'warn', 'error', 'silent'];
const RANK = { debug: 0, log: 1, info: 1, warn: 2, error: 3 };
const asked = process.env.LOG_LEVEL ?? 'silent';
if (!LEVELS.includes(asked)) process.stderr.write(`LOG_LEVEL "${asked}" is not one of ${LEVELS.join(', ')}: silent\n`);
const floor = LEVELS.indexOf(LEVELS.includes(asked) ? asked : 'silent');

for (const [method, rank] of Object.entries(RANK)) {
  if (rank < floor) console[method] = () => {};
  else if (method !== 'warn' && method !== 'error') {
    console[method] = (...args) => {
      process.stderr.write(format(...args) + '\n');
    };
  }
}
