/**
 * `npm run bench`: runs every `bench/*.bench.ts` module's `run()` in turn and prints one line per figure,
 * `name: value unit`. A module that throws prints `name: error` (details on stderr) and the rest still run.
 * Standard output carries those lines alone; whatever else writes there (the games' logs, a module's notes) goes to
 * standard error, so `2>/dev/null` leaves the figures to read or compare.
 */
import { readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { pathToFileURL } from 'node:url';

interface BenchFigure {
  name: string;
  value: number;
  unit: string;
}
interface BenchModule {
  run?: () => Promise<BenchFigure[]>;
}

const figureOut = process.stdout.write.bind(process.stdout);
process.stdout.write = process.stderr.write.bind(process.stderr);

/** The one way a line reaches standard output. */
function printResult(line: string): void {
  figureOut(line.trimEnd() + '\n');
}

const dir = import.meta.dirname;
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .sort();
let failed = 0;
for (const file of files) {
  const name = basename(file, '.bench.ts');
  try {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as BenchModule;
    if (typeof mod.run !== 'function') throw new Error('it exports no run()');
    for (const f of await mod.run()) printResult(`${f.name}: ${f.value} ${f.unit}`);
  } catch (e) {
    failed++;
    printResult(`${name}: error`);
    console.error(`[bench] ${file} failed:`, e instanceof Error ? (e.stack ?? e.message) : e);
  }
}
// A module may leave a server or browser handle behind; the figures are out, so end here.
process.exit(failed ? 1 : 0);
