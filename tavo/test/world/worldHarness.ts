import { assetManager, director, Node, sys } from '../../../engine';
import { drag, fakeClock, findNode, runUntil, stepFrames, stepSeconds, tap } from '../../../engine/testing';
import { App } from '../../AppFrameWork/App';
import { handlerApp } from '../../AppFrameWork/Core/Event/AppHandler';
import { AppBundle } from '../../AppFrameWork/Service/AppBundle';
import { AppRankService } from '../../AppFrameWork/Service/AppRankService';
import { AppSubResFrame } from '../../AppFrameWork/SubResFrame/AppSubResFrame';
import { UserStorage, type UserGameData } from '../../AppFrameWork/User/UserStorage';
import { AppDialogFrame } from '../../AppFrameWork/SubResFrame/UI/AppDialogFrame';
import VDConstantConfigMgr from '../../World/ExcelConfig/VDConstantConfigMgr';
import VDHZConfigMgr from '../../World/ExcelConfig/VDHZConfigMgr';
import VDLevelConfigMgr from '../../World/ExcelConfig/VDLevelConfigMgr';
import GameResManager from '../../World/Manager/GameResManager';
import MainUIMgr from '../../World/NqFw/UI/MainUIMgr';
import UIType from '../../World/NqFw/UI/UIType';
import type { FkOutPosData } from '../../World/NqFw/VdGame/Corl/FkOutCorl';
import FkPosCorl, { FkPosData } from '../../World/NqFw/VdGame/Corl/FkPosCorl';
import VdMapConfig from '../../World/NqFw/VdGame/Map/VdMapConfig';
import VdModel from '../../World/NqFw/VdGame/Map/VdModel';
import VdGameMgr, { GameState } from '../../World/NqFw/VdGame/VdGameMgr';
import { worldScene } from '../../World/Res/WorldRes/worldScene';
import { settings } from '../../settings';
import { freshRecord } from './tableFixture';

function load(name: string): Promise<void> {
  return new Promise((resolve, reject) =>
    AppBundle.loadBundleByName(
      name,
      handlerApp((err?: Error) => (err ? reject(err) : resolve())),
    ),
  );
}

/**
 * Boots the wardrobe game's World scene headless the way the loading scene leaves it: framework services up,
 * the save record loaded (a new game, or the given record), bundles ready, then the World scene; on the fake clock.
 */
export async function bootWorld(stored?: Record<string, unknown>): Promise<void> {
  fakeClock.ensure();
  assetManager.registerBundles(settings.bundles);
  for (const name of ['resources', 'WorldSrc', 'AppSubResFrame', 'WorldRes']) await load(name);
  await new Promise<void>((resolve) => AppSubResFrame.initSubRes(handlerApp(resolve)));
  await App.initApp();
  AppDialogFrame.initService();
  await new Promise<void>((resolve) => GameResManager.initSubRes('WorldRes', handlerApp(resolve)));
  freshRecord(stored);
  director.runScene(worldScene());
  await stepFrames(3);
}

/** Leaves any level for the home page and loads the save record afresh (a new game, or the given record). */
export async function homeWith(stored?: Record<string, unknown>): Promise<void> {
  VdGameMgr.ins.toHome();
  await stepFrames(2);
  freshRecord(stored);
}

export const START = 'Canvas/UIRoot/PageReady/m_startBtn';
/** The province a returning player has bound; the start button asks for one before the first level. */
export const HOME_PROVINCE = '浙江';

/**
 * Taps the home page's start button (`taps` times in one frame) as a returning player with a province; when
 * the stored board's question comes up, answers it with `answer` (2 continues, 1 starts over, 0 closes).
 */
export async function tapStart(taps = 1, answer = 2): Promise<void> {
  if (!AppRankService.getCityName()) AppRankService.setCityName(HOME_PROVINCE);
  for (let i = 0; i < taps; i++) tap(START);
  await stepFrames(1);
  if (!MainUIMgr.ins?.getPageByName(UIType.PageHasSave)?.isOpen) return;
  await runUntil(() => !MainUIMgr.ins?.hasInOpen(UIType.PageHasSave), 1);
  tap(`Canvas/UIRoot/PageHasSave/m_tween_bg/${['m_close', 'm_cxks', 'm_jxyx'][answer]}`);
  await stepFrames(1);
}

