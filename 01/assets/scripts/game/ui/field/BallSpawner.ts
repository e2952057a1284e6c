import { instantiate, Node, type Touch, tween, Vec2 } from '../../../../../../engine';
import {
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  RigidBody,
  RigidBodyType,
} from '../../../../../../engine/physics';
import { TrackId } from '../../config/TrackConfig';
import { ballData } from '../../datas/ballData';
import { DataMgr } from '../../manager/DataMgr';
import { Ball, sameContact } from '../../Ball';
import type { BallMaker, SpawnerHost } from './FieldHost';
import { firstGrade, getNextballId, pickRandomBall } from './BallDeal';
import { ensureBody, ensureCircle, isDynamic } from './BallPhysics';
import { clampDropX, dropMoveTime, waitingBallY } from './FieldFrame';
import { rowWeight } from './ModeRules';
import { BALL_FRAME } from '../prefabs/BallPrefab';

/** Seconds a new ball takes to grow to its size. */
export const GROW_TIME = 0.5;
/** Downward speed of a released ball, px/s. */
const DROP_SPEED = 800;
/** Seconds from a release to the next waiting ball. */
const NEXT_BALL_DELAY = 1;

/** Radius of a ball on screen: half its width at its scale. */
function radiusOf(node: Node): number {
  return (node.width * node.scaleX) / 2;
}

/** The field's balls: the waiting ball, the drop and the bodies of every ball made. */
export class BallSpawner implements BallMaker {
  constructor(private readonly game: SpawnerHost) {}

