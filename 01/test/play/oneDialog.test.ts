/*
 * Plays with the real dialogs and checks that one dialog at a time takes the screen over the
 * field. Buttons are pressed by taps on their nodes, and the outcome is read from the panels open
 * in `UIMgr` and from the stored player record. The cases cover leaving for home with the shop
 * open, the top bar dimmed under an offer, and a new dinosaur that waits behind the gift popup
 * while toasts show in turn.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { runUntil, stepFrames, stepSeconds } from '../../../engine/testing';
import { EventMgr } from '../../assets/scripts/framework/manager/EventMgr';
import { UIMgr } from '../../assets/scripts/framework/manager/UIMgr';
import { ComUIID } from '../../assets/scripts/commonModel/config/ComUIConfig';
import type { UITips } from '../../assets/scripts/commonModel/ui/UITips';
import { EventName } from '../../assets/scripts/game/config/EventName';
import { UIID } from '../../assets/scripts/game/config/UIConfig';
import type { UIBox } from '../../assets/scripts/game/ui/UIBox';
import type { UIGame } from '../../assets/scripts/game/ui/UIGame';
import type { UINDTip } from '../../assets/scripts/game/ui/UINDTip';
import type { UIProp } from '../../assets/scripts/game/ui/UIProp';
import type { UIShop } from '../../assets/scripts/game/ui/UIShop';
import type { UITop } from '../../assets/scripts/game/ui/UITop';
import type { UIXS } from '../../assets/scripts/game/ui/UIXS';
import { field, home, mergePair, realDialogs, startRun, storedUser, stubVideo, tapNode, videoDone } from './harness';

// Stands at module level because the prefabs are chosen when the game boots, on the first `home`
// call, and the cases below share that boot.
realDialogs();

const ui = () => UIMgr.getInstance();
/**
 * The cast is not checked: `T` has to fit the id.
 */
const panel = <T>(id: UIID | string) => ui().getUIById(id) as T | null;
const top = () => panel<UITop>(UIID.UITop)!;
/**
 * Reads what is stored, not what the game holds in memory. An entry without a `type` counts as
 * type 0.
 */
const entry = (grade: number) => storedUser().ballDatas.find((b) => b.id === grade && (b.type ?? 0) === 0);

/** The panels of the field's run that are open. */
const FIELD_PANELS = [UIID.UIGame, UIID.UIShop, UIID.UIProp, UIID.UIBox, UIID.UIWN_P, UIID.UINDTip, UIID.UIEnd];
/**
 * Names come in the order of the list above, not in the order of opening, so expected arrays must
 * keep to it. `UIID[id]` is the enum's reverse lookup.
 */
const openFieldPanels = () => FIELD_PANELS.filter((id) => panel(id)).map((id) => UIID[id]);

/** Opens the shop by its button and waits until the sheet is up. */
async function openShop(g: UIGame): Promise<UIShop> {
  tapNode(g.btnShop);
  await runUntil(() => !!panel<UIShop>(UIID.UIShop)?.isOpen, 2);
  return panel<UIShop>(UIID.UIShop)!;
}

/** Opens the prop offer of the shop's first row by its button and waits until it has popped in. */
async function openOffer(shop: UIShop): Promise<UIProp> {
  tapNode(shop.propView.content!.children[0].getChildByName('btnAdd')!);
  await runUntil(() => !!panel(UIID.UIProp), 2);
  await stepSeconds(0.4);
  return panel<UIProp>(UIID.UIProp)!;
}

/** A new run started by the home screen's start button, past the pet-skill offer a first press may show. */
async function startByButton(): Promise<UIGame> {
  tapNode((await home()).btnStart);
  await runUntil(() => !!field()?.currentBall?.isValid, 4);
  await stepFrames(2);
  const offer = panel<UIXS>(UIID.UIXS);
  if (offer) {
    await stepSeconds(0.4);
    tapNode(offer.btnClose);
    await runUntil(() => !panel(UIID.UIXS), 1);
  }
  return field()!;
}

test('home with the shop open: the field takes its shop along, and the next run opens the shop at the first press', async () => {
  const g = await startRun(0);
  await openShop(g);
  assert.equal(top().btnReturn.active, true);
  tapNode(top().btnReturn);
  await stepFrames(2);
  assert.deepEqual(openFieldPanels(), []);
  assert.ok(panel(UIID.UIHome));

  // Started by the button, since `startRun` closes leftover panels itself and would hide a shop
  // that stayed behind.
  const next = await startByButton();
  await openShop(next);
  assert.deepEqual(openFieldPanels(), ['UIGame', 'UIShop'], 'one press, one shop');
});

