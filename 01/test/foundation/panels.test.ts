import assert from 'node:assert/strict';
import { test } from 'node:test';
import { director, type Node } from '../../../engine';
import { stepFrames } from '../../../engine/testing';
import { BaseEventName } from '../../assets/scripts/framework/configs/BaseEventName';
import type { PanelId } from '../../assets/scripts/framework/configs/UIConfRow';
import type { BaseUI } from '../../assets/scripts/framework/base/BaseUI';
import { EventMgr } from '../../assets/scripts/framework/manager/EventMgr';
import { UIMgr } from '../../assets/scripts/framework/manager/UIMgr';
import { EventName } from '../../assets/scripts/game/config/EventName';
import { ComUIID } from '../../assets/scripts/commonModel/config/ComUIConfig';
import { UIID } from '../../assets/scripts/game/config/UIConfig';
import { bootToMain, FixturePanel, fixturePrefabs } from './fixture';

/**
 * UIShop is not in this list; the case of a failing prefab asks for it and gets no panel.
 */
const PANELS = ['UIHome', 'UITop', 'UIEnd', 'UIDeath', 'UIRealName', 'UIBecoming', 'UIPuse'];

/** Layer values from the bottom of the drawing to the top, with the panels in each. */
function layers(): string[] {
  const root = director.getScene()?.getChildByPath('Canvas/root') as Node;
  // The children are copied first because sort works in place and would reorder the scene's own
  // list. Nodes already destroyed are left out, so an emptied layer reads as "100:" with nothing
  // after the colon.
  return [...root.children]
    .sort((a, b) => a.zIndex - b.zIndex)
    .map(
      (layer) =>
        `${layer.zIndex}:${layer.children
          .filter((c) => c.isValid)
          .map((c) => c.name)
          .join(',')}`,
    );
}

