import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { corruptions, type Corruption } from '../../../engine/testing';
import { settings } from '../../settings';

/** What one boot of the game on given stored texts came to. */
export interface ProbeResult {
  playable: boolean;
  storage: Record<string, string>;
}

const probeFile = fileURLToPath(new URL('./bootProbe.ts', import.meta.url));

/** Boots the game in a process of its own on the given storage and presses start. */
export function probe(storage: Record<string, string>): Promise<ProbeResult> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', probeFile], {
      env: { ...process.env, BOOT_PROBE_STORAGE: JSON.stringify(storage) },
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.on('close', () => {
      try {
        resolve(JSON.parse(out) as ProbeResult);
      } catch {
        resolve({ playable: false, storage: {} });
      }
    });
  });
}

/** Runs jobs a few at a time, as many as the machine has cores. */
export async function pooled<T, R>(items: readonly T[], job: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const i = next++;
      results[i] = await job(items[i]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(items.length, availableParallelism()) }, worker));
  return results;
}

/** The records of a player who has played a while: a first boot's records, with gold and tickets. */
export async function playedStorage(): Promise<Record<string, string>> {
  const { storage } = await probe({});
  // the tab's claim on the storage is no record
  delete storage[settings.singleTab!.key];
  const withFirst = (key: string, first: string, value: unknown) => {
    const record = JSON.parse(storage[key]) as Record<string, unknown>;
    storage[key] = JSON.stringify({ [first]: value, ...record });
  };
  withFirst('2048Game:udata', 'goldNum', 77);
  withFirst('2048Game:lotty', 'lottyNum', 3);
  storage['2048Game:guide'] = JSON.stringify({ currentId: 2, isMove: true });
  return storage;
}

export interface MergeCase extends Corruption {
  key: string;
}

/** Every corruption of each stored record of the merge game, the other records left as played. */
export function mergeCases(played: Record<string, string>): MergeCase[] {
  return Object.entries(played).flatMap(([key, text]) => corruptions(text).map((c) => ({ key, ...c })));
}
