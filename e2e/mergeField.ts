import type { Frame } from 'playwright-core';
import {
  designToScreen,
  firstPath,
  hook,
  openGameFrame,
  openPortal,
  poll,
  press,
  type Session,
  touchNode,
  untilSettled,
  waitForScene,
} from './helpers';
import FIRST_RECORD from '../01/test/defaultPlayerRecord.json';

/** How `openMergeField` opens the merge game. */
export interface MergeStart {
  /** The game's page, as the lobby takes it (the game's own page when not given). */
  page?: string;
  /** Fields of the player record stored before the game opens, over the record of a first launch. */
  record?: Record<string, unknown>;
  /** Seeds the game's random source before play, so the field deals the same balls on every run. */
  seed?: number;
}

/**
 * Opens the merge game from the lobby and starts play mode 0 by finger; a player without the pet skill is offered
 * it over the field, and declines. Resolves with the game's frame once the field is free.
 */
export async function openMergeField(s: Session, start: MergeStart = {}): Promise<Frame> {
  await openPortal(s);
  if (start.record) {
    const text = JSON.stringify({ ...FIRST_RECORD, ...start.record });
    await s.page.evaluate((t) => localStorage.setItem('2048Game:udata', t), text);
  }
  const frame = await openGameFrame(s, start.page ?? '../01/gameIndex.html');
  await waitForScene(frame, 'Main', 30_000);
  if (start.seed !== undefined) await hook(frame, 'seedRandom', start.seed);
  await touchNode(s, frame, await firstPath(frame, '/UIHome/page/btnStart'));
  await press(s, frame, '/UIXS/root/btnClose');
  return frame;
}

/** The merge game's player record as it is stored now. */
export async function mergeRecord(frame: Frame): Promise<Record<string, unknown>> {
  return JSON.parse((await hook(frame, 'storage'))['2048Game:udata']) as Record<string, unknown>;
}

/** Waits for the gift popup that follows every result and declines it by finger. */
export async function declineGift(s: Session, frame: Frame): Promise<void> {
  const gift = await poll('a gift popup after the result', async () => {
    const paths = [
      ...(await hook(frame, 'list', '/UIBox/root/btnClose')),
      ...(await hook(frame, 'list', '/UIWN_P/root/btnClose')),
    ];
    return paths[0];
  });
  await untilSettled(frame, gift);
  await touchNode(s, frame, gift);
  await poll('the gift popup closed', async () =>
    (await hook(frame, 'list', '/UIBox/root')).length + (await hook(frame, 'list', '/UIWN_P/root')).length === 0
      ? true
      : undefined,
  );
}

/** Where the field holds its waiting ball: above this height (field frame) no fallen ball stays. */
const WAITING_Y = 300;

/** The paths of the balls in one of the field's layers ("targetballsNode" dropped, "ballsNode" merged). */
export async function layerBalls(frame: Frame, layer: 'targetballsNode' | 'ballsNode'): Promise<string[]> {
  const path = await firstPath(frame, `/UIGame/${layer}`);
  return (await hook(frame, 'list', '')).filter(
    (p) => p.startsWith(`${path}/`) && !p.slice(path.length + 1).includes('/'),
  );
}

/** The path of the waiting ball, or null while none waits. */
export async function waitingBall(frame: Frame): Promise<string | null> {
  for (const p of await layerBalls(frame, 'targetballsNode')) {
    if (((await hook(frame, 'find', p))?.y ?? 0) > WAITING_Y) return p;
  }
  return null;
}

/** Waits for the waiting ball, runs `before` (a prop press), and drops the ball by a tap above design x `x`. */
export async function dropBall(s: Session, frame: Frame, x = 375, before?: () => Promise<void>): Promise<void> {
  await poll('a waiting ball', async () => ((await waitingBall(frame)) ? true : undefined));
  await before?.();
  const spot = await designToScreen(frame, x, 1000);
  await s.page.touchscreen.tap(spot.x, spot.y);
  await poll('the ball dropped', async () => ((await waitingBall(frame)) ? undefined : true));
}

/** What the page asks to sound from now on: each call answers what was asked since the one before. */
export async function soundsFrom(frame: Frame): Promise<() => Promise<string[]>> {
  let heard = (await hook(frame, 'sounds')).length;
  return async () => {
    const all = await hook(frame, 'sounds');
    const fresh = all.slice(heard);
    heard = all.length;
    return fresh;
  };
}
