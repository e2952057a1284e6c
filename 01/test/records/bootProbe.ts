/**
 * Boots the merge game headless on the stored records given as JSON in `BOOT_PROBE_STORAGE` (key → text),
 * presses start on the home screen and prints one JSON line: whether a run started, and the storage after.
 * Each boot runs in a process of its own, since the game's managers live as long as the program.
 */
import { director, sys } from '../../../engine';
import { readStorage, runUntil, stepSeconds } from '../../../engine/testing';
import { UIMgr } from '../../assets/scripts/framework/manager/UIMgr';
import { UIID } from '../../assets/scripts/game/config/UIConfig';
import type { UIGame } from '../../assets/scripts/game/ui/UIGame';
import type { UIHome } from '../../assets/scripts/game/ui/UIHome';
import { bootToMain } from '../foundation/fixture';
import { tapNode } from '../play/harness';

if (!process.env.PROBE_DEBUG)
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) console[level] = () => undefined;

async function probe(): Promise<{ playable: boolean; storage: Record<string, string> }> {
  const preset = JSON.parse(process.env.BOOT_PROBE_STORAGE ?? '{}') as Record<string, string>;
  for (const [key, text] of Object.entries(preset)) sys.localStorage.setItem(key, text);
  const ui = UIMgr.getInstance();
  try {
    await bootToMain();
    await runUntil(() => !!ui.getUIById(UIID.UIHome), 10);
    tapNode((ui.getUIById(UIID.UIHome) as UIHome).btnStart);
    await runUntil(() => !!(ui.getUIById(UIID.UIGame) as UIGame | null)?.currentBall?.isValid, 10);
    await stepSeconds(0.5);
    const playable = director.getScene()?.name === 'Main' && !!ui.getUIById(UIID.UIGame);
    return { playable, storage: readStorage() };
  } catch {
    return { playable: false, storage: readStorage() };
  }
}

process.stdout.write(JSON.stringify(await probe()) + '\n');
process.exit(0);
