import assert from 'node:assert/strict';
import { type Node } from '../../../engine';
import { PhysicsPolygonCollider } from '../../../engine/physics';
import { seededRandom, stepSeconds } from '../../../engine/testing';
import { EventMgr } from '../../assets/scripts/framework/manager/EventMgr';
import { UIMgr } from '../../assets/scripts/framework/manager/UIMgr';
import { Ball } from '../../assets/scripts/game/Ball';
import { EventName } from '../../assets/scripts/game/config/EventName';
import { UIID } from '../../assets/scripts/game/config/UIConfig';
import type { UIGame } from '../../assets/scripts/game/ui/UIGame';
import { allBalls, dropAt, radius } from './harness';

/** Inner faces of the box and the overlap a pile may press into them. */
const WALL = 370;
const FLOOR = -464;
const CEILING = 662;
const SLACK = 3;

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

/** Drops at seeded random places, answering the dialogs as a player would, then lets the pile come to rest. */
export async function play(g: UIGame, drops: number, seed: number): Promise<void> {
  // Seeded, so a failing game can be replayed.
  const random = seededRandom(seed);
  for (let drop = 0; drop < drops; drop++) {
    await dropAt(-370 + random() * 740);
    answerDialogs(g);
    // A ball made by a merge beside a wall grows into it for a moment before the wall pushes it back;
    // a ball that really left the box would still be outside half a second later.
    if (escapedBalls(g, drop).length > 0) await stepSeconds(0.5);
    assert.deepEqual(escapedBalls(g, drop), []);
  }
  await stepSeconds(3);
  answerDialogs(g);
  await stepSeconds(2);
}
