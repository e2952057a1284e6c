import { spawn } from 'node:child_process';
import { BrowserStore, sys } from '../sys';
import { findNode } from './nodes';
import { readStorage } from './storage';
import { sharedStorage, type TabView } from './tabs';

/** When the storage is full: from before the boot, or after it has taken this many more writes. */
export type StorageFill = 'boot' | number;

/** What a full-storage probe is given: the stored texts to boot on and when the storage fills. */
export interface FullProbeInput {
  storage: Record<string, string>;
  fill: StorageFill;
}

/** What a full-storage probe prints: whether play went on, the full-storage notices shown, the storage after. */
export interface FullProbeResult {
  playable: boolean;
  toasts: number;
  storage: Record<string, string>;
}

/** What one full-storage case came to; every member true is a case handled. */
export interface FullOutcome {
  /** The game played on in memory, not behind the take-over notice. */
  playable: boolean;
  /** Full at boot: the player was told once. */
  told: boolean;
  /** What a reload with space back finds: a claim stored exactly when its goods are. */
  paidOnce: boolean;
  /** Full at boot: the claim made while full was stored once space came back. */
  kept: boolean;
}

const PROBE_ENV = 'FULL_PROBE';

/** In a probe process: the page's storage holding the given texts, full as asked, as the game's store. */
export function fullStoragePage(): { page: TabView; fill: StorageFill } {
  const { storage, fill } = JSON.parse(process.env[PROBE_ENV] ?? '{}') as FullProbeInput;
  const page = sharedStorage().tab();
  for (const [key, text] of Object.entries(storage)) page.storage.setItem(key, text);
  sys.localStorage = new BrowserStore(page.storage);
  sys.storageEvents = page.events;
  if (fill === 'boot') page.full = true;
  return { page, fill };
}

/** Runs a probe file in a process of its own, since a game's managers live as long as the program. */
export function runFullProbe(file: string, input: FullProbeInput): Promise<FullProbeResult> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', file], {
      env: { ...process.env, [PROBE_ENV]: JSON.stringify(input) },
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.on('close', () => {
      try {
        resolve(JSON.parse(out) as FullProbeResult);
      } catch {
        resolve({ playable: false, toasts: 0, storage: {} });
      }
    });
  });
}

/**
 * Ends a probe process: runs `play`, gives space back so the storage can be read whole, and prints what
 * came of it; play counts when it ran through and no take-over notice covers the game.
 */
export async function printFullProbe(page: TabView, play: () => Promise<void>, toasts: () => number): Promise<void> {
  let playable = false;
  try {
    await play();
    playable = !findNode('TabNotice');
  } catch (e) {
    if (process.env.PROBE_DEBUG) process.stderr.write(String(e instanceof Error ? e.stack : e) + '\n');
  }
  page.full = false;
  page.writesLeft = Infinity;
  const result: FullProbeResult = { playable, toasts: toasts(), storage: readStorage() };
  process.stdout.write(JSON.stringify(result) + '\n');
  process.exit(0);
}
