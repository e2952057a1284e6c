import { Node, Prefab, Vec2 } from '../../../../../../engine';
import { PhysicsPolygonCollider } from '../../../../../../engine/physics';
import { Ball } from '../../Ball';
import { DINO_FRAME, dinoFigures, type DinoFigure } from '../art/dinosaurs';
import { frame } from '../art/paint';
import { paintDinosaur } from '../art/paintDinosaur';
import { applyBallMaterial } from '../field/BallPhysics';
import { TAG_UNIVERSAL, UNIVERSAL_GRADE } from '../field/ModeRules';
import { addBallAnimations, addBallBody } from './BallPrefab';
import { sprite } from './build';

function dragonPrefab(fig: DinoFigure): Prefab {
  const name = `dragon${fig.grade}`;
  const look = frame(`dragon/${fig.grade}`, DINO_FRAME, DINO_FRAME, (ctx, w, h) => paintDinosaur(ctx, fig, w, h));
  return new Prefab(name, () => {
    const n = new Node(name);
    n.setContentSize(DINO_FRAME, DINO_FRAME);
    n.group = 'ball';
    sprite(n, look);
    n.addComponent(Ball).type = fig.grade;
    addBallBody(n);
    // The collider is the painted outline itself, so dinosaurs rest on what the player sees.
    const poly = n.addComponent(PhysicsPolygonCollider);
    poly.points = fig.outline.map((p) => new Vec2(p.x, p.y));
    applyBallMaterial(poly);
    if (fig.grade === UNIVERSAL_GRADE) poly.tag = TAG_UNIVERSAL;
    addBallAnimations(n, DINO_FRAME);
    return n;
  });
}

/** The twelve dinosaur prefabs of play mode 2: the g-th is grade g, the twelfth the universal dinosaur. */
export const dragonPrefabs: readonly Prefab[] = dinoFigures.map(dragonPrefab);
