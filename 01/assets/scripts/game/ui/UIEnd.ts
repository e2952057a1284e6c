import { Label, type Node, type Sprite } from '../../../../../engine';
import { BaseUI } from '../../framework/base/BaseUI';
import { AudioMgr } from '../../framework/manager/AudioMgr';
import { AudioId } from '../config/AudioConfig';
import { EventName } from '../config/EventName';
import type { LevelCfgRow } from '../config/TableTypes';
import { TrackId } from '../config/TrackConfig';
import { UIID } from '../config/UIConfig';
import type { UserData } from '../datas/UserData';
import { DataMgr } from '../manager/DataMgr';
import { PlayerMgr } from '../manager/PlayerMgr';
import { AdType } from '../platform/AdType';
import { Platform } from '../platform/Platform';
import { PlatformManager } from '../platform/PlatformManager';
import { SdkMgr } from '../platform/SdkMgr';
import { onClick, onPress, playClick, popIn, toast, turnLightRing, watchVideo } from './dialog/Dialog';
import { creditPetSkill, petIntervals, petOfferText } from './dialog/PetOffer';
import { restartRun } from './dialog/RunRestart';
import { levelGoal, levelRowFor } from './field/LevelGoal';

/** Seconds of the lose face's countdown. */
const COUNTDOWN = 10;
/** Levels whose result reports its own usage event, from level 1 on. */
const GUIDE_LEVELS = [
  TrackId.guide4_lv1,
  TrackId.guide5_lv2,
  TrackId.guide6_lv3,
  TrackId.guide7_lv4,
  TrackId.guide8_lv5,
  TrackId.guide9_lv6,
  TrackId.guide10_lv7,
  TrackId.guide11_lv8,
];
/** The level whose result asks for a store rating. */
const RATING_LEVEL = 3;

/** Gold of a won level: the row's coin, past the table half the goal and a tenth more. */
export function levelGold(rows: readonly LevelCfgRow[], levelId: number): number {
  if (levelId <= rows.length) return levelRowFor(rows, levelId)?.coin ?? 0;
  const goal = levelGoal(rows, levelId);
  return Math.floor(goal / 2 + goal * 0.1);
}

/**
 * The result of a level, with one of three faces: the gold of a win (doubled by a video), the pet skill
 * offered instead while it is below its top level, or the loss with its 10 s countdown to a new run.
 * However it closes, a gift popup follows.
 */
export class UIEnd extends BaseUI {
  winNode!: Node;
  level!: Label;
  score!: Label;
  btnVideo!: Node;
  btnGet!: Node;
  rewardNum!: Node;
  levelUpNode!: Node;
  effectRoot!: Node;
  quanLight!: Node;
  btnGet_Label!: Label;
  jnLabel!: Label;
  level_1!: Label;
  title!: Sprite;
  level1!: Label;
  score1!: Label;
  btnClose!: Node;
  btnLevelUp!: Node;
  loseNode!: Node;
  btnAgain!: Node;
  btnFuHuo!: Node;
  cutDown!: Label;

  scoreNum = 0;
  isWin = false;
  cutNum = 0;
  levelId = 0;
  levelCfg: LevelCfgRow | null = null;
  goldNum = 0;
  showXS = false;
  playerMgr!: PlayerMgr;
  userData!: UserData;
  dataMgr!: DataMgr;

  override init(score: unknown = 0, isWin: unknown = false): void {
    super.init();
    this.scoreNum = Number(score) || 0;
    this.isWin = isWin === true;
  }

  onLoad(): void {
    this.sendEvent(EventName.HideReturn, true);
  }

  start(): void {
    const sdk = SdkMgr.getInstance();
    sdk.showBanner(AdType.WatchVideo);
    sdk.showInsert(AdType.WatchVideo);
    this.playerMgr = PlayerMgr.getInstance();
    this.userData = this.playerMgr.geUserData();
    this.dataMgr = DataMgr.getInstance();
    this.showXS = petOfferText(this.userData.getXSIndex(), petIntervals()).canUpgrade;
    this.loseNode.active = !this.isWin;
    this.winNode.active = this.isWin && !this.showXS;
    this.levelUpNode.active = this.isWin && this.showXS;
    this.levelId = this.userData.getLevelId();
    if (this.levelId === RATING_LEVEL) sdk.toAppStore();
    if (this.isWin) {
      const rows = this.dataMgr.getAllLevelCfg();
      this.levelCfg = levelRowFor(rows, this.levelId) ?? null;
      this.trackData(this.levelId);
      if (this.showXS) this.updateXS();
      else this.updateGetGold();
    } else {
      this.updateLosePanel();
    }
  }

