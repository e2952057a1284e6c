/**
 * The merge game's page for the field benches: the game boots as on its own page, the scripted game builds a
 * pile of `?balls=` balls without drawing (as fast as the machine steps), then the game's own frame loop runs
 * with the renderer on and the bench times it during play and at rest. The pile and the world's age in frames go
 * to `window.fieldBenchPile` for the bare page.
 */
import { fieldBenchPage } from './frameTimes';
import { director, game, renderer, seededRandom } from '../../engine';
import { RigidBody } from '../../engine/physics';
import { startGame } from '../../01/settings';
import { ballsOf, dropOnce, enterField, playDrops, stepField } from '../fieldScript';

const MAX_DROPS = 640;

async function main(): Promise<void> {
  const want = Number(new URLSearchParams(location.search).get('balls')) || 60;
  Math.random = seededRandom(2026);
  await startGame(document.getElementById('GameCanvas') as HTMLCanvasElement);
  // The pile is built by stepping frames here, undrawn.
  game.pause();
  director.unregisterSystem(renderer);
  const g = await enterField();
  let agedFrames = 0;
  playDrops(g, MAX_DROPS, () => {
    stepField();
    agedFrames++;
    return ballsOf(g).length < want;
  });
  director.registerSystem(renderer);
  window.fieldBenchPile = {
    agedFrames,
    balls: ballsOf(g).map((n) => {
      const m = n.getWorldMatrix();
      return {
        x: m.tx,
        y: m.ty,
        r: (n.width * m.scaleX) / 2,
        gravityScale: n.getComponent(RigidBody)?.gravityScale ?? 1,
      };
    }),
  };
  game.resume();
  const next = seededRandom(77);
  window.fieldBench = fieldBenchPage(
    () => ballsOf(g).length,
    () => dropOnce(g, next),
  );
}

main().catch((e: unknown) => {
  window.fieldBenchError = String(e);
  console.error('[bench] the merge page failed:', e);
});
