/*
 * Takes one level at a time from loading to leaving, through a single shared manager whose
 * gameState decides which calls take effect. toGame removes the old level and fetches the prefab,
 * from its cache or the bundle; build then hangs it under the world node and preloads its assets.
 * The ready callback is the caller's cue for gameStart, which opens the game page and hands it the
 * closing step of the start. An outcome freezes timeScale and opens a result page, while every
 * loading failure goes through loadFailed, back to None. setWorldNode has to come before the first
 * load reaches build.
 */
import { Bundle, instantiate, Node, Prefab } from '../../../../engine';
import { AppAudio } from '../../../AppFrameWork/Service/AppAudio';
import { AppBundle } from '../../../AppFrameWork/Service/AppBundle';
import { AppDialogFrame } from '../../../AppFrameWork/SubResFrame/UI/AppDialogFrame';
import { AppGameEvent } from '../../../AppFrameWork/Core/Event/AppGameEvent';
import { Tools } from '../../../AppFrameWork/Nq/Tools/Tools';
import { GameRecord } from '../../Record/GameRecord';
import VDConstantConfigMgr from '../../ExcelConfig/VDConstantConfigMgr';
import VDLevelConfigMgr from '../../ExcelConfig/VDLevelConfigMgr';
import MainUIMgr from '../UI/MainUIMgr';
import UIType from '../UI/UIType';
import VdMapBase from './Map/VdMapBase';
import { EventName } from './VdGameEnum';

/**
 * Exclusive states compared with ===, not bit flags, although 1, 2 and 4 look like them.
 */
export enum GameState {
  None = 0,
  Ready = 1,
  Start = 2,
  Gaming = 4,
  GameSucc = 5,
  GameFail = 6,
  Pause = 7,
}

export enum ModelType {
  VD = 1,
}

/** Drives one level run: loads and builds the level, starts it, ends it in success or failure, leaves it. */
export default class VdGameMgr {
  private static _ins: VdGameMgr | undefined;
  static get ins(): VdGameMgr {
    return (VdGameMgr._ins ??= new VdGameMgr());
  }

  gameState: GameState = GameState.None;
  mapBase: VdMapBase | undefined;
  gameType: ModelType = ModelType.VD;
  /**
   * Keyed by bundle name and kept when a level is cleared, so a replay from the same bundle skips
   * the load.
   */
  readonly modelPrefabs = new Map<string, Prefab>();
  timeScale = 1;
  private worldNode: Node | undefined;
  /** What the caller of the load under way takes down again when it fails (its loading cover). */
  private onLoadFailed: (() => void) | undefined;

  /** Loads and builds a level; `readyCallBack` runs once its assets are in, `failCallBack` when they cannot load. */
  toGame(modelType: ModelType, bundleName: string, readyCallBack?: () => void, failCallBack?: () => void): void {
    // Ready lasts from here until gameStart, a failure or toHome. A second request in that time is
    // dropped whole: neither of its callbacks runs, and the first load keeps its own.
    if (this.gameState === GameState.Ready) {
      console.log('游戏正在加载!');
      return;
    }
    this.onLoadFailed = failCallBack;
    this.clearMap();
    this.gameType = modelType;
    this.setGameState(GameState.Ready);
    const cached = this.modelPrefabs.get(bundleName);
    if (cached) {
      this.build(cached, readyCallBack);
      return;
    }
    const fromBundle = (bundle: Bundle): void => {
      bundle.load('Prefab/Model', Prefab, (err: Error | null, prefab: Prefab | null) => {
        if (err || !prefab) {
          this.loadFailed('关卡预制加载失败:', err);
          return;
        }
        this.modelPrefabs.set(bundleName, prefab);
        this.build(prefab, readyCallBack);
      });
    };
    AppBundle.withBundle(bundleName, fromBundle, (err) => this.loadFailed('关卡资源包加载失败:', err));
  }

  /** A level that cannot load leaves the manager idle again, so the next start can try anew. */
  private loadFailed(msg: string, err: unknown): void {
    console.error(msg, err);
    this.clearMap();
    // The state must be None before the callback below runs, or a retry made from inside it would
    // be turned away as still loading.
    this.setGameState(GameState.None);
    AppDialogFrame.openToast('加载失败,请重试');
    const failed = this.onLoadFailed;
    // Emptied before the call, so the callback runs once at most and a load it starts can store
    // its own.
    this.onLoadFailed = undefined;
    failed?.();
  }

