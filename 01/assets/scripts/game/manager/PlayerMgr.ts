import type { Vec2 } from '../../../../../engine';
import { ComDataMgr } from '../../commonModel/manager/ComDataMgr';
import { CommonModel } from '../../commonModel/manager/CommonModel';
import type { GameBridge } from '../../commonModel/manager/GameBridge';
import { BaseEventName } from '../../framework/configs/BaseEventName';
import { LoadingProcess } from '../../framework/configs/LoadingProcess';
import { AudioMgr } from '../../framework/manager/AudioMgr';
import { EventMgr } from '../../framework/manager/EventMgr';
import { LogMgr } from '../../framework/manager/LogMgr';
import { CacheUtils } from '../../framework/utils/CacheUtils';
import { parseRewardStr } from '../../framework/utils/RewardStr';
import type { TrackId } from '../config/TrackConfig';
import { GameConfig } from '../config/GameConfig';
import { GuideData } from '../datas/GuideData';
import type { PlayState } from '../datas/PlayState';
import { TrackData } from '../datas/TrackData';
import { UserData } from '../datas/UserData';

/** Storage key of the A/B test name, kept outside the records. */
const AB_NAME_KEY = '2048_abName';
const GOLD_ID = 1;

/** Play state of the current run, owner of the host records, and the common module's game bridge. */
export class PlayerMgr implements GameBridge, PlayState {
  private static instance: PlayerMgr | null = null;
  isLoaded = false;
  isGameOver = false;
  isOverNum = 0;
  cfgType = 0;
  isDH = 0;
  watchVideo = false;
  isDeath = false;
  isCloseDH = false;
  abName: string | null = null;
  guideData!: GuideData;
  udata!: UserData;
  trackData!: TrackData;

  static getInstance(): PlayerMgr {
    if (!PlayerMgr.instance) {
      PlayerMgr.instance = new PlayerMgr();
      // Runs after the instance is stored, so a `getInstance` call made during the registration
      // finds this object instead of building a second one.
      PlayerMgr.instance.initData();
    }
    return PlayerMgr.instance;
  }

  private initData(): void {
    CommonModel.Instance().setGameBrige(this);
  }

  /** Loads or creates the guide, player and tracking records, then announces stage 20. */
  preload(): void {
    if (this.isLoaded) return;
    // Set before the records are built: a repeated call, even one made while they load, neither
    // replaces them nor emits the loading event again.
    this.isLoaded = true;
    this.guideData = new GuideData();
    this.guideData.getData();
    this.udata = new UserData(this);
    this.udata.getData();
    // Handed over as a function, so each call of it reads the music state of that moment; any
    // state other than 0 gives true.
    AudioMgr.getInstance().setSoundSwitch(() => this.udata.getMusicState() !== 0);
    this.trackData = new TrackData(this);
    this.trackData.getData();
    EventMgr.getInstance().emit(BaseEventName.Loading, LoadingProcess.PlayerCfg);
  }

  getGuideData(): GuideData {
    return this.guideData;
  }

  geUserData(): UserData {
    return this.udata;
  }

  rewardRecord(): UserData {
    return this.udata;
  }

  /**
   * A run begins in play mode `cfgType` and special mode `isDH`, from level 1, with the revive offer back. Every
   * start of a run comes here: the home screen's modes, the code entry screen, the main scene's direct start and
   * a restart.
   */
  beginRun(cfgType: number, isDH: number): void {
    this.cfgType = cfgType;
    this.isDH = isDH;
    this.udata.setLevel(1);
    this.isDeath = false;
  }

  /** The run has ended: its goal was reached, or (`lost`) the pile stayed over the line. */
  endRun(lost: boolean): void {
    this.isGameOver = true;
    if (lost) this.isOverNum = 0;
  }

  /** The run goes on: a new field, a result dialog that closed, or one that never showed. */
  continueRun(): void {
    this.isGameOver = false;
  }

  /** The revive dialog is offered; it is not offered again this run. */
  reviveOffered(): void {
    this.isDeath = true;
  }

  /** Whether the special mode of the run about to start was unlocked by a rewarded video just now. */
  setWatchVideo(watched: boolean): void {
    this.watchVideo = watched;
  }

  /** The code entry screen closed; the home screen tracks the way back at its next start. */
  codeEntryClosed(): void {
    this.isCloseDH = true;
  }

  /** Whether the code entry screen closed since the last start; asking clears it. */
  takeCodeEntryClosed(): boolean {
    const closed = this.isCloseDH;
    this.isCloseDH = false;
    return closed;
  }

  /** Credits gold: the one way gold is paid, for the result, share and video gift dialogs and the common module. */
  creditGold(n: number, worldPos?: Vec2): void {
    this.udata.addGoldNum(n, worldPos);
  }

  /** Credits the gold of a reward string; the common module has credited everything else. */
  addComReward(rewardStr: string, mult = 1, worldPos?: Vec2): void {
    const goods = ComDataMgr.getInstance();
    for (const { goodsId, count } of parseRewardStr(rewardStr, GameConfig.splitCount, GameConfig.splitNum)) {
      const row = goods.getGoodsById(goodsId);
      if (!row) {
        LogMgr.getInstance().error('未知物品id:', goodsId);
        continue;
      }
      if (row.id === GOLD_ID) this.creditGold(count * mult, worldPos);
    }
  }

  track(id: TrackId): void {
    this.trackData.youmengTrack(id);
  }

  /** Only gold can be spent; anything else gives false. */
  subGoodsNum(goodsId: number, count: number): boolean {
    return goodsId === GOLD_ID ? this.udata.subGoldNum(count) : false;
  }

  getAbName(): string | null {
    if (this.abName) return this.abName;
    const stored = CacheUtils.getData(AB_NAME_KEY);
    // Only a non-empty name is kept in memory, so until one is stored each call reads the storage
    // again.
    if (stored) this.abName = stored;
    return stored;
  }

  setAbName(name: string): void {
    CacheUtils.setData(AB_NAME_KEY, name);
  }

  isTestAB(): boolean {
    return this.getAbName() === 'userB';
  }
}
