/**
 * The scripted merge game the field benches play, in Node and in a page alike: special mode DR (no run end),
 * the game's own random draws from a fixed seed, and drops placed away from balls of the same grade so the
 * pile grows instead of merging down.
 */
import { director, game, seededRandom, type Node } from '../engine';
import { runUntil } from '../engine/testing/frames';
import { tap } from '../engine/testing/touch';
import { UIMgr } from '../01/assets/scripts/framework/manager/UIMgr';
import { Ball } from '../01/assets/scripts/game/Ball';
import { UIID } from '../01/assets/scripts/game/config/UIConfig';
import { DHMode } from '../01/assets/scripts/game/datas/DHMode';
import { PlayerMgr } from '../01/assets/scripts/game/manager/PlayerMgr';
import type { UIGame } from '../01/assets/scripts/game/ui/UIGame';
import type { UIHome } from '../01/assets/scripts/game/ui/UIHome';

/** A drop every second and a bit: the game deals the next ball one second after a release. */
export const FRAMES_PER_DROP = 62;
const W = 750,
  H = 1334;
const CANDIDATES = 12;

/** The field's balls, the waiting one included. */
export const ballsOf = (g: UIGame): Node[] =>
  [...g.ballsNode.children, ...g.targetballsNode.children].filter((n) => n.getComponent(Ball));

/** From the booted game's Main scene into a DR field that takes drops. */
export async function enterField(): Promise<UIGame> {
  await runUntil(() => director.getScene()?.name === 'Main', 30);
  await runUntil(() => !!UIMgr.getInstance().getUIById(UIID.UIHome), 10);
  const home = UIMgr.getInstance().getUIById(UIID.UIHome) as UIHome;
  home.enterGame(DHMode.WATCHDR);
  PlayerMgr.getInstance().watchVideo = true;
  await runUntil(() => !!(UIMgr.getInstance().getUIById(UIID.UIGame) as UIGame | null)?.canClick, 10);
  return UIMgr.getInstance().getUIById(UIID.UIGame) as UIGame;
}

/** Plays drop after drop; `onFrame` steps each frame (and may time it) and says whether to go on. */
export function playDrops(g: UIGame, drops: number, onFrame: () => boolean): void {
  const next = seededRandom(4242);
  for (let d = 0; d < drops; d++) {
    dropOnce(g, next);
    for (let f = 0; f < FRAMES_PER_DROP; f++) if (!onFrame()) return;
  }
}

/** One release by finger, at the place of a few drawn from `next` farthest from the waiting ball's grade. */
export function dropOnce(g: UIGame, next: () => number): void {
  const spots = Array.from({ length: CANDIDATES }, () => next() * 700 - 350);
  tap({ x: W / 2 + placeFor(g, g.currentBall?.getComponent(Ball)?.id ?? 0, spots), y: H / 2 + 120 });
}

/** One frame of the field at the game's rate. */
export function stepField(): void {
  game.step(1 / 60);
}

/** Of the candidate places, the one farthest from every ball of the grade. */
function placeFor(g: UIGame, grade: number, candidates: readonly number[]): number {
  const same = ballsOf(g).filter((n) => n !== g.currentBall && n.getComponent(Ball)!.id === grade);
  const gap = (x: number) => Math.min(Infinity, ...same.map((n) => Math.hypot(n.x - x, (n.y - 200) / 3)));
  return candidates.reduce((best, x) => (gap(x) > gap(best) ? x : best), candidates[0]);
}