test('panels open by id into their layers, one instance per id', async (t) => {
  await bootToMain({ prefabs: fixturePrefabs(PANELS) });
  const ui = UIMgr.getInstance();
  // The manager's cases hand the stand-in panels whatever parameters they track, past the panels' own map.
  const openAny = ui.openUI.bind(ui) as (id: PanelId, fromId: PanelId, ...params: unknown[]) => void;

  await t.test('Main opens the top bar, the home screen and the touch layer under its root', () => {
    assert.deepEqual(layers(), ['0:UIHome', '200:UITop', '1000:UITouch']);
  });

  await t.test('a higher layer covers a lower one whatever the order of opening', async () => {
    // UIEnd and UIRealName both belong to layer 100, where the second has to wait. UIDeath joins
    // UITop in layer 200 at once, so sharing a layer does not by itself mean queueing.
    openAny(UIID.UIEnd, -1, 120, true);
    openAny(UIID.UIDeath, -1);
    openAny(UIID.UIRealName, -1);
    openAny(UIID.UIBecoming, -1);
    await stepFrames(3);
    assert.deepEqual(layers(), ['0:UIHome', '100:UIEnd', '200:UITop,UIDeath', '300:UIBecoming', '1000:UITouch']);
    assert.deepEqual((ui.getUIById(UIID.UIEnd) as FixturePanel).params, [120, true]);
    assert.equal(ui.isOpenOrPending(UIID.UIRealName), true, 'the second dialog of the layer waits');
    ui.closeById(UIID.UIEnd);
    await stepFrames(3);
    // Index 1 is layer 100, the second lowest after layer 0.
    assert.deepEqual(layers()[1], '100:UIRealName', 'and opens when the first one closes');
  });

  await t.test('a second request for an id that is loading, queued or open opens nothing more', async () => {
    // UIRealName is still open from the previous case, so these requests line up behind it. The
    // repeats arrive in the same tick as the first request, and 'third' comes three frames later,
    // when UIPuse is waiting its turn.
    openAny(UIID.UIPuse, -1, 'first');
    openAny(UIID.UIPuse, -1, 'second');
    openAny(UIID.UIEnd, -1);
    openAny(UIID.UIEnd, -1);
    await stepFrames(3);
    openAny(UIID.UIPuse, -1, 'third');
    await stepFrames(3);
    const shown: string[] = [layers()[1]];
    for (const id of [UIID.UIRealName, UIID.UIPuse]) {
      // The parameters of the first request win; 'second' and 'third' leave no trace.
      if (id === UIID.UIPuse) assert.deepEqual((ui.getUIById(UIID.UIPuse) as FixturePanel).params, ['first']);
      ui.closeById(id);
      await stepFrames(3);
      shown.push(layers()[1]);
    }
    // The first entry was read before any closing, and each close adds the panel that took over
    // the layer.
    assert.deepEqual(shown, ['100:UIRealName', '100:UIPuse', '100:UIEnd'], 'one at a time, in the order asked');
    ui.closeById(UIID.UIEnd);
    await stepFrames(3);
    assert.deepEqual(layers()[1], '100:', 'nothing asked twice opens twice');
  });

  await t.test('a request closed before its turn never opens', async () => {
    openAny(UIID.UIPuse, -1);
    openAny(UIID.UIEnd, -1);
    openAny(UIID.UIRealName, -1);
    // UIEnd is withdrawn while UIPuse is ahead of it. When UIPuse closes, the turn has to pass
    // over UIEnd to UIRealName.
    ui.closeById(UIID.UIEnd);
    await stepFrames(3);
    ui.closeById(UIID.UIPuse);
    await stepFrames(3);
    assert.deepEqual(layers()[1], '100:UIRealName');
    ui.closeById(UIID.UIRealName);
    await stepFrames(3);
    assert.deepEqual(layers()[1], '100:');
  });

  await t.test('a prefab that fails to load does not hold up the requests behind it', async () => {
    // The failing request goes in first, so UIPuse opens only if the failure gives up the turn.
    openAny(UIID.UIShop, -1);
    openAny(UIID.UIPuse, -1);
    await stepFrames(3);
    assert.equal(ui.getUIById(UIID.UIShop), null);
    assert.ok(ui.getUIById(UIID.UIPuse));
    // The second attempt fails as well. What counts is that the id ends neither open nor pending,
    // since a leftover pending mark would block later requests.
    openAny(UIID.UIShop, -1);
    await stepFrames(3);
    assert.equal(ui.isOpenOrPending(UIID.UIShop), false, 'a failed id may be asked for again');
  });

  await t.test('closing announces CloseUI once with the id and drops the panel listeners', async () => {
    const closed: unknown[] = [];
    const listener = {};
    // The empty object is only a key for the subscription, which targetOff removes at the end of
    // this case.
    EventMgr.getInstance().on(BaseEventName.CloseUI, listener, (id: unknown) => closed.push(id));
    const panel = ui.getUIById(UIID.UIPuse) as FixturePanel;
    let heard = 0;
    // An event nothing else in the game hears, so only the panel's listener counts.
    panel.addEvent(EventName.showHome, () => heard++);
    EventMgr.getInstance().emit(EventName.showHome);
    // The second call must not announce again, so closed holds one id. The event emitted
    // afterwards must not reach the panel, so heard stays at 1.
    panel.closeUI();
    panel.closeUI();
    EventMgr.getInstance().emit(EventName.showHome);
    await stepFrames(1);
    assert.deepEqual(closed, [UIID.UIPuse]);
    assert.equal(heard, 1);
    assert.equal(ui.getUIById(UIID.UIPuse), null);
    EventMgr.getInstance().targetOff(listener);
  });

  await t.test('a panel that throws while it opens does not hold up the requests behind it', async (t2) => {
    t2.mock.method(console, 'error', () => {});
    // The replacement sits on the prototype, so it reaches panels that do not exist yet, and it
    // throws only for the parameter 'faulty'. Mocks made through t2 are undone when this subtest
    // ends.
    t2.mock.method(FixturePanel.prototype, 'init', function (this: FixturePanel, ...params: unknown[]) {
      if (params[0] === 'faulty') throw new Error('faulty panel');
      this.params = params;
    });
    openAny(UIID.UIEnd, -1, 'faulty');
    openAny(UIID.UIPuse, -1);
    await stepFrames(3);
    assert.equal(ui.getUIById(UIID.UIEnd), null);
    assert.ok(ui.getUIById(UIID.UIPuse));
    ui.closeById(UIID.UIPuse);
    // The id that failed is asked for again with good parameters; it opens only if the throw left
    // no instance or pending mark behind.
    openAny(UIID.UIEnd, -1, 'fine');
    await stepFrames(3);
    assert.deepEqual((ui.getUIById(UIID.UIEnd) as FixturePanel).params, ['fine']);
  });
});

// A ts-expect-error line is itself an error when the statement below it compiles. Loosening a
// panel's parameter types therefore breaks the type check, while at run time this test just
// creates a function and passes.
test('an opening with parameters its panel does not take fails the type check', () => {
  // Checked by the type check only, never run.
  const refused = (ui: UIMgr, panel: BaseUI): void => {
    // @ts-expect-error the result dialog takes the score and whether the level was won
    ui.openUI(UIID.UIEnd, -1, 'won', true);
    // @ts-expect-error the new-dinosaur popup needs its grade
    panel.openUI(UIID.UINDTip);
    // @ts-expect-error the pause menu takes nothing
    panel.openUI(UIID.UIPuse, 1);
    // @ts-expect-error a toast's parameter is its text
    ui.openUI(ComUIID.UITips, -1, 404);
    // @ts-expect-error the guide takes a part of its configuration
    panel.openUICallBack(ComUIID.UIGuide, () => undefined, { isWeak: true });
    // @ts-expect-error an id no panel table declares
    ui.openUI(99, -1);
  };
  // Reading the constant through void keeps it from counting as unused.
  void refused;
});