test('the top bar under a dialog: dimmed, its home button does nothing; bright and live again after', async () => {
  const g = await startRun(0);
  const offer = await openOffer(await openShop(g));
  await stepSeconds(0.3);
  const bar = top();
  assert.deepEqual([bar.dimmed, bar.btnReturn.active], [true, true]);
  assert.ok(bar.btnReturn.opacity < 128 && bar.goldNum.node.opacity < 128, 'the bar lies under the dim');
  tapNode(bar.btnReturn);
  await stepFrames(2);
  assert.deepEqual(openFieldPanels(), ['UIGame', 'UIShop', 'UIProp'], 'nothing happened');
  tapNode(offer.btnClose);
  await stepSeconds(0.3);
  assert.deepEqual([bar.dimmed, bar.btnReturn.opacity, bar.goldNum.node.opacity], [false, 255, 255]);

  // Were the field to leave with the offer open, the offer would go with it.
  await openOffer(panel<UIShop>(UIID.UIShop)!);
  // Sent as an event, because the home button does nothing while the offer is open.
  EventMgr.getInstance().emit(EventName.BackHome);
  await stepFrames(2);
  assert.deepEqual(openFieldPanels(), []);
});

test('a new dinosaur made under the gift popup waits for it; both answer, and the two toasts show in turn', async () => {
  stubVideo(true);
  const g = await startRun(0);
  ui().openUI(UIID.UIBox, UIID.UIEnd);
  await runUntil(() => !!panel(UIID.UIBox), 2);
  await stepSeconds(0.4);
  const box = panel<UIBox>(UIID.UIBox)!;
  const props = [storedUser().removeNum, storedUser().exchangeNum, storedUser().allOkNum];
  // Two 5s make a 6, a grade high enough for a new-dinosaur candidate. The 3 s that follow give
  // its dialog time to open if nothing held it back.
  mergePair(g, -150, 5);
  await stepSeconds(3);
  assert.deepEqual(openFieldPanels(), ['UIGame', 'UIBox'], 'one dialog at a time');
  assert.equal(ui().isOpenOrPending(UIID.UINDTip), true, 'the new dinosaur waits its turn');

  const toasts: { text: string; from: number; to: number }[] = [];
  let time = 0;
  const watchToasts = async (seconds: number) => {
    // `time` runs on over both calls, while `end` is fixed at the start of each. The frame stepped
    // inside `videoDone` is not counted.
    for (const end = time + seconds; time < end; time += 1 / 60) {
      const t = panel<UITips>(ComUIID.UITips);
      const last = toasts.at(-1);
      if (t?.tipsNode && box.isValid) {
        const pill = t.tipsNode.getBoundingBoxToWorld();
        const picture = box.root.getChildByName('gift')!.getBoundingBoxToWorld();
        assert.ok(!pill.intersects(picture), 'a toast keeps off the gift popup picture');
      }
      // A toast is new when it is the first, its text differs, or it was gone for more than 0.05
      // s, about 3 frames. Otherwise its end moves on, so `to - from` is its time on screen.
      if (t && (!last || last.text !== t.str || last.to < time - 0.05))
        toasts.push({ text: t.str, from: time, to: time });
      else if (t && last) last.to = time;
      await stepFrames(1);
    }
  };
  tapNode(box.btnVideo);
  await videoDone();
  await watchToasts(0.5);
  // Only about 0.5 s after the first answer, so the first toast is still up and the second has to
  // wait. The 4.5 s watched next leave room for both at over 1.7 s each.
  tapNode(box.btnVideo);
  await videoDone();
  assert.deepEqual(
    [storedUser().removeNum, storedUser().exchangeNum, storedUser().allOkNum],
    props.map((n) => n + 1),
    'the box gave its props',
  );
  await watchToasts(4.5);
  assert.deepEqual(openFieldPanels(), ['UIGame', 'UINDTip']);
  assert.deepEqual(
    toasts.map((t) => t.text),
    ['恭喜获得道具碎片X1', '恭喜获得万能球，消除徽章，更换徽章！'],
  );
  for (const t of toasts) assert.ok(t.to - t.from > 1.7, `"${t.text}" shown its full time`);

  const tip = panel<UINDTip>(UIID.UINDTip)!;
  assert.equal(tip.id, 6);
  tapNode(tip.btnVideo);
  await videoDone();
  await stepFrames(2);
  assert.deepEqual([entry(6)?.isGet, panel(UIID.UINDTip), g.canClick], [true, null, true], 'the dinosaur is collected');
});