/** Taps the home page's start button and waits until the level runs. */
export async function startLevel(): Promise<VdModel> {
  await tapStart();
  return untilLevelRuns();
}

/** Waits until the level a start launched runs and its tray is dealt. */
export async function untilLevelRuns(): Promise<VdModel> {
  await runUntil(() => VdGameMgr.ins.getGameState() === GameState.Start && !!VdMapConfig.vdModel?.fkOutCorl, 10);
  await stepFrames(40);
  return VdMapConfig.vdModel as VdModel;
}

export function board(): FkPosCorl {
  const b = VdMapConfig.vdModel?.fkPosCorl;
  if (!b) throw new Error('no board');
  return b;
}

export function parcel(index: number): FkPosData {
  const p = board().getBoxByIndex(index);
  if (!p) throw new Error(`no parcel ${index}`);
  return p;
}

/** Empties every parcel of the board, so a test lays out its own fixture. */
export function clearBoard(): void {
  for (const p of board().fkPosDatas) {
    for (const it of p.itemArray) if (it.node.isValid) it.node.destroy();
    p.itemArray = [];
  }
}

/** Ids of a parcel's stack, bottom first. */
export function ids(index: number): number[] {
  return parcel(index).itemArray.map((it) => it.id);
}

export function node(path: string): Node {
  const n = findNode(path);
  if (!n) throw new Error(`no node ${path}`);
  return n;
}

/** How far the box around a node's active children keeps from each of the node's own edges. */
export function childMargins(box: Node): { left: number; right: number; top: number; bottom: number } {
  const kids = box.children.filter((c) => c.active);
  const edge = (pick: (c: Node) => number) => kids.map(pick);
  return {
    left: Math.min(...edge((c) => c.x - c.anchorX * c.width)) + box.anchorX * box.width,
    right: (1 - box.anchorX) * box.width - Math.max(...edge((c) => c.x + (1 - c.anchorX) * c.width)),
    top: (1 - box.anchorY) * box.height - Math.max(...edge((c) => c.y + (1 - c.anchorY) * c.height)),
    bottom: Math.min(...edge((c) => c.y - c.anchorY * c.height)) + box.anchorY * box.height,
  };
}

/** A finger tap on the centre of a node, for nodes that share their name with siblings (list cells). */
export function tapAt(n: Node): void {
  const p = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
  tap({ x: p.x, y: p.y });
}

/** The save record as it stands in storage: what a restart would load. */
export function storedRecord(): UserGameData {
  return JSON.parse(sys.localStorage.getItem(UserStorage.getStorageName2()) ?? '{}') as UserGameData;
}

/**
 * Back at the home page with nothing over it and no bound province, on a fresh save record that has had the
 * start-of-game fix-ups a world start gives it (the start set owned and worn).
 */
export async function homeAlone(stored?: Record<string, unknown>): Promise<void> {
  await homeWith(stored);
  await stepSeconds(0.6);
  VDConstantConfigMgr.ins.startOffect();
  VDLevelConfigMgr.ins.offectStartLevel();
  VDHZConfigMgr.ins.startOffect();
  MainUIMgr.ins?.closeAllPage();
  MainUIMgr.ins?.openUI(UIType.PageReady);
  AppRankService.cityName = '';
  AppRankService.isEnterGroup = 0;
  await stepFrames(2);
}

/** Drags a slot's stack from the tray onto a parcel, as the player does (the stack rides 50 above the finger). */
export async function dropOnParcel(slot: FkOutPosData, index: number): Promise<void> {
  const from = slot.itemArray[0].node.getWorldPosition();
  const to = parcel(index).node.getWorldPosition();
  await drag({ x: from.x, y: from.y }, { x: to.x, y: to.y - 50 }, 0.2);
}
