/*
 * Takes the play buttons through a failed and then a successful load of one panel. The setup boots
 * the game with that panel's entry replaced by a loader that rejects while `offline` is set, and
 * wraps `openUI` to collect toast texts. The test presses one button offline and another online,
 * and reads the shared `tries` to tell a new request from a reused rejection.
 */
import assert from 'node:assert/strict';
import { before, mock, test } from 'node:test';
import type { AssetLoader } from '../../../engine';
import { runUntil, stepFrames, stepSeconds } from '../../../engine/testing';
import { ComUIID } from '../../assets/scripts/commonModel/config/ComUIConfig';
import { UIMgr } from '../../assets/scripts/framework/manager/UIMgr';
import { UIID } from '../../assets/scripts/game/config/UIConfig';
import { playAssets } from '../../assets/scripts/game/ui/manifest';
import type { UIHome } from '../../assets/scripts/game/ui/UIHome';
import { LOAD_FAILED_TEXT } from '../../assets/scripts/Main';
import { bootToMain } from '../foundation/fixture';
import { tapNode } from '../play/harness';

/** The field's chunk cannot be fetched until the network comes back; each try is a request of its own. */
let offline = true;
let tries = 0;
/**
 * The count goes up before the outcome is known, so a rejected request counts like a served one.
 */
const field: AssetLoader = () => {
  tries++;
  return offline ? Promise.reject(new Error('Failed to fetch dynamically imported module')) : playAssets['ui/UIGame']();
};
const toasts: unknown[] = [];
const ui = () => UIMgr.getInstance();

before(async () => {
  for (const level of ['log', 'warn', 'error', 'debug'] as const) mock.method(console, level, () => undefined);
  const open = ui().openUI.bind(ui());
  // `open` was bound before the mock took the name, so calling it reaches the real method and does
  // not recurse. The toast's text is the third argument, hence `rest[1]`: `rest[0]` is the number
  // that comes before the panel's own parameters.
  mock.method(ui(), 'openUI', (id: Parameters<typeof open>[0], ...rest: unknown[]) => {
    if (id === ComUIID.UITips) toasts.push(rest[1]);
    return open(id, ...(rest as [number]));
  });
  await bootToMain({
    prefabs: async () => ({ default: { name: 'prefabs', assets: { ...playAssets, 'ui/UIGame': field } } }),
  });
  await runUntil(() => !!ui().getUIById(UIID.UIHome), 10);
  await stepSeconds(0.5);
});

test('a field that fails to load is told, frees the play buttons, and loads anew at the next press', async () => {
  const home = ui().getUIById(UIID.UIHome) as UIHome;
  const before = tries;
  tapNode(home.btnStart);
  await runUntil(() => toasts.includes(LOAD_FAILED_TEXT), 5);
  assert.equal(ui().getUIById(UIID.UIGame), null);
  assert.equal(home.isOpen, false, 'nothing holds the play buttons');
  assert.equal(tries, before + 1, 'the press asked for the field');
  offline = false;
  await stepFrames(2);
  tapNode(home.btnBall);
  await runUntil(() => !!ui().getUIById(UIID.UIGame), 5);
  assert.equal(tries, before + 2, 'a fresh request, not the failed one again');
});
