/**
 * Frame script time of the merge game's dinosaur park with 30 wanderers in headless chromium, against the
 * test build. Run alone: `npm run build:test && BENCH_DIST=dist-test node --import tsx bench/park.bench.ts`.
 */
import { pathToFileURL } from 'node:url';
import { timePage, type BenchFigure } from './render.bench';

export async function run(): Promise<BenchFigure[]> {
  const res = await timePage('bench/pages/park.html', 'parkBench');
  return [{ name: 'park.frame_ms.30', value: Number(res.medianMs.toFixed(3)), unit: 'ms' }];
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const f of await run()) console.log(`${f.name}: ${f.value} ${f.unit}`);
}
