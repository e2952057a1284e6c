import { director } from '../core/director';
import { nodeText, findNode, listNodes } from './nodes';
import { readStorage } from './storage';
import { drag, tap, type TouchTarget } from './touch';

/** What `find(path)` tells of a node; `active` is whether it is active in the hierarchy. */
export interface NodeInfo {
  name: string;
  active: boolean;
  x: number;
  y: number;
  worldX: number;
  worldY: number;
  width: number;
  height: number;
  opacity: number;
  text: string | null;
}

/** The page's test and debugging surface: read-only views plus the same touches fingers make. */
export interface EngineTestHook {
  scene(): string | null;
  list(suffix?: string): string[];
  find(path: string): NodeInfo | null;
  tap(target: TouchTarget): void;
  drag(from: TouchTarget, to: TouchTarget, seconds?: number): Promise<void>;
  storage(): Record<string, string>;
}

declare global {
  interface Window {
    engineTest?: EngineTestHook;
  }
}

function info(path: string): NodeInfo | null {
  const n = findNode(path);
  if (!n) return null;
  const w = n.getWorldPosition();
  return {
    name: n.name,
    active: n.activeInHierarchy,
    x: n.x,
    y: n.y,
    worldX: w.x,
    worldY: w.y,
    width: n.width,
    height: n.height,
    opacity: n.opacity,
    text: nodeText(n),
  };
}

export const engineTestHook: EngineTestHook = {
  scene: () => director.getScene()?.name ?? null,
  list: (suffix) => listNodes(suffix),
  find: info,
  tap,
  drag,
  storage: readStorage,
};

/** Sets `window.engineTest` in a page; headless there is no window and nothing to do. */
export function installWindowHook(): void {
  if (typeof window === 'undefined') return;
  window.engineTest = engineTestHook;
}
