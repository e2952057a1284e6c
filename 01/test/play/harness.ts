import { director, gameRandom, Node, Prefab, Tween } from '../../../engine';
import { PhysicsCircleCollider } from '../../../engine/physics';
import {
  bootHeadless,
  readStorage,
  resetEngine,
  runUntil,
  seededRandom,
  stepFrames,
  stepSeconds,
  tap,
} from '../../../engine/testing';
import { UIMgr } from '../../assets/scripts/framework/manager/UIMgr';
import { ComUIID } from '../../assets/scripts/commonModel/config/ComUIConfig';
import { UIID } from '../../assets/scripts/game/config/UIConfig';
import { PlayerMgr } from '../../assets/scripts/game/manager/PlayerMgr';
import { Ball } from '../../assets/scripts/game/Ball';
import type { UserRecord } from '../../assets/scripts/game/datas/UserData';
import type { GiftPopup } from '../../assets/scripts/game/ui/dialog/GiftPopup';
import type { UIEnd } from '../../assets/scripts/game/ui/UIEnd';
import type { UIGame } from '../../assets/scripts/game/ui/UIGame';
import type { UIHome } from '../../assets/scripts/game/ui/UIHome';
import { playAssets } from '../../assets/scripts/game/ui/manifest';
import { BaseUI } from '../../assets/scripts/framework/base/BaseUI';
import { settings } from '../../settings';

export { standingBall } from './pile';

/** Design coordinates of the field frame's origin (the centre of the screen). */
export const CENTRE = { x: 375, y: 667 };

/** What a rewarded video answers in the stand-in portal: watched to the end, or closed early. */
export function stubVideo(watched: boolean): void {
  (globalThis as { h5api?: unknown }).h5api = {
    playAd: (cb: (r: { code: number }) => void) => setTimeout(() => cb({ code: watched ? 10001 : 10002 }), 0),
  };
}

/** Stand-in for a dialog, so a test of the field alone sees what the field opened it with; it closes on request. */
export class DialogStub extends BaseUI {
  static opened: { name: string; params: unknown[] }[] = [];
  override init(...params: unknown[]): void {
    super.init();
    DialogStub.opened.push({ name: this.node.name, params });
  }
}

/** Dialogs the field opens, as stand-ins, beside the real play screens. */
const DIALOGS = ['UIEnd', 'UIDeath', 'UINDTip', 'UIPuse', 'UIXS', 'UISpecial', 'UIShop', 'UIBag'];
let stubbed: readonly string[] = DIALOGS;
let broken: readonly string[] = [];

/**
 * This test file plays with the real dialogs in place of the stand-ins (the park's stays a stand-in unless
 * `park` is given); the prefabs named in `failing` cannot be loaded. Call before the first `home`.
 */
export function realDialogs(failing: readonly string[] = [], park = false): void {
  stubbed = park ? [] : ['UIBag'];
  broken = failing;
}

function prefabsWithDialogs(): () => Promise<unknown> {
  const failing = Object.fromEntries(
    broken.map((name) => ['ui/' + name, () => Promise.reject(new Error('missing prefab ' + name))]),
  );
  const stubs = Object.fromEntries(
    stubbed.map((name) => [
      'ui/' + name,
      async () =>
        new Prefab(name, () => {
          const n = new Node(name);
          n.addComponent(DialogStub);
          return n;
        }),
    ]),
  );
  return async () => ({ default: { name: 'prefabs', assets: { ...playAssets, ...stubs, ...failing } } });
}

/** Boots the merge game headless into its Main scene with the home screen open. */
async function bootToHome(): Promise<UIHome> {
  resetEngine();
  DialogStub.opened = [];
  await import('../../assets/essential/engine/node/nodes');
  await bootHeadless({ ...settings, bundles: { ...settings.bundles, prefabs: prefabsWithDialogs() } });
  await runUntil(() => director.getScene()?.name === 'Main', 30);
  // Up once the home screen and the top bar have started, as a player first sees them.
  const started = (id: UIID) => !!UIMgr.getInstance().getUIById(id)?._life.started;
  await runUntil(() => started(UIID.UIHome) && started(UIID.UITop), 10);
  return UIMgr.getInstance().getUIById(UIID.UIHome) as UIHome;
}

/** The open play field, once it has started. */
export function field(): UIGame | null {
  return (UIMgr.getInstance().getUIById(UIID.UIGame) as UIGame | null) ?? null;
}

let booted: Promise<UIHome> | null = null;
/** Panels a new run keeps open. */
const KEPT: readonly UIID[] = [UIID.UIHome, UIID.UITop, UIID.UIGame];

/** The game booted once per test file (its managers live as long as the process, as in a page). */
export function home(): Promise<UIHome> {
  return (booted ??= bootToHome());
}

