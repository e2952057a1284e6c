import { test } from 'node:test';
import assert from 'node:assert/strict';
import { runUntil, stepSeconds } from '../../../engine/testing';
import type { BaseUI } from '../../assets/scripts/framework/base/BaseUI';
import { UIMgr } from '../../assets/scripts/framework/manager/UIMgr';
import { UIID } from '../../assets/scripts/game/config/UIConfig';
import type { UIGame } from '../../assets/scripts/game/ui/UIGame';
import { mergePair, realDialogs, startRun, storedUser, tapNode, winLevel } from './harness';
import { stackOverLine } from './pile';

realDialogs();

/** The dialogs of play, by the name a row gives them; the two gift popups are one "gift" (the draw picks one). */
const DIALOGS: Record<string, UIID[]> = {
  UIEnd: [UIID.UIEnd],
  UIDeath: [UIID.UIDeath],
  UINDTip: [UIID.UINDTip],
  UIRefuse: [UIID.UIRefuse],
  gift: [UIID.UIBox, UIID.UIWN_P],
};

/** The open dialogs from the bottom up, as the player sees them stacked: layer by layer, the later one on top. */
function stack(): { name: string; panel: BaseUI }[] {
  const open = Object.entries(DIALOGS).flatMap(([name, ids]) =>
    ids.flatMap((id) => {
      const panel = UIMgr.getInstance().getUIById(id);
      return panel ? [{ name, panel }] : [];
    }),
  );
  const place = (p: BaseUI) => [p.node.parent!.zIndex, p.node.parent!.children.indexOf(p.node)];
  return open.sort((a, b) => {
    const [la, ia] = place(a.panel);
    const [lb, ib] = place(b.panel);
    return la - lb || ia - ib;
  });
}

/** Makes grade 6 by a merge; a second without merges later the field offers the new dinosaur. */
async function newDinosaur(g: UIGame): Promise<void> {
  mergePair(g, -150, 5);
  await runUntil(() => !!UIMgr.getInstance().getUIById(UIID.UINDTip), 3);
}

/** Wins the level and refuses the result: the gift popup that follows is open. */
async function giftAfterWin(g: UIGame): Promise<void> {
  tapNode((await winLevel(g)).btnClose);
  await runUntil(() => stack().some((d) => d.name === 'gift'), 2);
  await stepSeconds(0.5);
}

interface Road {
  name: string;
  /** What brings the dialogs about. */
  begin(g: UIGame): Promise<void>;
  /** The stacks the player meets, bottom to top, before each answer; each answer declines the top dialog. */
  stacks: string[][];
}

/** Each road wins level 1 on the way: every answer is taken, the win too. */
const ROADS: Road[] = [
  {
    name: 'a level won while a new dinosaur is offered: the result waits for the offer, then its gift follows',
    begin: async (g) => {
      await newDinosaur(g);
      g.score = g.goal() - 2;
      mergePair(g);
      // The win's two seconds pass under the offer.
      await stepSeconds(2.5);
    },
    stacks: [['UINDTip'], ['UINDTip', 'UIRefuse'], ['UIEnd'], ['gift']],
  },
  {
    name: 'a new dinosaur made under the gift popup of a won level: the offer waits for the gift',
    begin: async (g) => {
      await giftAfterWin(g);
      mergePair(g, -150, 5);
      await stepSeconds(2);
    },
    stacks: [['gift'], ['UINDTip'], ['UINDTip', 'UIRefuse']],
  },
  {
    name: 'a pile over the red line under the gift popup of a won level: the revive offer opens over the gift',
    begin: async (g) => {
      await giftAfterWin(g);
      stackOverLine(g);
      await runUntil(() => !!UIMgr.getInstance().getUIById(UIID.UIDeath), 4);
    },
    stacks: [['gift', 'UIDeath'], ['gift']],
  },
];

for (const road of ROADS) {
  test(`dialog order: ${road.name}`, async () => {
    const g = await startRun(0);
    await road.begin(g);
    const met: string[][] = [];
    for (let answer = 0; answer < road.stacks.length + 2 && stack().length > 0; answer++) {
      await stepSeconds(0.5);
      const open = stack();
      met.push(open.map((d) => d.name));
      tapNode((open.at(-1)!.panel as BaseUI & { btnClose: typeof g.node }).btnClose);
      await stepSeconds(0.1);
    }
    assert.deepEqual(met, road.stacks);
    assert.deepEqual([stack(), g.canClick, g.player.isGameOver], [[], true, false], 'every answer counted');
    assert.equal(storedUser().currentLevel, 2, 'the won level counted');
  });
}
