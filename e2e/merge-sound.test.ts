/*
 * Checks what the player sees while the merge game loads and what they hear around a rewarded
 * video. Canvas text is recorded by a wrapper installed before the game opens, then read back once
 * the home scene is up. After that the sound log is followed through three states in order: music
 * asked for, paused under the overlay, resumed after it closes.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  browserSkipReason,
  firstPath,
  hook,
  openGameFrame,
  openPortal,
  openSession,
  poll,
  touchNode,
  waitForScene,
} from './helpers';

const skip = browserSkipReason();

/** A text painted on a canvas, and the scene the game showed then. */
interface Painted {
  text: string;
  scene: string | null;
}
type PaintWindow = Window & { painted?: Painted[] };

test(
  'the merge game: "进入中..." is painted before the home screen; a rewarded video silences the music',
  { skip },
  async () => {
    const s = await openSession({ viewport: { width: 390, height: 844 } });
    try {
      // Every text the page paints, with the scene it was painted in: what the player saw, frame by frame.
      await s.context.addInitScript(() => {
        // An init script runs in every frame before that frame's own scripts, so the game's frame
        // gets its own list and no early text is missed.
        const w = window as PaintWindow;
        w.painted = [];
        const fill = CanvasRenderingContext2D.prototype.fillText;
        CanvasRenderingContext2D.prototype.fillText = function (this: CanvasRenderingContext2D, text, ...rest) {
          // The scene is null until the engine's test hook exists, so text painted that early is
          // still recorded.
          w.painted?.push({ text: String(text), scene: w.engineTest?.scene() ?? null });
          // The original is called with the same context and arguments, so drawing is unchanged.
          return fill.call(this, text, ...rest);
        };
      });
      await openPortal(s);
      const frame = await openGameFrame(s, '../01/gameIndex.html');
      await waitForScene(frame, 'Main', 30_000);
      const painted = await frame.evaluate(() => (window as PaintWindow).painted ?? []);
      assert.ok(
        painted.some((p) => p.text === '进入中...' && p.scene === 'loading'),
        `the last stage's label was painted in the loading scene; painted there: ${JSON.stringify([
          ...new Set(painted.filter((p) => p.scene === 'loading').map((p) => p.text)),
        ])}`,
      );

      const sounds = () => hook(frame, 'sounds');
      await poll('the music asked for', async () =>
        (await sounds()).some((e) => e.endsWith(':bg')) ? true : undefined,
      );
      // A locked special mode asks for a video; the portal shows its overlay over the game.
      await touchNode(s, frame, await firstPath(frame, '/UIHome/page/btnDr'));
      await s.page.waitForSelector('#ad-overlay:not([hidden])');
      const during = await poll('the music paused', async () => {
        const now = await sounds();
        // Last positions give the current state: with play:bg at 0 and pause:bg at 3 the music is
        // paused. A missing entry is -1, so the check also holds off until a pause has been
        // logged.
        return now.lastIndexOf('pause:bg') > now.lastIndexOf('play:bg') ? now : undefined;
      });
      assert.equal(during.at(-1)?.startsWith('resume:'), false, 'still silent while the video plays');
      await s.page.click('#ad-close');
      await poll('the music playing again', async () => {
        const now = await sounds();
        return now.lastIndexOf('resume:bg') > now.lastIndexOf('pause:bg') ? true : undefined;
      });
      assert.deepEqual(s.errors, [], 'no page errors');
    } finally {
      await s.close();
    }
  },
);
