import { type Label, type Node, Sprite } from '../../../../../../engine';
import { PhysicsCircleCollider } from '../../../../../../engine/physics';
import { AudioMgr } from '../../../framework/manager/AudioMgr';
import { Utils } from '../../../framework/utils/Utils';
import { AudioId } from '../../config/AudioConfig';
import { TrackId } from '../../config/TrackConfig';
import { PropType } from '../../datas/PropType';
import { AdType } from '../../platform/AdType';
import { SdkMgr } from '../../platform/SdkMgr';
import { Ball } from '../../Ball';
import type { BallRemover, PropsHost } from './FieldHost';
import { waitingBallY } from './FieldFrame';
import { TAG_UNIVERSAL, TAG_WALL, UNIVERSAL_GRADE } from './ModeRules';
import { playAni } from './PlayAni';

/** Seconds a removed ball shows its burst before it goes. */
const REMOVE_TIME = 0.5;
/** Grades the exchange prop draws from. */
const EXCHANGE_GRADES = [1, 2, 3, 4, 5, 6];

/** The three props: remove a ball, exchange the waiting ball, make it universal. */
export class FieldProps implements BallRemover {
  constructor(private readonly game: PropsHost) {}

  /** Redraws the counters: a count while some are left, else the video badge. */
  updatePanel(): void {
    const g = this.game;
    const udata = g.player.udata;
    const show = (button: Node, label: Label, type: PropType) => {
      const n = udata.getPropNum(type) ?? 0;
      const video = button.getChildByName('video');
      if (video) video.active = n < 1;
      label.node.active = n > 0;
      label.string = String(n);
    };
    show(g.btnRemove, g.removeNum, PropType.remove);
    show(g.btnExChange, g.exChangeNum, PropType.exchange);
    show(g.btnAllOk, g.allOkNum, PropType.allOk);
  }

  /** Remove prop: armed from the counter or by a video; the next touched ball goes. */
  onFingerTouch(): void {
    const g = this.game;
    AudioMgr.getInstance().playEffect(AudioId.btnClick);
    if (g.useRemove) return;
    this.pay(PropType.remove, () => g.propArmed(PropType.remove), TrackId.game_clear, 1);
  }

  /** Takes a touched ball for the armed remove prop. */
  removeBall(node: Node): void {
    const g = this.game;
    playAni(node.getChildByName('boom'));
    const sprite = node.getComponent(Sprite);
    if (sprite) sprite.enabled = false;
    g.ballRemoveBegun();
    AudioMgr.getInstance().playEffect(AudioId.xiaochu);
    g.scheduleOnce(() => {
      g.ballRemoveEnded();
      if (node.isValid) node.destroy();
    }, REMOVE_TIME);
  }

  /** Universal-ball prop: the waiting ball merges with anything. */
  onClickAllOk(): void {
    const g = this.game;
    AudioMgr.getInstance().playEffect(AudioId.btnClick);
    if (g.player.isGameOver || !g.spawner.waitingBall()) return;
    this.pay(
      PropType.allOk,
      () => {
        g.propArmed(PropType.allOk);
        this.makeUniversal();
      },
      TrackId.game_magicball,
      2,
    );
  }

  /** Exchange prop: the waiting ball takes another grade from 1 to 6. */
  onClickExChange(): void {
    const g = this.game;
    AudioMgr.getInstance().playEffect(AudioId.btnClick);
    if (g.player.isGameOver || !g.spawner.waitingBall()) return;
    this.pay(PropType.exchange, () => this.exchange(), TrackId.game_change, 3);
  }

  /** Spends one of the counter, or plays a video that pays instead (and alone is tracked). */
  private pay(type: PropType, effect: () => void, videoEvent: TrackId, skill: number): void {
    const g = this.game;
    const udata = g.player.udata;
    if ((udata.getPropNum(type) ?? 0) > 0) {
      udata.addPropNum(type, -1);
      effect();
      this.updatePanel();
      return;
    }
    SdkMgr.getInstance().playVideo(AdType.WatchVideo, () => {
      effect();
      g.player.trackData.youmengTrack(videoEvent);
      g.player.trackData.trackUseSkill(g.player.cfgType, skill);
    });
  }

  private makeUniversal(): void {
    const g = this.game;
    const ball = g.spawner.waitingBall();
    if (!ball) return;
    if (g.mode.usesDragonPrefabs) {
      this.replaceWaitingDinosaur(ball, UNIVERSAL_GRADE);
      return;
    }
    ball.getComponent(Ball)?.init(g.spawner.ballDataFor(UNIVERSAL_GRADE));
    this.regrow(ball, TAG_UNIVERSAL);
  }

  private exchange(): void {
    const g = this.game;
    const ball = g.spawner.waitingBall();
    const current = ball?.getComponent(Ball);
    if (!ball || !current) return;
    const grade = Utils.randomRangNoNum(EXCHANGE_GRADES, current.id) ?? 1;
    if (g.mode.usesDragonPrefabs) {
      this.replaceWaitingDinosaur(ball, grade);
      return;
    }
    current.init(g.spawner.ballDataFor(grade));
    this.regrow(ball, TAG_WALL);
  }

  /** A waiting ball that changed its grade in place: new tag, radius 0 until the drop, grown again. */
  private regrow(ball: Node, tag: number): void {
    const g = this.game;
    const circle = ball.getComponent(PhysicsCircleCollider);
    if (circle) {
      circle.radius = 0;
      circle.tag = tag;
      circle.apply();
    }
    ball.setScale(0, 0);
    const id = ball.getComponent(Ball)?.id ?? 1;
    g.spawner.growTo(ball, g.mode.rowScale(g.rows, id));
  }

  /** Play mode 2 swaps the waiting dinosaur for the prefab of the new grade; it counts as no new ball. */
  private replaceWaitingDinosaur(ball: Node, grade: number): void {
    const g = this.game;
    ball.destroy();
    g.waitingBallSwapped(g.spawner.createballOnPos(0, waitingBallY(g.H), grade));
  }
}
