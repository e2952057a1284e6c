// Node 20's test runner reads each test file's stdout as its message channel, and long runs of game log
// lines there can corrupt it ("Unable to deserialize cloned data"). Game logs go to stderr instead.
import { format } from 'node:util';

for (const level of ['log', 'info', 'debug']) {
  console[level] = (...args) => {
    process.stderr.write(format(...args) + '\n');
  };
}
