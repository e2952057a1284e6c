/**
 * The merge game's page for the field benches: the game boots as on its own page, the scripted game builds a
 * pile of `?balls=` balls without drawing (as fast as the machine steps), then frames run from animation frames
 * with the renderer on and are timed. The pile goes to `window.fieldBenchPile` for the bare page.
 */
import { director, game, renderer } from '../../engine';
import { RigidBody } from '../../engine/physics';
import { startGame } from '../../01/settings';
import { ballsOf, enterField, playDrops, seededRandom, stepField } from '../fieldScript';
import { timeFrames } from './frameTimes';

const MAX_DROPS = 640;

async function main(): Promise<void> {
  const want = Number(new URLSearchParams(location.search).get('balls')) || 60;
  Math.random = seededRandom(2026);
  await startGame(document.getElementById('GameCanvas') as HTMLCanvasElement);
  // The bench steps the frames itself from here.
  game.pause();
  director.unregisterSystem(renderer);
  const g = await enterField();
  playDrops(g, MAX_DROPS, () => {
    stepField();
    return ballsOf(g).length < want;
  });
  director.registerSystem(renderer);
  window.fieldBenchPile = ballsOf(g).map((n) => {
    const m = n.getWorldMatrix();
    return {
      x: m.tx,
      y: m.ty,
      r: (n.width * m.scaleX) / 2,
      gravityScale: n.getComponent(RigidBody)?.gravityScale ?? 1,
    };
  });
  timeFrames(() => ballsOf(g).length, stepField);
}

main().catch((e: unknown) => {
  window.fieldBenchError = String(e);
  console.error('[bench] the merge page failed:', e);
});
