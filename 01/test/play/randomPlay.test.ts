import { test } from 'node:test';
import assert from 'node:assert/strict';
import { physics, PhysicsPolygonCollider, type Node, type PhysicsCollider } from '../../../engine';
import { stepSeconds } from '../../../engine/testing';
import { EventMgr } from '../../assets/scripts/framework/manager/EventMgr';
import { UIMgr } from '../../assets/scripts/framework/manager/UIMgr';
import { Ball } from '../../assets/scripts/game/Ball';
import { EventName } from '../../assets/scripts/game/config/EventName';
import { UIID } from '../../assets/scripts/game/config/UIConfig';
import type { UIGame } from '../../assets/scripts/game/ui/UIGame';
import { allBalls, dropAt, radius, startRun } from './harness';

/** Inner faces of the box and the overlap a pile may press into them. */
const WALL = 370;
const FLOOR = -464;
const CEILING = 662;
const SLACK = 3;

/** A seeded generator, so a failing game can be replayed. */
function lcg(seed: number): () => number {
  let s = seed >>> 0;
  return () => (s = (s * 1664525 + 1013904223) >>> 0) / 2 ** 32;
}

/** Plays the result dialog's part: a won level goes on, a lost run revives, as the real dialogs do. */
function answerDialogs(g: UIGame): void {
  const ui = UIMgr.getInstance();
  const end = ui.getUIById(UIID.UIEnd);
  const bus = EventMgr.getInstance();
  if (end) {
    const won = g.score >= g.goal();
    if (won) g.player.udata.addLevel();
    else bus.emit(EventName.KillBall);
    end.closeUI();
    g.player.isGameOver = false;
    bus.emit(EventName.RefreshPanel);
    bus.emit(EventName.ClickState, true);
  }
  for (const id of [UIID.UIDeath, UIID.UINDTip]) {
    const d = ui.getUIById(id);
    if (d) {
      d.closeUI();
      bus.emit(EventName.ClickState, true);
    }
  }
}

/** Equal grade, equal scale and touching: a pair the merge rule should have taken. */
function unmergedPairs(g: UIGame): string[] {
  const balls = allBalls(g).filter((n) => n !== g.currentBall);
  const out: string[] = [];
  for (let i = 0; i < balls.length; i++) {
    for (let j = i + 1; j < balls.length; j++) {
      const a = balls[i];
      const b = balls[j];
      if (a.getComponent(Ball)!.id !== b.getComponent(Ball)!.id || a.scale !== b.scale) continue;
      const d = Math.hypot(a.x - b.x, a.y - b.y);
      if (d < radius(a) + radius(b) + 0.5)
        out.push(
          `grade ${a.getComponent(Ball)!.id} at (${a.x.toFixed(0)}, ${a.y.toFixed(0)}) and (${b.x.toFixed(0)}, ${b.y.toFixed(0)})`,
        );
    }
  }
  return out;
}

/** Outline points of a ball on the field: its polygon turned and scaled, or its circle's bounding points. */
function outline(n: Node): { x: number; y: number }[] {
  const poly = n.getComponent(PhysicsPolygonCollider);
  if (!poly) {
    const r = radius(n);
    return [
      { x: n.x - r, y: n.y },
      { x: n.x + r, y: n.y },
      { x: n.x, y: n.y - r },
      { x: n.x, y: n.y + r },
    ];
  }
  const a = (n.angle * Math.PI) / 180;
  return poly.points.map((p) => ({
    x: n.x + (p.x * Math.cos(a) - p.y * Math.sin(a)) * n.scaleX,
    y: n.y + (p.x * Math.sin(a) + p.y * Math.cos(a)) * n.scaleY,
  }));
}

/** Balls outside the box's inner faces (a pile may press a few pixels into them). */
function escapedBalls(g: UIGame, drop: number): string[] {
  const out = (p: { x: number; y: number }) =>
    Math.abs(p.x) > WALL + SLACK || p.y < FLOOR - SLACK || p.y > CEILING + SLACK;
  return allBalls(g)
    .filter((n) => n !== g.currentBall)
    .filter((n) => outline(n).some(out))
    .map((n) => `drop ${drop}: grade ${n.getComponent(Ball)!.id} at (${n.x.toFixed(1)}, ${n.y.toFixed(1)})`);
}

/** Drops at seeded random places, answering the dialogs as a player would. */
async function play(g: UIGame, drops: number, seed: number): Promise<void> {
  const random = lcg(seed);
  for (let drop = 0; drop < drops; drop++) {
    await dropAt(-370 + random() * 740);
    answerDialogs(g);
    // A ball made by a merge beside a wall grows into it for a moment before the wall pushes it back;
    // a ball that really left the box would still be outside half a second later.
    if (escapedBalls(g, drop).length > 0) await stepSeconds(0.5);
    assert.deepEqual(escapedBalls(g, drop), []);
  }
}

test('200 drops of random play: no ball leaves the box, no equal touching pair is left unmerged', async () => {
  const g = await startRun(0);
  await play(g, 200, 20261228);
  await stepSeconds(3);
  answerDialogs(g);
  await stepSeconds(2);
  assert.deepEqual(unmergedPairs(g), []);
  assert.ok(g.player.udata.getLevelId() > 1, 'levels were won on the way');
});

/** Touching pairs the physics world reports between equal dinosaurs in play (outlines of any shape). */
function touchingEqualPairs(g: UIGame): string[] {
  const out: string[] = [];
  for (let c = physics.world.getContactList(); c; c = c.getNext()) {
    if (!c.isTouching()) continue;
    const [a, b] = [c.getFixtureA(), c.getFixtureB()].map((f) => (f.getUserData() as PhysicsCollider).node);
    const [ba, bb] = [a, b].map((n) => n?.getComponent(Ball));
    if (!ba || !bb || a === b || a === g.currentBall || b === g.currentBall) continue;
    if (ba.id === bb.id && a.scale === b.scale)
      out.push(`grade ${ba.id} at (${a.x.toFixed(0)}, ${a.y.toFixed(0)}) and (${b.x.toFixed(0)}, ${b.y.toFixed(0)})`);
  }
  return out;
}

test('dinosaurs with polygon outlines stay in the box and no equal touching pair is left unmerged', async () => {
  const g = await startRun(2);
  await play(g, 80, 7);
  await stepSeconds(3);
  answerDialogs(g);
  await stepSeconds(2);
  assert.deepEqual(touchingEqualPairs(g), []);
  assert.ok(g.player.udata.getMaxNum() > 0);
});
