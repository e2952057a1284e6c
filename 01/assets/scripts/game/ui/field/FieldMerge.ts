import { Vec2, tween } from '../../../../../../engine';
import { AudioMgr } from '../../../framework/manager/AudioMgr';
import { UIUtils } from '../../../framework/utils/UIUtils';
import { AudioId } from '../../config/AudioConfig';
import { TrackId } from '../../config/TrackConfig';
import { Ball, type SameContact, sameContact } from '../../Ball';
import { PlatformManager } from '../../platform/PlatformManager';
import { SdkMgr } from '../../platform/SdkMgr';
import type { ContactReceiver, LookHost, MergeHost } from './FieldHost';
import { ensureBody, ensureCircle } from './BallPhysics';
import { GROW_TIME } from './BallSpawner';
import { mergedGrade } from './MergeRule';
import { rowFor, rowWeight } from './ModeRules';
import { playAni } from './PlayAni';

/** Downward speed of a ball made by a merge while it grows, px/s. */
const MERGED_SPEED = 100;
/** The merge sound follows the slide by this much. */
const MERGE_SOUND_DELAY = 0.15;

/** Badge frame of grades above the top in play mode 0: the player's "mc" or "mn", chosen once. */
function maxBallName(game: Pick<LookHost, 'player'>): string {
  const udata = game.player.udata;
  let name = udata.getmaxBall();
  if (!name) {
    name = Math.random() < 0.5 ? 'mc' : 'mn';
    udata.setmaxBall(name);
  }
  return name;
}

/**
 * Gives a ball made or raised to grade g the grade and the look of its row (row 11 above the top). In play
 * mode 0 a grade above the top wears the player's Badge frame, which is loaded and put on when it arrives.
 */
export function giveLook(game: LookHost, ball: Ball, grade: number): void {
  const y = rowFor(grade, game.rows.length);
  if (grade <= game.rows.length - 1 || !game.mode.usesMaxBallFrame) {
    ball.init(game.spawner.ballDataFor(y, grade));
    return;
  }
  ball.id = grade;
  const node = ball.node;
  game.loadSpriteFrame('Badge', maxBallName(game), (frame) => {
    if (!node.isValid) return;
    const data = game.spawner.ballDataFor(y, grade);
    data.iconSF = frame ?? data.iconSF;
    ball.init(data);
  });
}

/** The field's side of a merge: the new ball, the score and the per-merge bookkeeping. */
export class FieldMerge implements ContactReceiver {
  constructor(private readonly game: MergeHost) {}

  onSameballContact(record: SameContact): void {
    const g = this.game;
    const selfNode = record.self.node;
    const otherNode = record.other.node;
    if (!selfNode?.isValid || !otherNode?.isValid) return;
    sameContact.off(otherNode);
    g.scheduleOnce(() => AudioMgr.getInstance().playEffect(AudioId.synthesis, 'effect', 8), MERGE_SOUND_DELAY);
    const claimer = selfNode.getComponent(Ball);
    const partner = otherNode.getComponent(Ball);
    if (!claimer || !partner) return;
    const grade = mergedGrade(
      { id: claimer.id, scale: selfNode.scale, tag: record.self.tag },
      { id: partner.id, scale: otherNode.scale, tag: record.other.tag },
    );
    if (grade === null) return;
    const R = g.rows.length;
    const y = rowFor(grade, R);
    const pos = otherNode.position;
    this.makeMergedBall(grade, y, pos);
    this.addScore(y);
    g.flyJB(pos.x, pos.y);
    this.createBallMerge(grade, g.player.udata.getmaxBall() ?? '');
  }

  private makeMergedBall(grade: number, y: number, pos: Vec2): void {
    const g = this.game;
    const node = g.spawner.instantiateBall(y);
    g.ballsNode.addChild(node);
    g.spawner.addListening(node);
    // The player's frame for grades above the top is chosen at the first merge of any grade.
    maxBallName(g);
    const ball = node.getComponent(Ball);
    if (ball) {
      giveLook(g, ball, grade);
      ball.hasAudio = true;
    }
    node.setPosition(pos.x, pos.y);
    const target = g.mode.ballScale(g.rows, grade);
    node.setScale(0, 0);
    const body = ensureBody(node);
    body.enabledContactListener = true;
    body.linearVelocity = new Vec2(0, -MERGED_SPEED);
    if (!g.mode.usesDragonPrefabs) {
      const circle = ensureCircle(node);
      circle.radius = node.height / 2;
      circle.apply();
    }
    playAni(node.getChildByName('MergeAni'));
    body.gravityScale = rowWeight(g.rows[y - 1]);
    tween(node)
      .to(GROW_TIME, { scaleX: target, scaleY: target }, { easing: 'backOut' })
      .call(() => g.spawner.startballPhysics(node))
      .start();
  }

  /** Adds row y's score and keeps the best score stored. */
  addScore(y: number): void {
    const g = this.game;
    const points = g.rows[y - 1]?.grade ?? 0;
    g.pointsScored(points);
    const total = g.score;
    // Merges of a chain come faster than a roll; two rolls on one label would flicker between their values.
    g.scoreLabel.unscheduleAllCallbacks();
    UIUtils.rollNumLabelAtlas(true, g.scoreLabel, points, total, () => {
      if (g.score !== 0 && g.scoreLabel.isValid) g.scoreLabel.string = String(g.score);
    });
    const udata = g.player.udata;
    if (g.score > (udata.getMaxNum() || 0)) {
      udata.setMaxNum(g.score);
      g.maxLabel.string = '最高得分: ' + g.score;
    }
  }

  /** Per-merge bookkeeping: usage events, vibration, progress, combo, win, candidates, top grades. */
  createBallMerge(grade = 0, name = ''): void {
    const g = this.game;
    const track = g.player.trackData;
    const top = g.rows.length - 1;
    if (g.player.cfgType === 0) {
      track.youmengTrack(TrackId.badge_, grade <= top ? grade : name === 'mc' ? 12 : 13);
    } else if (g.player.cfgType === 1 && grade <= top) {
      track.youmengTrack(TrackId.ball_id, grade);
      if (grade === top) SdkMgr.getInstance().toAppStore();
    }
    if (g.player.udata.getSharkState()) PlatformManager.getInstance().shark();
    g.levelSynced();
    g.slider.fillRange = g.score / g.goal();
    const combo = g.combo.onMerge(g.isClick);
    if (combo !== null) {
      g.hitnum.string = String(combo);
      playAni(g.boomNode);
    }
    g.checkLevelWin();
    g.monitor.noteMerge(grade, g.levelCfg?.games);
    g.gradeReached(grade);
    g.watch.measureLater();
  }
}
