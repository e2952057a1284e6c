/**
 * The merge field on a bare planck world, the baseline of the field benches: the walled box and balls with
 * the game's own settings and no more (materials, groups, angular damping, gravity scale per ball; a ball
 * given a speed flies as a bullet until its first contact, as the game's dropped ball does).
 */
import { Box, Circle, Vec2, World, type Body, type Contact } from 'planck';

const PTM = 32;
const W = 750,
  H = 1334;
/** The floor, ceiling and side walls around the field's centre (px). */
const WALLS = [
  [0, -(H - 406) / 2 - 100, W, 200],
  [0, H / 2 + 45, W, 100],
  [-W / 2 - 45, 0, 100, H],
  [W / 2 + 45, 0, 100, H],
];
/** Filter bits of the field's groups: walls meet balls, balls meet walls and balls. */
const WALL_BITS = { filterCategoryBits: 1 << 1, filterMaskBits: 1 << 2 };
const BALL_BITS = { filterCategoryBits: 1 << 2, filterMaskBits: (1 << 1) | (1 << 2) };

export interface BareField {
  world: World;
  /** A ball at (x, y) px of radius r px. */
  addBall(x: number, y: number, r: number, gravityScale: number, vy?: number): Body;
}

/** The field with its centre at (cx, cy) px. */
export function bareField(cx: number, cy: number): BareField {
  const world = new World({ gravity: new Vec2(0, -320 / PTM) });
  const walls = world.createBody({ type: 'static', position: new Vec2(cx / PTM, cy / PTM) });
  for (const [x, y, w, h] of WALLS) {
    walls.createFixture({
      shape: new Box(w / 2 / PTM, h / 2 / PTM, new Vec2(x / PTM, y / PTM), 0),
      friction: 0.2,
      restitution: 0,
      ...WALL_BITS,
    });
  }
  world.on('begin-contact', (c: Contact) => {
    for (const b of [c.getFixtureA().getBody(), c.getFixtureB().getBody()]) if (b.isBullet()) b.setBullet(false);
  });
  return {
    world,
    addBall(x, y, r, gravityScale, vy = 0) {
      const b = world.createBody({
        type: 'dynamic',
        position: new Vec2(x / PTM, y / PTM),
        angularDamping: 0.6,
        gravityScale,
        linearVelocity: new Vec2(0, vy / PTM),
        bullet: vy !== 0,
      });
      b.createFixture({
        shape: new Circle(new Vec2(0, 0), r / PTM),
        density: 1,
        friction: 0.3,
        restitution: 0.1,
        ...BALL_BITS,
      });
      return b;
    },
  };
}
