import { game } from '../core/game';
import { input } from '../input';
import { fakeClock } from './fakeClock';
import { requireNode } from './nodes';

/** A node path, or a point in design coordinates (y up). */
export type TouchTarget = string | { x: number; y: number };

// Ids far above pointer ids, so a scripted finger never collides with a real one.
let nextId = 9000;

/** The design point of a target: a node's box centre in world space. */
export function targetPoint(target: TouchTarget): { x: number; y: number } {
  if (typeof target !== 'string') return { x: target.x, y: target.y };
  const n = requireNode(target);
  if (!n.activeInHierarchy) throw new Error(`node "${target}" is not active`);
  const p = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
  return { x: p.x, y: p.y };
}

/** A finger down and up at once on the target, through the same dispatch as the page's pointers. */
export function tap(target: TouchTarget): void {
  const p = targetPoint(target);
  const id = nextId++;
  input.dispatch('start', id, p.x, p.y);
  input.dispatch('end', id, p.x, p.y);
}

/**
 * A tap by an unsteady finger: down on the target, then out by `wobble` (design units), back past the start and
 * up again a little off it; the finger never gets further than `wobble` from where it went down.
 */
export function shakyTap(target: TouchTarget, wobble: { x: number; y: number }): void {
  const p = targetPoint(target);
  const id = nextId++;
  input.dispatch('start', id, p.x, p.y);
  for (const k of [1, -1, 0.5]) input.dispatch('move', id, p.x + wobble.x * k, p.y + wobble.y * k);
  input.dispatch('end', id, p.x + wobble.x * 0.5, p.y + wobble.y * 0.5);
}

/** A finger put down on the target that stays down, through the same dispatch, until `lift()` ends it there. */
export function press(target: TouchTarget): { lift(): void } {
  const p = targetPoint(target);
  const id = nextId++;
  input.dispatch('start', id, p.x, p.y);
  return { lift: () => input.dispatch('end', id, p.x, p.y) };
}

const FRAME = 1 / 60;

/**
 * A finger down at `from`, moving in a straight line to `to` over `seconds` (one move a frame), then up.
 * Headless it steps the game itself (the fake clock with it, as `stepFrames` does) and is done on return, so loads
 * started during the drag land after it; in a page it follows the running loop's frames.
 */
export function drag(from: TouchTarget, to: TouchTarget, seconds = 0.2): Promise<void> {
  const a = targetPoint(from);
  const b = targetPoint(to);
  const id = nextId++;
  const frames = Math.max(1, Math.round(seconds / FRAME));
  input.dispatch('start', id, a.x, a.y);
  const moveTo = (i: number): void => {
    const t = i / frames;
    input.dispatch('move', id, a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
  };
  if (!game.isRunning() || typeof requestAnimationFrame === 'undefined') {
    for (let i = 1; i <= frames; i++) {
      moveTo(i);
      game.step(FRAME);
      fakeClock.advance(FRAME * 1000);
    }
    input.dispatch('end', id, b.x, b.y);
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    let i = 0;
    const next = (): void => {
      moveTo(++i);
      if (i < frames) requestAnimationFrame(next);
      else {
        input.dispatch('end', id, b.x, b.y);
        resolve();
      }
    };
    requestAnimationFrame(next);
  });
}