/**
 * Starts a fresh run of a play mode and special mode the way the home screen does, in a new field panel,
 * and waits until its first waiting ball is there.
 */
export async function startRun(cfgType: number, isDH = 0, seed = 20261228): Promise<UIGame> {
  // Deals draw from the game's source, upgrades and effects from Math.random: a seeded run plays the same game
  // on every machine.
  gameRandom.seed(seed);
  Math.random = seededRandom(seed);
  const h = await home();
  const ui = UIMgr.getInstance();
  // Twice: closing a result dialog opens a gift popup, which then closes too.
  for (let pass = 0; pass < 2; pass++) {
    for (const id of Object.values(UIID)) {
      if (typeof id === 'number' && !KEPT.includes(id)) ui.getUIById(id)?.closeUI();
    }
    await stepFrames(2);
  }
  // A run started here skips the start tap that would end the first-run guide; its overlay would hold the field.
  ui.getUIById(ComUIID.UIGuide)?.closeUI();
  if (ui.getUIById(UIID.UIGame)) {
    ui.closeById(UIID.UIGame);
    await stepFrames(2);
  }
  h.isOpen = false;
  const p = PlayerMgr.getInstance();
  p.isGameOver = false;
  if (isDH === 0) h.setDataType(cfgType);
  else h.enterGame(isDH);
  p.watchVideo = true;
  // The panel is registered before its start hook deals the field start's first ball.
  await runUntil(() => !!field()?.canClick && !!field()?.currentBall?.isValid, 10);
  return field()!;
}

/** Every ball node of the field: merged layer first, then dropped layer (waiting ball last). */
export function allBalls(g: UIGame): Node[] {
  return [...g.ballsNode.children, ...g.targetballsNode.children].filter((n) => n.isValid && n.getComponent(Ball));
}

/** Releases the waiting ball at field x by a tap high on the screen, then lets `seconds` pass. */
export async function dropAt(x: number, seconds = 1.05): Promise<void> {
  tap({ x: CENTRE.x + x, y: CENTRE.y + 120 });
  await stepSeconds(seconds);
}

/** Radius on screen. */
export function radius(n: Node): number {
  return (n.width * n.scaleX) / 2;
}

/** A finger down and up on the centre of a node. */
export function tapNode(node: Node): void {
  const p = node.getWorldPosition();
  tap({ x: p.x, y: p.y });
}

/** Lets the stand-in portal's video answer arrive (it answers on a timer, as a page does). */
export async function videoDone(): Promise<void> {
  await new Promise((r) => setTimeout(r, 5));
  await stepFrames(1);
}

/** Top of the field's floor in the field frame. */
const FLOOR = -464;
/** Two resting balls of a grade side by side: one merge about 0.1 s later (grade 3: 4 points). */
export function mergePair(g: UIGame, x = 0, grade = 3): void {
  const scale = g.rows[grade - 1].size;
  for (const dx of [-40, 40]) {
    const n = g.spawner.createOneBall(grade);
    Tween.stopAllByTarget(n);
    n.setScale(scale, scale);
    n.setPosition(x + dx * (scale / 0.3), FLOOR + 180 * scale);
    g.spawner.startballPhysics(n);
  }
}

/** A resting ball of a grade at full size, put straight onto the field. */
export function placeBall(g: UIGame, grade: number, x: number, y: number, tag = 0): Node {
  const n = g.spawner.createOneBall(grade);
  Tween.stopAllByTarget(n);
  const s = g.mode.rowScale(g.rows, grade);
  n.setScale(s, s);
  n.setPosition(x, y);
  const circle = n.getComponent(PhysicsCircleCollider)!;
  circle.tag = tag;
  g.spawner.startballPhysics(n);
  return n;
}

/** The player record as it is stored now. */
export function storedUser(): UserRecord {
  return JSON.parse(readStorage()['2048Game:udata']) as UserRecord;
}

/** The open result dialog, or null. */
export function resultDialog(): UIEnd | null {
  return UIMgr.getInstance().getUIById(UIID.UIEnd) as UIEnd | null;
}

/** Reaches the level's goal by a merge and waits until the result dialog has opened and popped in. */
export async function winLevel(g: UIGame): Promise<UIEnd> {
  g.score = g.goal() - 2;
  mergePair(g);
  await runUntil(() => !!resultDialog(), 4);
  await stepSeconds(0.5);
  return resultDialog()!;
}

/** The gift popup that follows every closed result, declined by its "残忍拒绝"; the next dialog waits for it. */
export async function declineGift(): Promise<void> {
  const gift = () =>
    (UIMgr.getInstance().getUIById(UIID.UIBox) ?? UIMgr.getInstance().getUIById(UIID.UIWN_P)) as GiftPopup | null;
  await runUntil(() => !!gift(), 2);
  await stepSeconds(0.4);
  tapNode(gift()!.btnClose);
  await runUntil(() => !gift(), 1);
}
