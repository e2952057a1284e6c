/*
 * Checks the dinosaur outlines as plain geometry, then checks that each prefab's collider uses the
 * same points in the same order. The second test relies on dragonPrefabs and dinoFigures being in
 * the same grade order.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { instantiate } from '../../../engine';
import { PhysicsPolygonCollider } from '../../../engine/physics';
import { Ball } from '../../assets/scripts/game/Ball';
import { DINO_FRAME, dinoFigures, type Pt } from '../../assets/scripts/game/ui/art/dinosaurs';
import { dragonPrefabs } from '../../assets/scripts/game/ui/prefabs/DragonPrefabs';

/** True when segments ab and cd cross properly. */
function cross(a: Pt, b: Pt, c: Pt, d: Pt): boolean {
  // The sign tells on which side of line pq the point r lies. Segments cross when each has its
  // ends on opposite sides of the other; a mere touch gives 0 and does not count.
  const o = (p: Pt, q: Pt, r: Pt) => Math.sign((q.x - p.x) * (r.y - p.y) - (q.y - p.y) * (r.x - p.x));
  return o(a, b, c) * o(a, b, d) < 0 && o(c, d, a) * o(c, d, b) < 0;
}

function inside(poly: readonly Pt[], x: number, y: number): boolean {
  let hit = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i],
      b = poly[j];
    // Counts the edges met by a ray going right from the point; an odd count means inside. A level
    // edge fails the first condition, so the division is never by zero.
    if (a.y > y !== b.y > y && x < ((b.x - a.x) * (y - a.y)) / (b.y - a.y) + a.x) hit = !hit;
  }
  return hit;
}

test('every dinosaur outline is one simple shape inside its frame, with its face on it', () => {
  assert.equal(dinoFigures.length, 12);
  for (const fig of dinoFigures) {
    const p = fig.outline;
    const n = p.length;
    for (let i = 0; i < n; i++) {
      // Neighbouring edges share a corner, so the comparison starts two edges on. The first and
      // last edges are neighbours too and are skipped below.
      for (let j = i + 2; j < n; j++) {
        if (i === 0 && j === n - 1) continue;
        assert.ok(!cross(p[i], p[(i + 1) % n], p[j], p[(j + 1) % n]), `grade ${fig.grade}: edges ${i} and ${j} cross`);
      }
    }
    assert.ok(
      p.every((q) => Math.abs(q.x) <= DINO_FRAME / 2 && Math.abs(q.y) <= DINO_FRAME / 2),
      `grade ${fig.grade} leaves its frame`,
    );
    assert.ok(inside(p, fig.eye.x, fig.eye.y), `grade ${fig.grade}: the eye is off the body`);
  }
});

test('each dinosaur prefab collides with exactly the outline it is drawn with; the twelfth is universal', () => {
  dragonPrefabs.forEach((prefab, i) => {
    const node = instantiate(prefab);
    const poly = node.getComponent(PhysicsPolygonCollider)!;
    assert.deepEqual(
      poly.points.map((q) => [q.x, q.y]),
      dinoFigures[i].outline.map((q) => [q.x, q.y]),
    );
    // Types count from 1 while the list counts from 0, so index 11 is the twelfth, the one with
    // tag 3.
    assert.equal(node.getComponent(Ball)!.type, i + 1);
    assert.equal(poly.tag, i === 11 ? 3 : 0);
    assert.equal(node.group, 'ball');
  });
});
