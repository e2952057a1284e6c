import { renderer } from '../index';

export interface FakeCanvas {
  width: number;
  height: number;
  calls: unknown[][];
  getContext(): unknown;
}

// Just enough of a page for a sprite frame to paint: canvases record what is done to them.
export function fakeCanvas(): FakeCanvas {
  const c: FakeCanvas = {
    width: 0,
    height: 0,
    calls: [],
    getContext: () =>
      new Proxy(
        {},
        {
          get:
            (_t, key) =>
            (...args: unknown[]) => {
              c.calls.push([String(key), ...args]);
              if (key === 'measureText') return { width: String(args[0]).length * 10 };
              if (key === 'getTransform') return { a: 1, b: 0, c: 0, d: 1 };
            },
          set: () => true,
        },
      ),
  };
  return c;
}

/** A stand-in page whose canvases are fake ones, listed as they are made, at a pixel ratio; `restore` undoes it. */
export function fakePage(pixelRatio: number): { made: FakeCanvas[]; restore(): void } {
  const g = globalThis as { document?: unknown };
  const before = g.document;
  const made: FakeCanvas[] = [];
  g.document = {
    createElement: () => {
      const c = fakeCanvas();
      made.push(c);
      return c;
    },
  };
  Object.defineProperty(renderer, 'pixelRatio', { configurable: true, get: () => pixelRatio });
  return {
    made,
    restore: () => {
      g.document = before;
      delete (renderer as { pixelRatio?: number }).pixelRatio;
    },
  };
}
