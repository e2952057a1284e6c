import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Node, renderer, Scene, director, Sprite, SpriteFrame } from '../index';

interface FakeCanvas {
  width: number;
  height: number;
  calls: unknown[][];
  getContext(): unknown;
}

// Just enough of a page for a sprite frame to paint: canvases record what is done to them.
function fakeCanvas(): FakeCanvas {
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
            },
          set: () => true,
        },
      ),
  };
  return c;
}

test('a stretched frame is painted to the whole rounded-up canvas and drawn whole, so its edges do not fade', () => {
  const g = globalThis as { document?: unknown };
  const before = g.document;
  g.document = { createElement: () => fakeCanvas() };
  Object.defineProperty(renderer, 'pixelRatio', { configurable: true, get: () => 0.946 });
  try {
    const frame = new SpriteFrame({
      name: 'dim',
      width: 16,
      height: 10,
      paint: (ctx, w, h) => ctx.fillRect(0, 0, w, h),
    });
    const canvas = frame.getCanvas() as unknown as FakeCanvas;
    assert.deepEqual([canvas.width, canvas.height], [16, 10]);
    assert.deepEqual(canvas.calls[0], ['scale', 1, 1]);
    assert.deepEqual([frame.canvasScale, frame.canvasScaleY], [1, 1]);

    const scene = new Scene('s');
    director.runScene(scene);
    const n = new Node('mask');
    scene.addChild(n);
    const sprite = n.addComponent(Sprite);
    sprite.spriteFrame = frame;
    n.setContentSize(750, 1334);
    const screen = fakeCanvas();
    sprite.draw(screen.getContext() as CanvasRenderingContext2D);
    assert.deepEqual(screen.calls, [['drawImage', canvas, -375, -667, 750, 1334]]);
  } finally {
    g.document = before;
    delete (renderer as { pixelRatio?: number }).pixelRatio;
  }
});