  /** Fills the pet-skill face and wires its two buttons. */
  updateXS(): void {
    this.level1.string = String(this.levelId);
    this.score1.string = String(this.scoreNum);
    this.updatePanel();
    const light = this.quanLight;
    light.active = false;
    popIn(this.effectRoot, () => turnLightRing(light));
    onPress(this.btnClose, () => this.onClickClose(), this);
    onPress(this.btnLevelUp, () => this.onClickLevelUp(), this);
  }

  /** The texts and title of the pet-skill face for the current skill level. */
  updatePanel(): void {
    const offer = petOfferText(this.userData.getXSIndex(), petIntervals());
    this.level_1.string = '无敌机甲龙 Lv' + offer.level;
    this.btnGet_Label.string = offer.button;
    this.jnLabel.string = offer.skill;
    this.loadSpriteFrame('bg', offer.title, (frame) => {
      if (frame && this.title.isValid) this.title.spriteFrame = frame;
    });
  }

  onClickClose(): void {
    this.closeUI();
    this.userData.addLevel();
    this.sendEvent(EventName.RefreshPanel);
  }

  onClickLevelUp(): void {
    watchVideo(this, () => {
      creditPetSkill(this, TrackId.reward_getpet);
      this.closeUI();
      this.sendEvent(EventName.updateJNIndex);
      this.updatePanel();
      this.userData.addLevel();
      this.sendEvent(EventName.RefreshPanel);
    });
  }

  /** Fills the gold face and wires its two buttons. */
  updateGetGold(): void {
    this.level.string = String(this.levelId);
    this.score.string = String(this.scoreNum);
    this.goldNum = levelGold(this.dataMgr.getAllLevelCfg(), this.levelId);
    const label = this.rewardNum.getComponentInChildren(Label);
    if (label) label.string = String(this.goldNum);
    onPress(this.btnVideo, () => watchVideo(this, () => this.onClickGet(2)), this);
    onPress(this.btnGet, () => this.onClickGet(1), this);
  }

  onClickGet(multiplier = 1): void {
    if (this.isclose) return;
    playClick();
    if (PlatformManager.currentPlatform !== Platform.Ios) SdkMgr.getInstance().showInsert(AdType.WatchVideo);
    const gold = this.goldNum * multiplier;
    this.playerMgr.creditGold(gold);
    toast(this, '恭喜获得' + gold + '金币!');
    this.userData.addLevel();
    this.sendEvent(EventName.RefreshPanel);
    this.closeUI();
  }

  /** Fills the lose face: restart, revive by video, and the countdown that restarts on its own. */
  updateLosePanel(): void {
    onClick(this.btnAgain, () => this.restart(), this);
    onClick(
      this.btnFuHuo,
      () => {
        this.unschedule(this.updateTimer);
        watchVideo(this, () => {
          playClick();
          this.sendEvent(EventName.KillBall);
          this.sendEvent(EventName.RefreshPanel);
          this.closeUI();
          this.playerMgr.trackData.youmengTrack(TrackId.revive);
        });
      },
      this,
    );
    const audio = AudioMgr.getInstance();
    audio.stopMusic('bg');
    audio.playEffect(AudioId.daojishi, 'effect2');
    this.cutDown.string = String(COUNTDOWN);
    this.schedule(this.updateTimer, 1);
  }

  /** One countdown tick; at 0 the run restarts as the restart button does. */
  readonly updateTimer = (): void => {
    this.cutNum += 1;
    const left = COUNTDOWN - this.cutNum;
    if (left <= 0) {
      this.unschedule(this.updateTimer);
      this.restart();
    }
    this.cutDown.string = String(Math.max(0, left));
  };

  override onClose(): void {
    this.sendEvent(EventName.HideReturn, false);
    PlayerMgr.getInstance().continueRun();
    this.unschedule(this.updateTimer);
    this.sendEvent(EventName.ClickState, true);
    if (!this.isWin) {
      const audio = AudioMgr.getInstance();
      audio.playMusic(AudioId.bg, 'bg');
      audio.stopEffect('effect2');
    }
    const sdk = SdkMgr.getInstance();
    sdk.hideBanner();
    if (!sdk.isCheckVersion()) this.openUI(Math.random() < 0.5 ? UIID.UIBox : UIID.UIWN_P);
  }

  trackData(levelId: number): void {
    const track = this.playerMgr.trackData;
    const guide = GUIDE_LEVELS[levelId - 1];
    if (guide !== undefined) track.youmengTrack(guide);
    else track.youmengTrack(TrackId.guide_lv, `${levelId + 3}_lv${levelId}`);
  }

  private restart(): void {
    if (this.isclose) return;
    restartRun(this);
    this.closeUI();
  }
}
