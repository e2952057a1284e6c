/**
 * A full storage: new and returning players of both games, the storage full from before the first launch
 * or filling between a reward's goods and its claim. A case counts when play goes on, a storage full at
 * boot is told, nothing is paid twice and, once space is back, nothing claimed is lost.
 */
import { pathToFileURL } from 'node:url';
import * as merge from '../01/test/records/fullCases';
import { playedStorage, pooled } from '../01/test/records/mergeCases';
import type { FullOutcome } from '../engine/testing/fullStorage';
import * as wardrobe from '../tavo/test/world/fullCases';

const handled = (o: FullOutcome): boolean => o.playable && o.told && o.paidOnce && o.kept;

export async function run(): Promise<{ name: string; value: number; unit: string }[]> {
  const played = await playedStorage();
  const outcomes = [
    ...(await pooled(merge.fullCases(), (c) => merge.runFullCase(c, played))),
    ...(await pooled(wardrobe.fullCases(), wardrobe.runFullCase)),
  ];
  return [
    { name: 'storage.full_cases_ok', value: outcomes.filter(handled).length, unit: 'cases' },
    { name: 'storage.full_cases_total', value: outcomes.length, unit: 'cases' },
  ];
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const f of await run()) console.log(`${f.name}: ${f.value} ${f.unit}`);
}
