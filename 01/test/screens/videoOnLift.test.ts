/*
 * Presses four buttons that ask for a video and checks that the request leaves on finger lift, not
 * on touch down. A fake `h5api` installed before boot keeps each callback in `asked` instead of
 * playing anything. The test walks `sources`, holds a finger on each button, lifts it, then
 * answers the request and closes the panels. `asked` has to be empty again before the next source
 * starts.
 */
import assert from 'node:assert/strict';
import { before, mock, test } from 'node:test';
import type { Node } from '../../../engine';
import { press, runUntil, stepFrames, stepSeconds } from '../../../engine/testing';
import { ComUIID } from '../../assets/scripts/commonModel/config/ComUIConfig';
import { ComPlayerMgr } from '../../assets/scripts/commonModel/manager/ComPlayerMgr';
import type { UILotty } from '../../assets/scripts/commonModel/ui/UILotty';
import type { BaseUI } from '../../assets/scripts/framework/base/BaseUI';
import { UIMgr } from '../../assets/scripts/framework/manager/UIMgr';
import { UIID } from '../../assets/scripts/game/config/UIConfig';
import type { UIBox } from '../../assets/scripts/game/ui/UIBox';
import type { UIDH } from '../../assets/scripts/game/ui/UIDH';
import type { UIHome } from '../../assets/scripts/game/ui/UIHome';
import { bootToMain } from '../foundation/fixture';

/** The portal's answers waiting to be given, one per video asked for. */
const asked: ((r: { code: number }) => void)[] = [];
const ui = () => UIMgr.getInstance();

before(async () => {
  for (const level of ['log', 'warn', 'error', 'debug'] as const) mock.method(console, level, () => undefined);
  (globalThis as { h5api?: unknown }).h5api = { playAd: (cb: (r: { code: number }) => void) => asked.push(cb) };
  await bootToMain();
  await runUntil(() => !!ui().getUIById(UIID.UIHome), 10);
});

async function panel<T extends BaseUI>(id: typeof UIID.UIDH | typeof UIID.UIBox | typeof ComUIID.UILotty): Promise<T> {
  // A panel that is already open is reused, not opened twice; the wait further down lets time pass
  // before callers read the button's position.
  if (!ui().getUIById(id)) ui().openUI(id, -1);
  await runUntil(() => !!ui().getUIById(id), 5);
  await stepSeconds(1.2);
  return ui().getUIById(id) as T;
}

const point = (n: Node) => {
  const p = n.getWorldPosition();
  return { x: p.x, y: p.y };
};

/**
 * Buttons are looked up through functions, because a panel is opened only when its turn comes.
 */
const sources: [name: string, button: () => Promise<Node>][] = [
  ["the home screen's DR", async () => (ui().getUIById(UIID.UIHome) as UIHome).btnDr],
  ['a code hint', async () => (await panel<UIDH>(UIID.UIDH)).btnTs],
  ['a dialog button bound through the dialog helpers', async () => (await panel<UIBox>(UIID.UIBox)).btnVideo],
  [
    'the lottery start without a ticket',
    async () => {
      const lotty = ComPlayerMgr.getInstance().getLottyData();
      // The whole count is handed over with false, to leave no ticket for the start to use.
      if (lotty.getLottyTickNum() > 0) lotty.refreshTickNum(lotty.getLottyTickNum(), false);
      return (await panel<UILotty>(ComUIID.UILotty)).startLuck!;
    },
  ],
];

test('a video asked for by a touch goes to the host only once that finger has lifted', async () => {
  for (const [name, button] of sources) {
    const finger = press(point(await button()));
    await stepFrames(1);
    assert.equal(asked.length, 0, `${name}: nothing asked while the finger is down`);
    finger.lift();
    await stepFrames(1);
    assert.equal(asked.length, 1, `${name}: asked once the finger lifted`);
    // Popping the callback empties the list, so the next source starts from length 0 and a length
    // of 1 belongs to it alone.
    asked.pop()!({ code: 10002 });
    await stepFrames(2);
    for (const id of [UIID.UIDH, UIID.UIBox, ComUIID.UILotty]) ui().closeById(id);
    await stepFrames(2);
  }
});
