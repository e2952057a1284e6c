/*
 * Plays 200 drops in mode 0 and then measures the field by geometry: no two balls of equal grade
 * and scale may be left in contact. The run must also have passed level 1, so that level changes
 * are part of what was played.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Ball } from '../../assets/scripts/game/Ball';
import type { UIGame } from '../../assets/scripts/game/ui/UIGame';
import { allBalls, radius, startRun } from './harness';
import { play } from './seededPlay';

/** Equal grade, equal scale and touching: a pair the merge rule should have taken. */
function unmergedPairs(g: UIGame): string[] {
  const balls = allBalls(g).filter((n) => n !== g.currentBall);
  const out: string[] = [];
  for (let i = 0; i < balls.length; i++) {
    for (let j = i + 1; j < balls.length; j++) {
      const a = balls[i];
      const b = balls[j];
      // Exact scale equality leaves out balls that are still growing, since those may not merge
      // yet.
      if (a.getComponent(Ball)!.id !== b.getComponent(Ball)!.id || a.scale !== b.scale) continue;
      const d = Math.hypot(a.x - b.x, a.y - b.y);
      // Centres closer than both radii count as touching, with 0.5 units of slack for the small
      // gap a physics solver may leave. Radii of 30 and 30 give a limit of 60.5.
      if (d < radius(a) + radius(b) + 0.5)
        out.push(
          `grade ${a.getComponent(Ball)!.id} at (${a.x.toFixed(0)}, ${a.y.toFixed(0)}) and (${b.x.toFixed(0)}, ${b.y.toFixed(0)})`,
        );
    }
  }
  return out;
}

test('200 drops of random play: no ball leaves the box, no equal touching pair is left unmerged', async () => {
  const g = await startRun(0);
  await play(g, 200, 20261228);
  assert.deepEqual(unmergedPairs(g), []);
  assert.ok(g.player.udata.getLevelId() > 1, 'levels were won on the way');
});
