/*
 * Checks when painted bitmaps that have left the screen are released, and how a sprite frame gives
 * up and rebuilds its own. The first group feeds stub bitmaps to an IdleBitmaps owner: time passes
 * with nextFrame, shown stubs stamp themselves with the owner's frame number, and drawn closes a
 * drawing. The second group paints real sprite frames on a fake page and reads the sizes of the
 * canvases made.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { SpriteFrame } from '../index';
import { IdleBitmaps, type PaintedBitmap } from '../render/idleBitmaps';
import { fakePage, type FakeCanvas } from './fakeCanvas';

const MIB = 2 ** 20;

/** A bitmap of a size and a painting time, used when `use` is called, that notes its release. */
class Stub implements PaintedBitmap {
  lastDrawn = 0;
  released = false;
  constructor(
    private readonly owner: IdleBitmaps,
    readonly bitmapBytes: number,
    readonly paintMs = 1,
  ) {
    owner.add(this);
  }
  use(): void {
    this.lastDrawn = this.owner.frame;
  }
  releaseBitmap(): void {
    this.released = true;
  }
}

/** `frames` frames; each one draws the screen with `shown` when `drawing`. */
function run(owner: IdleBitmaps, frames: number, shown: readonly Stub[], drawing = true): void {
  for (let f = 0; f < frames; f++) {
    owner.nextFrame();
    // Frames without a drawing still advance the owner's counter but stamp no bitmap and never
    // call drawn.
    if (!drawing) continue;
    for (const b of shown) b.use();
    owner.drawn();
  }
}

describe('painted bitmaps off the screen', () => {
  it('are given back half a second after they leave the drawing; those still drawn stay', () => {
    const owner = new IdleBitmaps();
    const page = new Stub(owner, MIB);
    const home = new Stub(owner, MIB);
    run(owner, 10, [page, home]);
    // Half a second is 30 frames at 60 a second: 29 without the page must keep it, and the 31 that
    // follow take it well past the limit.
    run(owner, 29, [home]);
    assert.equal(page.released, false, 'not before half a second');
    run(owner, 31, [home]);
    assert.deepEqual([page.released, home.released], [true, false]);
  });

  it('all stay while the screen is not drawn again, whatever time passes', () => {
    const owner = new IdleBitmaps();
    const shown = [new Stub(owner, MIB), new Stub(owner, MIB)];
    run(owner, 1, shown);
    // Ten seconds of frames pass, but with no new drawing the last one is still what the screen
    // shows.
    run(owner, 600, shown, false);
    assert.deepEqual(
      shown.map((b) => b.released),
      [false, false],
    );
  });

  it('are kept when slow to paint, the most recently drawn first, within a budget', () => {
    const owner = new IdleBitmaps();
    // The two 2 MiB stubs fit the budget together. The 8 MiB one is slowest to paint but too large
    // beside them, and the last takes only 0.5 ms to paint again.
    const [older, newer, big, quick] = [
      new Stub(owner, 2 * MIB, 20),
      new Stub(owner, 2 * MIB, 20),
      new Stub(owner, 8 * MIB, 50),
      new Stub(owner, MIB, 0.5),
    ];
    const stay = new Stub(owner, MIB);
    run(owner, 1, [older, big, quick, stay]);
    run(owner, 1, [newer, stay]);
    run(owner, 60, [stay]);
    assert.deepEqual(
      [older, newer, big, quick].map((b) => b.released),
      [false, false, true, true],
    );
  });
});

describe('a painted sprite frame', () => {
  function withPage(t: () => void): FakeCanvas[] {
    const page = fakePage(2);
    try {
      // Painting has to happen inside this call, while the fake page is in place; the canvases
      // stay readable after it is restored.
      t();
    } finally {
      page.restore();
    }
    return page.made;
  }
  const painted = (paint: (w: number, h: number) => void, maxDensity?: number) =>
    new SpriteFrame({ name: 'part', width: 300, height: 400, maxDensity, paint: (_c, w, h) => paint(w, h) });

  it('gives its bitmap back emptied, and paints it anew when drawn again', () => {
    let paints = 0;
    const made = withPage(() => {
      const f = painted(() => paints++);
      const first = f.getCanvas();
      // At a pixel ratio of 2 the 300 x 400 frame takes 600 x 800 pixels of 4 bytes each.
      assert.equal(f.bitmapBytes, 600 * 800 * 4);
      f.releaseBitmap();
      assert.equal(f.bitmapBytes, 0);
      assert.notEqual(f.getCanvas(), first);
    });
    assert.equal(paints, 2);
    assert.deepEqual([made[0].width, made[0].height], [0, 0], 'the released canvas holds no pixels');
    assert.deepEqual([made[1].width, made[1].height], [600, 800]);
  });

  it('fitted into a small square is painted at that size, the whole picture scaled into it', () => {
    const sizes: number[][] = [];
    const made = withPage(() => {
      const f = painted((w, h) => sizes.push([w, h]));
      const icon = f.fitted(120);
      // The longer side sets the scale: 120 / 400 = 0.3, and 300 x 0.3 = 90.
      assert.deepEqual([icon.width, icon.height], [90, 120]);
      assert.equal(f.fitted(120), icon, 'one fitted frame per size');
      assert.equal(f.fitted(500), f, 'a square it fits in already gives the frame itself');
      icon.getCanvas();
    });
    assert.deepEqual([made[0].width, made[0].height], [180, 240]);
    // The pixel ratio is applied first and the fitting scale after it, giving 0.6 in all: 300 x
    // 0.6 = 180 and 400 x 0.6 = 240.
    assert.deepEqual(made[0].calls.slice(0, 2), [
      ['scale', 2, 2],
      ['scale', 0.3, 0.3],
    ]);
    assert.deepEqual(sizes, [[300, 400]], "the painter draws in the frame's own units");
  });

  it('with a density cap is painted no finer than the cap', () => {
    const made = withPage(() => void painted(() => undefined, 1.5).getCanvas());
    // The cap of 1.5 lies below the page's ratio of 2, so it decides: 300 x 1.5 = 450 and 400 x
    // 1.5 = 600.
    assert.deepEqual([made[0].width, made[0].height], [450, 600]);
  });
});
