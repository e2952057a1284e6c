/**
 * Damaged stored records: every stored key of both games under a table of corruptions (invalid JSON,
 * truncated text, wrong top-level types, fields of the wrong type, null fields, null list entries). A case
 * counts as recovered when the game boots, start begins play, and the progress that was readable is kept.
 */
import { execFileSync } from 'node:child_process';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { keptAfter } from '../engine/testing';
import { mergeCases, playedStorage, pooled, probe } from '../01/test/records/mergeCases';

async function mergeRecovered(): Promise<boolean[]> {
  const played = await playedStorage();
  const cases = mergeCases(played);
  const results = await pooled(cases, (c) => probe({ ...played, [c.key]: c.text }));
  return cases.map((c, i) => results[i].playable && keptAfter(c.key, c, results[i].storage));
}

function wardrobeRecovered(): boolean[] {
  const probeFile = fileURLToPath(new URL('../tavo/test/world/recordsProbe.ts', import.meta.url));
  const out = execFileSync(process.execPath, ['--import', 'tsx', probeFile], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return JSON.parse(out) as boolean[];
}

export async function run(): Promise<{ name: string; value: number; unit: string }[]> {
  const all = [...(await mergeRecovered()), ...wardrobeRecovered()];
  return [
    { name: 'records.corrupt_recovered', value: all.filter(Boolean).length, unit: 'cases' },
    { name: 'records.corrupt_total', value: all.length, unit: 'cases' },
  ];
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const f of await run()) console.log(`${f.name}: ${f.value} ${f.unit}`);
}
