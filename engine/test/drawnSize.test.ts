/*
 * Checks at which size, and how often, a sprite frame's painter runs when its sprite is stretched
 * over windows of different shapes. Each painter call adds to a sizes list, while a fake page
 * lists the canvases made for bitmaps and a fake screen records what is drawn on it. The view and
 * the page are shared state, so each test puts both back when it ends.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { director, Mat23, Node, Scene } from '../core';
import { SpriteFrame } from '../assets';
import { drawTree } from '../render';
import { view } from '../sys/view';
import { Sprite, SpriteType, Widget } from '../ui';
import { stepFrames } from '../testing';
import { fakeCanvas, fakePage, type FakeCanvas } from './fakeCanvas';

/** A background painter that notes every size it is asked to paint at. */
function background(sizes: number[][], paintsAtDrawnSize: boolean): SpriteFrame {
  return new SpriteFrame({
    name: 'sky',
    width: 750,
    height: 1334,
    paintsAtDrawnSize,
    // The painter draws nothing and only notes its arguments, so the list's length is the number
    // of paints.
    paint: (_ctx, w, h) => void sizes.push([w, h]),
  });
}

/** A scene whose canvas and background sprite (of type `type`) stretch over the visible area. */
function stretchedScene(frame: SpriteFrame, type = SpriteType.SIMPLE): Scene {
  const scene = new Scene('bg');
  director.runScene(scene);
  const canvas = new Node('Canvas');
  canvas.setContentSize(750, 1334);
  scene.addChild(canvas);
  Widget.stretch(canvas);
  const bg = new Node('bg');
  canvas.addChild(bg);
  const sprite = bg.addComponent(Sprite);
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  sprite.type = type;
  sprite.spriteFrame = frame;
  bg.setContentSize(750, 1334);
  Widget.stretch(bg);
  return scene;
}

/** Draws the scene onto a fake screen; returns the bitmaps it put there. */
function drawn(scene: Scene, frames = 1): unknown[] {
  const screen: FakeCanvas = fakeCanvas();
  const ctx = screen.getContext() as CanvasRenderingContext2D;
  for (let i = 0; i < frames; i++) {
    stepFrames(1);
    drawTree(ctx, scene, new Mat23());
  }
  // A recorded call is the method's name followed by its arguments, so the second entry of a
  // drawImage call is the bitmap. The screen comes straight from fakeCanvas and is therefore not
  // counted in the page's list.
  return screen.calls.filter((c) => c[0] === 'drawImage').map((c) => c[1]);
}

/** The visible height on a window of `w` x `h` CSS px, once refitted to it. */
function tall(w: number, h: number): number {
  view.setFrameSize(w, h);
  return view.getVisibleSize().height;
}

test('a background painting at any size is painted at the size it is drawn, once per size', (t) => {
  const page = fakePage(1);
  // Registered before any check, so a failing assertion still restores the page and the design
  // size.
  t.after(() => {
    page.restore();
    view.setFrameSize(750, 1334);
  });
  const sizes: number[][] = [];
  const scene = stretchedScene(background(sizes, true));

  drawn(scene, 3);
  assert.deepEqual(sizes, [[750, 1334]], 'at the design size: the frame itself, painted once');
  assert.equal(page.made.length, 1);

  // Width stays at 750 units, so the height is 750 x 844 / 390, about 1623.08. The painter gets
  // that fraction, while the canvas is rounded up to 1624 whole pixels.
  const phone = tall(390, 844);
  const images = drawn(scene, 3);
  assert.deepEqual(sizes.slice(1), [[750, phone]], 'a taller screen: one copy at the drawn size');
  assert.equal(page.made.length, 2);
  const copy = page.made[1];
  assert.deepEqual([copy.width, copy.height], [750, Math.ceil(phone)]);
  assert.ok(
    images.every((img) => img === copy),
    'the copy is what the screen shows',
  );

  // This height is 750 x 780 / 360 = 1625, close to the last one but still a different size, so
  // the old copy cannot serve.
  const narrow = tall(360, 780);
  drawn(scene, 3);
  assert.deepEqual(sizes.slice(2), [[750, narrow]], 'a new size: painted again, once');
  assert.deepEqual([copy.width, copy.height], [0, 0], "the old copy's pixels are given back");
  assert.equal(page.made.length, 3);
});

test('a stretched picture not painting at any size, or sliced, is painted once at its own size', (t) => {
  const page = fakePage(1);
  t.after(() => {
    page.restore();
    view.setFrameSize(750, 1334);
  });
  // Each case lacks one of the two conditions for a resized copy: a frame that paints at any size,
  // and a simple sprite.
  for (const [what, opts] of [
    ['a frame laid out for its own size', { paintsAtDrawnSize: false, type: SpriteType.SIMPLE }],
    ['a sliced sprite', { paintsAtDrawnSize: true, type: SpriteType.SLICED }],
  ] as const) {
    const sizes: number[][] = [];
    // The first case leaves the view at 390 x 844, so the second has to go back to the design size
    // before its scene is built.
    view.setFrameSize(750, 1334);
    const scene = stretchedScene(background(sizes, opts.paintsAtDrawnSize), opts.type);
    drawn(scene);
    view.setFrameSize(390, 844);
    drawn(scene, 2);
    assert.deepEqual(sizes, [[750, 1334]], what);
  }
});