  private build(prefab: Prefab, readyCallBack: (() => void) | undefined): void {
    if (!this.worldNode) {
      this.loadFailed('关卡节点未设置', undefined);
      return;
    }
    const node = instantiate(prefab);
    this.worldNode.addChild(node);
    const map = node.getComponent(VdMapBase);
    if (!map) {
      // mapBase does not point at this node yet, so the clearMap in loadFailed would not remove
      // it.
      node.destroy();
      this.loadFailed('关卡预制缺少关卡组件', undefined);
      return;
    }
    // Set before preloading because both callbacks compare against it: a level cleared or replaced
    // in the meantime has its late result ignored.
    this.mapBase = map;
    map.init();
    map.preLoadMap(
      () => {
        if (this.mapBase === map) Tools.handlerFun(readyCallBack);
      },
      (err) => {
        if (this.mapBase === map) this.loadFailed('关卡资源加载失败:', err);
      },
    );
  }

  gameStart(startedCallBack?: () => void): void {
    if (this.gameState === GameState.Start) {
      console.log('游戏已经初始化!');
      return;
    }
    this.setGameState(GameState.Start);
    MainUIMgr.ins?.closeAllPage([]);
    // The last outcome left timeScale at 0 on this shared manager, so a replay would stand still
    // without this.
    this.gameResume();
    MainUIMgr.ins?.openUI(UIType.PageGameVd, {
      endFun: () => {
        this.mapBase?.mapLoadEnd();
        Tools.handlerFun(startedCallBack);
      },
    });
  }

  isGameStart(): boolean {
    return this.gameState === GameState.Start;
  }

  isGameOver(): boolean {
    return this.gameState === GameState.GameFail || this.gameState === GameState.GameSucc;
  }

  gameFail(): void {
    // The first outcome wins: after a success a late failure does nothing, and the reverse. In
    // gameSucc the same guard keeps winModel to one count per run.
    if (this.isGameOver()) return;
    AppAudio.stopAllSound();
    this.gamePause();
    this.setGameState(GameState.GameFail);
    MainUIMgr.ins?.openUI(UIType.PageVdFail, { isWin: false });
  }

  gameSucc(skinId: number, isNew: boolean): void {
    if (this.isGameOver()) return;
    AppAudio.stopAllSound();
    this.gamePause();
    this.setGameState(GameState.GameSucc);
    GameRecord.winModel();
    MainUIMgr.ins?.openUI(UIType.PageVdEnterGroup, { skinId, callBack: () => undefined, isNew });
  }

  toHome(): void {
    if (this.gameState === GameState.None) return;
    this.clearMap();
    AppAudio.stopAllSound();
    // The level's music goes with the level; the home page starts its own.
    AppAudio.stopMusic();
    this.setGameState(GameState.None);
    MainUIMgr.ins?.closeAllPage();
    MainUIMgr.ins?.openUI(UIType.PageReady);
  }

  /** Discards the stored level progress and picks a new model. */
  clearGameData(): void {
    // Clearing comes first, so the wipe cannot take away anything the new pick stores.
    GameRecord.clearLevel();
    VDLevelConfigMgr.ins.radomModel();
    VDConstantConfigMgr.ins.startOffect();
  }

  gamePause(): void {
    // Only the factor changes, not gameState, so isGameStart stays true during a pause. gameResume
    // returns to 1 whatever was set before: a speed of 2 is lost.
    this.timeScale = 0;
  }

  gameResume(): void {
    this.timeScale = 1;
  }

  getTimeScale(): number {
    return this.timeScale;
  }

  setTimeScale(value: number): void {
    this.timeScale = value;
  }

  getGameState(): GameState {
    return this.gameState;
  }

  setGameState(state: GameState): void {
    this.gameState = state;
  }

  setWorldNode(node: Node): void {
    this.worldNode = node;
  }

  getWorldNode(): Node | undefined {
    return this.worldNode;
  }

  /** Tears the built level down; its model's own teardown runs with the node. */
  clearMap(): void {
    const map = this.mapBase;
    if (!map) return;
    // Sent while mapBase and its node still exist, so listeners can still reach the level being
    // removed.
    AppGameEvent.emitEvent(EventName.MapClear);
    map.toDesBefore();
    map.node.destroy();
    this.mapBase = undefined;
  }
}
