/*
 * Checks canvas drawing through call logs instead of pixels: a fake page keeps the canvases made
 * on it, and a fake screen records what is drawn to it. The first test follows a sprite frame from
 * its own bitmap to the screen, the second a label whose text bitmap is kept between draws. The
 * fake page stands in for shared state, so each test restores it even when an assertion throws.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Color, Label, Node, Scene, director, Sprite, SpriteFrame } from '../index';
import { fakeCanvas, fakePage, type FakeCanvas } from './fakeCanvas';

test('a stretched frame is painted to the whole rounded-up canvas and drawn whole, so its edges do not fade', () => {
  const page = fakePage(0.946);
  try {
    const frame = new SpriteFrame({
      name: 'dim',
      width: 16,
      height: 10,
      paint: (ctx, w, h) => ctx.fillRect(0, 0, w, h),
    });
    const canvas = frame.getCanvas() as unknown as FakeCanvas;
    assert.deepEqual([canvas.width, canvas.height], [16, 10]);
    // 16 x 0.946 = 15.136 and 10 x 0.946 = 9.46 round up to 16 and 10. Painting at 0.946 would
    // leave the last column and row partly covered, so the scale comes from the rounded size: 16 /
    // 16 and 10 / 10.
    assert.deepEqual(canvas.calls[0], ['scale', 1, 1]);
    assert.deepEqual([frame.canvasScale, frame.canvasScaleY], [1, 1]);

    const scene = new Scene('s');
    director.runScene(scene);
    const n = new Node('mask');
    scene.addChild(n);
    const sprite = n.addComponent(Sprite);
    sprite.spriteFrame = frame;
    // Sized after the frame is set, because assigning a frame gives the node the frame's size
    // until it is sized by hand.
    n.setContentSize(750, 1334);
    const screen = fakeCanvas();
    sprite.draw(screen.getContext() as CanvasRenderingContext2D);
    assert.deepEqual(screen.calls, [['drawImage', canvas, -375, -667, 750, 1334]]);
  } finally {
    page.restore();
  }
});

test('a label paints its text into a bitmap once and draws that bitmap until what it shows changes', async (t) => {
  const page = fakePage(2);
  const made = page.made;
  try {
    const scene = new Scene('s');
    director.runScene(scene);
    const n = new Node('score');
    scene.addChild(n);
    n.setContentSize(200, 50);
    const label = n.addComponent(Label);
    label.overflow = Label.Overflow.CLAMP;
    label.string = '12';
    const screen = fakeCanvas();
    const ctx = screen.getContext() as CanvasRenderingContext2D;
    const texts = (): number =>
      made.flatMap((c) => c.calls).filter((call) => call[0] === 'fillText' || call[0] === 'strokeText').length;
    for (let i = 0; i < 3; i++) label.draw(ctx);
    assert.equal(texts(), 1, 'the text is rastered once');
    assert.equal(screen.calls.filter((call) => call[0] === 'drawImage').length, 3, 'and drawn as a bitmap each time');
    assert.equal(screen.calls.filter((call) => call[0] === 'fillText').length, 0);
    // The cases run in order on one label and their changes add up, so the outline is still on
    // when the box changes. An outlined repaint can take more than one text call, hence a check
    // for an increase and not for exactly one more.
    const cases: Array<{ name: string; change: () => void }> = [
      { name: 'its string', change: () => (label.string = '13') },
      { name: 'its colour', change: () => (n.color = new Color(255, 0, 0)) },
      { name: 'an outline', change: () => (label.enableOutline = true) },
      { name: 'its box', change: () => n.setContentSize(300, 50) },
    ];
    for (const c of cases) {
      await t.test(c.name, () => {
        const was = texts();
        c.change();
        label.draw(ctx);
        label.draw(ctx);
        assert.ok(texts() > was, `a change of ${c.name} paints the text again`);
        const now = texts();
        label.draw(ctx);
        assert.equal(texts(), now, 'and then the new bitmap is reused');
      });
    }
  } finally {
    page.restore();
  }
});
