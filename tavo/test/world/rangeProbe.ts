/**
 * Boots the wardrobe game's World headless once, then starts a level on the save record with each of its
 * numbers out of range in turn; prints one JSON line: for each case, whether it played and stored the
 * number back in its range.
 */
import { OUTFIT_RECORD, rangeOutcomes } from './rangeCases';
import { bootWorld } from './worldHarness';

for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) console[level] = () => undefined;

await bootWorld(OUTFIT_RECORD);
process.stdout.write(JSON.stringify((await rangeOutcomes()).map((o) => o.ok)) + '\n');
process.exit(0);
