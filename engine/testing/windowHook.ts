import { audioEngine } from '../audio/audioEngine';
import { director } from '../core/director';
import { gameRandom } from '../core/random';
import type { Node } from '../core/Node';
import { view } from '../sys/view';
import { input } from '../input';
import { renderer } from '../render';
import { nodeText, findNode, listNodes, nodePath } from './nodes';
import { readStorage } from './storage';
import { drag, tap, type TouchTarget } from './touch';

/**
 * What `find(path)` tells of a node; `active` is whether it is active in the hierarchy. `worldWidth` and
 * `worldHeight` are the size of its box as drawn, in design units (its own size through every ancestor's scale and
 * rotation); `fontSize` is that of its text component, as drawn too, or null.
 */
export interface NodeInfo {
  name: string;
  active: boolean;
  x: number;
  y: number;
  worldX: number;
  worldY: number;
  width: number;
  height: number;
  worldWidth: number;
  worldHeight: number;
  opacity: number;
  text: string | null;
  fontSize: number | null;
}

/** The page's test and debugging surface: read-only views plus the same touches fingers make. */
export interface EngineTestHook {
  scene(): string | null;
  list(suffix?: string): string[];
  find(path: string): NodeInfo | null;
  tap(target: TouchTarget): void;
  drag(from: TouchTarget, to: TouchTarget, seconds?: number): Promise<void>;
  storage(): Record<string, string>;
  /** The paths of the listening nodes a touch starting at a design point would go to, top-most first. */
  hit(point: { x: number; y: number }): string[];
  /** The visible area's size in design units (it follows the window). */
  visibleSize(): { width: number; height: number };
  /** What was asked to sound so far, oldest first, as "kind:clip" ("music:bgm", "effect:click"). */
  sounds(): string[];
  /** Seeds the game's own random source (`gameRandom`): the same seed deals the same balls. */
  seedRandom(seed: number): void;
  /** How many times the screen has been drawn: a frame that draws nothing new leaves it as it was. */
  drawings(): number;
}

declare global {
  interface Window {
    engineTest?: EngineTestHook;
  }
}

/** The axis-aligned size of the node's box in world units. */
function worldSize(n: Node): { width: number; height: number } {
  const x0 = -n.anchorX * n.width;
  const y0 = -n.anchorY * n.height;
  const corners = [
    n.convertToWorldSpaceAR({ x: x0, y: y0 }),
    n.convertToWorldSpaceAR({ x: x0 + n.width, y: y0 }),
    n.convertToWorldSpaceAR({ x: x0, y: y0 + n.height }),
    n.convertToWorldSpaceAR({ x: x0 + n.width, y: y0 + n.height }),
  ];
  const xs = corners.map((c) => c.x);
  const ys = corners.map((c) => c.y);
  return { width: Math.max(...xs) - Math.min(...xs), height: Math.max(...ys) - Math.min(...ys) };
}

/** The font size of the node's text component (any component with a numeric `fontSize`), or null. */
function fontSize(n: Node): number | null {
  for (const c of n.components) {
    const f = (c as { fontSize?: unknown }).fontSize;
    if (typeof f === 'number') return f;
  }
  return null;
}

function info(path: string): NodeInfo | null {
  const n = findNode(path);
  if (!n) return null;
  const w = n.getWorldPosition();
  const drawn = worldSize(n);
  // One unit across, through the same ancestors: how large the text is drawn.
  const unit = n
    .convertToWorldSpaceAR({ x: 1, y: 0 })
    .sub(n.convertToWorldSpaceAR({ x: 0, y: 0 }))
    .mag();
  const font = fontSize(n);
  return {
    name: n.name,
    active: n.activeInHierarchy,
    x: n.x,
    y: n.y,
    worldX: w.x,
    worldY: w.y,
    width: n.width,
    height: n.height,
    worldWidth: drawn.width,
    worldHeight: drawn.height,
    opacity: n.opacity,
    text: nodeText(n),
    fontSize: font === null ? null : font * unit,
  };
}

export const engineTestHook: EngineTestHook = {
  scene: () => director.getScene()?.name ?? null,
  list: (suffix) => listNodes(suffix),
  find: info,
  tap,
  drag,
  storage: readStorage,
  hit: ({ x, y }) => input.hitAt(x, y).map(nodePath),
  visibleSize: () => {
    const v = view.getVisibleSize();
    return { width: v.width, height: v.height };
  },
  sounds: () => audioEngine.recorder.events.map((e) => `${e.kind}:${e.name}`),
  seedRandom: (seed) => gameRandom.seed(seed),
  drawings: () => renderer.drawings,
};

/** Sets `window.engineTest` in a page; headless there is no window and nothing to do. */
export function installWindowHook(): void {
  if (typeof window === 'undefined') return;
  window.engineTest = engineTestHook;
}