  /** The field's touch handlers and a first waiting ball. */
  initballs(): void {
    const g = this.game;
    g.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    g.node.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    g.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    g.node.on(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
    this.initOneball(firstGrade(g.mode.isDR));
  }

  getNextballId(): number {
    return getNextballId(this.game.ballCount, this.game.mode.isDR);
  }

  /** A random ball of the field; the newest dropped ball only when it is the only one. */
  getRandomBall(): Node | null {
    return pickRandomBall(this.game.ballsNode.children, this.game.targetballsNode.children);
  }

  /** The waiting ball: the current ball while it is there, active and still static. */
  waitingBall(): Node | null {
    const b = this.game.currentBall;
    return b && b.isValid && b.active && !isDynamic(b) ? b : null;
  }

  destroyWaitingBall(): void {
    const b = this.waitingBall();
    if (b) b.destroy();
  }

  initOneball(grade = 1): void {
    if (this.waitingBall()) return;
    this.game.ballMadeReady(this.createballOnPos(0, waitingBallY(this.game.H), grade));
  }

  createballOnPos(x: number, y: number, grade = 1): Node {
    const node = this.createOneBall(grade);
    node.setPosition(x, y);
    return node;
  }

  createOneBall(grade: number): Node {
    const node = this.instantiateBall(grade);
    this.game.targetballsNode.addChild(node);
    this.setBallProperty(node, grade);
    return node;
  }

  /** A fresh ball node of a grade's look: the dinosaur of that row in play mode 2, else the ball prefab. */
  instantiateBall(row: number): Node {
    const g = this.game;
    const prefab = g.mode.usesDragonPrefabs ? g.dragonPrefabs[row - 1] : g.ballPrefab;
    return instantiate(prefab ?? g.ballPrefab);
  }

  /**
   * A fresh copy of the grade-th sprite of the mode, its picture painted at the size a ball of `id` is drawn (a
   * small ball from a large picture would have every frame filter the large one down, turned as it rolls).
   */
  ballDataFor(grade: number, id = grade): ballData {
    const g = this.game;
    const data = new ballData();
    data.id = id;
    const frame = g.balls[grade - 1]?.iconSF ?? null;
    const scale = Math.max(g.mode.rowScale(g.rows, id), g.mode.ballScale(g.rows, id));
    data.iconSF = frame && scale > 0 ? frame.fitted(BALL_FRAME * scale) : frame;
    return data;
  }

  /** Gives a ball its data and, unless `dataOnly`, the waiting-ball body and its grow. */
  setBallProperty(node: Node, grade: number, dataOnly = false): void {
    const ball = node.getComponent(Ball);
    ball?.init(this.ballDataFor(grade));
    if (dataOnly) return;
    const body = ensureBody(node);
    if (!this.game.mode.usesDragonPrefabs) ensureCircle(node);
    node.setScale(0, 0);
    body.enabledContactListener = true;
    body.type = RigidBodyType.Static;
    if (this.game.mode.usesDragonPrefabs) {
      const poly = node.getComponent(PhysicsPolygonCollider);
      if (poly) poly.enabled = false;
    } else {
      const circle = node.getComponent(PhysicsCircleCollider);
      if (circle) {
        circle.radius = 0;
        circle.apply();
      }
    }
    this.growTo(node, this.game.mode.rowScale(this.game.rows, ball?.id ?? grade));
    this.addListening(node);
  }

  /**
   * Grows a waiting ball to its size. A ball dropped while still growing met its neighbours at another
   * scale and was not claimed; applying its collider at full size reports those contacts again.
   */
  growTo(node: Node, scale: number): void {
    tween(node)
      .to(GROW_TIME, { scaleX: scale, scaleY: scale }, { easing: 'backOut' })
      .call(() => {
        if (isDynamic(node)) node.getComponent(Ball)?.shapeCollider()?.apply();
      })
      .start();
  }

  addListening(node: Node): void {
    const g = this.game;
    sameContact.on(node, (record) => g.merge.onSameballContact(record), g);
    node.on(
      Node.EventType.TOUCH_START,
      (e: Touch) => {
        e.stopPropagation();
        if (node !== g.currentBall && g.useRemove) g.props.removeBall(node);
      },
      g,
    );
  }

  /** Turns a ball into a falling dynamic ball. */
  startballPhysics(node: Node): void {
    const g = this.game;
    const ball = node.getComponent(Ball);
    const body = ensureBody(node);
    const row = ball ? DataMgr.getInstance().getBallCfgById(ball.id, g.player.cfgType) : undefined;
    if (row) body.gravityScale = rowWeight(row);
    body.type = RigidBodyType.Dynamic;
    const circle = node.getComponent(PhysicsCircleCollider);
    if (!g.mode.usesDragonPrefabs || circle) {
      const c = circle ?? ensureCircle(node);
      c.radius = node.height / 2;
      c.apply();
    } else {
      const poly = node.getComponent(PhysicsPolygonCollider);
      if (poly) {
        poly.enabled = true;
        // Rebuilt at its final scale, the outline reports again the equal dinosaurs it touches.
        poly.apply();
      }
    }
  }

  private touchX(e: Touch): number {
    return this.game.ballsNode.convertToNodeSpaceAR(e.getLocation()).x;
  }

  private onTouchStart(): void {
    this.game.touchBegun();
    this.game.combo.reset();
  }

  private onTouchMove(e: Touch): void {
    const g = this.game;
    if (g.mode.isDROpening(g.ballCount) || g.player.isGameOver) return;
    const ball = this.waitingBall();
    if (!ball) return;
    g.combo.reset();
    ball.x = clampDropX(this.touchX(e), radiusOf(ball), g.W);
  }

  private onTouchEnd(e: Touch): void {
    const g = this.game;
    if (g.player.isGameOver || g.isClickBall) return;
    if (g.closeShop()) return;
    if (g.isCreating) return;
    const ball = this.waitingBall();
    if (!ball) {
      // The waiting ball went missing (removed with the stack); deal a new one so play goes on.
      this.initOneball(this.getNextballId());
      return;
    }
    g.dropBegun();
    if (g.ballCount === 1) g.player.trackData.youmengTrack(TrackId.guide3_down);
    if (g.useAllOk) {
      const b = ball.getComponent(Ball);
      if (b) b.isCurrent = true;
    }
    g.combo.reset();
    const x = this.touchX(e);
    const time = dropMoveTime(ball.x, x);
    const targetX = g.mode.isDROpening(g.ballCount) ? 0 : clampDropX(x, radiusOf(ball), g.W);
    g.pet.onDrop();
    tween(ball)
      .to(time, { x: targetX }, { easing: 'sineIn' })
      .call(() => this.release(ball))
      .start();
  }

  private release(ball: Node): void {
    const g = this.game;
    if (ball.isValid) {
      this.startballPhysics(ball);
      const body = ball.getComponent(RigidBody);
      if (body) {
        body.linearVelocity = new Vec2(0, -DROP_SPEED);
        // Continuous collision for the fall only; the ball clears it when it lands.
        body.bullet = true;
      }
    }
    g.scheduleOnce(() => {
      this.initOneball(this.getNextballId());
      g.dropReleased();
    }, NEXT_BALL_DELAY);
  }
}
