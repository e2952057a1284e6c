import assert from 'node:assert/strict';
import { before, describe, it, mock } from 'node:test';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { director, Tween, type Node } from '../../../engine';
import { runUntil, stepFrames, tap } from '../../../engine/testing';
import MainUIMgr from '../../World/NqFw/UI/MainUIMgr';
import UIType from '../../World/NqFw/UI/UIType';
import VdGameMgr, { GameState } from '../../World/NqFw/VdGame/VdGameMgr';
import { bootWorld, homeWith, startLevel } from './worldHarness';

const stored = { vdTeachId: 4, vdLevelNum: 1, gLvId: 1 };
const isOpen = (page: string) => MainUIMgr.ins?.getPageByName(page)?.isOpen ?? false;

/** A full collection, reachable without starting node with --expose-gc. */
function collector(): () => void {
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
}

/** Starts a level from the home page and leaves it as a player does, through its settings' home button. */
async function openAndClose(): Promise<WeakRef<Node>> {
  const level = new WeakRef((await startLevel()).node);
  tap('Canvas/levelNode/Model/ui_shang/shezhi');
  await runUntil(() => isOpen(UIType.PageSetting), 1);
  await stepFrames(20);
  tap('Canvas/UIRoot/PageSetting/m_tween_bg/m_toHome');
  await runUntil(() => VdGameMgr.ins.getGameState() === GameState.None && isOpen(UIType.PageReady), 1);
  // The closed level's nodes are freed at the end of a frame.
  await stepFrames(2);
  return level;
}

/** What the running game holds on to: its tree, the handlers on it, running tweens and timers. */
function census(): { nodes: number; listeners: number; tweens: number; timers: number } {
  let nodes = 0;
  let listeners = 0;
  const walk = (n: Node): void => {
    nodes++;
    listeners += n.listenerCount();
    for (const c of n.children) walk(c);
  };
  const scene = director.getScene();
  if (scene) walk(scene);
  return { nodes, listeners, tweens: Tween.countByTarget(), timers: director.getScheduler().size };
}

describe('a level opened and closed', () => {
  before(async () => {
    mock.method(console, 'log', () => undefined);
    await bootWorld(stored);
    await homeWith(stored);
  });

  it('leaves nothing behind: its tree can be collected and the home page holds what it held before', async () => {
    const gc = collector();
    // The first level fills the caches a first use fills.
    await openAndClose();
    const home = census();
    const levels: WeakRef<Node>[] = [];
    for (let i = 0; i < 3; i++) levels.push(await openAndClose());
    assert.deepEqual(census(), home);
    // A weak reference keeps its target until the task that made or read it is over.
    await new Promise((resolve) => setImmediate(resolve));
    gc();
    assert.deepEqual(
      levels.map((l) => l.deref() === undefined),
      [true, true, true],
      'every closed level can be collected',
    );
  });
});
