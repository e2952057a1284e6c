/**
 * Boots the wardrobe game's World headless once, then starts a level on every corruption of its stored
 * records in turn; prints one JSON line: for each case, whether it played with its progress kept.
 */
import { keptAfter } from '../../../engine/testing';
import { startWith, wardrobeCases } from './records';
import { bootWorld } from './worldHarness';

for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) console[level] = () => undefined;

await bootWorld();
const recovered: boolean[] = [];
for (const c of wardrobeCases()) {
  const { playable, storage } = await startWith(c.key, c.text);
  recovered.push(playable && keptAfter(c.key, c, storage));
}
process.stdout.write(JSON.stringify(recovered) + '\n');
process.exit(0);
