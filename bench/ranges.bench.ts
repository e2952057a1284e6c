/**
 * Stored numbers out of their ranges: every numeric field of both games' records under a table of
 * out-of-range values (negative, huge, fractional, out of a switch's or a calendar's values, outside their
 * table). A case counts as recovered when the game boots, plays and stores the field back in its range.
 */
import { execFileSync } from 'node:child_process';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { playedStorage } from '../01/test/records/mergeCases';
import { mergeRangeOutcomes } from '../01/test/records/rangeCases';

function wardrobeRecovered(): boolean[] {
  const probeFile = fileURLToPath(new URL('../tavo/test/world/rangeProbe.ts', import.meta.url));
  const out = execFileSync(process.execPath, ['--import', 'tsx', probeFile], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return JSON.parse(out) as boolean[];
}

export async function run(): Promise<{ name: string; value: number; unit: string }[]> {
  const merge = (await mergeRangeOutcomes(await playedStorage())).map((o) => o.ok);
  const all = [...merge, ...wardrobeRecovered()];
  return [
    { name: 'records.range_recovered', value: all.filter(Boolean).length, unit: 'cases' },
    { name: 'records.range_total', value: all.length, unit: 'cases' },
  ];
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const f of await run()) console.log(`${f.name}: ${f.value} ${f.unit}`);
}
